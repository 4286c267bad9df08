/*
 * Lays product samples out as rows of equal column count, with a "See More" line beneath. The
 * device class gives the number of columns, `chunk` cuts the list to that number, and each piece
 * becomes one flex row. `chunk` is also used by the looks grid.
 */
import Svg, { Path } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { PrototypeProductItem } from '../products/PrototypeProductItem';
import type { PrototypeProductSample } from '../products/samples';
import { responsiveSizes, responsiveText } from '../theme/responsive';
import { deviceClassAt, useIsDevice, type DeviceClass } from '../theme/useIsDevice';
import { useResponsive } from '../theme/useResponsive';
import { forYouSamples } from './samples';

/** Four columns on the tablet band, two on phones, five elsewhere (the tablet band is tested first). */
export function forYouColumns(device: DeviceClass): number {
  // The order decides where classes overlap: a device with both `isTab` and `sm` set gets 4, not
  // 2.
  if (device.isTab) return 4;
  if (device.sm) return 2;
  return 5;
}
/**
 * Gives the column count for a plain width without a hook, so it can be called outside a
 * component.
 */
export const forYouColumnsAt = (width: number) => forYouColumns(deviceClassAt(width));

/**
 * `size` must be above zero, as the loop advances by it and would not end at 0. Ten items in fours
 * start at 0, 4 and 8 and give rows of 4, 4 and 2; an empty list gives no rows.
 */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

export function ForYouTab({ data = forYouSamples }: { readonly data?: readonly PrototypeProductSample[] }) {
  const columns = forYouColumns(useIsDevice());
  const { kit } = useResponsive();
  // The column count is part of each row's key, so a change of columns builds new rows instead of
  // reusing old ones with other cells. A short last row is spread by `space-between`: two leftover
  // cells stand at the two ends.
  return (
    <Box py={kit(responsiveSizes('5'))} testID="for-you-grid">
      {chunk(data, columns).map((cells, index) => (
        <Box
          key={`${columns}-${index}`}
          flexDirection="row"
          justifyContent="space-between"
          testID="grid-row"
          mb={2}
        >
          {cells.map((item) => (
            <PrototypeProductItem key={item.id} item={item} />
          ))}
        </Box>
      ))}
      <Box flexDirection="row" justifyContent="center" alignItems="center" gap={1}>
        <Text fontSize={kit(responsiveText('md'))} color="zu.normalGreen">
          See More
        </Text>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path d="M6 9l6 6 6-6" stroke="#48D597" strokeWidth={2} fill="none" />
        </Svg>
      </Box>
    </Box>
  );
}
