/*
 * Renders rich text inside a test screen and checks what is drawn and where its links go. Each
 * test starts on a recording iOS phone with a fresh query client, and the web cases install
 * another platform before rendering. `show` does the rendering, `hostsStyled` finds drawn elements
 * by their style, and `openedLinks` lists the addresses the phone was given.
 */
import type { QueryClient } from '@tanstack/react-query';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform, type RecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Config } from '../../config';
import { createTestQueryClient } from '../../testing/queryClient';
import { renderScreen } from '../AppBar/testing/harness';
import { RichText, type RichTextProps } from './RichText';
import { imageHeight } from './ImageView';

let queryClient: QueryClient;
let phone: RecordingPlatform;
// A new phone for each test means its recorded calls start empty, so link checks can compare the
// whole list.
beforeEach(() => {
  phone = createRecordingPlatform({ os: 'ios' });
  setPlatform(phone.platform);
  queryClient = createTestQueryClient();
  queryClient.setQueryData(['tabs-config'], []);
});
// Also undoes the console spy of the last group, which does not restore it itself.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Spans mark ranges of `text` by offset, with the end left out: 0 to 3 of "Big sale" is "Big".
 */
const paragraph = (text: string, spans: unknown[] = []) => ({ type: 'paragraph', text, spans });
const item = (type: string, text: string) => ({ type, text, spans: [] });
/**
 * Twice as wide as high, so any drawn height should be half the drawn width.
 */
const picture = {
  type: 'image',
  url: 'https://img/p.png',
  alt: 'A red bag',
  dimensions: { width: 400, height: 200 },
};

/**
 * Goes through the screen harness rather than a bare render, because the default link opener needs
 * navigation around it.
 */
async function show(props: RichTextProps) {
  await renderScreen(() => <RichText {...props} />, { queryClient });
}

/** The drawn host elements whose style has all of `style`'s members. */
const hostsStyled = (style: Record<string, unknown>) =>
  screen.UNSAFE_root.findAll((node) => {
    // Nodes without a style flatten to nothing, hence the empty object.
    const flat: Record<string, unknown> = StyleSheet.flatten(node.props.style) ?? {};
    // A string type means a host element. Without this test, components that merely pass the style
    // down would match as well and upset the count of one in the picture test.
    return (
      typeof node.type === 'string' && Object.entries(style).every(([name, value]) => flat[name] === value)
    );
  });

/**
 * Only the address is kept, so a `canOpenURL` question would show up as an extra entry.
 */
const openedLinks = () => phone.calls.filter((call) => call.facility === 'links').map((call) => call.args[0]);

