/*
 * Exercises the page frame through `Layout`, with the same cart screen under both store tabs, so
 * what differs between the tabs comes from the frame. Each test renders at a chosen width,
 * switches tabs or opens menus by press, and reads the result from the screen. The cases cover the
 * search scope, the branch modal and the header's route links. Network calls are made to fail, so
 * nothing here depends on fetched data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrototypeCart } from '../brands/FeaturesBrandsBlocks';
import { renderMockup } from '../testing/renderMockup';
import { Layout } from './Layout';

const Page = () => <Layout storeComponent={PrototypeCart} marketsComponent={PrototypeCart} />;
/**
 * Looks the tab up anew on each call and throws unless exactly one matches, so no stale element is
 * held across renders.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the mock page frame', () => {
  beforeEach(() => {
    // The header's menus read the stand-ins, which a unit test does not run.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  });
  // Puts the real `fetch` back, so the rejection does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('keeps a picked search scope until the store tab changes', async () => {
    renderMockup(Page, { width: 800 });
    fireEvent.press(await screen.findByRole('tab', { name: 'Zu Markets' }));
    expect(screen.getByTestId('search-scope')).toHaveTextContent('in Markets');
    fireEvent.press(screen.getAllByRole('button', { name: 'More options menu' })[0]!);
    fireEvent.press(screen.getByText('in Store'));
    // The picked scope now disagrees with the selected tab, which is the state the next two
    // presses must clear.
    expect(screen.getByTestId('search-scope')).toHaveTextContent('in Store');
    // Leaving and coming back ends on the tab where 'in Store' was picked. The scope must still
    // read 'in Markets', which shows that the pick is dropped and not remembered per tab.
    fireEvent.press(tab('Zu Store'));
    fireEvent.press(tab('Zu Markets'));
    expect(screen.getByTestId('search-scope')).toHaveTextContent('in Markets');
  });

  it('keeps the sample location for the next opening of "Find Your Branch"', async () => {
    renderMockup(Page, { width: 800 });
    fireEvent.press(await screen.findByRole('tab', { name: 'Zu Markets' }));
    // Walks from the branch line to the location step; it is used twice so that the second opening
    // can be compared with the first.
    const openLocation = () => {
      fireEvent.press(screen.getByTestId('branch-line'));
      fireEvent.press(screen.getByText('Choose Branch'));
    };
    openLocation();
    fireEvent.press(screen.getByText('Use Current Location'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The second "Confirm" is queried afresh after the first press, since that press may have
    // replaced the button. The title checked next must be gone after both.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Find Your Branch')).toBeNull();

    openLocation();
    expect(screen.getByLabelText('Search your current location')).toHaveDisplayValue(/Makati/);
    // With a location kept, the offer to use the current one is absent and "Confirm" can be
    // pressed at once.
    expect(screen.queryByText('Use Current Location')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('"Back to Store" closes the modal and leaves the supermarket tab selected', async () => {
    renderMockup(Page, { width: 800 });
    fireEvent.press(await screen.findByRole('tab', { name: 'Zu Markets' }));
    fireEvent.press(screen.getByTestId('branch-line'));
    fireEvent.press(screen.getByText('Back to Store'));
    expect(screen.queryByText('Market Branch Required')).toBeNull();
    // Closing the modal must not act as a tab switch, so the selection is checked apart from the
    // modal's text.
    expect(tab('Zu Markets')).toBeSelected();
  });

  it.each([
    ['My Account', 'Opened MyAccount'],
    ['Zu Markets cart', 'Opened MarketCart'],
    ['Zu Store cart', 'Opened StoreCart'],
  ])('"%s" asks for its route', async (control, opened) => {
    renderMockup(Page, { width: 1280 });
    // The account route takes two presses: the first opens a menu that repeats the same words, and
    // `at(-1)` then takes the last match. The cart buttons need one press.
    if (control === 'My Account') {
      fireEvent.press(await screen.findByText('My Account'));
      fireEvent.press(screen.getAllByText('My Account').at(-1)!);
    } else {
      fireEvent.press(await screen.findByRole('button', { name: control }));
    }
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
