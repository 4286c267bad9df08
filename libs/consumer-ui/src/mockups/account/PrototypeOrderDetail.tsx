/*
 * Draws a mock order page from fixed sample data, with the status string deciding most of what
 * changes. statusLook turns that string into pill colours and a cancel flag, and an exact match on
 * 'Partially Fulfilled' adds the shipment bars and a second list. The breakpoint decides where the
 * pill and the action button sit and whether the tracking notice appears. OrderDetailView owns the
 * state, two dialog flags and the buy-again counts, and passes it down with callbacks. Addresses,
 * order lines and totals are constants, so passing another order changes just the number, the date
 * and what follows from the status.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { KitButton } from '../../button/KitButton';
import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { samplePicture } from '../products/samples';
import type { BreakpointKey } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import {
  AccountFrame,
  AccountMenuRow,
  aquamarine,
  brandFont,
  brioBlue,
  lightGrey,
  pomegranate,
} from './AccountFrame';
import { sampleFirstName } from './MyAccount';
import { BuyAgainSelectModal, CancelOrderModal } from './OrderDetailDialogs';
import { CardMark, IncreaseDrawing } from './OrderDrawings';

/**
 * Amounts and quantity are strings already formatted for display, such as '1,200', and are printed
 * as they stand, so they can't be used in arithmetic without parsing. A Note marks the line as
 * cancelled: its presence adds the message and strikes the title.
 */
export type OrderLine = {
  readonly id: string;
  readonly Title: string;
  readonly Brand: string;
  readonly Qty: string;
  readonly Size: string;
  readonly Color: string;
  readonly Price: string;
  readonly FinalPrice: string;
  readonly Note?: string;
};

/**
 * Status is a plain string and not a union, so the compiler accepts a status that statusLooks
 * doesn't list; statusLook has a fallback for that case.
 */
export type SampleOrderRecord = { readonly Date: string; readonly OrderNo: string; readonly Status: string };

export const sampleOrder: SampleOrderRecord = {
  Date: 'January 19, 2022',
  OrderNo: '124312-452',
  Status: 'Unfulfilled',
};

/**
 * The sample lines differ in their id alone, so a test that looks up a title finds one match per
 * line.
 */
const line = (id: string): OrderLine => ({
  id,
  Title: 'Product Title One',
  Brand: 'Brand',
  Qty: '1',
  Size: 'L',
  Color: 'White',
  Price: '1,200',
  FinalPrice: '890',
});
const firstLines = ['1', '2', '3'].map(line);
/**
 * The spread copies the first entry before adding the Note, which keeps firstLines free of it. The
 * other two entries are the same objects in both lists, so changing one in place would show in
 * both.
 */
const secondLines = firstLines.map((entry, index) =>
  index === 0 ? { ...entry, Note: 'Item cancelled by Tovira' } : entry,
);

/**
 * The colours are optional because an unlisted status has none. The cancel flag is required, since
 * it decides between 'Cancel Order' and 'Buy Again'.
 */
type StatusLook = { readonly fill?: string; readonly text?: string; readonly cancel: boolean };

/**
 * Keys must match the status text exactly, including case and spaces: 'Complete' is found here,
 * while 'Completed' would get the fallback look. Unfulfilled is the one status that can be
 * cancelled. A new status needs an entry here, and one with a long name may also need the wider
 * pill, which StatusPill grants by name.
 */
const statusLooks: Record<string, StatusLook> = {
  Complete: { fill: aquamarine, text: 'black', cancel: false },
  Cancelled: { fill: pomegranate, text: 'white', cancel: false },
  Unfulfilled: { fill: '#FFCF24', text: 'black', cancel: true },
  'For Pickup': { fill: '#B580D1', text: 'white', cancel: false },
  'Partially Fulfilled': { fill: '#57DDFF', text: 'black', cancel: false },
};
/**
 * An unlisted status gets a pill with no fill and, as it can't be cancelled, the 'Buy Again'
 * action.
 */
const otherStatus: StatusLook = { cancel: false };

/**
 * The own-property check matters because a plain object inherits names: indexing with
 * 'constructor' directly would return a function instead of a look. The check also justifies the
 * non-null assertion, since a key that passes it has an entry.
 */
export const statusLook = (status: string) =>
  Object.prototype.hasOwnProperty.call(statusLooks, status) ? statusLooks[status]! : otherStatus;

/**
 * Each pair holds the usual width first and the width for 'Partially Fulfilled' second, because
 * that label is the longest. 'beside' has no base entry and 'end' has nothing else, matching
 * OrderDetailView, which uses 'end' at base and 'beside' at the other breakpoints.
 */
