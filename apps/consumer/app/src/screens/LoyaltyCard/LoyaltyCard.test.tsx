/*
 * Drives the loyalty card screen through its two faces, the form that links a card and the tile of
 * a linked one, with the remote calls replaced by spies. The customer's card read decides which
 * face appears: a card that is both valid and verified gives the tile, anything else the form.
 * Tests queue the replies before rendering, then act through labels and buttons and check both the
 * screen and what was sent. Platform alerts and toasts are recorded by the render helper, so a
 * test can answer a dialog or inspect a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../config';
import type { LoyaltyCardSummary } from '../../queries/lumo';
import { apiErrResp, apiOkResp, rpcClient } from '../../services/rpc';
import { renderLumoScreen } from '../../testing/lumoScreen';
import { CreateLumoAccount } from './CreateLumoAccount';
import { LoyaltyCard } from './LoyaltyCard';

/**
 * Both flags are true, which the tile requires; the form tests turn off one at a time.
 */
const linked: LoyaltyCardSummary = {
  lumoNumber: '8880000000000001',
  nameOnCard: 'DEMO SHOPPER',
  pointsBalance: '3,480.25',
  cardType: 'VELT',
  isVerified: true,
  isValid: true,
};

const offline = { tag: 'fetch_error', error: new TypeError('offline') } as const;

/**
 * Queues one reply per card for successive reads, with undefined meaning a customer who has none.
 * Once the queue is used up the spy calls the real method again, so pass as many entries as the
 * test expects reads.
 */
function holdCard(...cards: (LoyaltyCardSummary | undefined)[]) {
  const read = jest.spyOn(rpcClient, 'getCustomerLumo');
  for (const card of cards) read.mockResolvedValueOnce(apiOkResp(card ? { lumoCard: card } : {}));
  return read;
}

/**
 * The async act lets promises started by the press settle, and their state updates apply, before
 * the test goes on.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(target));
const field = (label: string) => screen.getByLabelText(label);

/** Types the number one digit at a time, as the field hands each edit back. */
function typeNumber(digits: string) {
  // Each digit is added to what the field shows, blanks included, as a keyboard would. After "8880
  // 0000" the next edit is "8880 00000", so the field has to regroup its own output.
  for (const digit of digits) {
    const shown = (field('16-Digit LUMO Number').props as { value?: string }).value ?? '';
    fireEvent.changeText(field('16-Digit LUMO Number'), shown + digit);
  }
}

afterEach(() => jest.restoreAllMocks());

