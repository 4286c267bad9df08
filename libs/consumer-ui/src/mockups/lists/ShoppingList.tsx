/*
 * Stacks the supermarket's list page inside ListFrame: the label, a row with heading and button,
 * the store note, then the tabs. The page itself keeps no state; paging lives in the grid that
 * each tab's screen renders.
 */
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { brandFont, brioBlue, typeSteps } from '../account/AccountFrame';
import { useResponsive } from '../theme/useResponsive';
import { Essential } from './Essential';
import { InertBlueButton, ListFrame, ListsLabel, StoreSwitchNote } from './ListFrame';
import { ListTabs } from './ListTabs';
import { WeeklyFood } from './WeeklyFood';

/**
 * `name` becomes the tab's key and route name, so it must be unique; `label` is only the text
 * shown.
 */
const shoppingListTabs = [
  { name: 'WeeklyFood', label: 'Weekly Food', screen: WeeklyFood },
  { name: 'Essential', label: 'Essentials', screen: Essential },
];

function ShoppingListTabBar() {
  return <ListTabs tabs={shoppingListTabs} />;
}

/** The supermarket's shopping lists, "Weekly Food" and "Essentials", one tab each. */
export function ShoppingList() {
  const { pick } = useResponsive();
  // The heading repeats ListHeading's font, colour and size (heading step plus 6), so a change of
  // style there must be made here too.
  return (
    <ListFrame>
      <ListsLabel />
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap={2}>
        <Text
          fontFamily={brandFont}
          fontWeight="900"
          color={brioBlue}
          fontSize={Number(pick(typeSteps.heading)) + 6}
        >
          Switch to Zu Market Order History.
        </Text>
        <InertBlueButton label="Add New Shopping List" />
      </Box>
      <StoreSwitchNote linkColour="#00CCFF" gap="  " />
      <ShoppingListTabBar />
    </ListFrame>
  );
}
