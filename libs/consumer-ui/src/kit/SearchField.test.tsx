/*
 * Drives the search field through a small stateful parent, because the field is controlled and
 * keeps no text of its own. One test walks through typing, submitting and clearing in that order,
 * each step relying on the text the last one left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchField } from './SearchField';
import { Text } from './Text';

function Field({ onSubmit }: { readonly onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchField
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => onSubmit(text)}
      accessibilityLabel="Search"
      icon={<Text>⌕</Text>}
      clearIcon={<Text>×</Text>}
      clearLabel="Clear search"
      onClear={() => setText('')}
    />
  );
}

describe('SearchField', () => {
  it('submits what was typed, and offers its clear button only while there is text', () => {
    const onSubmit = jest.fn();
    render(<Field onSubmit={onSubmit} />);
    // The text starts empty, so the button must be absent, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'red bag');
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('red bag');

    // Clearing works through the parent's state, which also removes the button.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
