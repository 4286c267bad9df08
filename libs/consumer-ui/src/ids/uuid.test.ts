/*
 * Checks the fixed bits at both extremes: byte 6 becomes 0x40 or 0x4f and byte 8 becomes 0x80 or
 * 0xbf, whatever the input.
 */
import { uuidV4FromBytes } from './uuid';

describe('uuidV4FromBytes', () => {
  it.each([
    [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits of %#', (bytes, expected) => {
    expect(uuidV4FromBytes(bytes)).toBe(expected);
  });

  it('leaves the caller’s bytes as they were', () => {
    const bytes = new Uint8Array(16).fill(255);
    uuidV4FromBytes(bytes);
    // The bits are set in a copy, so bytes 6 and 8 still hold 255 here.
    expect(Array.from(bytes)).toEqual(new Array(16).fill(255));
  });
});
