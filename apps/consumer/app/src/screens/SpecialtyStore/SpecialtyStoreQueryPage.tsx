import { QueryPage } from '../../components/page';
import { useSpecialtyStore } from '../../queries/content';
import { SpecialtyStoreContent } from './SpecialtyStoreContent';

/** The store page of `uid`: the loader, the error page with "Try again", or the page. */
export function SpecialtyStoreQueryPage({ uid }: { readonly uid: string }) {
  return <QueryPage queryResult={useSpecialtyStore(uid)} DataComponent={SpecialtyStoreContent} />;
}
