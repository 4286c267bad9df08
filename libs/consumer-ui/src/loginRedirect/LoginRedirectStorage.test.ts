/*
 * Checks the one-slot redirect store through its public methods: undefined before the first set,
 * replaced as a whole by a later set, undefined again after clear. Each test builds its own
 * instance, so none depends on another's redirect.
 */
import { LoginRedirectStorage } from './LoginRedirectStorage';

describe('LoginRedirectStorage', () => {
  it('starts empty', () => {
    expect(new LoginRedirectStorage().getRedirect()).toBeUndefined();
  });

  it('keeps only the last of two sign-in requests', () => {
    const storage = new LoginRedirectStorage();
    storage.setRedirect({ screen: 'ProductDetails', params: { handle: 'linen-shirt' } });
    storage.setRedirect({ screen: 'CartModal' });

    expect(storage.getRedirect()).toEqual({ screen: 'CartModal' });
  });

  it('is empty again after clear', () => {
    const storage = new LoginRedirectStorage();
    storage.setRedirect({ screen: 'Orders' });
    storage.clear();

    expect(storage.getRedirect()).toBeUndefined();
  });
});
