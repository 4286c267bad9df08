/*
 * Lists sample orders as cards with a row of page buttons beneath. The orders are built from a
 * list of statuses when the module loads, and the status also decides the colour of each card's
 * pill. A card does not navigate by itself: the list component creates one open function and hands
 * it to every card, which attaches it to both the order number and the View Order link.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { samplePicture } from '../products/samples';
import { useResponsive } from '../theme/useResponsive';
import { aquamarine, brandFont, brioBlue, lightGrey } from './AccountFrame';

/**
 * All fields are display text, Total included, so its thousands separator is part of the string
 * and nothing here can sum it.
 */
export type SampleOrder = {
  readonly id: string;
  readonly Date: string;
  readonly OrderNo: string;
  readonly Total: string;
  readonly Status: string;
};

/**
 * Sets both the number of orders and their sequence: adding an entry adds a card.
 */
const statuses = [
  'Unfulfilled',
  'Completed',
  'Completed',
  'Cancelled',
  'Completed',
  'Cancelled',
  'Unfulfilled',
  'Unfulfilled',
];

/**
 * Id and number follow from the position. Index 0 gives id '1' and number 124312-452; the eighth
 * entry, index 7, gives id '8' and 124312-459. Inserting a status in the middle therefore
 * renumbers the orders after it.
 */
export const sampleOrders: readonly SampleOrder[] = statuses.map((Status, index) => ({
  id: String(index + 1),
  Date: 'January 19, 2022',
  OrderNo: `124312-${452 + index}`,
  Total: '1,000.00',
  Status,
}));

const grey = '#777986';
const paleGrey = '#F1F1F3';

/** Only the exact texts "Completed" and "Unfulfilled" have colours of their own. */
export function orderPillFill(status: string) {
  // The comparison is case-sensitive. 'Cancelled' has no branch and reaches the last return, as
  // would 'completed' or an empty string.
  if (status === 'Completed') return aquamarine;
  if (status === 'Unfulfilled') return '#FFCF24';
  return '#FF8785';
}

const thumbnail = samplePicture('shoes');

/**
 * The three thumbnails all show the same picture and the +4 beside them is fixed text, so neither
 * depends on the order. Date, number, total and status are what differ from card to card.
 */
function OrderCard({ order, onOpen }: { readonly order: SampleOrder; readonly onOpen: () => void }) {
  const { pick } = useResponsive();
  // Used for both width and height, which keeps the thumbnails square at each step.
  const side = pick({ base: 36, sm: 46, md: 46, lg: 66, xl: 76 });
  return (
    <Box borderWidth={1} borderColor={paleGrey} p={3} gap={3} testID="order-card">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flexDirection="row" gap={6}>
          <Box>
            <Text fontFamily={brandFont} color={grey}>
              {order.Date}
            </Text>
            <Box flexDirection="row">
              <Text fontFamily={brandFont}>{'Order no. '}</Text>
              <Pressable accessibilityRole="link" onPress={onOpen}>
                <Text fontFamily={brandFont} fontWeight="600">
                  {order.OrderNo}
                </Text>
              </Pressable>
            </Box>
          </Box>
          <Box>
            <Text fontFamily={brandFont}>Total</Text>
            <Text fontFamily={brandFont} fontWeight="600">
              {order.Total}
            </Text>
          </Box>
        </Box>
        <Box bg={orderPillFill(order.Status)} borderRadius="full" px={3} py={1} testID="order-pill">
          <Text fontFamily={brandFont} color={brioBlue} textAlign="center">
            {order.Status}
          </Text>
        </Box>
      </Box>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flexDirection="row" alignItems="center" gap={1}>
          {[0, 1, 2].map((n) => (
            <Image
              accessibilityIgnoresInvertColors
              key={n}
              source={{ uri: thumbnail }}
              accessibilityLabel="Ordered item"
              style={{ width: side, height: side, borderWidth: 1, borderColor: lightGrey }}
            />
          ))}
          <Text fontFamily={brandFont} color={grey}>
            +4
          </Text>
        </Box>
        <Pressable accessibilityRole="link" onPress={onOpen}>
          <Text fontFamily={brandFont} color={brioBlue} fontWeight="600">
            View Order
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}

/**
 * Each label doubles as the React key, so all must differ; a second '...' would clash with the
 * first.
 */
const pagerLabels = ['‹', '1', '2', '...', '9', '10', '›'];
/**
 * Gives the arrows a spoken name. For other labels the lookup yields undefined, despite the
 * declared string type, and no accessibility label is set, leaving the visible text to name the
 * button.
 */
const pagerNames: Record<string, string> = { '‹': 'Previous page', '›': 'Next page' };

/**
 * The shaded box is tied to the label '1', not to any page state, so pressing another button does
 * not move it.
 */
function OrderPager() {
  const { breakpoint } = useResponsive();
  return (
    <Box
      flexDirection="row"
      alignSelf={breakpoint === 'base' ? 'center' : 'flex-end'}
      mt={3}
      testID="order-pager"
    >
      {pagerLabels.map((label) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={pagerNames[label]}
          onPress={() => undefined}
        >
          <Box
            w={8}
            h={8}
            alignItems="center"
            justifyContent="center"
            borderWidth={1}
            borderColor={lightGrey}
            bg={label === '1' ? paleGrey : 'white'}
          >
            <Text>{label}</Text>
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}

/** The first tab: the sample orders; an order's number and "View Order" open the order page. */
export function PastOrder() {
  const navigation = useNavigation();
  // Push adds a new page to the stack even if one is already there, so going back returns to this
  // list. The action needs an enclosing stack that has an OrderDetail route. No parameters are
  // sent, so the opened page is not told which card was pressed.
  const open = () => navigation.dispatch(StackActions.push('OrderDetail'));
  return (
    <Box>
      <FlatList
        data={sampleOrders}
        keyExtractor={(order) => order.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <OrderCard order={item} onOpen={open} />}
      />
      <OrderPager />
    </Box>
  );
}
