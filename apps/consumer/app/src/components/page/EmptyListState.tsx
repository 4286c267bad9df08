/*
 * Draws a centred title and description for a list with nothing in it, with a button under them
 * only when the caller passes `onPress`. It fills its parent through flex, so the parent must have
 * height to give.
 */
import { Button, type ButtonVariant } from '@tovira/consumer-ui/button';
import { Box, Text, type ColorToken, type SizeValue } from '@tovira/consumer-ui/kit';

export type EmptyListStateProps = {
  /**
   * Both texts may be left out; their Text elements are still drawn, just without content.
   */
  readonly title?: string;
  readonly description?: string;
  readonly titleColor?: ColorToken;
  /** Without it there is no button, whatever `buttonText` says. */
  readonly onPress?: () => void;
  /**
   * Falls back to "Start Shopping", and matters only together with `onPress`.
   */
  readonly buttonText?: string;
  readonly buttonVariant?: ButtonVariant;
  readonly buttonWidth?: SizeValue;
};

export function EmptyListState({
  title,
  description,
  titleColor = 'zu.grapefruit',
  onPress,
  buttonText = 'Start Shopping',
  buttonVariant = 'solid-blue',
  buttonWidth,
}: EmptyListStateProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap={1}>
      <Text fontSize={22} fontWeight={600} color={titleColor}>
        {title}
      </Text>
      <Text fontSize={14} fontWeight={400} textAlign="center">
        {description}
      </Text>
      {onPress && (
        <Box mt={5}>
          <Button title={buttonText} customVariant={buttonVariant} w={buttonWidth} onPress={onPress} />
        </Box>
      )}
    </Box>
  );
}