const pillWidths: Record<'beside' | 'end', Partial<Record<BreakpointKey, readonly [number, number]>>> = {
  beside: { sm: [51, 81], md: [81, 91], lg: [95, 105], xl: [105, 105] },
  end: { base: [60, 81] },
};

/**
 * Picks the width pair by place and breakpoint, then one number of it by status. At md beside the
 * order number, 'Complete' gives 81 and 'Partially Fulfilled' gives 91. The width is fixed, so a
 * longer label doesn't widen the pill.
 */
function StatusPill({ status, place }: { readonly status: string; readonly place: 'beside' | 'end' }) {
  const { breakpoint } = useResponsive();
  // The lookup is undefined for a place and breakpoint that aren't paired in the table, such as
  // 'beside' at base. The default repeats the phone pair, so the indexing below still has two
  // numbers.
  const widths = pillWidths[place][breakpoint] ?? [60, 81];
  const look = statusLook(status);
  return (
    <Box
      bg={look.fill}
      borderRadius="full"
      py={1}
      alignItems="center"
      style={{ width: widths[status === 'Partially Fulfilled' ? 1 : 0] }}
      testID="order-status-pill"
    >
      <Text fontFamily={brandFont} fontSize={10} color={look.text} textAlign="center">
        {status}
      </Text>
    </Box>
  );
}

const grey = '#777986';
const paleGrey = '#F1F1F3';
/**
 * Resolved once when the module loads and shared by all the order lines.
 */
const thumbnail = samplePicture('shoes');

/**
 * A Note changes three things together: its message appears above the row, the title is struck
 * through, and the top margin drops from 3 to 0 because the message now takes that space. The list
 * price is struck through with or without a Note, as the final price stands beside it. The add
 * button appears on phones alone, and its handler does nothing.
 */
function OrderDetailLineItem({ item, phone }: { readonly item: OrderLine; readonly phone: boolean }) {
  const { pick } = useResponsive();
  // One number serves as both width and height, so the picture box stays square, from 60 at base
  // to 100 at xl; 'contain' then fits the picture inside without cropping.
  const side = pick({ base: 60, sm: 70, md: 80, lg: 90, xl: 100 });
  return (
    <Box
      style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightGrey }}
      pb={2}
      mt={item.Note ? 0 : 3}
      testID="order-line"
    >
      {item.Note ? (
        <Text fontFamily={brandFont} color={pomegranate} fontSize={12}>{` ! ${item.Note}`}</Text>
      ) : null}
      <Box flexDirection="row" justifyContent="space-between">
        <Box flexDirection="row" gap={3}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: thumbnail }}
            accessibilityLabel="Ordered item"
            resizeMode="contain"
            style={{ width: side, height: side }}
          />
          <Box>
            <Text fontFamily={brandFont} style={item.Note ? styles.struck : undefined}>
              {item.Title}
            </Text>
            <Text fontFamily={brandFont}>{item.Brand}</Text>
            <Text fontFamily={brandFont} color={grey}>{`Qty: ${item.Qty}`}</Text>
            <Text fontFamily={brandFont} color={grey}>{`Size: ${item.Size}`}</Text>
            <Text fontFamily={brandFont} color={grey}>{`Color: ${item.Color}`}</Text>
          </Box>
        </Box>
        <Box alignItems="flex-end" gap={2}>
          <Box flexDirection="row" gap={2}>
            <Text fontFamily={brandFont} color={pomegranate} fontWeight="600">{`₱ ${item.FinalPrice}`}</Text>
            <Text fontFamily={brandFont} color="black" style={styles.struck}>{`₱ ${item.Price}`}</Text>
          </Box>
          {phone ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Add one more" onPress={() => undefined}>
              <IncreaseDrawing />
            </Pressable>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Rows are keyed by position, not by id. That suits these fixed lists, but if rows could be
 * removed or reordered, React would match them by place and any state inside a row would stay with
 * the position instead of the item.
 */
function LineList({ lines, phone }: { readonly lines: readonly OrderLine[]; readonly phone: boolean }) {
  return (
    <FlatList
      data={lines}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <OrderDetailLineItem item={item} phone={phone} />}
    />
  );
}

/**
 * The state is both the printed label and the choice of its colour. A pending shipment passes no
 * date, which leaves the right side of the bar empty while the label stays at the left. The label
 * can be pressed, but the handler has no effect.
 */
