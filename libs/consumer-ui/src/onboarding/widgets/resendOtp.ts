import type { AuthResult } from '../../auth';
import type { ToastService } from '../../feedback';
import { otpLimitMessage, type OtpCounter } from './useOtpCounter';

/** Asks for a new code within the counter's limit and tells the outcome in a toast. */
export async function resendOtp(
  { canRetry, retry }: OtpCounter,
  toast: ToastService,
  send: () => Promise<AuthResult>,
  sentTitle: string,
): Promise<void> {
  // The limit is tested before a new code is asked for, so that no code goes out past it.
  if (!canRetry) return toast.show({ status: 'error', title: otpLimitMessage });
  const result = await send();
  if (result._tag === 'error') {
    // The pool's own limit reads as the app's.
    const limited = result.message.includes('Attempt limit exceeded');
    return toast.show({ status: 'error', title: limited ? otpLimitMessage : result.message });
  }
  retry();
  toast.show({ status: 'success', title: sentTitle });
}
