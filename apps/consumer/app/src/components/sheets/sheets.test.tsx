import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SheetHost } from './SheetHost';
// Loaded with the test file, so that the tests time the layer's drawing and not the sheet kit's loading,
// which takes seconds on a busy machine; the host still reaches it through its on-demand import.
import './SheetLayer';
import { openSheet } from './sheetRequests';

function sheetContent(close: () => void) {
  return (
    <Pressable accessibilityRole="button" onPress={close}>
      <Text>Done</Text>
    </Pressable>
  );
}

// A host view around the layer, which itself draws nothing while no sheet is open.
const renderHost = () =>
  render(
    <View testID="screens">
      <SheetHost />
    </View>,
  );

describe('the sheet layer', () => {
  it('draws nothing until a sheet is asked for', () => {
    renderHost();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { testID: 'screens' }, children: null });
  });

  it('shows a requested sheet and reports it closed once it has gone', async () => {
    const onClosed = jest.fn();
    renderHost();
    act(() => {
      openSheet({ key: 'test', content: sheetContent, onClosed });
    });
    // The first sheet also loads the sheet kit, which takes a while on a busy machine.
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }, { timeout: 10_000 }));
    await act(async () => {});
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  it('keeps one sheet per key: a new request replaces the open one', async () => {
    renderHost();
    act(() => {
      openSheet({ key: 'same', content: () => <Text>first</Text> });
      openSheet({ key: 'same', content: () => <Text>second</Text> });
    });
    expect(await screen.findByText('second', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
  });
});
