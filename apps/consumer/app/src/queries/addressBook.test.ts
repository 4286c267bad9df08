/*
 * Exercises `saveCustomerAddress` and `deleteCustomerAddress` against a fake address book passed
 * in as their `calls` argument. The options given to the fake set the token and which call is
 * refused or goes unanswered; the test then reads the returned outcome and what is left in
 * `storefront.book`. `book.refreshes` holds the `hideLoading` flag of each refresh asked for, so
 * it shows both whether the shared list was refreshed and how. A save is expected to refresh with
 * `true`, a deletion with `false`, and a failed change not at all.
 */
import { fallbackErrorMessage } from '@tovira/commerce';

import { fakeAddressBook } from '../testing/fakeAddressBook';
import { deleteCustomerAddress, saveCustomerAddress } from './addressBook';

const fields = { firstName: 'Ana', address: '12 Mabini St', city: 'Cebu City', phone: '09171234567' };
/**
 * A refusal is a normal answer, so its own message has to reach the outcome. It shares code 0 with
 * `noAnswer`, which comes from a rejected call caught on the way; only the message tells the two
 * apart.
 */
const refusal = { code: 0, message: "Address1 can't be blank,City can't be blank" };
const noAnswer = { code: 0, message: fallbackErrorMessage };
const noToken = { code: 201, message: fallbackErrorMessage };

describe('saving an address', () => {
  it('adds it, makes it the default and settles once the refreshed list has its first page', async () => {
    const storefront = fakeAddressBook({ token: 'tok' });
    const release = storefront.holdRefreshes();
    let settled = false;
    const saving = saveCustomerAddress(storefront.calls, { fields, makeDefault: true }).then((outcome) => {
      settled = true;
      return outcome;
    });
    // A zero timeout lets the pending promise steps run first. Without this pause the next check
    // would hold even for a save that did not wait for its refresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    release();

    await expect(saving).resolves.toEqual({ _tag: 'saved' });
    expect([...storefront.book.addresses.keys()]).toEqual(['address-1']);
    expect(storefront.book.defaultId).toBe('address-1');
    expect(storefront.book.refreshes).toEqual([true]);
  });

  // Both ways of saving are covered: without an id the address is added, with one it is changed.
  // Changing the current default with the switch off must not clear it either.
  it.each([
    ['a new address', undefined],
    ['the default address', 'address-9'],
  ])('leaves the default alone for %s when the switch is off', async (_case, id) => {
    const storefront = fakeAddressBook({ token: 'tok' });
    storefront.book.defaultId = 'address-9';
    await expect(saveCustomerAddress(storefront.calls, { id, fields, makeDefault: false })).resolves.toEqual({
      _tag: 'saved',
    });
    expect(storefront.book.defaultId).toBe('address-9');
  });

  it('changes the address of the given id', async () => {
    const storefront = fakeAddressBook({ token: 'tok' });
    storefront.book.addresses.set('address-9', { city: 'Makati' });
    await saveCustomerAddress(storefront.calls, { id: 'address-9', fields, makeDefault: false });
    expect(storefront.book.addresses.get('address-9')).toEqual(fields);
  });

  // The expected book is empty in each case, including those with an id, because nothing is put
  // into it beforehand.
  it.each([
    ['without a customer token', {}, undefined, noToken],
    ['refused on adding', { token: 'tok', failCreate: 'refuse' as const }, undefined, refusal],
    ['unanswered on adding', { token: 'tok', failCreate: 'noAnswer' as const }, undefined, noAnswer],
    ['refused on changing', { token: 'tok', failUpdate: 'refuse' as const }, 'address-9', refusal],
    ['unanswered on changing', { token: 'tok', failUpdate: 'noAnswer' as const }, 'address-9', noAnswer],
  ])('fails %s, changing nothing and refreshing nothing', async (_case, options, id, error) => {
    const storefront = fakeAddressBook(options);
    // The switch is on here, so a save that carried on past its failure would show as a default id
    // or a recorded refresh.
    const outcome = await saveCustomerAddress(storefront.calls, { id, fields, makeDefault: true });
    // The match is partial because the error result carries further fields, such as its own
    // `_tag`.
    expect(outcome).toEqual({ _tag: 'failed', error: expect.objectContaining(error) });
    expect(storefront.book.addresses.size).toBe(0);
    expect(storefront.book.defaultId).toBeUndefined();
    expect(storefront.book.refreshes).toEqual([]);
  });

  // By the time the default change fails the address is already added, so the outcome is not
  // `failed` and the list is still refreshed to show it.
  it.each([
    ['refuses', 'refuse' as const, refusal],
    ['does not answer', 'noAnswer' as const, noAnswer],
  ])('keeps the address and says so when the default change %s', async (_case, failDefault, error) => {
    const storefront = fakeAddressBook({ token: 'tok', failDefault });
    const outcome = await saveCustomerAddress(storefront.calls, { fields, makeDefault: true });
    expect(outcome).toEqual({ _tag: 'savedNotDefault', error: expect.objectContaining(error) });
    expect(storefront.book.addresses.has('address-1')).toBe(true);
    expect(storefront.book.refreshes).toEqual([true]);
  });
});

describe('deleting an address', () => {
  it('deletes it and starts a refresh with its indicator without waiting for it', async () => {
    const storefront = fakeAddressBook({ token: 'tok' });
    storefront.book.addresses.set('address-9', fields);
    // This refresh is never released: a deletion that waited for it would hang until the test
    // timed out.
    storefront.holdRefreshes();
    await expect(deleteCustomerAddress(storefront.calls, 'address-9')).resolves.toEqual({
      _tag: 'success',
      data: undefined,
    });
    expect(storefront.book.addresses.size).toBe(0);
    expect(storefront.book.refreshes).toEqual([false]);
  });

  it.each([
    ['without a customer token', {}, noToken],
    ['refused', { token: 'tok', failDelete: 'refuse' as const }, refusal],
    ['unanswered', { token: 'tok', failDelete: 'noAnswer' as const }, noAnswer],
  ])('fails %s and keeps the address', async (_case, options, error) => {
    const storefront = fakeAddressBook(options);
    storefront.book.addresses.set('address-9', fields);
    await expect(deleteCustomerAddress(storefront.calls, 'address-9')).resolves.toEqual(
      expect.objectContaining({ _tag: 'error', ...error }),
    );
    expect(storefront.book.addresses.has('address-9')).toBe(true);
    expect(storefront.book.refreshes).toEqual([]);
  });
});
