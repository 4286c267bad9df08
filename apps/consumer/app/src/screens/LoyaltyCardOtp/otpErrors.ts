/** What the code screen tells the shopper for each failure text of the card service. */
const shownFor = new Map([
  ['Verification attempts reached.', 'Max retries exceeded. Please try again later.'],
  ['Invalid code.', 'Invalid OTP provided. please try again'],
]);

export function otpErrorText(failureMessage: string): string {
  return shownFor.get(failureMessage) ?? 'Error validating OTP.';
}

export const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