function ShipmentBar({
  number,
  state,
  date,
}: {
  readonly number: number;
  readonly state: 'DELIVERED' | 'PENDING';
  readonly date?: string;
}) {
  return (
    <Box
      bg={paleGrey}
      flexDirection="row"
      justifyContent="space-between"
      px={3}
      py={2}
      mt={3}
      testID="shipment-bar"
    >
      <Box flexDirection="row" gap={1}>
        <Text fontFamily={brandFont}>{`Shipment #${number}:`}</Text>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text
            fontFamily={brandFont}
            fontWeight="600"
            color={state === 'DELIVERED' ? aquamarine : '#FFC600'}
          >
            {state}
          </Text>
        </Pressable>
      </Box>
      {date ? <Text fontFamily={brandFont}>{date}</Text> : null}
    </Box>
  );
}

/**
 * The link is a Text nested inside the sentence, so it wraps with the words around it and takes
 * presses for its own words alone. Its handler does nothing, and the tracking number is literal
 * text that doesn't depend on the order.
 */
function TrackingNotice() {
  return (
    <Box
      bg="#C1F0DC"
      borderWidth={1}
      borderColor={aquamarine}
      borderRadius="md"
      p={3}
      mt={3}
      testID="tracking-notice"
    >
      <Text fontFamily={brandFont}>
        {'Track the shipment through XpressShip with number XS-20220119-7731 or by '}
        <Text
          fontFamily={brandFont}
          color={brioBlue}
          style={styles.underlined}
          onPress={() => undefined}
          accessibilityRole="link"
        >
          clicking here
        </Text>
      </Text>
    </Box>
  );
}

/**
 * Label and amount pairs in display order. Totals makes the last pair larger and bolder, so the
 * grand total has to stay at the end. 'as const' keeps the entries as tuples, which gives the
 * destructuring below exact types.
 */
const totals = [
  ['Subtotal', '₱ 2,400'],
  ['Total Shipping Fee', '₱ 149'],
  ['Total Voucher Discount', '- ₱ 559'],
  ['Total Amount', '₱ 1,841'],
] as const;

/**
 * Draws two columns instead of four rows, so labels align left and amounts align right whatever
 * their length. Both columns walk the same array and enlarge the same last entry, and that keeps
 * each amount level with its label.
 */
function Totals({ phone }: { readonly phone: boolean }) {
  // The text doubles as the React key, so labels must differ from each other, and so must amounts.
  // Two equal amounts would give duplicate keys in the right-hand column.
  const cell = (text: string, last: boolean, end = false) => (
    <Text
      key={text}
      fontFamily={brandFont}
      fontWeight={last ? '600' : '400'}
      fontSize={last ? 16 : 14}
      textAlign={end ? 'right' : 'left'}
    >
      {text}
    </Text>
  );
  return (
    <Box
      flexDirection="row"
      justifyContent={phone ? 'space-between' : 'flex-end'}
      gap={8}
      mt={3}
      testID="order-totals"
    >
      <Box gap={1}>{totals.map(([label], index) => cell(label, index === totals.length - 1))}</Box>
      <Box gap={1} alignItems="flex-end">
        {totals.map(([, amount], index) => cell(amount, index === totals.length - 1, true))}
      </Box>
    </Box>
  );
}

