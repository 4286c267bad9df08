/*
 * Tests the page states through what a shopper would see: error page, query page, wrapped page,
 * loaders, empty states and search bar. Most tests render one component with plain props and look
 * for texts, roles or labels. Those that depend on the platform install a recording platform
 * before rendering, because the components read it while they draw or mount. Failures and waiting
 * are produced by small components that throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  CodedError,
  ErrorCode,
  errorNotFound,
  errorResult,
  fallbackErrorMessage,
  networkErrorMessage,
  notFoundErrorMessage,
} from '@tovira/commerce';
import { Text } from '@tovira/consumer-ui/kit';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { ErrorPage, PageLoader, QueryPage, type QueryPageResult } from '@tovira/consumer-ui/pageStates';
import { createRecordingPlatform } from '@tovira/consumer-ui/platform/testing';
import { useState } from 'react';

import { EmptyListState } from './EmptyListState';
import { EmptyState } from './EmptyState';
import { SearchBar } from './SearchBar';
import { WrappedPage } from './WrappedPage';

describe('the error page', () => {
  // Each row gives a name for the test title, the failure, and the texts that must all appear. A
  // coded failure shows its own code and message; without a message it keeps the code but takes
  // the fallback text; anything uncoded, or no failure, shows code 0.
  it.each([
    [
      'a coded network failure',
      new CodedError(errorResult(ErrorCode.RpcFetchError, networkErrorMessage)),
      ['No Internet Connection', networkErrorMessage, 'Code: 104'],
    ],
    ['a coded not-found', new CodedError(errorNotFound), ['Error', notFoundErrorMessage, 'Code: 1']],
    [
      'a coded failure without a message',
      new CodedError(errorResult(ErrorCode.RpcUnauthorized)),
      ['Error', fallbackErrorMessage, 'Code: 102'],
    ],
    [
      'a plain failure',
      new Error('Error calling subheader: Error: boom'),
      ['Error', fallbackErrorMessage, 'Code: 0'],
    ],
    ['no failure at all', undefined, ['Error', fallbackErrorMessage, 'Code: 0']],
  ])('shows %s with its title, message and code', (_, error, texts) => {
    render(<ErrorPage error={error} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // A substring search, so it would catch the raw message anywhere in a longer text. The plain
    // failure row is the one that contains "boom", and its wording must not reach the screen.
    expect(screen.queryByText('boom', { exact: false })).toBeNull();
  });

  it('shows the readable app version on phones', () => {
    setPlatform(createRecordingPlatform({ os: 'android', readableVersion: '2.4.0 (310)' }).platform);
    render(<ErrorPage />);
    expect(screen.getByText('Version 2.4.0 (310)')).toBeOnTheScreen();
  });

  it('shows no version line in the web build', () => {
    setPlatform(createRecordingPlatform({ os: 'web', readableVersion: '2.4.0' }).platform);
    render(<ErrorPage />);
    expect(screen.queryByText(/^Version/)).toBeNull();
  });

  // The same page is drawn twice, first without and then with `resetError`, so the handler is the
  // only difference that can bring up the button.
  it('offers "Try again" only when it can reload', () => {
    const reload = jest.fn();
    const { rerender } = render(<ErrorPage error={new Error('x')} />);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    rerender(<ErrorPage error={new Error('x')} resetError={reload} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a query page', () => {
  const Data = ({ data }: { data: string }) => <Text>{data}</Text>;
  // Starts from a pending query with its own `refetch` mock; a test overrides just the fields it
  // is about, and the later spread makes those win.
  const query = (result: Partial<QueryPageResult<string>>): QueryPageResult<string> => ({
    status: 'pending',
    refetch: jest.fn(),
    ...result,
  });

  it.each(['idle', 'loading', 'pending'])('shows the spinner while the query is %s', (status) => {
    render(<QueryPage queryResult={query({ status })} DataComponent={Data} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows the data once the query succeeds', () => {
    render(<QueryPage queryResult={query({ status: 'success', data: 'Shoes page' })} DataComponent={Data} />);
    expect(screen.getByText('Shoes page')).toBeOnTheScreen();
  });

  it('shows the query error with "Try again" reloading the query', () => {
    const refetch = jest.fn();
    const error = new CodedError(errorNotFound);
    render(<QueryPage queryResult={query({ status: 'error', error, refetch })} DataComponent={Data} />);

    expect(screen.getByText(notFoundErrorMessage)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // A null tree means that not even an empty container is drawn, so an unforeseen status gives
  // neither a spinner nor an error.
  it('shows nothing for an unknown status', () => {
    render(<QueryPage queryResult={query({ status: 'paused' })} DataComponent={Data} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a wrapped page', () => {
  // Throws on every render. The `never` return type still lets it be used as a component, since
  // `never` fits any return type.
  function Failing(): never {
    throw new Error('cannot draw');
  }

  it('turns a drawing failure into the generic error page without a retry', () => {
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <WrappedPage>
        <Failing />
      </WrappedPage>,
    );
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(fallbackErrorMessage)).toBeOnTheScreen();
    expect(screen.getByText('Code: 0')).toBeOnTheScreen();
    // WrappedPage gives its fallback ErrorPage no `resetError`, so there is nothing for a button
    // to call.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    jest.restoreAllMocks();
  });

  it('shows the spinner while its content waits for data', () => {
    // Throwing a promise is how a component suspends. This one never settles, so the suspense
    // fallback stays up for the check.
    function Waiting(): never {
      throw new Promise(() => {});
    }
    render(
      <WrappedPage>
        <Waiting />
      </WrappedPage>,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('page loaders', () => {
  it('draws a skeleton list of five blocks', () => {
    render(<PageLoader type="skeleton-list" />);
    // The option lets the query find the skeleton even where it is hidden from accessibility.
    expect(screen.getByTestId('skeleton-list', { includeHiddenElements: true }).children).toHaveLength(5);
  });

  it('draws nothing for an unknown type', () => {
    render(<PageLoader type="dots" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('empty states', () => {
  // `buttonText` is passed on purpose without `onPress`: the text alone must not bring up a
  // button.
  it('has no button without an action, whatever its text', () => {
    render(<EmptyListState title="No Products Found" description="Try another filter" buttonText="Browse" />);
    expect(screen.getByText('No Products Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "Start Shopping" by default when it has an action', () => {
    const onPress = jest.fn();
    render(<EmptyListState title="Your List is Empty." onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start Shopping' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('always offers the empty page its action', () => {
    const action = jest.fn();
    render(
      <EmptyState
        title="No orders yet"
        description="Your orders show here"
        actionTitle="Shop now"
        action={action}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Shop now' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the search bar', () => {
  // Stands in for a caller that owns the text: it reports each change to the mock and then stores
  // it, so the field redraws with the new value.
  function Controlled({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <SearchBar
        value={value}
        onChange={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  it('shows the clear icon only with a value, and clearing hands the empty text to the caller', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    expect(screen.getByPlaceholderText("I'm looking for...")).toBeOnTheScreen();
    // The value starts as the empty text, so there is nothing to clear yet.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'red bag');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));

    // Exactly two calls, in order: the typed text, then the empty text that the clear icon sends
    // through the same `onChange`. The mock therefore sees clearing as an ordinary change.
    expect(onChange.mock.calls).toEqual([['red bag'], ['']]);
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
  });

  // The `onChange` here ignores the empty text, so `value` stays "shoes" and the field must go on
  // showing it. SearchBar holds no copy of the text.
  it('leaves clearing the shown value to the caller', () => {
    render(<SearchBar value="shoes" onChange={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('shoes');
  });

  it('marks its field as not sensitive, so that the recording keeps what is typed', () => {
    const recording = createRecordingPlatform();
    setPlatform(recording.platform);
    render(<SearchBar value="" onChange={() => {}} />);
    const marks = recording.calls.filter((call) => call.method === 'setViewSensitivity');
    // The second argument of `setViewSensitivity` is the flag, the first being the field.
    // Comparing with a one-element list also proves that the field is marked just once, when it
    // mounts.
    expect(marks.map((call) => call.args[1])).toEqual([false]);
  });
});
