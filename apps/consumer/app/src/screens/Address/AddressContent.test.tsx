/*
 * Exercises the address form against an in-memory storefront: adding, editing and deleting an
 * address, and loading the places its selects offer. Most cases start with `showForm`, which seeds
 * the fake book, collects the toasts and renders the form over a previous screen, so the text
 * "HomeTabs {}" appearing means the form has closed. `choose`, `press` and `fillPerson` then act
 * on whatever is rendered, so a render has to come first. The last group renders `AddressContent`
 * instead, with the places fetch mocked.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ToastServiceContext, type ToastRequest } from '@tovira/consumer-ui/feedback';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import type { CustomerAddress } from '@tovira/storefront';

import { renderScreen } from '../../components/AppBar/testing/harness';
import { createTestQueryClient } from '../../testing/queryClient';
import { fakeAddressBook, type FakeAddressBookOptions } from '../../testing/fakeAddressBook';
import * as places from '../../services/places';
import { AddressContent, AddressForm } from './AddressContent';
import { testPlaces } from './testing/places';
import { noLongerServedMessage } from './useLocationChoices';

/**
 * Made anew for each test and cleared after it, so data cached by one test cannot answer the
 * queries of another.
 */
let queryClient: QueryClient;
beforeEach(() => (queryClient = createTestQueryClient()));
afterEach(() => queryClient.clear());

/**
 * Its province, city and barangay all match the test places, so a case that overrides one part
 * puts only that part in question.
 */
const stored: CustomerAddress = {
  id: 'address-9',
  firstName: 'Ana',
  lastName: 'Santos',
  name: 'Ana Santos',
  address: '12 Mabini St',
  province: 'Cebu',
  city: 'Cebu City',
  barangay: 'Lahug',
  zip: '6000',
  phone: '09171234567',
  isDefault: true,
};

/** The form over an in-memory storefront, with the toasts it shows kept after it has gone. */
async function showForm(address?: CustomerAddress, options: FakeAddressBookOptions = { token: 'tok' }) {
  // The default options carry a token. A case that wants none must pass `{}`, because leaving the
  // argument out brings the token back.
  const storefront = fakeAddressBook(options);
  if (address) storefront.book.addresses.set(address.id, address);
  // The book keeps its default as an id beside the addresses, so a stored default has to be seeded
  // in both places.
  if (address?.isDefault) storefront.book.defaultId = address.id;
  const toasts: string[] = [];
  const service = {
    // Each toast is kept as one string, its description if it has one and otherwise its title, so
    // tests can compare the whole list in order.
    show: ({ title, description }: ToastRequest) => void toasts.push(description ?? title),
  };
  const Screen = () => (
    <ToastServiceContext.Provider value={service}>
      <AddressForm places={testPlaces} address={address} calls={storefront.calls} />
    </ToastServiceContext.Provider>
  );
  // `withPrevious` puts a screen beneath the form, which gives a finished save or delete somewhere
  // to return to.
  await renderScreen(Screen, { queryClient, withPrevious: true });
  return { storefront, toasts };
}

/**
 * Opening the select and picking from it are separate acts, because the radio can only be found
 * once the first press has rendered the options.
 */
async function choose(label: string, option: string) {
  await act(async () => fireEvent.press(screen.getByRole('combobox', { name: label })));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: option })));
}

/**
 * Reads the value the closed select announces, which is undefined while nothing is chosen.
 */
const chosen = (label: string) =>
  screen.getByRole('combobox', { name: label }).props.accessibilityValue?.text;

/**
 * Fills the typed fields only. The location is left to `choose`, so a test can leave it incomplete
 * on purpose.
 */
async function fillPerson() {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Ana');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Santos');
  fireEvent.changeText(screen.getByLabelText('Address'), '12 Mabini St');
  fireEvent.changeText(screen.getByLabelText('Postal Code'), '6000');
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '09171234567');
}

