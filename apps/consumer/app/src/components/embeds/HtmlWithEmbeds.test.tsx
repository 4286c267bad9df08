/*
 * Tests how embedded frames and videos are drawn, at two levels. The first group renders a whole
 * rich-text section, so embeds pass through it beside ordinary paragraphs. The second renders
 * HtmlWithEmbeds alone at a fixed width, mainly for frames that must be refused or restricted.
 * Both rely on the recording platform and the query client that are set up anew before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RichTextField } from '@tovira/content';
import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from '../AppBar/testing/harness';
import { RichTextSection } from '../storePage/RichTextSection';
import { HtmlWithEmbeds } from '.';

let queryClient: QueryClient;
beforeEach(() => {
  // The web view and the video player come from the platform module, so the platform has to be set
  // before anything is rendered.
  setPlatform(createRecordingPlatform({ os: 'ios' }).platform);
  queryClient = createTestQueryClient();
  // Gives this query an empty list up front, so that a component reading it starts with data.
  queryClient.setQueryData(['tabs-config'], []);
});
afterEach(() => queryClient.clear());

/**
 * Without an argument the oembed object has no html key at all, rather than one holding undefined.
 */
const embed = (html?: string) => ({ oembed: html === undefined ? {} : { html } });
const paragraph = (text: string) => ({ type: 'paragraph', text, spans: [] });

async function showSection(content: RichTextField) {
  await renderScreen(() => <RichTextSection title="Watch" content={content} />, { queryClient });
}

/**
 * A style prop may be a nested array; flattening gives one object whose fields can be compared.
 */
const sizeOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('a rich-text section with embeds', () => {
  it('draws an embedded frame across the window in a web view that fits the page and allows full screen', async () => {
    await showSection([
      paragraph('Before the film'),
      embed('<iframe width="560" height="315" src="https://video.test/embed/7"></iframe>'),
      paragraph('After the film'),
    ]);

    // Later checks can read the screen directly, because this call waits until the frame has been
    // drawn.
    const view = await screen.findByTestId('embedded-frame-page');
    expect(view.props.source).toEqual({ uri: 'https://video.test/embed/7' });
    expect(view.props.scalesPageToFit).toBe(true);
    expect(view.props.allowsFullscreenVideo).toBe(true);
    // The provider's fixed size is gone: the frame is as wide as the window, at 16:9.
    expect(sizeOf(screen.getByTestId('embedded-frame'))).toMatchObject({ width: 750, aspectRatio: 16 / 9 });
    // The paragraphs on either side show that the embed takes its place in the section without
    // displacing its neighbours.
    expect(screen.getByText('Before the film')).toBeOnTheScreen();
    expect(screen.getByText('After the film')).toBeOnTheScreen();
  });

  it('keeps the proportions of a frame whose second size pair remains', async () => {
    await showSection([
      embed('<p width="1" height="1">x</p><iframe width="400" height="100" src="https://a.test/"></iframe>'),
    ]);
    // 400 / 100 gives 4. The paragraph's own 1 by 1 would give 1, and the fallback would give 16 /
    // 9.
    expect(sizeOf(await screen.findByTestId('embedded-frame'))).toMatchObject({ aspectRatio: 4 });
  });

  // The rows give the order of choice: the element's own src wins over a source inside it, then
  // the first source wins over later ones, and with neither the address is empty.
  it.each([
    [
      'its own address',
      '<video src="https://cdn.test/a.mp4"><source src="https://cdn.test/b.mp4"></video>',
      'https://cdn.test/a.mp4',
    ],
    [
      'its first source',
      '<video controls><source src="https://cdn.test/b.mp4" type="video/mp4"><source src="https://cdn.test/c.webm"></video>',
      'https://cdn.test/b.mp4',
    ],
    ['nothing without a source', '<video><p>Your browser cannot play this.</p></video>', ''],
  ])('plays a video from %s, in a 16:9 player showing the whole picture', async (_case, html, played) => {
    await showSection([embed(html)]);

    const player = await screen.findByTestId('embedded-video');
    expect(sizeOf(player)).toMatchObject({ aspectRatio: 16 / 9 });
    // The played address is read from the player's accessibility hint. For the empty case the
    // pattern matches only an empty hint.
    expect(screen.getByHintText(played === '' ? /^$/ : played)).toBeOnTheScreen();
    // What the element holds besides its sources is not drawn.
    expect(screen.queryByText('Your browser cannot play this.')).toBeNull();
  });

  it('draws an embed without HTML as nothing and the rest of the section as usual', async () => {
    await showSection([embed(), paragraph('Only words')]);
    // Waiting for the words first matters: before the section is drawn, the absence check below
    // would pass for any content.
    expect(await screen.findByText('Only words')).toBeOnTheScreen();
    expect(screen.queryByTestId('embedded-frame')).toBeNull();
  });
});

describe('HTML with embeds', () => {
  // Neither address is an https one, so FrameRenderer returns null for the iframe while the
  // paragraph before it is still drawn.
  it.each([
    ['a data: frame', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a javascript: frame', 'javascript:alert(1)'],
  ])('drops %s and draws the rest', async (_case, src) => {
    await renderScreen(
      () => <HtmlWithEmbeds html={`<p>Soft cotton</p><iframe src="${src}"></iframe>`} contentWidth={320} />,
      { queryClient },
    );
    expect(await screen.findByText('Soft cotton')).toBeOnTheScreen();
    expect(screen.queryByTestId('embedded-frame')).toBeNull();
  });

  it('keeps an https frame from opening windows over the app', async () => {
    await renderScreen(
      () => <HtmlWithEmbeds html={'<iframe src="https://video.test/embed/7"></iframe>'} contentWidth={320} />,
      { queryClient },
    );
    const view = await screen.findByTestId('embedded-frame-page');
    // FrameRenderer itself passes only the sandboxed flag; these are the web view props expected
    // to result from it.
    expect(view.props).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
  });

  // An iframe without src stops at the first check in FrameRenderer, before its address is judged.
  it('draws the ordinary HTML around a frame without an address, and no web view for it', async () => {
    await renderScreen(
      () => <HtmlWithEmbeds html="<p>Soft <b>cotton</b> shirt</p><iframe></iframe>" contentWidth={320} />,
      { queryClient },
    );
    // A pattern is used because the bold word may be a text of its own or part of the whole
    // sentence.
    expect(await screen.findByText(/cotton/)).toBeOnTheScreen();
    expect(screen.queryByTestId('embedded-frame')).toBeNull();
  });
});
