import { GlobalSearch } from './GlobalSearch';
import { MarketsSearchProvider, SearchProvider } from '../../queries/search';

/** The global search inside the supermarket and the department-store search providers. */
export function SearchProvided() {
  return (
    <MarketsSearchProvider>
      <SearchProvider>
        <GlobalSearch />
      </SearchProvider>
    </MarketsSearchProvider>
  );
}
