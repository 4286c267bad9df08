/*
 * Draws one stored address as a card that is a single button, and hands the same address object
 * back through `onPress`, leaving the caller to decide what a press does.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import type { CustomerAddress } from '@tovira/storefront';
import { Pressable } from 'react-native';

import { formatAddress } from '../../components/address';

export type AddressItemProps = {
  readonly address: CustomerAddress;
  readonly onPress: (address: CustomerAddress) => void;
};

/** One card of the address book: name with the primary mark, phone, and the one-line address. */
export function AddressItem({ address, onPress }: AddressItemProps) {
  // The name may shrink, so a long one gives way to the primary mark beside it. The mark is left
  // out when `isDefault` is false or absent.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(address)}>
      <Box mx={4} mt={3} p={4} borderWidth={1} borderColor="gray.200" borderRadius={8} gap={1}>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap={2}>
          <Text fontSize="md" fontWeight={600} flexShrink={1}>
            {address.name}
          </Text>
          {address.isDefault ? (
            <Text fontSize="sm" fontWeight={600} color="primary.500">
              PRIMARY
            </Text>
          ) : null}
        </Box>
        <Text fontSize="sm">{address.phone}</Text>
        <Text fontSize="sm" color="zu.grey">
          {formatAddress(address)}
        </Text>
      </Box>
    </Pressable>
  );
}
