/*
 * Draws the icon of the empty address list in the theme's primary colour, hidden from screen
 * readers because the title beside it already tells the message.
 */
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import Svg, { Path } from 'react-native-svg';

/** A document with a plus. */
export function EmptyAddressesIcon() {
  const theme = useTheme();
  // Black stands in when the theme resolves no such colour, so the strokes stay visible.
  const color = resolveColor(theme, 'primary.500') ?? '#000000';
  return (
    <Svg
      width={72}
      height={72}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z M14 3v5h5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 11v6 M9 14h6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
