import { STARTUP_READ_DEADLINE_MS } from '@tovira/commerce';
import { fetchUserAttributes, getCurrentUser, signIn } from 'aws-amplify/auth';

import { AmplifyAuthSimple } from './amplifyAuthSimple';

jest.mock('aws-amplify/auth', () => ({
  signIn: jest.fn(),
  getCurrentUser: jest.fn(),
  fetchUserAttributes: jest.fn(),
}));

const never = () => new Promise<never>(() => {});
const networkFailure = () =>
  Promise.reject(Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' }));
const unreachable = { _tag: 'error', code: 'NetworkError', message: 'A network error has occurred.' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
});

describe('identity calls that the splash and the log-in form wait on', () => {
  const client = new AmplifyAuthSimple();

  it.each([
    ['a log-in without an answer', 'no answer'],
    ['a log-in over a failed network', 'network failure'],
  ])('%s ends as the network failure by the read deadline', async (_, kind) => {
    jest.mocked(signIn).mockImplementation(kind === 'no answer' ? never : networkFailure);
    const outcome = client.signIn({ username: 'ana', password: 'Sampaguita#2024' });
    await jest.advanceTimersByTimeAsync(STARTUP_READ_DEADLINE_MS);
    await expect(outcome).resolves.toEqual(unreachable);
  });

  it('a log-in answered in time gives its answer', async () => {
    jest.mocked(signIn).mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
    await expect(client.signIn({ username: 'ana', password: 'x' })).resolves.toEqual({ _tag: 'success' });
  });

  it('a profile read without an answer ends as the network failure by the read deadline', async () => {
    jest.mocked(getCurrentUser).mockResolvedValue({ username: 'ana', userId: 'sub-1' });
    jest.mocked(fetchUserAttributes).mockImplementation(never);
    const outcome = client.getCurrentUserInfo();
    await jest.advanceTimersByTimeAsync(STARTUP_READ_DEADLINE_MS - 1);
    const early = jest.fn();
    void outcome.then(early);
    await Promise.resolve();
    expect(early).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual(unreachable);
  });
});
