/*
 * Walks through a sample branch choice in three modals: a notice that a branch is required, a
 * location step and a list of branches. The caller owns the flow state and passes it in with its
 * setter; each button replaces the whole state, so opening one step closes the one before. Closing
 * any modal, or confirming the list, returns to the closed state and not to the previous step. The
 * location text and the picked card are local and never reach the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Modal } from '../../kit/Modal';
import { Text } from '../../kit/Text';

export const sampleLocation = '123 Ayala Avenue, Makati City, Metro Manila';

const sampleBranchCard = {
  title: 'Zu Markets Bonifacio',
  description: 'NCR, Taguig City\nToday, 10:00 AM - 6:00 PM',
};
/**
 * The four cards show the same title and description and differ only in id, so keys and selection
 * have to go by id.
 */
export const sampleBranches = ['1', '2', '3', '4'].map((id) => ({ id, ...sampleBranchCard }));

/** The sample-branch grid; the picked card gets the brand border. */
export function PrototypeBranchPicker() {
  // Card '1' is picked from the start, so there is always exactly one checked card. The choice
  // belongs to this component and starts over at '1' when it is mounted again.
  const [selected, setSelected] = useState('1');
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" gap={2}>
      {sampleBranches.map((branch) => (
        <Pressable
          key={branch.id}
          accessibilityRole="radio"
          aria-checked={branch.id === selected}
          onPress={() => setSelected(branch.id)}
          style={[styles.card, { borderColor: branch.id === selected ? '#0C0ADC' : '#D8D8D8' }]}
        >
          <Text fontWeight="semibold">{branch.title}</Text>
          <Text fontSize="xs">{branch.description}</Text>
        </Pressable>
      ))}
    </Box>
  );
}

/**
 * A disabled button turns grey, ignores presses and reports its state to assistive tools. An
 * omitted flag counts as enabled, and Boolean turns it into an explicit false for the aria
 * attribute.
 */
function GreenButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? '#D8D8D8' : '#48D597' }]}
    >
      <Text color="white" fontWeight="semibold" textAlign="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One flag per modal. The type would allow several to be true, but the handlers build each state
 * from the closed one and set at most one flag, which keeps two modals from opening together.
 */
export type BranchFlow = {
  readonly required: boolean;
  readonly location: boolean;
  readonly list: boolean;
};
/**
 * Serves both as the starting state and as the base that other states are spread from, so it must
 * not be changed in place.
 */
export const closedFlow: BranchFlow = { required: false, location: false, list: false };

/** The three modals of the branch choice; nothing picked here is stored or read. */
export function BranchModals({
  flow,
  setFlow,
}: {
  readonly flow: BranchFlow;
  readonly setFlow: (flow: BranchFlow) => void;
}) {
  // Held here and not inside the location modal, so the text survives closing the flow while this
  // component stays mounted. On the next visit the address is still filled in and Confirm is
  // enabled at once.
  const [locationText, setLocationText] = useState('');
  // The steps run required, location, list, closed. In the location step the field can't be typed
  // in; 'Use Current Location' fills it with the sample address, which removes that link and
  // enables Confirm. Confirming the list only closes the flow, whichever card is picked.
  return (
    <>
      <Modal isOpen={flow.required} onClose={() => setFlow(closedFlow)} title="Market Branch Required">
        <Text textAlign="center">
          {'To continue shopping with Zu Markets, please choose your\npreferred branch.'}
        </Text>
        <GreenButton label="Choose Branch" onPress={() => setFlow({ ...closedFlow, location: true })} />
        <Pressable accessibilityRole="button" onPress={() => setFlow(closedFlow)}>
          <Text color="red" textAlign="center">
            Back to Store
          </Text>
        </Pressable>
      </Modal>
      <Modal isOpen={flow.location} onClose={() => setFlow(closedFlow)} title="Find Your Branch">
        <Box
          flexDirection="row"
          alignItems="center"
          borderWidth={1}
          borderColor="#D8D8D8"
          borderRadius={3}
          px={2}
        >
          <TextInput
            accessibilityLabel="Search your current location"
            placeholder="Search your current location"
            value={locationText}
            editable={false}
            style={styles.location}
          />
          {locationText === '' && (
            <Pressable accessibilityRole="button" onPress={() => setLocationText(sampleLocation)}>
              <Text color="zu.brioBlue" fontSize="xs">
                Use Current Location
              </Text>
            </Pressable>
          )}
        </Box>
        <Box alignItems="center" my={3}>
          <Svg width={120} height={80} viewBox="0 0 120 80" accessibilityLabel="Map">
            <Path d="M10 70L40 20l30 35 20-20 20 35z" fill="#E2E2FB" />
            <Circle cx={60} cy={30} r={8} fill="#0C0ADC" />
          </Svg>
        </Box>
        <GreenButton
          label="Confirm"
          disabled={locationText === ''}
          onPress={() => setFlow({ ...closedFlow, list: true })}
        />
      </Modal>
      <Modal isOpen={flow.list} onClose={() => setFlow(closedFlow)} title="Find Your Branch">
        <Text textAlign="center">
          {[
            'Select your preferred branch among the stores near your',
            'selected location. Same day order cut-off is at 6 PM. Slots are',
            'not guaranteed until after checkout. Delivery distance limited',
            'to only within 5 km from the store.',
          ].join('\n')}
        </Text>
        <PrototypeBranchPicker />
        <GreenButton label="Confirm" onPress={() => setFlow(closedFlow)} />
      </Modal>
    </>
  );
}

/**
 * Cards at 48% stand two to a row, as long as the gap between them fits into the remaining 4%.
 */
const styles = StyleSheet.create({
  card: { width: '48%', borderWidth: 1, borderRadius: 6, padding: 8 },
  button: { borderRadius: 5, paddingVertical: 10, marginTop: 12 },
  location: { flex: 1, height: 40 },
});
