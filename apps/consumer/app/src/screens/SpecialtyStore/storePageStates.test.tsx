/*
 * Runs the same four page states, loading, read, absent and failed, against two screens that show
 * a store page. `screens` feeds `describe.each`, and each test first decides how the mocked reader
 * answers, then renders, then looks at the output. The query client is rebuilt before each test,
 * so a page cached by one case cannot satisfy the next. Cases differ in whether an app bar carries
 * the title, which is why several checks branch on `titledBar`.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fallbackErrorMessage } from '@tovira/commerce';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import type { ComponentType } from 'react';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { fetchSpecialtyStore, type SpecialtyStorePage } from '../../services/content';
import { createTestQueryClient } from '../../testing/queryClient';
import { StoreSpecialtyContent } from '../Home/StoreSpecialtyContent';
import { SpecialtyStore } from './SpecialtyStore';

// Only the fetch function is replaced; the module's other exports stay real through
// `requireActual`, so code that uses them behaves as usual.
jest.mock('../../services/content/readers/specialtyStore', () => ({
  ...jest.requireActual('../../services/content/readers/specialtyStore'),
  fetchSpecialtyStore: jest.fn(),
}));

const reader = jest.mocked(fetchSpecialtyStore);

/**
 * The table renders its screens without props, so the store id is bound here.
 */
function PromosTab() {
  return <SpecialtyStore specialtyStoreIdProp="promotions" />;
}

type ScreenCase = {
  readonly name: string;
  readonly Screen: ComponentType;
  readonly uid: string;
  /** Whether the screen has an app bar that names the page. */
  readonly titledBar: boolean;
};

const screens: readonly ScreenCase[] = [
  { name: 'the Home tab content', Screen: StoreSpecialtyContent, uid: 'tovira', titledBar: false },
  { name: 'the Promos tab', Screen: PromosTab, uid: 'promotions', titledBar: true },
];

/**
 * The middle banner has a link but no picture, so of these three banners only two are expected to
 * show. The uid in the title ties the page to the id that was asked for.
 */
const fullPage = (uid: string): SpecialtyStorePage => ({
  title: `Page ${uid}`,
  banners: [{ imageUrl: 'https://img/a.png' }, { link: '/no-image' }, { imageUrl: 'https://img/b.png' }],
  tabs: [{ name: 'New Arrivals' }, { name: 'Shoes' }],
});

let queryClient: QueryClient;
beforeEach(() => {
  setPlatform(createRecordingPlatform({ os: 'web' }).platform);
  // The pages' own retry count applies; only the wait between attempts is cut for the test.
  queryClient = createTestQueryClient({ retryDelay: 0 });
  // The built-in store tab alone, without reading the tabs document.
  queryClient.setQueryData(['tabs-config'], []);
});
afterEach(() => queryClient.clear());

const show = (Screen: ComponentType) => renderScreen(Screen, { queryClient });
/**
 * Matches the default title as well as a read one, so a test can tell which is up. `getByTestId`
 * throws when there is no app bar, hence the `titledBar` guard before each call.
 */
const barTitle = () => within(screen.getByTestId('app-bar')).queryByText(/^(Specialty Store|Page )/);

describe.each(screens)('$name', ({ Screen, uid, titledBar }) => {
  it('shows the loader while the page is read', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    reader.mockImplementation(() => new Promise(() => {}));
    await show(Screen);

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    if (titledBar) expect(barTitle()).toHaveTextContent('Specialty Store');
  });

  it('shows the page title, its banner pictures and its tab names once read', async () => {
    // The answer echoes the requested id, so the title check below also fails if a screen asks for
    // the wrong page.
    reader.mockImplementation(async (asked) => fullPage(asked ?? ''));
    await show(Screen);

    expect(await screen.findByText('New Arrivals')).toBeOnTheScreen();
    expect(screen.getAllByTestId('store-banner')).toHaveLength(2);
    expect(screen.getByText('Shoes')).toBeOnTheScreen();
    // The title shows once: in the app bar where it names the page, else over the page.
    expect(screen.getAllByText(`Page ${uid}`)).toHaveLength(1);
    if (titledBar) expect(barTitle()).toHaveTextContent(`Page ${uid}`);
    else expect(screen.getByRole('header', { name: `Page ${uid}` })).toBeOnTheScreen();
  });

  it('shows an empty page, not an error, when there is no such page', async () => {
    reader.mockResolvedValue(undefined);
    await show(Screen);
    // A zero timeout inside `act` lets the resolved read reach the screen first; the checks that
    // follow look for absent things and do not wait by themselves.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    if (titledBar) expect(barTitle()).toHaveTextContent('Specialty Store');
  });

  it('shows the error page after its retries, and "Try again" reads the page again', async () => {
    // The rejection applies to each call, not just the first, so the automatic retries fail too
    // and the error page is reached.
    reader.mockRejectedValue(new Error('The content repository answered 500'));
    await show(Screen);

    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(fallbackErrorMessage)).toBeOnTheScreen();
    expect(screen.getByText('Code: 0')).toBeOnTheScreen();
    expect(screen.queryByText(/^Version/)).toBeNull();

    // The initial no-op only satisfies the type; the promise below puts its own `resolve` here
    // once the reader is called. Keeping that second read open is what makes the loader observable
    // before the page arrives.
    let answer: (page: SpecialtyStorePage) => void = () => {};
    reader.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer(fullPage(uid)));
    expect(await screen.findByText('New Arrivals')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
