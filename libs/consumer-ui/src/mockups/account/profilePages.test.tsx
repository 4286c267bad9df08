/*
 * Tests the account page and the pages for changing e-mail and phone, mostly by pressing a button
 * and checking which page opens. The account and phone pages keep a copy of their fields for each
 * layout, so queries for labels and buttons are limited to visible elements. Changing the window
 * width in the middle of a test switches layouts and shows what is shared between the copies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderMockup, setWindowWidth } from '../testing/renderMockup';
import { AccountInfo } from './AccountInfo';
import { LumoEmailChange, LumoPhoneChange, LumoPhoneOTP } from './ChangePages';

/**
 * Without this filter a label could match in the hidden copy as well, and a query for a single
 * element would throw.
 */
const shown = { includeHiddenElements: false } as const;
/**
 * Gives the container in use at a width: 400 selects 'phone-copy', while 992 and above selects
 * 'account-panel'.
 */
const copyOf = (width: number) => screen.getByTestId(width >= 992 ? 'account-panel' : 'phone-copy');

describe('AccountInfo', () => {
  // The index picks among the visible 'Change' links in screen order, e-mail first and phone
  // second.
  it.each([
    ['the e-mail row', 0, 'Opened LumoEmailChange'],
    ['the phone row', 1, 'Opened LumoPhoneChange'],
  ])('"Change" of %s opens its change page', async (_, index, opened) => {
    renderMockup(AccountInfo);
    fireEvent.press((await screen.findAllByText('Change', shown))[index]!);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('"Save" and "Change Password" do nothing, whatever the fields hold', async () => {
    renderMockup(AccountInfo);
    fireEvent.changeText(await screen.findByLabelText('New Password', shown), 'one');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password', shown), 'two');
    fireEvent.press(screen.getByText('Save', shown));
    fireEvent.press(screen.getByText('Change Password', shown));
    expect(screen.queryByText(/^Opened/)).toBeNull();
    // The two passwords differ, yet no message beginning with '* ' may appear: the page doesn't
    // compare them.
    expect(screen.queryByText(/^\* /, shown)).toBeNull();
  });

  it('typed text crosses into the other copy; the chosen gender stays with its copy', async () => {
    renderMockup(AccountInfo, { width: 400 });
    fireEvent.changeText(await screen.findByLabelText('First Name', shown), 'Maria');
    fireEvent.press(screen.getByLabelText('Select Gender', shown));
    fireEvent.press(await screen.findByRole('radio', { name: 'Female' }));
    expect(within(copyOf(400)).getByLabelText('Select Gender')).toHaveAccessibilityValue({ text: 'Female' });
    // The width changes outside any fireEvent call, so act is needed to let the resulting renders
    // finish before the next query.
    act(() => setWindowWidth(1280));
    expect(await screen.findByLabelText('First Name', shown)).toHaveDisplayValue('Maria');
    // The gender is held by each copy separately, so the wide one has no choice yet. Going back to
    // 400 below shows that the phone copy kept its own.
    expect(screen.getByLabelText('Select Gender', shown)).not.toHaveAccessibilityValue({ text: 'Female' });
    act(() => setWindowWidth(400));
    expect(await screen.findByLabelText('Select Gender', shown)).toHaveAccessibilityValue({ text: 'Female' });
  });
});

describe('change pages', () => {
  it.each([
    ['LumoEmailChange', LumoEmailChange, 'Opened AccountInfo'],
    ['LumoPhoneChange', LumoPhoneChange, 'Opened AccountInfo'],
    ['LumoPhoneOTP', LumoPhoneOTP, 'Opened LumoPhoneChange'],
  ])('"Cancel" on %s leads back', async (_, Page, opened) => {
    renderMockup(Page);
    fireEvent.press(await screen.findByText('Cancel', shown));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('"Confirm" with empty fields: nothing on the e-mail page, the code page from the phone page', async () => {
    renderMockup(LumoEmailChange);
    fireEvent.press(await screen.findByText('Confirm', shown));
    expect(screen.queryByText(/^Opened/)).toBeNull();
    // Removes the first page, so that the second half starts from a fresh tree of its own.
    screen.unmount();
    renderMockup(LumoPhoneChange);
    fireEvent.press(await screen.findByText('Confirm', shown));
    expect(await screen.findByText('Opened LumoPhoneOTP')).toBeOnTheScreen();
  });

  it("the code page's dialog opens with no code, closes on the back action and leads to the account page", async () => {
    renderMockup(LumoPhoneOTP);
    fireEvent.press(await screen.findByText('Confirm', shown));
    const dialog = await screen.findByTestId('phone-changed-dialog');
    expect(within(dialog).getByText('Your mobile number has been successfully updated')).toBeOnTheScreen();
    // The system back action.
    const modal = screen.UNSAFE_getAllByType(Modal).find((found) => found.props.visible === true);
    act(() => {
      modal?.props.onRequestClose();
    });
    expect(screen.queryByTestId('phone-changed-dialog')).toBeNull();
    // The dialog was closed by the back action, so it has to be opened again before its button can
    // be pressed.
    fireEvent.press(screen.getByText('Confirm', shown));
    fireEvent.press(await screen.findByText('Back to My Account'));
    expect(await screen.findByText('Opened AccountInfo')).toBeOnTheScreen();
    expect(screen.queryByTestId('phone-changed-dialog')).toBeNull();
  });

  // 800 lies below the lg limit of 992 and 1100 above it, so the layout changes between typing and
  // reading.
  it('text typed below lg is in its field at lg', async () => {
    renderMockup(LumoPhoneChange, { width: 800 });
    fireEvent.changeText(await screen.findByLabelText('New Phone Number', shown), '09171234567');
    act(() => setWindowWidth(1100));
    expect(await screen.findByLabelText('New Phone Number', shown)).toHaveDisplayValue('09171234567');
  });
});
