import { Box, Text } from '@tovira/consumer-ui';
import { FormError } from '@tovira/consumer-ui/form';

/** Stands in for the supermarket page once it has returned an error; the page's text is shown as it is. */
export function CheckoutErrorPanel({ message }: { readonly message: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p={4}>
      <FormError
        content={{
          title: 'Sorry, there was a problem.',
          content: <Text color="black">{message}</Text>,
        }}
      />
    </Box>
  );
}
