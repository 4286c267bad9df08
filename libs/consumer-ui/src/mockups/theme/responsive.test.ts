/*
 * Pins the lookup tables and width bounds that the mock-up screens size themselves by. The kit's
 * breakpoints and the device classes are tested apart because their bounds differ.
 */
import {
  breakpointAt,
  hideForMobileAndTab,
  responsiveImage,
  responsiveSizes,
  responsiveText,
  showOnDesktopOnly,
} from './responsive';
import { deviceClassAt } from './useIsDevice';

/**
 * Lists the entries smallest breakpoint first, so a failure shows which one is off.
 */
const values = (record: { base: string; sm: string; md: string; lg: string; xl: string }) => [
  record.base,
  record.sm,
  record.md,
  record.lg,
  record.xl,
];

describe('responsive values', () => {
  // '300', '3' and the empty token have no row and get their table's fallback. 'constructor'
  // proves the lookup takes own keys only: a plain index would find the inherited function.
  it.each([
    [responsiveImage, '2xl', ['155', '155', 'xl', '200', '200']],
    [responsiveImage, '400', ['180', '180', '300', '400', '400']],
    [responsiveImage, '300', ['lg', 'lg', 'xl', '200', '200']],
    [responsiveSizes, '10', ['5', '5', '10', '10', '10']],
    [responsiveSizes, '3', ['1', '1', '2', '2', '2']],
    [responsiveText, 'xl', ['lg', 'lg', 'xl', 'xl', 'xl']],
    [responsiveText, '', ['10', '10', 'sm', 'sm', 'sm']],
    [responsiveText, 'constructor', ['10', '10', 'sm', 'sm', 'sm']],
  ])('%p of "%s"', (fn, token, expected) => {
    expect(values(fn(token))).toEqual(expected);
  });

  it('builds a new record on every call, and the two desktop-only displays agree', () => {
    // toBe compares identity, so a shared or cached record would fail here.
    expect(responsiveImage('lg')).not.toBe(responsiveImage('lg'));
    expect(showOnDesktopOnly()).toEqual(hideForMobileAndTab());
  });

  // Lower bounds are inclusive: 479 is still base, 480 is sm.
  it.each([
    [0, 'base'],
    [479, 'base'],
    [480, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [992, 'lg'],
    [1280, 'xl'],
  ])('a window of %i reaches the kit breakpoint %s', (width, key) => {
    expect(breakpointAt(width, { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 })).toBe(key);
  });
});

describe('useIsDevice bounds', () => {
  // Flags come out in the order deviceClassAt declares them, hence isTab before lg.
  const on = (width: number) =>
    Object.entries(deviceClassAt(width))
      .filter(([, flag]) => flag)
      .map(([name]) => name);

  // Classes may overlap: 1100 is both isTab and lg, and 479 both isMobile and sm.
  it.each([
    [1100, ['isTab', 'lg']],
    [1201, ['lg']],
    [1279, ['lg']],
    [479, ['isMobile', 'sm']],
    [480, ['sm']],
    [767, ['sm']],
    [768, ['md']],
    [1020, ['isTab', 'lg']],
    [1280, ['xl']],
  ])('at %i: %p', (width, flags) => {
    expect(on(width)).toEqual(flags);
  });
});
