/*
 * Checks the order in which webShare tries its means: the browser's share sheet first, then the
 * clipboard, and otherwise nothing. The result names the outcome, and refusals come back as
 * "dismissed" instead of an error.
 */
import { webShare } from '../web/share';

type NavigatorStandIn = {
  share?: (data: unknown) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

// The test runs without a DOM: the browser's navigator is stood in for here.
function withNavigator(standIn: NavigatorStandIn) {
  // Defining the property works even where navigator is a read-only global, and configurable lets
  // the next test replace it again.
  Object.defineProperty(globalThis, 'navigator', { value: standIn, configurable: true });
}

const copied: string[] = [];
const clipboard = {
  writeText: async (text: string) => {
    copied.push(text);
  },
};

beforeEach(() => {
  // Emptied in place, because the clipboard object keeps pushing to this same array.
  copied.length = 0;
});

describe('sharing from a browser', () => {
  it('uses the browser share sheet where there is one', async () => {
    const shared: unknown[] = [];
    withNavigator({ share: async (data) => void shared.push(data), clipboard });
    await expect(webShare.share({ title: 'Red Bag', url: 'https://shop.example/p' })).resolves.toBe('shared');
    // toEqual treats an undefined text like a missing one.
    expect(shared).toEqual([{ title: 'Red Bag', text: undefined, url: 'https://shop.example/p' }]);
    expect(copied).toEqual([]);
  });

  it('counts a closed share sheet as dismissed', async () => {
    // A rejected share ends there: the answer is "dismissed" and not "copied", although a
    // clipboard is at hand.
    withNavigator({ share: () => Promise.reject(new Error('AbortError')), clipboard });
    await expect(webShare.share({ url: 'https://shop.example/p' })).resolves.toBe('dismissed');
  });

  it.each([
    ['the address', { title: 'Red Bag', url: 'https://shop.example/p' }, 'https://shop.example/p'],
    ['the message when there is no address', { message: 'Look at this' }, 'Look at this'],
  ])('without a share sheet copies %s', async (_case, content, text) => {
    withNavigator({ clipboard });
    await expect(webShare.share(content)).resolves.toBe('copied');
    expect(copied).toEqual([text]);
  });

  it('without a share sheet or clipboard permission does nothing', async () => {
    withNavigator({ clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } });
    await expect(webShare.share({ url: 'https://shop.example/p' })).resolves.toBe('dismissed');
  });
});
