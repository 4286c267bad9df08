/*
 * Draws the address half of the cart's shipping sheet: a fixed-height panel holding the chosen
 * address and one of three bodies, with an "Add New Address +" link beneath it. The body is a
 * retry message when the list is empty because reading failed, an empty notice when there are
 * none, and otherwise the paged list. Nothing is stored here: a pressed row passes its whole
 * address to `action`, and the highlight moves only when the caller sends back a new
 * `selectedAddress`.
 */
import { Button } from '@tovira/consumer-ui/button';
import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { Pressable } from 'react-native';

import type { CustomerAddress } from '../../../services/customer';
import type { Pager } from '../../../queries/pager';
import { formatAddress } from '../../../components/address';
import { PagerFlatList, usePager, type PagerControl } from '../../../components/lists';
import { errorPageContent } from '@tovira/consumer-ui/pageStates';
import { NoAddressDrawing } from '../../../components/icons/delivery';
import { ChoiceRow, ChosenLine, SelectionPanel } from './SelectionPanel';

export type AddressListItemProps = {
  readonly data: CustomerAddress;
  readonly action: (address: CustomerAddress) => void;
  /**
   * Decided by the parent by comparing ids, so a refreshed copy of the same address still shows as
   * chosen.
   */
  readonly isSelected: boolean;
};

/** One saved address: the name, the phone and the street line. */
export function AddressListItem({ data, action, isSelected }: AddressListItemProps) {
  return (
    <ChoiceRow
      lines={[data.name, data.phone, data.address]}
      isSelected={isSelected}
      action={() => action(data)}
    />
  );
}

function NoAddresses() {
  const theme = useTheme();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap={2} px={6}>
      <NoAddressDrawing size={56} color={resolveColor(theme, 'primary.500')} />
      <Text fontWeight={600} color="primary.500">
        {"It's empty here"}
      </Text>
      <Text fontSize="sm" textAlign="center">
        Where would you like your orders delivered? Click the button below to add an addess.
      </Text>
    </Box>
  );
}

/** The saved addresses could not be read: say so, rather than that there are none, and offer a retry. */
function AddressesUnread({ error, control }: { readonly error: unknown; readonly control: PagerControl }) {
  // `refresh` returns a value that the button has no use for, so `void` drops it; the outcome
  // arrives through the pager's state, which redraws the selector.
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap={3} px={6}>
      <Text fontSize="sm" textAlign="center">
        {errorPageContent(error).message}
      </Text>
      <Button title="Try again" fontSize={16} onPress={() => void control.refresh()} />
    </Box>
  );
}

export type CartAddressSelectorProps = {
  readonly action: (address: CustomerAddress) => void;
  /**
   * While undefined, the line above the list is left out and no row matches, since `item.id` is
   * compared with undefined.
   */
  readonly selectedAddress: CustomerAddress | undefined;
  readonly goToAddress: () => void;
  /**
   * Supplied by the caller rather than worked out from `pager`, so the two must describe the same
   * list: true hides the list even if the pager holds items.
   */
  readonly isAddressListEmpty: boolean;
  /** The shopper's shared address list. */
  readonly pager: Pager<CustomerAddress>;
};

/** The saved addresses to deliver to, the one chosen on top, and the way to add another. */
export function CartAddressSelector({
  action,
  selectedAddress,
  goToAddress,
  isAddressListEmpty,
  pager,
}: CartAddressSelectorProps) {
  const { state, control } = usePager(pager);
  // The error counts only while there is nothing to show: if a refresh fails with two addresses
  // already listed, `isAddressListEmpty` is false and the rows stay. The `in` test looks for the
  // key itself, so a state without an error has to omit `error`, and it also narrows `state` so
  // that `state.error` can be read below.
  const unread = isAddressListEmpty && 'error' in state;
  return (
    <Box gap={2}>
      <SelectionPanel>
        {selectedAddress && <ChosenLine text={formatAddress(selectedAddress)} />}
        {unread ? (
          <AddressesUnread error={state.error} control={control} />
        ) : isAddressListEmpty ? (
          <NoAddresses />
        ) : (
          <PagerFlatList
            accessibilityRole="radiogroup"
            accessibilityLabel="Saved addresses"
            pager={pager}
            keyExtractor={(address) => address.id}
            renderItem={({ item }) => (
              <AddressListItem data={item} action={action} isSelected={item.id === selectedAddress?.id} />
            )}
          />
        )}
      </SelectionPanel>
      <Pressable
        accessibilityRole="button"
        onPress={goToAddress}
        style={{ alignSelf: 'flex-start', padding: 4 }}
      >
        <Text color="primary.500" fontWeight={600}>
          Add New Address +
        </Text>
      </Pressable>
    </Box>
  );
}