describe('the link form', () => {
  it('invites a shopper without a card, and a failed read looks the same', async () => {
    // An error reply, not a rejected promise: the form must treat it like a customer without a
    // card.
    jest.spyOn(rpcClient, 'getCustomerLumo').mockResolvedValue(apiErrResp(offline));
    await renderLumoScreen(LoyaltyCard);
    expect(await screen.findByText('Have an Existing LUMO?')).toBeOnTheScreen();
    expect(screen.getByText('My Loyalty Card')).toBeOnTheScreen();
    expect(field('Name on Card')).toHaveDisplayValue('');
  });

  // Each row breaks one flag, which shows that either alone is enough to ask again.
  it.each([
    ['not valid', { ...linked, isValid: false }],
    ['not verified', { ...linked, isVerified: false }],
  ])('asks again for a card that is %s, filled from it', async (_case, card) => {
    holdCard(card);
    await renderLumoScreen(LoyaltyCard);
    expect(await screen.findByText('Card Validation Required')).toBeOnTheScreen();
    expect(screen.getByText('*Card types accepted are LUMO Velt, Azor, or Orrin.')).toBeOnTheScreen();
    expect(field('Name on Card')).toHaveDisplayValue('DEMO SHOPPER');
    // The stored number has no blanks; the form groups it in fours when it fills the field.
    expect(field('16-Digit LUMO Number')).toHaveDisplayValue('8880 0000 0000 0001');
  });

  it('shows the rules under the fields and sends nothing', async () => {
    holdCard(undefined);
    const verify = jest.spyOn(rpcClient, 'verifyLumo');
    await renderLumoScreen(LoyaltyCard);
    // Pressed with both fields empty, so both "required" messages are due together.
    await press(await screen.findByRole('button', { name: 'Link LUMO' }));
    expect(await screen.findByText('* Name on Card is required')).toBeOnTheScreen();
    expect(screen.getByText('* LUMO Number is required')).toBeOnTheScreen();

    // Fifteen digits, one short, so the length rule answers instead of the "required" one.
    typeNumber('888000000000000');
    await press(screen.getByRole('button', { name: 'Link LUMO' }));
    expect(await screen.findByText('* LUMO Number must be 16 digits')).toBeOnTheScreen();
    // Covers both presses: neither the empty form nor the short number reached the service.
    expect(verify).not.toHaveBeenCalled();
  });

  it('sends the name as typed and the number without blanks, then opens the code step once', async () => {
    holdCard(undefined);
    const verify = jest
      .spyOn(rpcClient, 'verifyLumo')
      .mockResolvedValue(apiOkResp({ verificationId: 'v-1', destination: '+63*******001' }));
    const { goBack } = await renderLumoScreen(LoyaltyCard);
    // The outer and doubled blanks are deliberate: they must come through unchanged.
    fireEvent.changeText(await screen.findByLabelText('Name on Card'), ' Demo  Shopper ');
    typeNumber('8880000000000001');
    expect(field('16-Digit LUMO Number')).toHaveDisplayValue('8880 0000 0000 0001');
    await press(screen.getByRole('button', { name: 'Link LUMO' }));

    // The keys are in the order the screen passes them, because the check below compares JSON text
    // and a different order would fail it.
    const opened = {
      nameOnCard: ' Demo  Shopper ',
      lumoNumber: '8880000000000001',
      verificationId: 'v-1',
      destination: '+63*******001',
      type: 'Link',
    };
    expect(await screen.findByText(`LoyaltyCardOtp ${JSON.stringify(opened)}`)).toBeOnTheScreen();
    // The field shows the number in groups, but the request carries the bare 16 digits.
    expect(verify).toHaveBeenCalledWith({ nameOnCard: ' Demo  Shopper ', lumoNumber: '8880000000000001' });

    // Back on the form, the typed values stay and the old reply opens nothing again.
    await act(async () => goBack());
    expect(await screen.findByText('Have an Existing LUMO?')).toBeOnTheScreen();
    expect(field('Name on Card')).toHaveDisplayValue(' Demo  Shopper ');
    // The successful reply is still held by the form after going back; acting on it again would
    // reopen the code step.
    expect(screen.queryByText(/^LoyaltyCardOtp/)).not.toBeOnTheScreen();
    expect(verify).toHaveBeenCalledTimes(1);
  });

  // The two rows fail at different levels. In the first the call itself fails and the screen uses
  // its own wording; in the second the call succeeds but carries an error, and the service's text
  // is shown as it is.
  it.each([
    ['the call fails', apiErrResp<never>(offline), 'Failed linking LUMO'],
    [
      'the card service refuses',
      apiOkResp({ verificationId: '', destination: '', error: 'Card not found.' }),
      'Card not found.',
    ],
  ])('shows why when %s, and a new press can still succeed', async (_case, refusal, message) => {
    holdCard(undefined);
    // The first press gets the refusal and the second a new verification id.
    jest
      .spyOn(rpcClient, 'verifyLumo')
      .mockResolvedValueOnce(refusal)
      .mockResolvedValueOnce(apiOkResp({ verificationId: 'v-2', destination: '+63*******001' }));
    await renderLumoScreen(LoyaltyCard);
    fireEvent.changeText(await screen.findByLabelText('Name on Card'), 'Demo Shopper');
    fireEvent.changeText(field('16-Digit LUMO Number'), '8880000000000001');
    await press(screen.getByRole('button', { name: 'Link LUMO' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();

    // Nothing is typed again, so the form must have kept its values after the refusal.
    await press(screen.getByRole('button', { name: 'Link LUMO' }));
    // The id "v-2" ties the opened step to the second reply.
    expect(await screen.findByText(/^LoyaltyCardOtp .*"verificationId":"v-2"/)).toBeOnTheScreen();
  });

  it('"Get LUMO." opens the registration screen, whose button opens the registration page', async () => {
    holdCard(undefined);
    await renderLumoScreen(LoyaltyCard);
    await press(await screen.findByRole('link', { name: 'Get LUMO.' }));
    expect(await screen.findByText('CreateLumoAccount {}')).toBeOnTheScreen();

    // A second, separate render: the harness shows the opened route as text, so the registration
    // screen itself is mounted here, and its own platform records the call.
    const { platform } = await renderLumoScreen(CreateLumoAccount);
    await press(await screen.findByRole('button', { name: 'Create a LUMO Account' }));
    // Matches just the named fields, so other details of the recorded call do not matter.
    expect(platform.calls).toContainEqual(
      expect.objectContaining({ facility: 'links', method: 'openURL', args: [Config.LUMO_REGISTRATION_URL] }),
    );
  });
});

describe('the linked card', () => {
  it('shows the tile, the number in groups and the points', async () => {
    holdCard(linked);
    await renderLumoScreen(LoyaltyCard);
    // The tile separates the groups with dashes, where the form uses blanks.
    expect(await screen.findByText('8880-0000-0000-0001')).toBeOnTheScreen();
    expect(screen.getByText('DEMO SHOPPER')).toBeOnTheScreen();
    expect(screen.getByText('Available Points')).toBeOnTheScreen();
    expect(screen.getByText('3,480.25')).toBeOnTheScreen();
    // The fixture is a VELT card, which is drawn white with an outline.
    expect(screen.getByTestId('lumo-card-tile')).toHaveStyle({ backgroundColor: '#FFFFFF', borderWidth: 1 });
  });

  it('is removed on "Yes" and the form for a new card follows; "Cancel" keeps it', async () => {
    // Two reads are expected: the linked card at first, then no card once the removal has gone
    // through, which is what brings up the form.
    holdCard(linked, undefined);
    const unlink = jest.spyOn(rpcClient, 'unlinkLumo').mockResolvedValue(apiOkResp({}));
    const { platform } = await renderLumoScreen(LoyaltyCard);
    await press(await screen.findByRole('button', { name: 'Remove' }));
    await act(async () => platform.pressAlertButton('Cancel'));
    // Proves that "Remove" by itself sends nothing and that the dialog's answer decides.
    expect(unlink).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: 'Remove' }));
    // The last alert is taken because the cancelled one is still in the log. The slice keeps the
    // title and message and leaves the buttons out.
    expect(platform.calls.findLast((call) => call.method === 'alert')?.args.slice(0, 2)).toEqual([
      'Remove LUMO',
      'Are you sure you want to remove your LUMO?',
    ]);
    await act(async () => platform.pressAlertButton('Yes'));
    expect(await screen.findByText('Have an Existing LUMO?')).toBeOnTheScreen();
    expect(unlink).toHaveBeenCalledWith({ lumoNumber: '8880000000000001' });
  });

  it('stays when the removal fails, tells why, and "Remove" responds again', async () => {
    // A lasting reply rather than a queued one, so the card is still there however often it is
    // read.
    jest.spyOn(rpcClient, 'getCustomerLumo').mockResolvedValue(apiOkResp({ lumoCard: linked }));
    // The call succeeds but its body holds an error, which has to count as a failed removal.
    jest.spyOn(rpcClient, 'unlinkLumo').mockResolvedValue(apiOkResp({ error: 'Card is not linked.' }));
    const { platform, toasts } = await renderLumoScreen(LoyaltyCard);
    await press(await screen.findByRole('button', { name: 'Remove' }));
    await act(async () => platform.pressAlertButton('Yes'));
    // The toast follows the reply, so the check is repeated until it appears. The code in brackets
    // is not part of the service's message.
    await waitFor(() =>
      expect(toasts).toContainEqual({
        status: 'error',
        title: 'Error',
        description: 'Card is not linked. (Code: 0)',
      }),
    );
    expect(screen.getByText('8880-0000-0000-0001')).toBeOnTheScreen();

    const alerts = () => platform.calls.filter((call) => call.method === 'alert').length;
    // Counted before the press, as the first dialog is already in the log; one more means the
    // button works again after the failure.
    const before = alerts();
    await press(screen.getByRole('button', { name: 'Remove' }));
    expect(alerts()).toBe(before + 1);
  });

  it('cannot be removed twice at once', async () => {
    holdCard(linked);
    // Replaced by the promise's resolver below, so the test decides when the removal ends. Until
    // then the screen stays in its removing state.
    let finish = () => undefined as void;
    const unlink = jest
      .spyOn(rpcClient, 'unlinkLumo')
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(apiOkResp({})))));
    const { platform } = await renderLumoScreen(LoyaltyCard);
    await press(await screen.findByRole('button', { name: 'Remove' }));
    await act(async () => platform.pressAlertButton('Yes'));
    expect(await screen.findByLabelText('Removing')).toBeOnTheScreen();
    const alerts = platform.calls.filter((call) => call.method === 'alert').length;
    // Pressed while the removal is still open: no new dialog may appear and no second request may
    // go out.
    await press(screen.getByRole('button', { name: 'Remove' }));
    expect(platform.calls.filter((call) => call.method === 'alert')).toHaveLength(alerts);
    expect(unlink).toHaveBeenCalledTimes(1);
    // Ends the held call inside act, so its state updates are applied before the test finishes.
    await act(async () => finish());
  });
});
