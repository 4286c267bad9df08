import { View } from 'react-native';

import { Text, type ColorToken } from '../../kit';

export type ToviraLogoProps = {
  /** Width of the drawing in points. */
  readonly width: number;
  readonly color?: ColorToken;
};

/** The app's wordmark. */
export function ToviraLogo({ width, color = 'primary.500' }: ToviraLogoProps) {
  // Six heavy lower-case letters take about 3.4 font sizes of width.
  const fontSize = Math.round(width / 3.4);
  return (
    <View
      style={{ width, alignItems: 'center' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tovira"
    >
      <Text
        fontSize={fontSize}
        lineHeight={Math.round(fontSize * 1.15)}
        fontWeight={900}
        color={color}
        letterSpacing={-1}
      >
        tovira
      </Text>
    </View>
  );
}
