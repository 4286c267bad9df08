/*
 * Checks the form-level failure box in its three cases: no content, a plain text, and a title with
 * a block below it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormError } from './FormError';

describe('FormError', () => {
  it('draws nothing without content', () => {
    render(<FormError />);

    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a text as the alert', () => {
    render(<FormError content="Invalid email or password." />);

    expect(screen.getByRole('alert')).toHaveTextContent('Invalid email or password.');
  });

  it('shows a title with its block under it', () => {
    render(<FormError content={{ title: 'Account not confirmed.', content: <Text>Click here</Text> }} />);

    // Only the title sits inside the alert role, so the block is looked up separately by its text.
    expect(screen.getByRole('alert')).toHaveTextContent('Account not confirmed.');
    expect(screen.getByText('Click here')).toBeOnTheScreen();
  });
});
