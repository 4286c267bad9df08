/*
 * Checks the breadcrumb trail and the video embed by rendering them through `renderMockup`.
 * Navigation is observed through the text "Opened" followed by a route name, so a press is judged
 * by what then appears on screen. The `findBy` lookups wait for the content, which is why they
 * come before a press or a style check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BreadCrumb } from '../product/BreadCrumb';
import { YouTubeIFrame } from '../product/YouTubeIFrame';
import { renderMockup } from '../testing/renderMockup';
import { ShopLookProductDetail } from './ShopLookPages';

/**
 * `as const` keeps each `content` a literal; widened to `string` it would not fit
 * `BreadCrumbEntry`.
 */
const lookCrumbs = [
  { key: 'Shop the Look', content: 'ShopLook' },
  { key: 'Streetwear Styles', content: 'ShopLookDetail' },
  { key: 'Weekend Layers', content: 'ShopLookProductDetail', active: true },
] as const;

function Crumbs() {
  return <BreadCrumb data={lookCrumbs} />;
}

describe('BreadCrumb', () => {
  it.each([
    ['Shop the Look', 'Opened ShopLook'],
    ['Streetwear Styles', 'Opened ShopLookDetail'],
  ])('"%s" opens its route without parameters', async (label, opened) => {
    renderMockup(Crumbs);
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('the active entry opens nothing', async () => {
    renderMockup(Crumbs);
    fireEvent.press(await screen.findByText('Weekend Layers'));
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });

  it('shows nothing below md', async () => {
    renderMockup(Crumbs, { width: 600 });
    expect(screen.queryByText('Shop the Look')).toBeNull();
  });

  it('leads from the look page back to its collection', async () => {
    renderMockup(ShopLookProductDetail);
    // The search is confined to the trail, so the same words elsewhere on the page cannot be
    // matched.
    fireEvent.press(within(await screen.findByTestId('breadcrumb')).getByText('Streetwear Styles'));
    expect(await screen.findByText('Opened ShopLookDetail')).toBeOnTheScreen();
  });
});

const videoUrl = 'https://www.youtube.com/embed/sample';

/** The host view that stands in for the platform's web view; it keeps the props it was given. */
async function webView() {
  // Wait first: the prop search below looks just once and throws when nothing matches.
  await screen.findByTestId('video-embed');
  // A component and the host view it renders can both carry this prop. Host nodes have a string
  // `type`, which tells them apart.
  return screen
    .UNSAFE_getAllByProps({ mediaPlaybackRequiresUserAction: true })
    .find((node) => typeof node.type === 'string')!;
}

describe('YouTubeIFrame', () => {
  it.each([
    [600, 150],
    [800, 300],
    [1440, 400],
  ])('at %i px it is a square of %i that waits for the shopper to start it', async (width, side) => {
    renderMockup(() => <YouTubeIFrame url={videoUrl} />, { width });
    const view = await webView();
    expect(view.props.source).toMatchObject({ uri: videoUrl });
    expect(view).toHaveStyle({ width: side, height: side });
  });

  it('a given style wins over the square', async () => {
    // At 600 px the default side is 150, so 400 by 230 must come from the given style.
    renderMockup(() => <YouTubeIFrame url={videoUrl} style={{ height: 230, width: 400 }} />, { width: 600 });
    expect(await webView()).toHaveStyle({ width: 400, height: 230 });
  });
});
