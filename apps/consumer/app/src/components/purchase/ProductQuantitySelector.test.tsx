/*
 * Checks the two ways a shopper changes a cart line: the quantity control, judged by the update
 * requests it sends, and the add button, judged by its toasts, actions and animation plays.
 * Requests are caught by a spy on the RPC client, alerts by a recording platform, and plays by the
 * animation library's mock. `purchaseWrapper` supplies the cart each case starts from.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';

import { marketsProduct, marketsVariant } from '../../analytics/testing/fixtures';
import { rpcClient } from '../../services/rpc';
import { createTestQueryClient } from '../../testing/queryClient';
import { lineOf, otherLines, purchaseWrapper, recordingToasts } from './testing/purchaseHarness';
import { ProductCTA } from './ProductCTA';
import { LINE_UPDATE_DELAY_MS, ProductQuantitySelector } from './ProductQuantitySelector';
import { MAX_ITEMS_TEXT } from './toasts';

/**
 * The cap of 5 leaves room for three presses from 1 and is reached exactly by a line of 5.
 */
const rice = marketsProduct({ variants: [marketsVariant({ maxQuantity: 5 })] });

let queryClient: QueryClient;
let recording: RecordingPlatform;
beforeEach(() => {
  queryClient = createTestQueryClient();
  recording = createRecordingPlatform();
  // Installed before any render, so the removal question goes to the recorder, where a test can
  // press its answer.
  setPlatform(recording.platform);
  jest.spyOn(rpcClient, 'updateCart').mockResolvedValue({ success: true, data: {} });
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  // Only one test uses fake timers; the others rely on real ones.
  jest.useRealTimers();
});

/**
 * Holds one entry per request, so comparing the whole array also checks how many updates were
 * sent.
 */
const sentLines = () => jest.mocked(rpcClient.updateCart).mock.calls.map(([request]) => request.lineItems);
/**
 * The quantity sent is the line's new total, not the change: three presses from 1 send 4, and
 * removal sends 0.
 */
const wire = (quantity: number) => [{ variantId: `${rice.id}:${rice.id}`, quantity, selected: true }];

/**
 * The same line goes to the control and into the cart, so both start from one quantity.
 */
function renderControl(quantity: number) {
  const line = lineOf(rice, quantity);
  render(<ProductQuantitySelector cartItem={line} />, {
    wrapper: purchaseWrapper(queryClient, recordingToasts(), { markets: [line] }),
  });
}

describe('the quantity control of a cart line', () => {
  it('collects presses within a second into one update with the final quantity', async () => {
    // Has to come before the render and the presses, so that the control's delay runs on the fake
    // clock.
    jest.useFakeTimers();
    renderControl(1);
    expect(screen.getByRole('button', { name: 'Remove from cart' })).toBeOnTheScreen();
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByLabelText('Quantity in cart 4')).toBeOnTheScreen();
    // One millisecond short of the delay nothing has been sent; the next one releases a single
    // request with 1 + 3 = 4. The label already showed 4 before that, so the display does not wait
    // for the request.
    act(() => jest.advanceTimersByTime(LINE_UPDATE_DELAY_MS - 1));
    expect(sentLines()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(sentLines()).toEqual([wire(4)]));
  });

  it.each([
    { answer: 'Cancel', sent: [] },
    { answer: 'Remove', sent: [wire(0)] },
  ])('asks before removing the line at 1; "$answer"', async ({ answer, sent }) => {
    renderControl(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from cart' }));
    // Compares only the alert's title and message; the buttons are tested by pressing them.
    expect(recording.calls.at(-1)?.args.slice(0, 2)).toEqual([
      'Remove item',
      `Are you sure you want to remove ${rice.name}?`,
    ]);
    act(() => recording.pressAlertButton(answer));
    // Lets pending promises settle, so an empty list after "Cancel" means that nothing was sent,
    // not that it was still on its way.
    await act(async () => {});
    expect(sentLines()).toEqual(sent);
  });

  it('fades plus at the variant cap and ignores it', () => {
    renderControl(5);
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    expect(plus).toBeDisabled();
    fireEvent.press(plus);
    expect(screen.getByLabelText('Quantity in cart 5')).toBeOnTheScreen();
  });
});

type Play = { readonly from: number; readonly to: number; readonly speed: number };
/**
 * The mock keeps one shared array of plays.
 */
const played = () => jest.requireMock<{ plays: Play[] }>('lottie-react-native').plays;

describe('the add button', () => {
  beforeEach(() => {
    // Empties that array in place, since assigning a new one would not reach the mock.
    played().length = 0;
  });

  // The check refuses at the limit itself: 250 lines bring the toast, while 249 leave room for one
  // more.
  it.each([
    { lines: 250, toasts: [MAX_ITEMS_TEXT], acted: false },
    { lines: 249, toasts: [], acted: true },
  ])('with $lines supermarket lines and the line check on', async ({ lines, toasts, acted }) => {
    const recorded = recordingToasts();
    const action = jest.fn();
    render(<ProductCTA action={action} size="sm" type="outlined" hasMaxItemsCheck hasControls />, {
      wrapper: purchaseWrapper(queryClient, recorded, { markets: otherLines(lines) }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(recorded.shown.map((toast) => toast.description)).toEqual(toasts);
    await waitFor(() => expect(action).toHaveBeenCalledTimes(acted ? 1 : 0));
    // With zero expected calls the wait above passes at once, so the missing play is what shows
    // that no add was started.
    expect(played()).toHaveLength(acted ? 1 : 0);
  });

  // The animation stops earlier when the quantity control is due to take over from the button.
  it.each([
    { hasControls: true, to: 212 },
    { hasControls: false, to: 270 },
  ])(
    'with controls $hasControls plays frames 0 to $to at double speed, then adds once however often it was pressed',
    async ({ hasControls, to }) => {
      const action = jest.fn();
      render(<ProductCTA action={action} type="outlined" hasControls={hasControls} />, {
        wrapper: purchaseWrapper(queryClient, recordingToasts()),
      });
      const button = screen.getByRole('button', { name: 'Add to Cart' });
      fireEvent.press(button);
      // Falls into the running animation, where the held action makes the handler return early;
      // hence one call and one play.
      fireEvent.press(button);
      expect(action).not.toHaveBeenCalled();
      expect(button).toBeBusy();
      await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
      expect(button).not.toBeBusy();
      expect(played()).toEqual([{ from: 0, to, speed: 2 }]);

      // Finishing released the held action, so a new press counts as a new add.
      fireEvent.press(button);
      await waitFor(() => expect(action).toHaveBeenCalledTimes(2));
    },
  );

  it('still adds once when the button leaves the screen while the add plays', async () => {
    const action = jest.fn();
    const { unmount } = render(<ProductCTA action={action} />, {
      wrapper: purchaseWrapper(queryClient, recordingToasts()),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    // Unmounting runs the held action at once and clears it. The second check, after promises
    // settle, shows that a late end of the animation does not add again.
    unmount();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The action runs inside the press handler, so nothing has to be awaited.
  it('adds at once, without the animation, when it is skipped', () => {
    const action = jest.fn();
    render(<ProductCTA action={action} skipAnimation />, {
      wrapper: purchaseWrapper(queryClient, recordingToasts()),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(played()).toEqual([]);
  });
});
