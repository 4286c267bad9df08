/*
 * Reads one supermarket order by the id in the route and shows a spinner, an error page or the
 * order itself. A local hook turns the promise into one of three states and offers a retry, which
 * the error page calls. The body only formats what it is given, with fallbacks for absent fields,
 * and leaves the step and both dates to the helpers in orderDates.
 */
import { Box, Spinner, Text } from '@tovira/consumer-ui/kit';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { FastImageWithLoader } from '../../components/images';
import { ErrorPage } from '../../components/page';
import { consumer } from '../../queries/markets';
import { useAppRoute } from '../../routes';
import type { MarketsOrderDetailsData } from '../../services/markets';
import { currentOrderStep, deliveryDateLine, orderDateLine } from './orderDates';
import { StepIndicator } from './StepIndicator';

/**
 * The position from currentOrderStep is applied to this list, so the order of the labels matters.
 */
const STEP_LABELS = ['Pending', 'Processing', 'Delivered'];

/**
 * The details exist only in the 'done' case, so the type makes a caller check the tag before using
 * them.
 */
type Read =
  | { readonly _tag: 'loading' }
  | { readonly _tag: 'failed' }
  | { readonly _tag: 'done'; readonly details: MarketsOrderDetailsData };

/**
 * An answer tagged with the request it belongs to, which lets a later render tell that it is out
 * of date.
 */
type Settled = { readonly request: string; readonly read: Read };

/** Read on every visit, for every order id and every retry, outside the query cache. */
function useOrderDetails(orderId: string) {
  const [attempt, setAttempt] = useState(0);
  // Order 5001 is '0:5001' at first and '1:5001' after one retry. The counter makes a retry of the
  // same order a new request, which runs the effect again.
  const request = `${attempt}:${orderId}`;
  const [settled, setSettled] = useState<Settled>();
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the request changes or
    // the screen goes away, and an answer that arrives afterwards is dropped.
    let current = true;
    // Both outcomes are handled in one then, so a rejected read becomes the 'failed' state and not
    // an unhandled rejection.
    consumer.getOrderDetails(orderId).then(
      (details) => current && setSettled({ request, read: { _tag: 'done', details } }),
      () => current && setSettled({ request, read: { _tag: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [orderId, request]);
  // The updater form needs no current count, so the callback can stay the same function across
  // renders.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  // Until this request has settled, an older answer is not shown.
  const read: Read = settled?.request === request ? settled.read : { _tag: 'loading' };
  return { read, retry };
}

function DateColumn({
  label,
  value,
  flex,
}: {
  readonly label: string;
  readonly value: string;
  readonly flex: number;
}) {
  return (
    <Box flex={flex}>
      <Text fontSize={14}>{label}</Text>
      <Text fontSize={20}>{value}</Text>
    </Box>
  );
}

export function OrderDetailsBody({
  details,
  name,
}: {
  readonly details: MarketsOrderDetailsData;
  readonly name?: string;
}) {
  // Items and grandTotal may be absent: the badge then shows 0, no product rows are drawn, and the
  // total reads "P " with nothing after it.
  const { status, comments, items, grandTotal } = details;
  // The delivery date is not a field of its own; it is derived from the status and the comments,
  // and worked out again only when one of them changes.
  const delivered = useMemo(() => deliveryDateLine(status, comments), [status, comments]);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Text fontSize={12} opacity={0.3}>
        Zu Markets
      </Text>
      <Text fontSize={14}>
        {'Order No.: '}
        <Text fontSize={18} fontWeight={500}>{`#${name ?? ''}`}</Text>
      </Text>
      <StepIndicator labels={STEP_LABELS} currentPosition={currentOrderStep(status)} />
      <Box flexDirection="row">
        <DateColumn label="Placed: " value={orderDateLine(details.orderDate)} flex={2} />
        <DateColumn label="Delivered: " value={delivered} flex={1} />
      </Box>
      <Box h="1px" w="full" bg="zu.pebble" />
      <Box flexDirection="row" alignItems="center" gap={2}>
        <Box w={6} h={6} borderRadius={12} bg="primary.500" alignItems="center" justifyContent="center">
          <Text fontSize={12} color="white">
            {String(items?.length ?? 0)}
          </Text>
        </Box>
        <Text fontSize={16} fontWeight={500}>
          Products
        </Text>
      </Box>
      {(items ?? []).map((item, index) => (
        <Box key={index} flexDirection="row" gap={3} alignItems="center">
          <FastImageWithLoader
            source={{ uri: item.thumbnail }}
            accessibilityLabel={item.productName ?? ''}
            contentFit="contain"
            w={16}
            h={16}
          />
          <Box flex={1}>
            <Text fontSize={14}>{item.productName}</Text>
            <Text fontSize={13}>{`Qty: ${item.qty ?? ''}`}</Text>
            <Text fontSize={14} fontWeight={600}>{`P ${item.baseRowTotalInclTax ?? ''}`}</Text>
          </Box>
        </Box>
      ))}
      <Box flexDirection="row" justifyContent="space-between" bg="extra.boxBgColor" p={4} borderRadius={8}>
        <Text fontSize={20}>Total:</Text>
        <Text fontSize={20}>{`P ${grandTotal?.value ?? ''}`}</Text>
      </Box>
    </ScrollView>
  );
}

export function MarketsOrderDetailsContent() {
  const { params } = useAppRoute<'MarketsOrderDetails'>();
  // A changed orderId in the route starts a new read by itself; retry is needed only to repeat the
  // same one.
  const { read, retry } = useOrderDetails(params.orderId);
  if (read._tag === 'loading') {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" color="primary.900" accessibilityLabel="Loading" />
      </Box>
    );
  }
  // The error page's reset raises the attempt count, which brings back the spinner until the new
  // read settles.
  if (read._tag === 'failed') return <ErrorPage resetError={retry} />;
  return <OrderDetailsBody details={read.details} name={params.name} />;
}
