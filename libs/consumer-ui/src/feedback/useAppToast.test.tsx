/*
 * Tests the toast hook in two ways. The message tests go through the default service and a mounted
 * `ToastHost` and read the text on screen, while the last test swaps services through the context
 * to check when the returned record changes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { ErrorCode, errorResult, fallbackErrorMessage } from '@tovira/commerce';
import { ToastHost } from './ToastHost';
import { kitToastService, ToastServiceContext, type ToastService } from './toastService';
import { useAppToast } from './useAppToast';

/**
 * With no provider around the hook, it uses `kitToastService`, which needs the host mounted before
 * anything is shown. `act` applies the resulting state updates before the test reads the screen.
 */
function showWithHost(show: (toast: ReturnType<typeof useAppToast>) => void) {
  const { result } = renderHook(() => useAppToast());
  render(<ToastHost />);
  act(() => show(result.current));
}

describe('useAppToast', () => {
  // An explicitly empty message is kept and not replaced by the fallback, leaving only the code in
  // the description.
  it.each([
    [
      'the fallback message',
      errorResult(ErrorCode.StorefrontCustomerAccessTokenNotFound),
      `${fallbackErrorMessage} (Code: 201)`,
    ],
    ['an empty message', errorResult(ErrorCode.RpcFetchError, ''), ' (Code: 104)'],
    ['the server message', errorResult(ErrorCode.RpcUnknown, 'Out of stock'), 'Out of stock (Code: 100)'],
  ])('shows an error result with %s under the title "Error"', (_, result, description) => {
    showWithHost((toast) => toast.errorResult(result));

    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
  });

  it('shows a success toast with its title and no description', () => {
    showWithHost((toast) => toast.success('Profile saved'));

    // `exact` compares the whole card's text, so an unexpected description would fail the test.
    expect(screen.getByRole('status')).toHaveTextContent('Profile saved', { exact: true });
  });

  it('stays the same record while the toast service stays the same', () => {
    const service: ToastService = { show: jest.fn() };
    // The wrapper reads this variable on each render, so reassigning it and rerendering changes
    // the provider's value.
    let current = service;
    const { result, rerender } = renderHook(() => useAppToast(), {
      wrapper: ({ children }) => (
        <ToastServiceContext.Provider value={current}>{children}</ToastServiceContext.Provider>
      ),
    });
    const first = result.current;

    rerender({});
    expect(result.current).toBe(first);

    // A fresh copy is a different object, and that alone must produce a new record.
    current = { ...kitToastService };
    rerender({});
    expect(result.current).not.toBe(first);
  });
});