describe('RichText', () => {
  it.each([
    ['bulleted', 'list-item', ['• ', '• ']],
    ['numbered', 'o-list-item', ['1. ', '2. ', '3. ']],
  ])('prefixes each row of a %s list', async (_, type, markers) => {
    // The row texts count from 0 and the numbered markers from 1, so the first numbered row reads
    // "1. Row 0".
    await show({ richText: markers.map((__, index) => item(type, `Row ${index}`)) });
    markers.forEach((marker, index) => expect(screen.getByText(`${marker}Row ${index}`)).toBeOnTheScreen());
  });

  it.each([
    ['a theme face the app has not loaded gives way to the platform font', 'TalboSans-Regular', undefined],
    ['a platform family is kept', 'Courier', 'Courier'],
  ])('%s', async (_, face, drawn) => {
    await show({ richText: [paragraph('Free delivery')], defaultStyle: { fontFamily: face, fontSize: 12 } });
    // The font size serves as the handle for finding the text, since the family is the value being
    // checked.
    const [text] = hostsStyled({ fontSize: 12 });
    expect(StyleSheet.flatten(text?.props.style)).toMatchObject({ fontSize: 12 });
    // In the first case the family is dropped while the rest of the style stays.
    expect(StyleSheet.flatten(text?.props.style).fontFamily).toBe(drawn);
  });

  it('labels a first-level heading and draws strong text inside its paragraph', async () => {
    await show({
      richText: [
        { type: 'heading1', text: 'Welcome', spans: [] },
        paragraph('Big sale', [{ start: 0, end: 3, type: 'strong' }]),
      ],
      styles: { strong: { fontWeight: '700' } },
    });
    expect(screen.getByLabelText('header')).toHaveTextContent('Welcome');
    const [strong] = hostsStyled({ fontWeight: '700' });
    expect(strong).toHaveTextContent('Big');
    expect(screen.getByText(/sale/)).toBeOnTheScreen();
  });

  // The ratio is 400 / 200 = 2, so a width of 200 gives a height of 100. A percentage is not a
  // number, so the default width of 300 applies and gives 150.
  it.each([
    ['an image style of width 200', { width: 200 }, { width: 200, height: 100 }],
    ['no numeric width', { width: '50%' as const }, { width: 300, height: 150 }],
  ])('sizes a 400 by 200 picture under %s', async (_, image, size) => {
    await show({ richText: [picture], styles: { image } });
    // The picture fills its box, which carries the size.
    expect(hostsStyled(size)).toHaveLength(1);
    expect(screen.getByTestId('rich-text-image')).toHaveProp('accessibilityLabel', 'A red bag');
  });

  // The three ratios are NaN (0 / 0), 0 and Infinity. None is finite and above zero, so the height
  // falls back to the width of 300.
  it.each([
    ['no dimensions', undefined],
    ['a zero width', { width: 0, height: 200 }],
    ['a zero height', { width: 400, height: 0 }],
  ])('draws a picture with %s at a finite height', (_, dimensions) => {
    expect(imageHeight(300, dimensions)).toBe(300);
  });

  it('opens a link through the one link opener when no handler is given', async () => {
    const link = { start: 0, end: 4, type: 'hyperlink', data: { url: 'https://shop.test/sale' } };
    await show({ richText: [paragraph('Shop now', [link])] });
    await act(async () => fireEvent.press(screen.getByLabelText('link')));
    expect(openedLinks()).toEqual(['https://shop.test/sale']);
  });

  // The last address holds a product path that the app has a screen for, so the test also checks
  // that no product screen was opened.
  it.each(['mailto:help@shop.test', 'tel:+639171234567', `${Config.ZU_STORE_DOMAIN}/products/red-bag`])(
    'opens %s in the OS, even an address of the web shop',
    async (url) => {
      const link = { start: 0, end: 4, type: 'hyperlink', data: { url } };
      await show({ richText: [paragraph('Shop now', [link])] });
      await act(async () => fireEvent.press(screen.getByLabelText('link')));
      expect(openedLinks()).toEqual([url]);
      expect(screen.queryByText(/^ProductDetails/)).toBeNull();
    },
  );

  // Only the first link names a target, and with it comes a `noopener` relation its data does not
  // contain. The script address fails the scheme check, so the anchor is drawn without an `href`.
  it.each([
    [
      'with its target',
      { url: 'https://shop.test/sale', target: '_blank' },
      { href: 'https://shop.test/sale', hrefAttrs: { target: '_blank', rel: 'noopener' } },
    ],
    ['without a target', { url: 'tel:+639171234567' }, { href: 'tel:+639171234567', hrefAttrs: undefined }],
    [
      'of a script address, without it',
      { url: 'javascript:alert(1)' },
      { href: undefined, hrefAttrs: undefined },
    ],
  ])('on the web draws an anchor %s', async (_case, data, anchor) => {
    // Must come before the render, because the link picks its web or phone form while rendering.
    setPlatform(createRecordingPlatform({ os: 'web' }).platform);
    await show({ richText: [paragraph('Shop now', [{ start: 0, end: 4, type: 'hyperlink', data }])] });
    const { href, hrefAttrs } = screen.getByRole('link', { name: 'link' }).props;
    expect({ href, hrefAttrs }).toEqual(anchor);
  });

  // The handler gets the link's data whole, target included, and the phone is not asked as well.
  it('hands a link to the given handler instead of the phone', async () => {
    const onLinkPress = jest.fn();
    const link = {
      start: 0,
      end: 4,
      type: 'hyperlink',
      data: { url: 'https://shop.test/sale', target: '_blank' },
    };
    await show({ richText: [paragraph('Shop now', [link])], onLinkPress });
    await act(async () => fireEvent.press(screen.getByLabelText('link')));
    expect(onLinkPress).toHaveBeenCalledWith({ url: 'https://shop.test/sale', target: '_blank' });
    expect(openedLinks()).toEqual([]);
  });

  // The words must still be drawn, so the press aims at the text itself instead of a link label.
  it('draws a link without data as text that does nothing', async () => {
    await show({ richText: [paragraph('Shop now', [{ start: 0, end: 4, type: 'hyperlink' }])] });
    await act(async () => fireEvent.press(screen.getByText('Shop')));
    expect(openedLinks()).toEqual([]);
  });

  // The heading shows that kinds without a custom serialiser keep their default drawing.
  it('lets a custom serialiser replace one kind only, and draws no embed', async () => {
    await show({
      richText: [
        paragraph('Plain'),
        { type: 'heading2', text: 'Kept', spans: [] },
        { type: 'embed', oembed: { html: '<b>x</b>' } },
      ],
      serializers: {
        paragraph: (_kind, _element, _text, children, key) => <Text key={key}>Custom {children}</Text>,
      },
    });
    expect(screen.getByText('Custom Plain')).toBeOnTheScreen();
    expect(screen.getByText('Kept')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
  });

  // An empty list is valid input and draws nothing without a warning; the other two each warn
  // once.
  it.each([
    ['missing', undefined, "Prop 'render' was not specified in 'RichTextComponent'."],
    ['not a list', 'hello', 'Rich text argument should be an Array. Received string'],
    ['an empty list', [], undefined],
  ])('draws nothing for rich text that is %s', async (_, richText, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show({
      richText,
      ContainerComponent: ({ children }) => <Text testID="container">{children}</Text>,
    });
    // Accepts either outcome: no container at all, or one with no children.
    expect(screen.queryByTestId('container')?.props.children ?? []).toEqual([]);
    // Compares the full list of warnings, so an unexpected extra one fails too.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(warning ? [warning] : []);
  });
});
