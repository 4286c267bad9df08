/*
 * Drives the code screen through its form, count-down and queries, with the rpcClient calls
 * replaced by spies. The first group confirms codes and checks the request, the success dialog and
 * the text shown for each kind of failure. The second asks for new codes on fake timers, since the
 * waits grow to 480 seconds. The route parameters below take the place of the link form, which
 * normally asks for the first code and navigates here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '../../queries/keys';
import { getCustomerLumo } from '../../queries/lumo';
import type { LoyaltyCardOtpParams } from '../../routes';
import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { renderLumoScreen } from '../../testing/lumoScreen';
import { LoyaltyCardOtp } from './LoyaltyCardOtp';

const params: LoyaltyCardOtpParams = {
  nameOnCard: 'Demo Shopper',
  lumoNumber: '8880000000000001',
  verificationId: 'v-1',
  destination: '+63*******001',
  type: 'Link',
};

/**
 * The name is in capitals, unlike the 'Demo Shopper' in the parameters, so finding this object in
 * the cache shows that it came from the service's reply and not from the values sent.
 */
const linkedCard = {
  lumoNumber: params.lumoNumber,
  nameOnCard: 'DEMO SHOPPER',
  isVerified: true,
  isValid: true,
};
/**
 * Used for both confirming and resending; in either case the screen logs it as 'Failed linking
 * LUMO'.
 */
const offline = { tag: 'fetch_error', error: new TypeError('offline') } as const;

/**
 * A press starts asynchronous work, such as form handling and a mutation. The awaited act lets
 * pending promises and their state updates settle before the test goes on.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(target));

/**
 * The whole code is put into the first digit's box, whatever its length, and the tests expect it
 * to reach the form in one piece.
 */
function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code digit 1'), code);
}

