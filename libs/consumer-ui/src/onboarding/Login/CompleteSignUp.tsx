import { Text } from '../../kit';

/** The line under "Account not confirmed." whose link sends a new confirmation code. */
export function CompleteSignUp({ onSendLink }: { readonly onSendLink: () => void }) {
  return (
    <Text fontSize="sm" color="black">
      Email not yet verified.{' '}
      <Text accessibilityRole="link" onPress={onSendLink} fontWeight={600} color="primary.500" underline>
        Click here
      </Text>{' '}
      to send verification email.
    </Text>
  );
}
