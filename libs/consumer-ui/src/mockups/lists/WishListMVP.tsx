/*
 * Shows wishListSamples, not the named lists' records, in one paged grid under the shared list
 * header, with no tabs between frame and grid.
 */
import { ListFrame, ListHeading, ListsLabel, StoreSwitchNote } from './ListFrame';
import { wishListSamples } from './listSamples';
import { PagedProductGrid } from './NamedListGrid';

/** The department store's wish list as one paged grid. */
export function WishListMVP() {
  return (
    <ListFrame>
      <ListsLabel />
      <ListHeading>Zu Store Wishlist</ListHeading>
      <StoreSwitchNote linkColour="#9dcd63" gap=" " />
      <PagedProductGrid samples={wishListSamples} />
    </ListFrame>
  );
}
