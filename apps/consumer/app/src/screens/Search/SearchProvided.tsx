import { Placeholder } from '../Placeholder';
import { MarketsSearchProvider, SearchProvider } from './searchProviders';

/** The global search inside the supermarket and the department-store search providers. */
export function SearchProvided() {
  return (
    <MarketsSearchProvider>
      <SearchProvider>
        <Placeholder />
      </SearchProvider>
    </MarketsSearchProvider>
  );
}
