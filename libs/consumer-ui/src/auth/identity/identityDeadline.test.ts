/*
 * Checks that a log-in and a profile read which get no reply end at `STARTUP_READ_DEADLINE_MS`
 * with the same result as a failed network. Each such test first records the result of a
 * `NetworkError`, then repeats the call with a promise that stays pending and moves fake time to
 * the deadline.
 */
import { STARTUP_READ_DEADLINE_MS } from '@tovira/commerce';
import { signIn } from 'aws-amplify/auth';
import { fetchUserAttributes, getCurrentUser } from 'aws-amplify/auth/cognito';

import { AmplifyAuthSimple } from './amplifyAuthSimple';

jest.mock('aws-amplify/auth', () => ({ signIn: jest.fn() }));
// Only the two profile calls are replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('aws-amplify/auth/cognito', () => ({
  ...jest.requireActual<object>('aws-amplify/auth/cognito'),
  getCurrentUser: jest.fn(),
  fetchUserAttributes: jest.fn(),
}));

const never = () => new Promise<never>(() => {});
/**
 * `NetworkError` is in none of the code sets.
 */
const networkFailure = () =>
  Promise.reject(Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also drops the mock implementations, so a pending `signIn` cannot carry over into the next
  // test.
  jest.resetAllMocks();
});

describe('identity calls that the splash and the log-in form wait on', () => {
  const client = new AmplifyAuthSimple();

  it('a log-in without an answer ends by the read deadline as one over a failed network does', async () => {
    jest.mocked(signIn).mockImplementation(networkFailure);
    const overFailedNetwork = await client.signIn({ username: 'ana', password: 'Sampaguita#2024' });

    jest.mocked(signIn).mockImplementation(never);
    const outcome = client.signIn({ username: 'ana', password: 'Sampaguita#2024' });
    // The async form lets waiting promises run between timers, which the lazily loaded flows need.
    await jest.advanceTimersByTimeAsync(STARTUP_READ_DEADLINE_MS);

    expect(overFailedNetwork).toMatchObject({ _tag: 'error' });
    await expect(outcome).resolves.toEqual(overFailedNetwork);
  });

  it('a log-in answered in time gives its answer', async () => {
    jest.mocked(signIn).mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await expect(client.signIn({ username: 'ana', password: 'x' })).resolves.toEqual({ _tag: 'success' });
  });

  it('a profile read without an answer ends by the read deadline as one over a failed network does', async () => {
    jest.mocked(getCurrentUser).mockResolvedValue({ username: 'ana', userId: 'sub-1' });
    jest.mocked(fetchUserAttributes).mockImplementation(networkFailure);
    const overFailedNetwork = await client.getCurrentUserInfo();

    jest.mocked(fetchUserAttributes).mockImplementation(never);
    const outcome = client.getCurrentUserInfo();
    // Stops one millisecond short to show that the read is still open; the last millisecond then
    // ends it.
    await jest.advanceTimersByTimeAsync(STARTUP_READ_DEADLINE_MS - 1);
    const early = jest.fn();
    void outcome.then(early);
    // Gives the `early` callback a turn to run, had the outcome already settled.
    await Promise.resolve();
    expect(early).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(overFailedNetwork).toMatchObject({ _tag: 'error' });
    await expect(outcome).resolves.toEqual(overFailedNetwork);
  });
});
