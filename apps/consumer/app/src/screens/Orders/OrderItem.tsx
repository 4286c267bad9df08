/*
 * Draws one order as a pressable card with its number, pictures, date and status, and opens the
 * matching details page when pressed. The fields of the row decide both what is drawn and where a
 * press leads, so rows from either store share this one component. The status wording comes from
 * the label helper, and the pictures go through a small strip that caps how many are drawn.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

import { ChevronRightIcon } from '../../components/icons/account';
import { FastImageWithLoader } from '../../components/images';
import { useAppNavigation } from '../../routes';
import { orderStatusLabel } from './formatOrderStatus';

/** A row of either store's list: the storefront's rows open a status page, the supermarket's their details. */
export type OrderRow = {
  readonly orderNumber?: string;
  readonly transactionDate?: string;
  readonly status?: string;
  /**
   * Matters only together with a status: a row without one gets no status line, even if this is
   * set.
   */
  readonly canceledAt?: string;
  readonly itemImages?: readonly string[];
  /**
   * The address handed to the status page; when present it wins over the supermarket id.
   */
  readonly storeDetailsScreenParam?: string;
  readonly marketsDetailsScreenParam?: string;
};

const SHOWN_IMAGES = 4;

function OrderImages({
  images,
  orderNumber,
}: {
  readonly images: readonly string[];
  readonly orderNumber: string;
}) {
  // Six pictures give 2, drawn as "+2 items"; four give 0 and one gives -3, and neither draws a
  // count.
  const extra = images.length - SHOWN_IMAGES;
  return (
    <Box flexDirection="row" alignItems="center" gap={2} my={2}>
      {images.slice(0, SHOWN_IMAGES).map((uri, index) => (
        <FastImageWithLoader
          // The same picture may stand for two lines.
          key={`${index}-${uri}`}
          source={{ uri }}
          accessibilityLabel={`Item ${index + 1} of order ${orderNumber}`}
          contentFit="contain"
          w={12}
          h={12}
          bg="white"
          borderRadius={4}
        />
      ))}
      {extra > 0 && (
        <Box alignItems="center">
          <Text fontSize={14} fontWeight={600}>{`+${extra}`}</Text>
          <Text fontSize={12}>items</Text>
        </Box>
      )}
    </Box>
  );
}

export function OrderItem({ order }: { readonly order: OrderRow }) {
  const navigation = useAppNavigation();
  const label = orderStatusLabel(order);
  // A supermarket row needs its order number too, because the details page takes it as its name.
  // With no usable target the press does nothing.
  const open = () => {
    if (order.storeDetailsScreenParam) {
      navigation.navigate('OrderDetail', { url: order.storeDetailsScreenParam });
    } else if (order.marketsDetailsScreenParam && order.orderNumber) {
      navigation.navigate('MarketsOrderDetails', {
        orderId: order.marketsDetailsScreenParam,
        name: order.orderNumber,
      });
    }
  };
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Box flexDirection="row" alignItems="center" bg="gray.100" borderRadius={12} p={4} mx={4} my={2}>
        <Box flex={1}>
          <Text fontSize={14} fontWeight={500}>{`Order No.: ${order.orderNumber ?? ''}`}</Text>
          <OrderImages images={order.itemImages ?? []} orderNumber={order.orderNumber ?? ''} />
          <Text fontSize={13}>{`Transaction: ${order.transactionDate ?? ''}`}</Text>
          {label !== undefined && (
            <Text fontSize={13} numberOfLines={1} ellipsizeMode="tail">
              {'Status: '}
              <Text fontSize={13} fontWeight={700} italic>
                {label}
              </Text>
            </Text>
          )}
        </Box>
        <ChevronRightIcon size={20} />
      </Box>
    </Pressable>
  );
}
