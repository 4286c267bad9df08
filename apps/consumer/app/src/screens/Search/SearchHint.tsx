/*
 * Draws a fixed picture and text without props or state. The viewBox matches the 80 by 80 size, so
 * one drawing unit is one point: the handle runs from (51,51) to (68,68).
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import Svg, { Circle, Path } from 'react-native-svg';

/** The empty bar's invitation, over a magnifier drawing. */
export function SearchHint() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap={3} px={6}>
      <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" accessibilityElementsHidden>
        <Circle cx={34} cy={34} r={22} stroke="#9ca3af" strokeWidth={5} />
        <Path d="M51 51l17 17" stroke="#9ca3af" strokeWidth={7} strokeLinecap="round" />
      </Svg>
      <Text fontSize={18} color="gray.500" textAlign="center">
        Search for products, brands, and categories
      </Text>
    </Box>
  );
}
