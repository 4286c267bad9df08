/*
 * Holds the small drawings, menu row, search button and badge from which the header is put
 * together. They fetch nothing and know nothing of the selected store; callers pass in text,
 * colours and handlers. The only state is the pointer hover of a menu row. The drawings are plain
 * SVG paths scaled from their view box to a fixed size.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useHover } from '../layout/useHover';

/**
 * White suits the coloured header; rows on the white menu panel have to pass a dark colour to be
 * visible.
 */
export function Chevron({ color = 'white', size = 14 }: { readonly color?: string; readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A text row of the header's menus: brio blue and semibold under the pointer. */
export function HeaderMenuItem({ text, onPress }: { readonly text: string; readonly onPress?: () => void }) {
  // Hover state is kept per row, so only the row under the pointer changes. A row without a
  // handler still highlights.
  const { hovered, hoverProps } = useHover();
  return (
    <Pressable
      accessibilityRole="menuitem"
      onPress={onPress}
      {...hoverProps}
      style={{ paddingHorizontal: 12, paddingVertical: 6 }}
    >
      <Text
        fontSize="xs"
        color={hovered ? 'zu.brioBlue' : 'black'}
        fontWeight={hovered ? 'semibold' : 'normal'}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Contains no press handling, because Dropdown wraps its trigger in a pressable of its own.
 */
export function HeaderAccountMenuTrigger() {
  return (
    <Box flexDirection="row" alignItems="center" gap={1}>
      <Text color="white" fontWeight="semibold">
        My Account
      </Text>
      <Chevron />
    </Box>
  );
}

export function SearchDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke="white" strokeWidth={2} fill="none" />
      <Path d="M16 16l5 5" stroke="white" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The drawing has no text, so the accessibility label gives the button its name.
 */
export function HeaderSearchButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onPress}
      style={{ padding: 6 }}
    >
      <SearchDrawing />
    </Pressable>
  );
}

/** A white cart outline in a 20 by 20 box. */
export function HeaderCartIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M3 4h2l2.4 10.5h10.8L21 7H6.2" stroke="white" strokeWidth={2} fill="none" />
      <Circle cx={9} cy={19} r={1.6} fill="white" />
      <Circle cx={17} cy={19} r={1.6} fill="white" />
    </Svg>
  );
}

/**
 * The view box is 24 by 22 and the drawing 22 by 20. SVG keeps proportions and uses the smaller
 * ratio, 20 / 22 or about 0.91, so the basket fills the height and is centred across the width.
 */
export function MarketCartDrawing() {
  return (
    <Svg width={22} height={20} viewBox="0 0 24 22">
      <Path d="M2 6h20l-2 12H4z" stroke="#A4D65E" strokeWidth={2} fill="none" />
      <Path d="M8 6V3h8v3" stroke="#A4D65E" strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function LocationDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M12 22s7-7 7-12a7 7 0 0 0-14 0c0 5 7 12 7 12z" stroke="white" strokeWidth={2} fill="none" />
      <Circle cx={12} cy={10} r={2.5} fill="white" />
    </Svg>
  );
}

/** A round badge pinned over the top right of the icon after it; the store's is the subtle one. */
export function BadgeComponent({ text, type }: { readonly text: string; readonly type: string }) {
  // The badge comes before its icon in the tree, so without the zIndex the icon would be painted
  // over it. The minimum width equals the height, which keeps short text round and lets longer
  // text stretch the badge. Any type other than 'store' gets the sky colour.
  return (
    <Box
      position="absolute"
      top={-2}
      right={-2}
      zIndex={1}
      borderRadius="full"
      minW={5}
      h={5}
      alignItems="center"
      justifyContent="center"
      bg={type === 'store' ? 'zu.lime' : 'zu.sky'}
      testID={`badge-${type}`}
    >
      <Text fontSize={11} color="white">
        {text}
      </Text>
    </Box>
  );
}
