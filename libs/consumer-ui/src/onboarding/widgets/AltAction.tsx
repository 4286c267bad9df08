/*
 * Draws a centred row that wraps on narrow screens, with the link after its lead-in. Disabling the
 * link removes its press handler as well as greying it, so a tap does nothing. An empty lead-in is
 * left out like a missing one.
 */
import { Box, Text } from '../../kit';

export type AltActionProps = {
  readonly detail?: string;
  readonly text: string;
  readonly action?: () => void;
  readonly isAltActionDisabled?: boolean;
};

/** A secondary link under a form, with an optional lead-in text. */
export function AltAction({ detail, text, action, isAltActionDisabled = false }: AltActionProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="center" alignItems="center" mt={5}>
      {detail ? <Text fontSize={14} lineHeight={22.4}>{`${detail} `}</Text> : null}
      <Text
        accessibilityRole="link"
        aria-disabled={isAltActionDisabled}
        onPress={isAltActionDisabled ? undefined : action}
        fontSize={14}
        lineHeight={22.4}
        fontWeight={600}
        color={isAltActionDisabled ? 'grey' : 'primary.500'}
      >
        {text}
      </Text>
    </Box>
  );
}
