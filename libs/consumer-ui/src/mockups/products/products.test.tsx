/*
 * Renders the product card, the section heading and the story block through renderMockup and
 * checks what appears and which route a press asks for. Navigation is observed as text on screen,
 * "Opened" followed by the route name. Tests first await an element with a find query; the
 * immediate queries after it can then trust that the content is there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TypesHeader } from '../layout/TypesHeader';
import { renderMockup } from '../testing/renderMockup';
import { PrototypeProductItem } from './PrototypeProductItem';
import type { PrototypeProductSample } from './samples';
import { ToviraStories } from './ToviraStories';

/**
 * The defaults describe an undiscounted product with no former price; `extra` is spread last, so a
 * case's own fields win.
 */
const sample = (extra: Partial<PrototypeProductSample> = {}): PrototypeProductSample => ({
  id: '1',
  title: 'Linen\nShirt',
  brand: 'Brio',
  finalPrice: '500',
  rating: '4.5',
  imageUrl: '/__catalogue/images/mockup-shirt.svg',
  ...extra,
});

describe('PrototypeProductItem', () => {
  // The two cases differ in price and discount alone. The colours are the resolved hex values, not
  // the names the card passes to Text.
  it.each([
    [sample({ price: '1000', discount: '50%' }), '₱ 500 ₱ 1000', true, '#F4364C'],
    [sample(), '₱ 500', false, '#000000'],
  ])('shows its prices and badge (%#)', async (item, prices, badge, colour) => {
    renderMockup(() => <PrototypeProductItem item={item} />);
    const price = await screen.findByTestId('final-price');
    expect(price).toHaveTextContent(prices);
    expect(price).toHaveStyle({ color: colour });
    expect(screen.queryAllByText(/SAVE/)).toHaveLength(badge ? 1 : 0);
  });

  it('asks for "ProductDetails" with no parameters, but not from "Add to Cart"', async () => {
    renderMockup(() => <PrototypeProductItem item={sample()} />);
    fireEvent.press(await screen.findByText('Add to Cart'));
    // This must be checked before the next press, which does open a route and would hide a wrong
    // one opened by the button.
    expect(screen.queryByText(/^Opened/)).toBeNull();
    // The brand text has no handler of its own, so the press climbs to the card's.
    fireEvent.press(screen.getByText('Brio'));
    expect(await screen.findByText('Opened ProductDetails')).toBeTruthy();
  });
});

describe('TypesHeader', () => {
  // Leaving isMore out still shows the link, and an empty seeMoreText falls back to "See More".
  it.each([
    [{ text: 'Deals', isMore: false }, null],
    [{ text: 'Deals' }, 'See More'],
    [{ text: 'Deals', seeMoreText: '' }, 'See More'],
    [{ text: 'Deals', seeMoreText: 'View All' }, 'View All'],
  ])('%p shows the link %p', async (props, link) => {
    renderMockup(() => <TypesHeader {...props} />);
    expect(await screen.findByText('Deals')).toBeTruthy();
    if (link) expect(within(screen.getByRole('link')).getByText(link)).toBeTruthy();
    else expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('ToviraStories', () => {
  // The second case gives a link text without a title, and neither heading nor link appears.
  it.each([
    [{}, false, null],
    [{ seeMoreText: 'View All' }, false, null],
    [{ title: 'Tovira Stories' }, true, null],
    [{ title: 'Tovira Stories', seeMoreText: 'View All' }, true, 'View All'],
  ])('%p: heading %p, link %p, three cards', async (props, heading, link) => {
    renderMockup(() => <ToviraStories {...props} />);
    // Waiting for the three cards comes first, as a missing heading would prove nothing before the
    // block has rendered.
    expect(await screen.findAllByText('Read More')).toHaveLength(3);
    expect(screen.queryAllByText('Tovira Stories')).toHaveLength(heading ? 1 : 0);
    expect(screen.queryAllByText('View All')).toHaveLength(link ? 1 : 0);
  });

  it.each([
    ['View All', 'Opened Blogs'],
    ['Read More', 'Opened BlogsDetails'],
  ])('"%s" asks for its route', async (press, opened) => {
    renderMockup(() => <ToviraStories title="Tovira Stories" seeMoreText="View All" />);
    // "Read More" matches three cards, so the first is pressed.
    fireEvent.press((await screen.findAllByText(press))[0]!);
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
