import { StoreHome } from './StoreHome';

/** The Home tab. */
export function HomeTabView() {
  return <StoreHome />;
}
