/*
 * Shows a title as pressable text styled through titleStyle; without onPress it still appears as a
 * button, and pressing it calls nothing.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../kit/Text';

export type PrototypeTextButtonProps = {
  readonly onPress?: () => void;
  readonly title: string;
  readonly titleStyle?: StyleProp<TextStyle>;
};

export function PrototypeTextButton({ onPress, title, titleStyle }: PrototypeTextButtonProps) {
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text style={titleStyle}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}
