/*
 * Draws a linked card as a tile in its tier's look, with the points balance below, and lets the
 * shopper unlink it. The tile's colours and grouped number are worked out from the summary passed
 * in. Removal keeps one order: take the ref, ask the shopper, send the unlink mutation, release
 * the ref however it ended. The mutation's pending state drives the button and the spinner, while
 * a failure goes to a toast.
 */
import { ErrorCode, errorResult } from '@tovira/commerce';
import { useAppToast } from '@tovira/consumer-ui/feedback';
import { Box, Spinner, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AsyncAlert } from '../../components/lists';
import { useUnlinkLumo, type LoyaltyCardSummary } from '../../queries/lumo';
import { CardLogo, RemoveDrawing } from './CardDrawings';
import { cardTierStyle, lumoNumberInGroups } from './cardTier';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  tile: { height: 198, borderRadius: 16, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

/**
 * A thrown value need not be an Error; anything else gives undefined instead of a text.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : undefined);

/** The linked card: its tile, "Remove" and the points balance. */
export function LoyaltyCardDetailContent({ data }: { readonly data: LoyaltyCardSummary }) {
  const theme = useTheme();
  const toast = useAppToast();
  const unlink = useUnlinkLumo();
  // Set from the press until the removal ends, so a second press cannot ask or send again.
  const removing = useRef(false);
  // Without a card type the look holds only a border width of 0, so the tile gets no background
  // and no logo.
  const look = cardTierStyle(data.cardType);

  const remove = async () => {
    // The ref is read and set before the first await, so it also covers the time the question is
    // open, when isPending is still false and the button still enabled.
    if (removing.current) return;
    removing.current = true;
    try {
      if (!(await AsyncAlert('Remove LUMO', 'Are you sure you want to remove your LUMO?'))) return;
      if (!data.lumoNumber) return;
      await unlink.mutateAsync({ lumoNumber: data.lumoNumber });
    } catch (failure) {
      // The card stays; the shopper learns why and may press again.
      toast.errorResult(errorResult(ErrorCode.Unknown, failureText(failure)));
    } finally {
      // Runs after a declined question, a missing number, a success and a failure alike; without
      // it the ref would stay true and later presses would return at once.
      removing.current = false;
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Box
        testID="lumo-card-tile"
        style={[
          styles.tile,
          {
            backgroundColor: look.background && resolveColor(theme, look.background),
            borderWidth: look.borderWidth,
            borderColor: 'black',
          },
        ]}
      >
        {look.tier && look.textColor ? <CardLogo tier={look.tier} color={look.textColor} /> : null}
        <Text fontSize={22} fontWeight={600} color={look.textColor}>
          {lumoNumberInGroups(data.lumoNumber)}
        </Text>
        <Text fontSize={22} fontWeight={600} color={look.textColor}>
          {data.nameOnCard}
        </Text>
      </Box>
      <Box alignItems="center">
        <Pressable
          accessibilityRole="button"
          aria-disabled={unlink.isPending}
          aria-busy={unlink.isPending}
          disabled={unlink.isPending}
          onPress={() => void remove()}
        >
          <Box flexDirection="row" alignItems="center" gap={2} py={2}>
            <RemoveDrawing color={resolveColor(theme, 'zu.grapefruit') ?? 'red'} />
            <Text color="zu.grapefruit" fontWeight={600}>
              Remove
            </Text>
          </Box>
        </Pressable>
        {unlink.isPending ? <Spinner accessibilityLabel="Removing" /> : null}
      </Box>
      <Box alignItems="center" gap={1}>
        <Text fontSize="md">Available Points</Text>
        <Text fontSize={32} fontWeight={700} color="primary.500">
          {data.pointsBalance}
        </Text>
      </Box>
    </ScrollView>
  );
}
