/**
 * Checks that the phone-number facade refuses to work before its rules are loaded, shares one load
 * between callers and can load again after a failure. Each test takes its own copy of the module,
 * because the loaded rules live in a module-level variable.
 */
type Facade = typeof import('./phoneNumbers');

/** A fresh copy of the phone-number facade, its rules not loaded yet (the test setup loads the shared one). */
function freshFacade(rules: () => unknown = () => jest.requireActual('./phone')): Promise<Facade> {
  jest.resetModules();
  // doMock is not hoisted, so it can take the caller's factory; it must come before the import
  // that follows.
  jest.doMock('./phone', rules);
  return import('./phoneNumbers');
}

afterEach(() => {
  jest.dontMock('./phone');
  jest.resetModules();
});

describe('the phone-number rules loaded on demand', () => {
  it('answer once loaded, and a text without a number needs no rules', async () => {
    const facade = await freshFacade();

    expect(facade.isPhPhoneNumber('')).toBe(false);
    expect(() => facade.isPhPhoneNumber('09171234567')).toThrow('before loadPhoneNumberRules()');
    expect(() => facade.formatPhPhoneNumber('09171234567')).toThrow('before loadPhoneNumberRules()');

    await facade.loadPhoneNumberRules();

    expect(facade.isPhPhoneNumber('09171234567')).toBe(true);
    expect(facade.formatPhPhoneNumber('09171234567', facade.PhoneNumberFormat.Local)).toBe('0917 123 4567');
  });

  it('load once for callers that ask together, and again after a failed load', async () => {
    let loads = 0;
    const facade = await freshFacade(() => {
      loads += 1;
      if (loads === 1) throw new Error('the chunk did not arrive');
      return jest.requireActual('./phone');
    });

    await expect(facade.loadPhoneNumberRules()).rejects.toThrow('the chunk did not arrive');
    const [first, second] = [facade.loadPhoneNumberRules(), facade.loadPhoneNumberRules()];
    expect(first).toBe(second);
    await first;

    // One failed load plus one shared by both callers makes two; a third would mean they did not
    // share.
    expect(loads).toBe(2);
    expect(facade.isPhPhoneNumber('+639171234567')).toBe(true);
  });
});
