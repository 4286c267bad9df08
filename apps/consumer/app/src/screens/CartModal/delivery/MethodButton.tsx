import { Box, Text } from '@tovira/consumer-ui/kit';
import { Pressable } from 'react-native';

export type MethodButtonProps = {
  readonly label: string;
  readonly action: () => void;
  readonly isSelected: boolean;
};

/** One of the two ways to receive the order; the chosen one has a border and strong text. */
export function MethodButton({ label, action, isSelected }: MethodButtonProps) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={isSelected} onPress={action} style={{ flex: 1 }}>
      <Box
        alignItems="center"
        py={2}
        borderRadius="full"
        borderWidth={isSelected ? 1 : 0}
        borderColor="primary.500"
      >
        <Text color={isSelected ? 'primary.500' : 'zu.lightGrey'} fontWeight={isSelected ? 600 : 400}>
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}