/** The order page for one order; the status picks the pill, the action and the shipment sections. */
export function OrderDetailView({ order }: { readonly order: SampleOrderRecord }) {
  const { breakpoint } = useResponsive();
  // Phone means the base breakpoint alone. Together with tablet below it makes three layouts:
  // base, then sm and md with the menu row above the panel, then lg and xl without that row.
  const phone = breakpoint === 'base';
  const [cancelOpen, setCancelOpen] = useState(false);
  const [buyAgainOpen, setBuyAgainOpen] = useState(false);
  // One count for each row of the buy-again dialog. They live here and not in the dialog so that
  // closing and reopening it keeps the chosen numbers; they go back to 1 when this page is mounted
  // anew.
  const [counts, setCounts] = useState<readonly number[]>([1, 1, 1]);
  const look = statusLook(order.Status);
  const partial = order.Status === 'Partially Fulfilled';
  // Builds the one action button in either of its two shapes: full width and 42 high at the foot
  // of the phone page, or its natural size in the header elsewhere. Colour, label and handler all
  // read look.cancel, so the button can't say one thing and do another.
  const action = (full: boolean) => (
    <KitButton
      bg={look.cancel ? pomegranate : brioBlue}
      _text={{ color: 'white', fontFamily: brandFont }}
      w={full ? '100%' : undefined}
      h={full ? 42 : undefined}
      mt={full ? 4 : 0}
      onPress={() => (look.cancel ? setCancelOpen(!cancelOpen) : setBuyAgainOpen(true))}
      testID="order-action"
    >
      {look.cancel ? 'Cancel Order' : 'Buy Again'}
    </KitButton>
  );
  const tablet = breakpoint === 'sm' || breakpoint === 'md';
  // The pill and the action button are each drawn once, but change places: on a phone the pill
  // ends the header row and the button closes the page, while elsewhere the pill follows the order
  // number and the button ends the row. A partial order shows bar, list, bar, list, which makes
  // six lines instead of three. A count change builds a new array, so row 1 going to 2 turns [1,
  // 1, 1] into [1, 2, 1].
  return (
    <>
      <CancelOrderModal isOpen={cancelOpen} onClose={() => setCancelOpen(false)} />
      <BuyAgainSelectModal
        isOpen={buyAgainOpen}
        onClose={() => setBuyAgainOpen(false)}
        counts={counts}
        onCountChange={(row, next) => setCounts(counts.map((count, index) => (index === row ? next : count)))}
      />
      <AccountFrame
        firstName={sampleFirstName}
        highlighted="My Orders"
        rowWidth={{ base: '90%', sm: '90%', md: '90%', lg: '80%', xl: '80%' }}
        topMargin={{ base: 4, sm: 5, md: 10, lg: 60, xl: 60 }}
        above={tablet ? <AccountMenuRow firstName={sampleFirstName} highlighted="My Orders" /> : null}
        panelStyle={{ borderWidth: phone ? 0 : 1, borderRadius: 16, marginBottom: 60 }}
      >
        <Box p={phone ? 0 : 5}>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Box>
              <Box flexDirection="row" alignItems="center" gap={2}>
                <Text fontFamily={brandFont} fontSize={18}>
                  {'Order No. '}
                  <Text fontFamily={brandFont} fontWeight="600" fontSize={18}>
                    {order.OrderNo}
                  </Text>
                </Text>
                {phone ? null : <StatusPill status={order.Status} place="beside" />}
              </Box>
              <Text fontFamily={brandFont} color={grey}>
                {order.Date}
              </Text>
            </Box>
            {phone ? <StatusPill status={order.Status} place="end" /> : action(false)}
          </Box>
          <Box flexDirection={phone ? 'column' : 'row'} justifyContent="space-between" gap={3} mt={4}>
            <Box>
              <Text fontFamily={brandFont}>Shipping Address:</Text>
              <Text fontFamily={brandFont} fontWeight="600">
                Maria Santos Reyes
              </Text>
              {[
                '+63 917 123 4567',
                '12 Mabini Street',
                'Barangay San Antonio, Pasig City',
                'NCR, Philippines 1600',
              ].map((text) => (
                <Text key={text} fontFamily={brandFont}>
                  {text}
                </Text>
              ))}
            </Box>
            <Box>
              <Text fontFamily={brandFont}>Payment Method</Text>
              <Box flexDirection="row" alignItems="center" gap={2}>
                <CardMark />
                <Text fontFamily={brandFont}>Card ending in 4082</Text>
              </Box>
            </Box>
            <Box>
              <Text fontFamily={brandFont}>Billing Address</Text>
              <Text fontFamily={brandFont}>Same as shipping address</Text>
            </Box>
          </Box>
          <Text fontFamily={brandFont} fontWeight="600" fontSize={16} mt={4}>
            Order summary
          </Text>
          {partial ? <ShipmentBar number={1} state="DELIVERED" date="January 27, 2022" /> : null}
          {phone ? null : <TrackingNotice />}
          <LineList lines={firstLines} phone={phone} />
          {partial ? <ShipmentBar number={2} state="PENDING" /> : null}
          {partial ? <LineList lines={secondLines} phone={phone} /> : null}
          {phone ? null : <Box style={{ height: 1 }} bg={lightGrey} mt={3} testID="totals-divider" />}
          <Totals phone={phone} />
          {phone ? action(true) : null}
        </Box>
      </AccountFrame>
    </>
  );
}

/** The sample order's page. */
export function PrototypeOrderDetail() {
  // The sample is Unfulfilled, so this page shows 'Cancel Order', a single list and no shipment
  // bars.
  return <OrderDetailView order={sampleOrder} />;
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  underlined: { textDecorationLine: 'underline', textDecorationColor: brioBlue },
});
