/*
 * Covers both directions of links in the browser. Outgoing addresses are sorted by scheme into a
 * new tab, the current page or a refusal. For the incoming link, getInitialURL answers the address
 * the page was loaded with, or null when it says nothing about where to go. The window and the
 * performance entries are plain objects that the tests put in place before each call.
 */
import { webLinks } from '../web/links';

describe('web link opener', () => {
  const open = jest.fn();
  const assign = jest.fn();

  beforeEach(() => {
    // Both mocks are created once for the whole group, so calls from an earlier case would
    // otherwise still count.
    open.mockReset();
    assign.mockReset();
    // The test runs without a DOM: the page's window is stood in for here.
    Object.assign(window, {
      open,
      location: { href: 'http://127.0.0.1:8080/', origin: 'http://127.0.0.1:8080', assign },
    });
  });

  it.each([
    ['a page of another site', 'https://shop.example/pages/terms-of-use'],
    ['a page of the app’s own origin', 'http://127.0.0.1:8080/pages/terms-of-use'],
    ['an address whose scheme is in capitals', 'HTTPS://shop.example/pages/faq'],
  ])('opens %s in a new tab and leaves the app’s page alone', async (_, url) => {
    await webLinks.openURL(url);
    // The address is passed on exactly as written, capitals included; only the choice of how to
    // open it ignores case.
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands a mail address to its handler without a new tab', async () => {
    await webLinks.openURL('mailto:help@example.com');
    // Going through the current page avoids an empty tab left behind once the mail program takes
    // over.
    expect(assign).toHaveBeenCalledWith('mailto:help@example.com');
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses an app-scheme address', async () => {
    await expect(webLinks.openURL('didevedez://products/x')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the link that started the page', () => {
  function openedAt(href: string) {
    const { pathname, search, hash, origin } = new URL(href);
    Object.assign(window, { location: { href, pathname, search, hash, origin } });
  }

  // An address gives null only at the root, and only with no parameters or just those of the
  // sign-in's return. One foreign parameter such as utm_source, or a path such as
  // /products/linen-shirt, makes it a link to keep, even with a code in it. "same" stands for the
  // address returned unchanged.
  it.each([
    ['the root', 'http://127.0.0.1:8080/', null],
    ['the hosted sign-in coming back with a code', 'http://127.0.0.1:8080/?code=abc&state=xyz', null],
    [
      'the hosted sign-in coming back refused',
      'http://127.0.0.1:8080/?error_description=refused&error=access_denied&state=xyz',
      null,
    ],
    ['the root with other parameters', 'http://127.0.0.1:8080/?code=abc&utm_source=mail', 'same'],
    ['a product page', 'http://127.0.0.1:8080/products/linen-shirt?code=abc', 'same'],
  ])('%s', async (_, href, expected) => {
    openedAt(href);
    expect(await webLinks.getInitialURL()).toBe(expected === 'same' ? href : expected);
  });
});

describe('the link that started the page, once the app has moved on', () => {
  const ownPerformance = globalThis.performance;
  // The performance object is global to the test file, so the real one is put back after each
  // case.
  afterEach(() => Object.assign(globalThis, { performance: ownPerformance }));

  it.each([
    ['a page loaded at the root', 'http://127.0.0.1:8080/', null],
    [
      'a page loaded at a product',
      'http://127.0.0.1:8080/products/linen-shirt',
      'http://127.0.0.1:8080/products/linen-shirt',
    ],
  ])('%s reads as it was loaded, not as the screen the shopper is on now', async (_, loaded, expected) => {
    // The location now says /you, which neither case may answer; the loaded address is found only
    // in the performance entry.
    Object.assign(window, {
      location: { href: 'http://127.0.0.1:8080/you', pathname: '/you', search: '', hash: '' },
    });
    // The load's own entry, as a browser keeps it.
    Object.assign(globalThis, { performance: { getEntriesByType: () => [{ name: loaded }] } });
    expect(await webLinks.getInitialURL()).toBe(expected);
  });
});
