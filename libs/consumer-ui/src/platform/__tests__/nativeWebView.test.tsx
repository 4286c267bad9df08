/*
 * Fires one message event at the native WebView and counts what reaches onMessage: a page on the
 * source's own site is heard although its path differs, and a page on another host is not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from '../components/WebView';
import type { WebViewMessage } from '../components/WebView.types';

describe('native WebView page messages', () => {
  it.each([
    ['the checkout page itself', 'https://shop.example/checkouts/1/thank_you', 1],
    ['another site the page went to', 'https://tracker.example/pixel', 0],
  ])('from %s: %i delivered', (_case, url, delivered) => {
    const messages: WebViewMessage[] = [];
    render(
      <WebView
        testID="checkout"
        source={{ uri: 'https://shop.example/checkouts/1' }}
        onMessage={(message) => messages.push(message)}
      />,
    );

    // The url names the page that sent the message, not the source the view was opened with.
    fireEvent(screen.getByTestId('checkout'), 'message', {
      nativeEvent: { data: '{"type":"purchase"}', url },
    });

    expect(messages).toHaveLength(delivered);
  });
});
