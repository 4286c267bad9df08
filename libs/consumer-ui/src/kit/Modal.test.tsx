/*
 * Renders the modal open with a title, a body and a footer, then varies one prop at a time to
 * check what is shown and when `onClose` is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from './Modal';
import { Text } from './Text';

/**
 * `props` is spread after the defaults, so a test states only what it changes. The `onClose` mock
 * is returned so that its calls can be counted.
 */
function renderModal(props: Partial<React.ComponentProps<typeof Modal>> = {}) {
  const onClose = jest.fn();
  render(
    <Modal isOpen onClose={onClose} title="Remove item?" footer={<Text>Actions</Text>} {...props}>
      <Text>The item leaves your cart.</Text>
    </Modal>,
  );
  return onClose;
}

describe('Modal', () => {
  it('shows its title, body and footer while open', () => {
    renderModal();
    expect(screen.getByRole('header', { name: 'Remove item?' })).toBeOnTheScreen();
    expect(screen.getByText('The item leaves your cart.')).toBeOnTheScreen();
    expect(screen.getByText('Actions')).toBeOnTheScreen();
  });

  it('shows nothing while closed', () => {
    renderModal({ isOpen: false });
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('The item leaves your cart.')).toBeNull();
  });

  it('closes from its close button', () => {
    const onClose = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // `isOpen` stays true throughout the test, so the call is checked and not the disappearance of
    // the modal.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('can leave the close button out', () => {
    renderModal({ showCloseButton: false });
    // The test above finds the button without setting `showCloseButton`, so leaving it out takes
    // an explicit false.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