/**
 * The async act lets promises that settle at once update the screen; slower results still need
 * `findBy` or `waitFor`.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('a new address', () => {
  it('cascades from the province, and saves as the default', async () => {
    const { storefront, toasts } = await showForm();
    // The switch starts on for a new address, which is why the default changes below without the
    // test touching it.
    expect(screen.getByRole('switch', { name: 'Set as Primary' })).toHaveProp('value', true);

    await choose('Province', 'Cebu');
    // Choosing a province also picks a city and a barangay: Cebu gives Cebu City and Lahug.
    // Changing the city to Mandaue City then replaces Lahug with Bakilid, so no barangay of the
    // old city stays behind.
    expect(chosen('City')).toBe('Cebu City');
    expect(chosen('Barangay')).toBe('Lahug');
    await choose('City', 'Mandaue City');
    expect(chosen('Barangay')).toBe('Bakilid');
    await fillPerson();
    await press('Add New Address');

    expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
    expect(toasts).toEqual(['Address saved']);
    // `toEqual` fails on any extra defined field, so this also shows that no `id`, `name` or
    // `isDefault` is stored with the new address.
    expect(storefront.book.addresses.get('address-1')).toEqual({
      firstName: 'Ana',
      lastName: 'Santos',
      address: '12 Mabini St',
      province: 'Cebu',
      city: 'Mandaue City',
      barangay: 'Bakilid',
      zip: '6000',
      phone: '09171234567',
    });
    expect(storefront.book.defaultId).toBe('address-1');
  });

  it('shows every rule message on an empty save, then clears each as it is answered', async () => {
    const { storefront } = await showForm();
    await press('Add New Address');
    for (const message of [
      'First Name is required',
      'Last Name is required',
      'Address is required',
      'Province is required',
      'City is required',
      'Barangay is required',
      'Postal Code is required',
      'Mobile Number is required',
    ]) {
      expect(screen.getByText(`* ${message}`)).toBeOnTheScreen();
    }
    // A location not yet chosen is "required"; the other message is kept for stored places that
    // the list lacks.
    expect(screen.queryByText(`* ${noLongerServedMessage}`)).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByLabelText('First Name'), 'Ana'));
    await waitFor(() => expect(screen.queryByText('* First Name is required')).not.toBeOnTheScreen());
    await choose('Province', 'Cebu');
    await waitFor(() => expect(screen.queryByText('* City is required')).not.toBeOnTheScreen());
    // One choice of province answers three messages, since it fills the city and barangay too.
    expect(screen.queryByText('* Barangay is required')).toBeNull();
    expect(storefront.book.addresses.size).toBe(0);
  });

  it('leaves city and barangay empty for a province without cities', async () => {
    const { storefront } = await showForm();
    // Batanes has no cities in the test places, so there is nothing to pick for it and the rules
    // must stop the save.
    await choose('Province', 'Batanes');
    await fillPerson();
    await press('Add New Address');

    expect(await screen.findByText('* City is required')).toBeOnTheScreen();
    expect(screen.getByText('* Barangay is required')).toBeOnTheScreen();
    expect(storefront.book.addresses.size).toBe(0);
  });

  it.each([
    ['0917123', '* Mobile number is invalid'],
    ['', '* Mobile Number is required'],
  ])('tells the mobile number "%s" apart: %s', async (phone, message) => {
    await showForm();
    await choose('Province', 'Cebu');
    await fillPerson();
    // Replaces the valid number `fillPerson` has just typed, leaving this the only field at fault.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), phone);
    await press('Add New Address');
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('takes at most four characters of postal code', async () => {
    await showForm();
    // Checked as a prop because `fireEvent.changeText` hands its text straight to the handler and
    // does not apply the limit.
    expect(screen.getByLabelText('Postal Code')).toHaveProp('maxLength', 4);
  });

  it.each([
    ['refuses it', 'refuse' as const, "Address1 can't be blank,City can't be blank (Code: 0)"],
    ['does not answer', 'noAnswer' as const, 'Unexpected error. Please try again in a while. (Code: 0)'],
    ['has no customer token', undefined, 'Unexpected error. Please try again in a while. (Code: 201)'],
  ])('keeps the input when the storefront %s', async (_case, failCreate, description) => {
    // The row without `failCreate` passes `{}`, a book with no token, and so reaches code 201
    // instead of 0.
    const { toasts } = await showForm(undefined, failCreate ? { token: 'tok', failCreate } : {});
    await choose('Province', 'Cebu');
    await fillPerson();
    await press('Add New Address');

    await waitFor(() => expect(toasts).toEqual([description]));
    // After a failure the typed values, the chosen location and an enabled button all remain, so
    // the shopper can try again at once.
    expect(screen.getByLabelText('First Name')).toHaveProp('value', 'Ana');
    expect(chosen('Barangay')).toBe('Lahug');
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeEnabled();
    expect(screen.queryByText('HomeTabs {}')).toBeNull();
  });

  it('reports a refused default change after the address is saved', async () => {
    const { storefront, toasts } = await showForm(undefined, { token: 'tok', failDefault: 'refuse' });
    await choose('Province', 'Cebu');
    await fillPerson();
    await press('Add New Address');

    // The address itself was created, so the form closes even though the only toast is the
    // refusal.
    expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
    expect(toasts).toEqual(["Address1 can't be blank,City can't be blank (Code: 0)"]);
    expect(storefront.book.addresses.has('address-1')).toBe(true);
  });
});

describe('editing an address', () => {
  it('opens with the stored values and saves them without resetting the location', async () => {
    // City and barangay match whatever their case: "CEBU CITY" shows as "Cebu City", and the save
    // below writes the list's spelling back.
    const { storefront } = await showForm({ ...stored, city: 'CEBU CITY', barangay: 'MABOLO' });
    expect(chosen('City')).toBe('Cebu City');
    expect(chosen('Barangay')).toBe('Mabolo');
    expect(screen.queryByText(`* ${noLongerServedMessage}`)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Address'), '14 Mabini St');
    await press('Save Changes');

    expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
    expect(storefront.book.addresses.get('address-9')).toEqual(
      expect.objectContaining({ address: '14 Mabini St', city: 'Cebu City', barangay: 'Mabolo' }),
    );
  });

  it('marks all three parts of a location whose province is stored in another case', async () => {
    await showForm({ ...stored, province: 'NCR', city: 'MAKATI', barangay: 'POBLACION' });
    // The cities are found whatever the case, the barangays only under the exact province.
    expect(screen.getAllByText(`* ${noLongerServedMessage}`)).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'City' })));
    expect(screen.getByRole('radio', { name: 'Makati' })).toBeOnTheScreen();
  });

  it('marks only a barangay that has left the file, until one is chosen from the list', async () => {
    await showForm({ ...stored, barangay: 'Kamputhaw' });
    expect(screen.getAllByText(`* ${noLongerServedMessage}`)).toHaveLength(1);
    // Province and city still match, so a single choice of barangay clears the only mark.
    await choose('Barangay', 'Mabolo');
    expect(screen.queryByText(`* ${noLongerServedMessage}`)).toBeNull();
  });

  it('keeps the default when the switch is turned off', async () => {
    const { storefront, toasts } = await showForm(stored);
    fireEvent(screen.getByRole('switch', { name: 'Set as Primary' }), 'valueChange', false);
    await press('Save Changes');
    // Waiting for the toast proves the save has finished; without it the default would look
    // unchanged merely because nothing had happened yet.
    await waitFor(() => expect(toasts).toEqual(['Address saved']));
    expect(storefront.book.defaultId).toBe('address-9');
  });

  describe('deleting it', () => {
    // Each row gives the alert button pressed, whether the address stays in the book, and the
    // toast, which is compared only after a deletion.
    it.each([
      ['Cancel', true, undefined],
      ['Yes', false, 'Address Deleted'],
    ])('after "%s"', async (answer, kept, shown) => {
      // The recording platform holds the alert so the test can answer it, and is set before the
      // form can raise one.
      const phone = createRecordingPlatform();
      setPlatform(phone.platform);
      const { storefront, toasts } = await showForm(stored);
      await press('Delete Address');
      await act(async () => phone.pressAlertButton(answer));

      expect(storefront.book.addresses.has('address-9')).toBe(kept);
      if (kept) {
        expect(screen.getByRole('button', { name: 'Save Changes' })).toBeOnTheScreen();
      } else {
        expect(await screen.findByText('HomeTabs {}')).toBeOnTheScreen();
        expect(toasts).toEqual([shown]);
        expect(storefront.book.refreshes).toEqual([false]);
      }
    });

    it('stays with a message when the storefront does not answer', async () => {
      const phone = createRecordingPlatform();
      setPlatform(phone.platform);
      const { storefront, toasts } = await showForm(stored, { token: 'tok', failDelete: 'noAnswer' });
      await press('Delete Address');
      await act(async () => phone.pressAlertButton('Yes'));

      // The toast arrives only after the failed call, so the checks that the address and form
      // remain come after it.
      await waitFor(() =>
        expect(toasts).toEqual(['Unexpected error. Please try again in a while. (Code: 0)']),
      );
      expect(storefront.book.addresses.has('address-9')).toBe(true);
      expect(screen.getByRole('button', { name: 'Save Changes' })).toBeOnTheScreen();
    });
  });

  it('offers no delete for a new address', async () => {
    await showForm();
    expect(screen.queryByRole('button', { name: 'Delete Address' })).toBeNull();
    // Looks inside the button because its accessible name alone does not prove that the label is
    // drawn.
    expect(
      within(screen.getByRole('button', { name: 'Add New Address' })).getByText('Add New Address'),
    ).toBeOnTheScreen();
  });
});

describe('the places file', () => {
  afterEach(() => jest.restoreAllMocks());

  it('failing to load is the error page, and "Try again" brings the form with its selects', async () => {
    // Only the first call fails. The query must not retry by itself here: a second automatic call
    // would succeed and the error page would never show.
    jest
      .spyOn(places, 'fetchProvinceCityBarangayMap')
      .mockRejectedValueOnce(new Error(places.PLACES_READ_FAILED))
      .mockResolvedValue(testPlaces);
    await renderScreen(AddressContent, { queryClient });
    const again = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('combobox', { name: 'Province' })).toBeNull();

    fireEvent.press(again);
    expect(await screen.findByRole('combobox', { name: 'Province' })).toBeOnTheScreen();
    // Proves the selects are filled from the places the second call returned.
    await choose('Province', 'NCR');
    expect(chosen('City')).toBe('Makati');
  });
});
