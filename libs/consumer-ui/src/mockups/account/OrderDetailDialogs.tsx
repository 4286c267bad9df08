/*
 * Provides two order dialogs, one to confirm a cancellation and one to choose products to buy
 * again. Both are opened and closed by their parent through isOpen and onClose. The buy-again
 * dialog also takes its quantities from the parent: a press in a row's counter travels up as a row
 * index and a new number, and the changed count comes back down as a prop. The ticks are the
 * exception, since each checkbox holds its own state.
 */
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { KitButton } from '../../button/KitButton';
import { Box } from '../../kit/Box';
import { CheckBox } from '../../kit/CheckBox';
import { Modal } from '../../kit/Modal';
import { Text } from '../../kit/Text';
import { samplePicture } from '../products/samples';
import { useResponsive } from '../theme/useResponsive';
import { MockSelect } from './AccountControls';
import { brandFont, brioBlue } from './AccountFrame';
import { DecreaseDrawing, IncreaseDrawing } from './OrderDrawings';

const cancelRed = '#f4364c';

/**
 * Go Back and Cancel Order both call onClose and pass nothing, so the parent learns that the
 * dialog was dismissed but not by which button. The built-in close button is switched off, which
 * leaves these two as the visible choices.
 */
export function CancelOrderModal({
  isOpen,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}) {
  // Only the maximum width follows the breakpoint, from 320 on the smallest step to 560 on the two
  // largest. The button row takes 80% of the content, and two buttons of 42% leave 16% of that row
  // between them.
  const { pick } = useResponsive();
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      showCloseButton={false}
      contentStyle={{ maxWidth: pick({ base: 320, sm: 400, md: 480, lg: 560, xl: 560 }), borderRadius: 16 }}
      testID="cancel-order-dialog"
    >
      <Box alignItems="center" gap={3}>
        <Text fontFamily={brandFont} fontWeight="600" color={cancelRed} textAlign="center" fontSize="lg">
          You`re About to Cancel Your Order
        </Text>
        <Text fontFamily={brandFont} textAlign="center">
          {
            'For orders paid by credit or debit card, GCash, Maya, GrabPay or BPI online banking, the refund usually completes after '
          }
          <Text fontWeight="700">3 to 4 weeks</Text>
          {
            ', depending on your bank’s or e-wallet’s processing timelines. For GCash and Maya it usually takes '
          }
          <Text fontWeight="700">2 to 5 working days.</Text>
        </Text>
        <Box flexDirection="row" justifyContent="space-between" style={{ width: '80%' }}>
          <KitButton
            w="42%"
            bg="transparent"
            borderWidth={2}
            borderColor={cancelRed}
            _text={{ color: cancelRed, fontFamily: brandFont }}
            onPress={onClose}
          >
            Go Back
          </KitButton>
          <KitButton
            w="42%"
            bg={cancelRed}
            _text={{ color: 'white', fontFamily: brandFont }}
            onPress={onClose}
          >
            Cancel Order
          </KitButton>
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * Every row offers this same list. The label of the first entry is also the placeholder of the
 * select, so a change to one calls for a change to the other.
 */
const sizeOptions = [
  { label: 'Medium, Navy Blue', value: 'O1' },
  { label: 'Large, Navy Blue', value: 'O2' },
  { label: 'xl, Navy Blue', value: 'O3' },
];

/** A tick that belongs to its own box only; no group joins the four. */
function DummyCheckBox({ initially, children }: { readonly initially: boolean; readonly children?: string }) {
  // The initially prop is read on mount alone; changing it later does not move the tick. Without
  // children no text is drawn, as in the product rows, where the box stands alone.
  const [ticked, setTicked] = useState(initially);
  return (
    <CheckBox
      accessibilityLabel="This is a dummy checkbox"
      isChecked={ticked}
      onPress={() => setTicked(!ticked)}
    >
      {children ? <Text fontFamily={brandFont}>{children}</Text> : undefined}
    </CheckBox>
  );
}

/**
 * Holds no count of its own: it shows the one it is given and proposes the next through onChange.
 * If the parent ignores that call, the number stays as it was.
 */
function CountControl({
  count,
  onChange,
  large,
}: {
  readonly count: number;
  readonly onChange: (next: number) => void;
  readonly large: boolean;
}) {
  // Keeps the count from being lowered beneath 1: at 2 the button still works and proposes 1, and
  // at 1 it is disabled and dimmed. Increasing has no upper limit here.
  const disabled = count < 2;
  return (
    <Box flexDirection="row" alignItems="center" gap={1} testID="buy-again-count">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onChange(count - 1)}
        style={{ opacity: disabled ? 0.4 : 1 }}
      >
        <DecreaseDrawing />
      </Pressable>
      <Box
        borderWidth={1}
        borderColor="#D5CECF"
        alignItems="center"
        justifyContent="center"
        style={{ width: large ? 40 : 28, height: large ? 32 : 22 }}
      >
        <Text fontSize={large ? 16 : 12}>{String(count)}</Text>
      </Box>
      <Pressable accessibilityRole="button" accessibilityLabel="Increase" onPress={() => onChange(count + 1)}>
        <IncreaseDrawing />
      </Pressable>
    </Box>
  );
}

/**
 * The length of counts decides how many product rows appear, and an empty array gives none. The
 * row passed to onCountChange is the zero-based index into counts, so with counts [1, 3] raising
 * the second row calls onCountChange(1, 4).
 */
export type BuyAgainSelectModalProps = {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly counts: readonly number[];
  readonly onCountChange: (row: number, next: number) => void;
};

/**
 * Resolved once when the module loads and shared by all rows, rather than looked up on each
 * render.
 */
const rowPicture = samplePicture('backpack');

/**
 * Rows are keyed by their index, so a row's tick belongs to its position. If the parent removed an
 * entry from the middle of counts, the ticks would stay where they were while the counts moved up.
 */
export function BuyAgainSelectModal({ isOpen, onClose, counts, onCountChange }: BuyAgainSelectModalProps) {
  const { breakpoint } = useResponsive();
  // Decides where the counter goes. On the base step a small one sits under the price inside the
  // text column; on wider steps a large one stands at the end of the row. Exactly one of the two
  // is rendered.
  const phone = breakpoint === 'base';
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      contentStyle={{ maxWidth: 750, width: '95%' }}
      testID="buy-again-dialog"
    >
      <Text fontFamily={brandFont} fontWeight="600" color={brioBlue} fontSize="lg">
        Select Available Products to Buy Again
      </Text>
      <DummyCheckBox initially>Select all</DummyCheckBox>
      {counts.map((count, row) => (
        <Box key={row} flexDirection="row" alignItems="center" gap={2} testID="buy-again-row">
          <DummyCheckBox initially={false} />
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: rowPicture }}
            accessibilityLabel="Product"
            style={{ width: 48, height: 48 }}
          />
          <Box flex={1} gap={1}>
            <Text fontFamily={brandFont} numberOfLines={2}>
              Everyday Laptop Backpack 20L Lorem Ipsum
            </Text>
            <Text fontFamily={brandFont} fontSize="xs">
              Urban Threads
            </Text>
            <MockSelect placeholder="Medium, Navy Blue" options={sizeOptions} fill="#F1F1F3" />
            <Text fontFamily={brandFont} fontWeight="600">
              ₱ 1,000
            </Text>
            {phone ? (
              <CountControl count={count} large={false} onChange={(next) => onCountChange(row, next)} />
            ) : null}
          </Box>
          {phone ? null : <CountControl count={count} large onChange={(next) => onCountChange(row, next)} />}
        </Box>
      ))}
      <Box flexDirection="row" justifyContent="flex-end" gap={2}>
        <KitButton bg={brioBlue} _text={{ color: 'white', fontFamily: brandFont }} onPress={() => undefined}>
          Add to cart
        </KitButton>
        <KitButton
          bg="white"
          borderWidth={2}
          borderColor={brioBlue}
          _text={{ color: brioBlue, fontFamily: brandFont }}
          onPress={() => undefined}
        >
          Buy Now
        </KitButton>
      </Box>
    </Modal>
  );
}
