/*
 * Shows namedListSamples directly in one paged grid under the shared list header, without tabs, so
 * a single page number covers the whole screen.
 */
import { ListFrame, ListHeading, ListsLabel, StoreSwitchNote } from './ListFrame';
import { namedListSamples } from './listSamples';
import { PagedProductGrid } from './NamedListGrid';

/** The supermarket's shopping list as one paged grid. */
export function ShoppingListMVP() {
  return (
    <ListFrame>
      <ListsLabel />
      <ListHeading>Zu Markets Shopping List</ListHeading>
      <StoreSwitchNote linkColour="#00CCFF" gap="  " />
      <PagedProductGrid samples={namedListSamples} />
    </ListFrame>
  );
}
