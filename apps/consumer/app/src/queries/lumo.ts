import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpcClient, type ApiResp } from '../services/rpc';
import { queryKeys } from './keys';

/** The shopper's linked loyalty card. */
export type LoyaltyCardSummary = {
  readonly lumoNumber?: string;
  readonly nameOnCard?: string;
  /** Shown as it comes. */
  readonly pointsBalance?: string;
  readonly isVerified?: boolean;
  readonly isValid?: boolean;
  /** The card tier. */
  readonly cardType?: string;
};

export type LumoVerification = { readonly verificationId: string; readonly destination: string };

export type LumoCard = { readonly nameOnCard: string; readonly lumoNumber: string };

export type LumoConfirmation = LumoCard & { readonly otp: string; readonly verificationId: string };

const linkFailure = 'Failed linking LUMO';

/** A failed call fails with the fixed text, a reply with the server's own error text with that text. */
function linkReply<T extends { readonly error?: string }>(reply: ApiResp<T>): T {
  if (!reply.success) throw new Error(linkFailure);
  if (reply.data.error !== undefined) throw new Error(reply.data.error);
  return reply.data;
}

/** A failed read looks the same as a shopper without a card. */
export async function getCustomerLumo(): Promise<LoyaltyCardSummary | null> {
  const reply = await rpcClient.getCustomerLumo({});
  return reply.success ? (reply.data.lumoCard ?? null) : null;
}

export async function verifyLumo({ nameOnCard, lumoNumber }: LumoCard): Promise<LumoVerification> {
  const { verificationId, destination } = linkReply(await rpcClient.verifyLumo({ nameOnCard, lumoNumber }));
  return { verificationId, destination };
}

export async function confirmLinkLumo({
  nameOnCard,
  lumoNumber,
  otp,
  verificationId,
}: LumoConfirmation): Promise<void> {
  linkReply(await rpcClient.confirmLinkLumo({ nameOnCard, lumoNumber, otp, verificationId }));
}

export async function unlinkLumo({ lumoNumber }: { readonly lumoNumber: string }): Promise<void> {
  linkReply(await rpcClient.unlinkLumo({ lumoNumber }));
}

/** The card, or null without one (the query cache keeps no undefined). */
export function useCustomerLumo() {
  return useQuery({ queryKey: queryKeys.user.lumo(), queryFn: getCustomerLumo });
}

export function useVerifyLumo() {
  return useMutation({ mutationFn: verifyLumo });
}

/** A card change is done only once the card has been read again, so the waiting screen finds the new state. */
function useCardChange<V>(change: (variables: V) => Promise<void>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: change,
    // Read again even while no screen shows the card, and awaited, so success comes after the read.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.user.lumo(), refetchType: 'all' }),
  });
}

export function useConfirmLinkLUMO() {
  return useCardChange(confirmLinkLumo);
}

export function useUnlinkLumo() {
  return useCardChange(unlinkLumo);
}