let warn: jest.SpyInstance;
// The screen logs each failure with console.warn; the spy keeps the test output quiet and lets the
// tests check the logged message.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Only some tests switch to fake timers, so the real ones are put back after each test, and the
// spies are removed with them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('confirming the code', () => {
  it('tells where the code went and confirms the code as typed against the verification', async () => {
    // The first read finds no card and later reads find one. The prefetch below uses up the first
    // reply, so a linked card in the cache at the end must come from a second read.
    jest
      .spyOn(rpcClient, 'getCustomerLumo')
      .mockResolvedValueOnce(apiOkResp({}))
      .mockResolvedValue(apiOkResp({ lumoCard: linkedCard }));
    const confirm = jest
      .spyOn(rpcClient, 'confirmLinkLumo')
      .mockResolvedValue(apiOkResp({ isVerified: true }));
    const { queryClient } = await renderLumoScreen(LoyaltyCardOtp, { params });
    expect(screen.getByText('LUMO Verification')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Verification')).toBeOnTheScreen();
    expect(screen.getByText('+63*******001')).toBeOnTheScreen();

    // The link form beneath read the card as absent.
    await act(() => queryClient.prefetchQuery({ queryKey: queryKeys.user.lumo(), queryFn: getCustomerLumo }));

    // A short code goes as it is: the card service judges it.
    enterCode('1234');
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('LUMO Linked!')).toBeOnTheScreen();
    expect(confirm).toHaveBeenCalledWith({
      nameOnCard: 'Demo Shopper',
      lumoNumber: '8880000000000001',
      otp: '1234',
      verificationId: 'v-1',
    });
    // The card is read again before the dialog opens, so every screen showing it has the new card.
    expect(queryClient.getQueryData(queryKeys.user.lumo())).toEqual(linkedCard);

    await press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(await screen.findByText('HomeTabs {"screen":"Home"}')).toBeOnTheScreen();
  });

  // Each row holds the reply, the message expected in the log and the text the shopper sees. Two
  // service messages have a text of their own; another refusal and a failed request share 'Error
  // validating OTP.'
  it.each([
    [
      'the attempts are used up',
      apiOkResp({ error: 'Verification attempts reached.' }),
      'Verification attempts reached.',
      'Max retries exceeded. Please try again later.',
    ],
    [
      'the code is wrong',
      apiOkResp({ error: 'Invalid code.' }),
      'Invalid code.',
      'Invalid OTP provided. please try again',
    ],
    [
      'the card service refuses otherwise',
      apiOkResp({ error: 'Card blocked.' }),
      'Card blocked.',
      'Error validating OTP.',
    ],
    ['the phone is offline', apiErrResp<never>(offline), 'Failed linking LUMO', 'Error validating OTP.'],
  ])('when %s, says so and keeps the screen', async (_case, reply, logged, shown) => {
    jest.spyOn(rpcClient, 'confirmLinkLumo').mockResolvedValue(reply);
    await renderLumoScreen(LoyaltyCardOtp, { params });
    enterCode('123456');
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The log keeps the underlying message, which the mapped text on the screen no longer tells.
    expect(warn).toHaveBeenCalledWith(`LoyaltyCardOtpContent: ${logged}`);
    expect(screen.queryByText('LUMO Linked!')).not.toBeOnTheScreen();
  });

  it('keeps the last failure shown until another failure replaces it, and a right code still links', async () => {
    jest.spyOn(rpcClient, 'getCustomerLumo').mockResolvedValue(apiOkResp({ lumoCard: linkedCard }));
    jest
      .spyOn(rpcClient, 'confirmLinkLumo')
      .mockResolvedValueOnce(apiOkResp({ error: 'Invalid code.' }))
      .mockResolvedValueOnce(apiOkResp({ isVerified: true }));
    await renderLumoScreen(LoyaltyCardOtp, { params });
    enterCode('000000');
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid OTP provided. please try again');

    enterCode('123456');
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('LUMO Linked!')).toBeOnTheScreen();
    // The old text remains because submit sets the error only on failure and does not clear it on
    // success.
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid OTP provided. please try again');
  });

  it('sends nothing without a verification', async () => {
    const confirm = jest.spyOn(rpcClient, 'confirmLinkLumo');
    await renderLumoScreen(LoyaltyCardOtp, { params: { ...params, verificationId: '' } });
    enterCode('123456');
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('asking for a new code', () => {
  // The link's name changes as the seconds run, so it is looked up afresh at each use.
  const resendLink = (text: string | RegExp) => screen.getByRole('link', { name: text });

  // Needs fake timers already switched on. The clock moves inside act so that the count-down's
  // state updates are rendered before the next check.
  async function waitOut(seconds: number) {
    await act(async () => jest.advanceTimersByTime(seconds * 1000));
  }

  it('waits 30, 60, 120, 240 and 480 seconds, and past the fourth new code sends no more', async () => {
    // Comes before the render so that the count-down starts on the fake clock.
    jest.useFakeTimers();
    // Starts at 1 because the parameters already hold 'v-1'. The increment comes first, so the
    // first new code brings 'v-2' and the fourth 'v-5'.
    let sent = 1;
    const verify = jest
      .spyOn(rpcClient, 'verifyLumo')
      .mockImplementation(async () =>
        apiOkResp({ verificationId: `v-${++sent}`, destination: '+63*******001' }),
      );
    const confirm = jest
      .spyOn(rpcClient, 'confirmLinkLumo')
      .mockResolvedValue(apiOkResp({ error: 'Invalid code.' }));
    const { toasts } = await renderLumoScreen(LoyaltyCardOtp, { params });

    // In the first round the clock moves 29 seconds, the link reads 1 second, one more second
    // frees it, and the press starts a wait of 60. After the fourth round a wait of 480 is
    // running, which the test sits out below.
    for (const wait of [30, 60, 120, 240]) {
      expect(resendLink(`Resend code in ${wait} seconds`)).toBeDisabled();
      // The link does not respond while the count-down runs.
      await press(resendLink(`Resend code in ${wait} seconds`));
      await waitOut(wait - 1);
      expect(resendLink('Resend code in 1 seconds')).toBeOnTheScreen();
      await waitOut(1);
      await press(resendLink('Resend code'));
      expect(
        await screen.findByRole('link', { name: `Resend code in ${wait * 2} seconds` }),
      ).toBeOnTheScreen();
    }
    // The early presses in each round would have raised this above four had the disabled link let
    // them through.
    expect(verify).toHaveBeenCalledTimes(4);
    expect(verify).toHaveBeenLastCalledWith({ nameOnCard: 'Demo Shopper', lumoNumber: '8880000000000001' });
    expect(toasts.filter(({ title }) => title === 'OTP sent.')).toHaveLength(4);

    await waitOut(480);
    await press(resendLink('Resend code'));
    // The screen checks the attempts before it sends anything, so the fifth press ends in this
    // toast and the request count stays at four.
    expect(toasts.at(-1)).toEqual({
      status: 'error',
      title: 'Max retries exceeded. Please try again later.',
    });
    expect(verify).toHaveBeenCalledTimes(4);

    // The code is confirmed against the newest verification.
    enterCode('123456');
    await press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ verificationId: 'v-5' })),
    );
  });

  it('keeps the wait and the attempts when a resend fails, and may be pressed again at once', async () => {
    jest.useFakeTimers();
    const verify = jest
      .spyOn(rpcClient, 'verifyLumo')
      .mockResolvedValueOnce(apiErrResp(offline))
      .mockResolvedValueOnce(apiOkResp({ verificationId: 'v-2', destination: '+63*******001' }));
    const { toasts } = await renderLumoScreen(LoyaltyCardOtp, { params });
    // The first wait must run out before the link can be pressed at all.
    await waitOut(30);
    await press(resendLink('Resend code'));
    await waitFor(() => expect(toasts.at(-1)).toEqual({ status: 'error', title: 'Error resending code' }));
    expect(warn).toHaveBeenCalledWith('LoyaltyCardOtpContent: Failed linking LUMO');

    // No time passes on the clock between the failure and this press: the counter is still at 0,
    // so the link is enabled.
    await press(resendLink('Resend code'));
    // Still the second wait: the failed resend used no attempt.
    expect(await screen.findByRole('link', { name: 'Resend code in 60 seconds' })).toBeOnTheScreen();
    expect(verify).toHaveBeenCalledTimes(2);
  });
});
