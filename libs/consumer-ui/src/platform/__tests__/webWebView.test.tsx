/*
 * Tests the iframe version of WebView without a browser: window events, the frame's window and its
 * load event are all supplied by hand. Messages pass two checks, the window they come from and
 * their origin, before onMessage sees them. After a load, the component reads what it can from the
 * frame and has to cope with a browser that forbids the reading. frameLoadFailure is tested
 * directly, as a function that returns a reason or undefined.
 */
import { act, render } from '@testing-library/react-native';

import { frameLoadFailure, WebView } from '../components/WebView.web';
import type { WebViewMessage } from '../components/WebView.types';

type MessageListener = (event: { data: unknown; origin: string; source: unknown }) => void;

/**
 * The component compares a message's source with this object by identity, so otherWindow fails
 * although its messages may carry the right origin.
 */
const frameWindow = { location: { href: 'https://shop.example/checkout/1' } };
const otherWindow = {};
let listeners: MessageListener[] = [];

beforeEach(() => {
  listeners = [];
  // The test runs without a DOM: the page's window events are stood in for here.
  Object.assign(window, {
    // Only message listeners are kept, so the count in the unmount test is not disturbed by other
    // events.
    addEventListener: (type: string, listener: MessageListener) =>
      type === 'message' && listeners.push(listener),
    removeEventListener: (_type: string, listener: MessageListener) => {
      // Removal works by identity: the component must pass the very function it added, or the
      // listener stays.
      listeners = listeners.filter((candidate) => candidate !== listener);
    },
  });
});

function renderCheckout(props: { messageOrigins?: readonly string[] } = {}) {
  const messages: WebViewMessage[] = [];
  // The test renderer has no real elements, so createNodeMock supplies what the iframe's ref would
  // hold.
  const view = render(
    <WebView
      source={{ uri: 'https://shop.example/checkout/1' }}
      onMessage={(message) => messages.push(message)}
      {...props}
    />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  const post = (event: { data: unknown; origin: string; source: unknown }) =>
    listeners.forEach((listener) => listener(event));
  return { messages, post, view };
}

describe('web WebView page messages', () => {
  // Source and origin must both match. Port 443 is the default for https, so writing it out does
  // not change the origin, while http on the same host is a different one. Browsers give "null" as
  // the origin of a page that has none of its own, and it must match nothing.
  it.each([
    ['its own frame and origin', frameWindow, 'https://shop.example', 1],
    ['the same origin written with its default port', frameWindow, 'https://shop.example:443', 1],
    ['another window of the same origin', otherWindow, 'https://shop.example', 0],
    ['its own frame after it went to another origin', frameWindow, 'https://evil.example', 0],
    ['the same host over plain http', frameWindow, 'http://shop.example', 0],
    ['an opaque origin', frameWindow, 'null', 0],
  ])('from %s: %i delivered', (_case, source, origin, delivered) => {
    const { messages, post } = renderCheckout();

    post({ data: '{"type":"purchase","orderId":"42"}', origin, source });

    expect(messages).toHaveLength(delivered);
  });

  it('passes the text and the page address on, and objects as JSON text', () => {
    const { messages, post } = renderCheckout();

    post({ data: '{"type":"purchase"}', origin: 'https://shop.example', source: frameWindow });
    // An object is turned into JSON text, so a handler can parse both kinds of message alike.
    post({ data: { type: 'purchase' }, origin: 'https://shop.example', source: frameWindow });

    expect(messages).toEqual([
      { data: '{"type":"purchase"}', url: 'https://shop.example/checkout/1' },
      { data: '{"type":"purchase"}', url: 'https://shop.example/checkout/1' },
    ]);
  });

  it('takes messages from the origins given instead of its own', () => {
    // The given list replaces the source's own origin instead of adding to it, so "a" is dropped
    // although it comes from the page first loaded.
    const { messages, post } = renderCheckout({ messageOrigins: ['https://checkout.example'] });

    post({ data: 'a', origin: 'https://shop.example', source: frameWindow });
    post({ data: 'b', origin: 'https://checkout.example', source: frameWindow });

    expect(messages.map((message) => message.data)).toEqual(['b']);
  });

  it('stops listening when it goes away', () => {
    const { view } = renderCheckout();
    expect(listeners).toHaveLength(1);

    view.unmount();

    expect(listeners).toHaveLength(0);
  });
});

describe('web WebView navigations', () => {
  const crossOriginWindow = {
    // A browser throws when a script reads the address of another origin's frame; the getter does
    // the same.
    get location(): never {
      throw new Error('Blocked a frame from accessing a cross-origin frame.');
    },
  };

  it.each([
    ['a page of our own origin, its address', () => frameWindow, ['https://shop.example/checkout/1']],
    ["another origin's page, whose address the browser keeps from us, nothing", () => crossOriginWindow, []],
  ])('after loading %s is reported', (_case, windowOf, reported) => {
    const contentWindow = windowOf();
    const navigations: string[] = [];
    const loadEnds: string[] = [];
    const view = render(
      <WebView
        source={{ uri: 'https://shop.example/checkout/1' }}
        onNavigationStateChange={(navigation) => navigations.push(navigation.url)}
        onLoadEnd={(event) => loadEnds.push(event.url)}
      />,
      { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow } : null) },
    );

    act(() => {
      // No browser loads the frame here, so its load handler is called by hand.
      view.UNSAFE_root.findByType('iframe').props.onLoad();
    });

    expect(navigations).toEqual(reported);
    // The end of loading is reported in both cases, so a caller waiting for it is not left hanging
    // when the address cannot be read.
    expect(loadEnds).toHaveLength(1);
  });
});

describe('web WebView sandbox', () => {
  // With undefined React leaves the attribute off and the frame is not sandboxed at all. Once the
  // attribute is present, whatever its tokens do not allow is forbidden.
  it.each([
    ['a sandboxed page', true, 'allow-scripts allow-same-origin allow-presentation'],
    ['any other page', false, undefined],
  ])('gives %s a frame sandbox of %#', (_case, sandboxed, sandbox) => {
    const view = render(<WebView source={{ uri: 'https://video.example/embed/1' }} sandboxed={sandboxed} />);
    const frame = view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    expect(frame?.props.sandbox).toBe(sandbox);
  });
});

describe('web WebView load failures', () => {
  const own = 'http://127.0.0.1:8080';
  const ownPage = `${own}/__checkout/zustore/1`;
  // Stands for a frame that can be read, with the three things judged: its address, its content
  // type and the HTTP status in its navigation entry.
  const page = (status: number, contentType = 'text/html') => ({
    location: { href: ownPage },
    document: { contentType },
    performance: { getEntriesByType: () => [{ responseStatus: status }] },
  });
  const unreadable = {
    get location(): never {
      throw new Error('Blocked a frame from accessing a cross-origin frame');
    },
  };

  it.each([
    ['an HTML page answered 200', page(200), ownPage, undefined],
    ['a page answered 500', page(500), ownPage, 'HTTP 500'],
    ['a reply that is not a web page', page(200, 'application/json'), ownPage, 'The reply is not a web page'],
    [
      "the browser's error page in place of our own page",
      unreadable,
      ownPage,
      'The page could not be reached',
    ],
    [
      "another origin's page, which cannot be read",
      unreadable,
      'https://shop.example/checkouts/1',
      undefined,
    ],
  ])('%s', (_case, frame, source, failure) => {
    expect(frameLoadFailure(frame, source, own)).toBe(failure);
  });
});
