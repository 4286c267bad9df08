/*
 * Plays the card linking flow for signed-in shoppers. Verifying a card number and name stores a
 * pending link with a one-time code; confirming with that link's id and code marks it used and
 * records the card for the shopper, after which it can be read or unlinked. Three of the methods
 * first take a scripted error, if one is waiting, and then leave cards and links untouched. Failed
 * confirmations are successful replies carrying an error text, whereas a missing sign-in is a 401.
 */
import { randomInt, randomUUID } from 'node:crypto';

import sampleData from '../../../../data/consumerApi/sampleData.json';
import { notFound, ok, unauthorized } from '../envelope';
import type { HandlerTable } from './types';

/** Wrong codes a verification takes before it answers only with the attempts text. */
export const LUMO_WRONG_CODE_LIMIT = 3;

/** The card service's own texts, as the app reads them. */
export const lumoTexts = {
  invalidCode: 'Invalid code.',
  attemptsReached: 'Verification attempts reached.',
  notFound: 'Verification not found.',
  notLinked: 'Card is not linked.',
} as const;

/**
 * Ignores letter case and outer spaces only; a difference in inner spacing still counts as another
 * name.
 */
const sameName = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

function cardOf(lumoNumber: string) {
  return sampleData.lumoCards.find((card) => card.lumoNumber === lumoNumber);
}

/**
 * The upper bound is exclusive, so the number has at most six digits, and padding keeps leading
 * zeros: 42 becomes "000042".
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const lumoMethods: HandlerTable<'verifyLumo' | 'confirmLinkLumo' | 'getCustomerLumo' | 'unlinkLumo'> =
  {
    verifyLumo: ({ lumoNumber, nameOnCard }, call) => {
      const { userId } = call.caller;
      if (userId === undefined) return unauthorized();
      const scripted = call.state.lumoReplies.take('verifyLumo');
      if (scripted !== undefined) return ok({ destination: '', verificationId: '', error: scripted });
      const card = cardOf(lumoNumber);
      // An unknown number and a wrong name get the same answer, so the reply does not tell which
      // one failed.
      if (!card || !sameName(card.nameOnCard, nameOnCard)) return notFound();
      const verificationId = randomUUID();
      call.state.pendingLinks.set(verificationId, {
        userId,
        verificationId,
        lumoNumber: card.lumoNumber,
        nameOnCard: card.nameOnCard,
        code: sixDigits(),
        wrongCodes: 0,
        used: false,
      });
      return ok({ destination: card.codeDestination, verificationId });
    },
    confirmLinkLumo: ({ lumoNumber, verificationId, otp }, call) => {
      const { userId } = call.caller;
      if (userId === undefined) return unauthorized();
      const scripted = call.state.lumoReplies.take('confirmLinkLumo');
      if (scripted !== undefined) return ok({ isVerified: false, error: scripted });
      const pending = call.state.pendingLinks.get(verificationId);
      // A link that is missing, used, another shopper's or for another card gives one and the same
      // text, and none of these cases counts as a wrong code.
      if (!pending || pending.used || pending.userId !== userId || pending.lumoNumber !== lumoNumber) {
        return ok({ isVerified: false, error: lumoTexts.notFound });
      }
      // Tested before the code is compared: with a limit of 3, three wrong codes each get the
      // invalid text, and the fourth call gets the attempts text even if its code is right.
      if (pending.wrongCodes >= LUMO_WRONG_CODE_LIMIT) {
        return ok({ isVerified: false, error: lumoTexts.attemptsReached });
      }
      if (otp !== pending.code) {
        pending.wrongCodes += 1;
        return ok({ isVerified: false, error: lumoTexts.invalidCode });
      }
      // Makes the code single-use; repeating the same confirmation ends in the not-found text
      // above.
      pending.used = true;
      call.state.linkedCards.set(userId, { lumoNumber: pending.lumoNumber, nameOnCard: pending.nameOnCard });
      return ok({ lumoNumber: pending.lumoNumber, nameOnCard: pending.nameOnCard, isVerified: true });
    },
    getCustomerLumo: (_request, call) => {
      const { userId } = call.caller;
      if (userId === undefined) return unauthorized();
      const linked = call.state.linkedCards.get(userId);
      // The link stores only number and name, so validity, points and card type are looked up in
      // the sample data on each call.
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
      const scripted = call.state.lumoReplies.take('unlinkLumo');
      if (scripted !== undefined) return ok({ error: scripted });
      // With no card linked the left side is undefined, so that case and a different card number
      // share this answer.
      if (call.state.linkedCards.get(userId)?.lumoNumber !== lumoNumber)
        return ok({ error: lumoTexts.notLinked });
      call.state.linkedCards.delete(userId);
      return ok({});
    },
  };
