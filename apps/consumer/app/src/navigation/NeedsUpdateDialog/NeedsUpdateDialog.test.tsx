/*
 * Renders the dialog as optional, forced or closed and checks which buttons it offers and what it
 * reports to its callback: true for updating, false for skipping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NeedsUpdateDialog } from './NeedsUpdateDialog';

/**
 * Returns the mock so that a test can compare the whole list of calls, which also catches a
 * surplus one.
 */
function renderDialog(force: boolean) {
  const callback = jest.fn();
  render(<NeedsUpdateDialog openModal force={force} callback={callback} />);
  return callback;
}

/**
 * React Native raises `requestClose` for the Android back button, among others; no button of the
 * dialog is involved.
 */
const closeWithoutButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('NeedsUpdateDialog', () => {
  it('offers the update and the skip for an optional update', () => {
    const callback = renderDialog(false);
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByText('Please update your Tovira app to continue shopping with us')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Update App' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip for Now' }));
    // Both presses fit in one test because `openModal` belongs to the caller: the dialog does not
    // close itself after an answer.
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });

  it('counts closing an optional update as a skip', () => {
    const callback = renderDialog(false);
    closeWithoutButton();
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('offers no skip for a forced update and stays when closed', () => {
    const callback = renderDialog(true);
    expect(screen.queryByRole('button', { name: 'Skip for Now' })).toBeNull();
    closeWithoutButton();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update App' })).toBeOnTheScreen();
  });

  it('shows nothing while closed', () => {
    render(<NeedsUpdateDialog openModal={false} force={false} callback={() => {}} />);
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});
