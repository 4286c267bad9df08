/*
 * Stacks the department store's wish list page inside ListFrame: label and button share a row,
 * then come heading, store note and tabs. The page keeps no state; each tab's grid holds its own
 * page number.
 */
import { Box } from '../../kit/Box';
import { InertBlueButton, ListFrame, ListHeading, ListsLabel, StoreSwitchNote } from './ListFrame';
import { ListTabs } from './ListTabs';
import { FashionFinds, GymFits } from './NamedListGrid';

/**
 * Array order is tab order. Both screens are aliases of NamedListGrid, so the tabs show the same
 * records.
 */
const wishlistTabs = [
  { name: 'FashionFinds', label: 'Fashion Finds', screen: FashionFinds },
  { name: 'GymFits', label: 'Gym Fits', screen: GymFits },
];

function WishlistTabBar() {
  return <ListTabs tabs={wishlistTabs} />;
}

/** The department store's named wish lists, one tab each. */
export function PrototypeWishlist() {
  return (
    <ListFrame>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <ListsLabel />
        <InertBlueButton label="Add New Wishlist" />
      </Box>
      <ListHeading>Zu Store Wishlist</ListHeading>
      <StoreSwitchNote linkColour="#9dcd63" gap=" " />
      <WishlistTabBar />
    </ListFrame>
  );
}
