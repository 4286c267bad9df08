import sampleData from '../../../../data/consumerApi/sampleData.json';
import { notFound, ok, unauthorized } from '../envelope';
import type { HandlerTable } from './types';

const sameName = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

function cardOf(lumoNumber: string) {
  return sampleData.lumoCards.find((card) => card.lumoNumber === lumoNumber);
}

export const lumoMethods: HandlerTable<'verifyLumo' | 'confirmLinkLumo' | 'getCustomerLumo' | 'unlinkLumo'> =
  {
    verifyLumo: ({ lumoNumber, nameOnCard }, call) => {
      const { userId } = call.caller;
      if (userId === undefined) return unauthorized();
      const card = cardOf(lumoNumber);
      if (!card || !sameName(card.nameOnCard, nameOnCard)) return notFound();
      const verificationId = crypto.randomUUID();
      call.state.pendingLinks.set(verificationId, {
        userId,
        lumoNumber: card.lumoNumber,
        nameOnCard: card.nameOnCard,
      });
      return ok({ destination: card.codeDestination, verificationId });
    },
    confirmLinkLumo: ({ lumoNumber, verificationId, otp }, call) => {
      const { userId } = call.caller;
      if (userId === undefined) return unauthorized();
      const pending = call.state.pendingLinks.get(verificationId);
      if (!pending || pending.userId !== userId || pending.lumoNumber !== lumoNumber) {
        return ok({ isVerified: false, error: 'Verification not found' });
      }
      if (otp !== sampleData.lumoCode) return ok({ isVerified: false, error: 'Invalid code' });
      call.state.pendingLinks.delete(verificationId);
      call.state.linkedCards.set(userId, { lumoNumber: pending.lumoNumber, nameOnCard: pending.nameOnCard });
      return ok({ lumoNumber: pending.lumoNumber, nameOnCard: pending.nameOnCard, isVerified: true });
    },
    getCustomerLumo: (_request, call) => {
      const { userId } = call.caller;
      if (userId === undefined) return unauthorized();
      const linked = call.state.linkedCards.get(userId);
      const card = linked && cardOf(linked.lumoNumber);
      if (!card) return ok({});
      return ok({
        lumoCard: {
          lumoNumber: card.lumoNumber,
          nameOnCard: card.nameOnCard,
          isVerified: true,
          isValid: card.isValid,
          pointsBalance: card.pointsBalance,
          cardType: card.cardType,
        },
      });
    },
    unlinkLumo: ({ lumoNumber }, call) => {
      const { userId } = call.caller;
      if (userId === undefined) return unauthorized();
      if (call.state.linkedCards.get(userId)?.lumoNumber !== lumoNumber)
        return ok({ error: 'Card is not linked' });
      call.state.linkedCards.delete(userId);
      return ok({});
    },
  };
