import { Box, Text } from '@tovira/consumer-ui/kit';

import { EmptyState } from '../../components/page';
import { RichText } from '../../components/RichText';
import { useAppNavigation } from '../../routes';
import type { CartNote } from '../../services/content';
import { EmptyCartDrawing, GiftIcon } from '../../components/icons/cart';

/** The failed cart read, with a way to try again. */
export function ErrorCart({ action }: { readonly action?: () => void }) {
  // The "Retry" button is passed even when no `action` is given; pressing it then does nothing.
  return (
    <EmptyState
      icon={<EmptyCartDrawing />}
      title="Uh oh..."
      description="Something went wrong. Please try again."
      actionTitle="Retry"
      action={() => action?.()}
    />
  );
}

/** A cart without lines leads back to where the shopper came from. */
export function EmptyCart() {
  const navigation = useAppNavigation();
  return (
    <EmptyState
      icon={<EmptyCartDrawing />}
      title="Your cart is empty."
      description="Explore and shop our products before checking out."
      actionTitle="Start Shopping"
      action={() => {
        // With no earlier screen to return to, the press is ignored.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

export function EasyGiftRibbon() {
  return (
    <Box flexDirection="row" alignItems="center" gap={2} bg="#E6F0FB" px={3} py={2} borderRadius="md">
      <GiftIcon size={28} />
      <Text flex={1} fontSize={12} color="primary.500">
        Items with a gift icon are eligible for gift pouch and gift card. You may request to include this at
        checkout.
      </Text>
    </Box>
  );
}

const noteText = { fontFamily: 'TalboSans-Regular', fontSize: 12 } as const;
/**
 * Bold text switches to the bold font family instead of relying on the weight alone.
 */
const noteStyles = { strong: { fontFamily: 'TalboSans-Bold', fontWeight: '500' as const } };

/**
 * Null or undefined colours fall back to black on white. A note without text still draws its
 * padded box, only empty.
 */
export function CartNoteItem({ textContent, foregroundColor, backgroundColor }: CartNote) {
  return (
    <Box bg={backgroundColor ?? 'white'} borderRadius="lg" px={4} py={3}>
      {textContent ? (
        <RichText
          richText={textContent}
          defaultStyle={{ ...noteText, color: foregroundColor ?? 'black' }}
          styles={noteStyles}
        />
      ) : null}
    </Box>
  );
}
