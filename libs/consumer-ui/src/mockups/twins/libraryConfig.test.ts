/*
 * Checks the record's size and its placeholders; a secret set in the test environment fails it.
 */
import { LibraryConfig, librarySecretKeys } from './libraryConfig';

describe('LibraryConfig', () => {
  it('holds 35 keys, and no secret unless the build provides one', () => {
    expect(Object.keys(LibraryConfig)).toHaveLength(35);
    for (const key of librarySecretKeys) expect(LibraryConfig[key]).toBe('set-by-build');
  });
});
