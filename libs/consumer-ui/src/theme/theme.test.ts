/*
 * Pins down the values that the light and dark themes give, by sending tokens through the resolve
 * helpers and by reading theme members directly. Expected values come from two sources: literals
 * for what a theme sets, and kitDefaultTheme for what it must inherit. The dark theme is checked
 * partly against the light one and partly by what it lacks. The cases only read the theme objects,
 * so they do not depend on their order.
 */
import { darkTheme } from './darkTheme';
import { kitDefaultTheme } from './kitDefaultTheme';
import { lightTheme } from './lightTheme';
import { resolveColor, resolveFontWeight, resolveSize, resolveSpace } from './resolve';

describe('lightTheme colours', () => {
  it.each([
    ['zu.brioBlue', '#0C0ADC'],
    ['zu.grapefruit', '#F4364C'],
    ['zu.skeleton', '#F1F1F3'],
    ['appBar.main', '#FFFFFF'],
    ['primary.500', '#0030FF'],
    ['primary.900', '#0303C5'],
    ['amber.400', '#D97706'],
    ['accent.500', '#00C6A2'],
    ['aquamarine.400', '#61DBA4'],
    ['buttons.buttonDisabled', '#D2D4DA'],
    ['black', '#0E1318'],
    ['green.500', '#98DAD0'],
    ['lotus.300', '#CDA9E0'],
    ['saleRed.500', '#FF0000'],
    ['gray.500', '#777986'],
    ['yellow.500', '#FFDB00'],
    ['lightGreenBg', '#DEF3F04D'],
    ['textColor.errorColor', '#FE1841'],
    ['textColor.drawerTextColor', 'white'],
    ['lumoAzor', '#00589D'],
    ['lumoOrrinGray', '#98989A'],
    ['lumoVeltWhite', '#FFFFFF'],
    ['extra.boxBgColor', '#F6F5F5'],
    ['light.900', '#FFFFFF'],
    ['bottomNavigationBar.bgColor', '#FBFBFB'],
    ['transparent', 'transparent'],
  ])('%s is %s', (token, colour) => {
    expect(resolveColor(lightTheme, token)).toBe(colour);
  });

  // Expected values are read from the kit, so these rows test inheritance: gray.600 must still be
  // there beside the theme's own gray.500.
  const kit = kitDefaultTheme.colors;
  it.each([
    ['gray.600', kit.gray[600]],
    ['gray.900', kit.gray[900]],
    ['green.800', kit.green[800]],
    ['amber.500', kit.amber[500]],
    ['red.500', kit.red[500]],
  ])('keeps the kit default for %s, which the theme does not set', (token, colour) => {
    // Without this check a shade missing from the kit would pass, since both sides of the next
    // comparison would be undefined.
    expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    expect(resolveColor(lightTheme, token)).toBe(colour);
  });

  // `red` is also the name of a kit scale (see red.500 above), yet the bare word comes back as a
  // plain colour.
  it.each(['#fff', 'rgba(0, 0, 0, 0.5)', 'red'])('passes the plain colour %s through', (colour) => {
    expect(resolveColor(lightTheme, colour)).toBe(colour);
  });

  // Each row misses in its own way: `primary` stops at a scale, `primary.550` names a shade the
  // scale lacks, `skeleton` leaves out its `zu.` namespace and `nothing.500` has no scale at all.
  it.each(['zu.light', 'skeleton', 'primary', 'primary.550', 'nothing.500'])(
    'gives no colour for the unknown token %s',
    (token) => {
      expect(resolveColor(lightTheme, token)).toBeUndefined();
    },
  );
});

describe('lightTheme layout and type', () => {
  it('adds four size tokens and keeps the kit sizes', () => {
    // The added tokens keep to the four-pixel unit: 13 * 4 = 52 and 18 * 4 = 72.
    expect([13, 14, 15, 18].map((token) => resolveSize(lightTheme, token))).toEqual([52, 56, 60, 72]);
    expect(resolveSize(lightTheme, 12)).toBe(48);
    expect(resolveSize(lightTheme, 'full')).toBe('100%');
  });

  it('moves only the md breakpoint', () => {
    // An exact comparison, so a second changed breakpoint or an added one fails here too.
    expect(lightTheme.breakpoints).toEqual({ ...kitDefaultTheme.breakpoints, md: 624 });
  });

  it('takes space in units of four, pixels outside the scale and percentages as given', () => {
    expect(resolveSpace(lightTheme, 4)).toBe(16);
    expect(resolveSpace(lightTheme, '0.5')).toBe(2);
    expect(resolveSpace(lightTheme, -2)).toBe(-8);
    // 15 is not on the space scale, so it means 15 pixels; as a size the same 15 is a token and
    // gives 60.
    expect(resolveSpace(lightTheme, 15)).toBe(15);
    expect(resolveSpace(lightTheme, '10%')).toBe('10%');
  });

  it('sets TalboSans as heading and body font, with faces per weight band', () => {
    expect(lightTheme.fonts).toMatchObject({ heading: 'TalboSans', body: 'TalboSans' });
    expect(lightTheme.fontConfig.TalboSans[400].normal).toBe('TalboSans-Regular');
    expect(lightTheme.fontConfig.TalboSans[500].normal).toBe('TalboSans-Medium');
    expect(lightTheme.fontConfig.TalboSans[900].normal).toBe('TalboSans-Bold');
    expect(lightTheme.fontConfig.BrioSans[600]).toEqual({
      normal: 'BrioSans-SemiBold',
      italic: 'BrioSans-SemiBoldItalic',
    });
    // Weight 100 takes the regular italic face.
    expect(lightTheme.fontConfig.BrioSans[100].italic).toBe('BrioSans-RegularItalic');
  });

  // 650 goes up to 700 and 1000 comes down to 900, so numbers between or beyond the hundreds still
  // land on a weight step, while an unknown name gives undefined.
  it.each([
    [600, 600],
    ['600', 600],
    ['semibold', 600],
    ['bold', 700],
    [650, 700],
    [1000, 900],
    ['', undefined],
    ['heavy-ish', undefined],
  ])('reads the weight %p as %p', (weight, expected) => {
    expect(resolveFontWeight(lightTheme, weight)).toBe(expected);
  });

  it('overrides the kit component styles it names and keeps the rest', () => {
    const { Input, Heading, Button } = lightTheme.components;
    // toMatchObject lets further Input styles stand beside these four; the toEqual checks below
    // fix the whole object.
    expect(Input.baseStyle).toMatchObject({ borderColor: '#D8D8D8', borderRadius: 3, px: 3, m: 0 });
    expect(Input.defaultProps).toEqual({ size: 'lg', variant: 'outline' });
    expect(Input.sizes.lg).toEqual({ fontSize: 'md' });
    expect(Heading.baseStyle).toEqual({ fontWeight: 600, color: '#0D2E8E' });
    expect(Button.variants.solid._pressed).toEqual({ bg: 'zu.green' });
    expect(Button._stack).toEqual({ space: '2xl', p: 2, alignItems: 'center' });
    expect(lightTheme.config.initialColorMode).toBe('light');
  });

  // Catches an extension that writes into the theme it starts from: md must still be 768 here
  // although the light theme has 624.
  it('leaves the kit default theme untouched', () => {
    expect(kitDefaultTheme.colors.gray[100]).toBe('#F3F4F6');
    expect(kitDefaultTheme.breakpoints.md).toBe(768);
  });
});

describe('darkTheme', () => {
  it.each([
    ['appBar.main', '#0030FF'],
    ['accent.500', '#2FB675'],
    ['primary.500', '#0030FF'],
    ['amber.200', '#FFD15C'],
    ['light.300', '#FFFFFF'],
    ['gray.100', kitDefaultTheme.colors.gray[100]],
  ])('gives %s as %s', (token, colour) => {
    expect(resolveColor(darkTheme, token)).toBe(colour);
  });

  // These tokens resolve in the light theme only, so a component that uses one gets undefined
  // under the dark theme.
  it.each(['zu.brioBlue', 'saleRed.500', 'lightGreenBg', 'textColor.errorColor'])(
    'has none of the app namespaces (%s)',
    (token) => {
      expect(resolveColor(darkTheme, token)).toBeUndefined();
    },
  );

  it('starts dark, has the fonts and breakpoint but not the added sizes nor the component styles', () => {
    expect(darkTheme.config.initialColorMode).toBe('dark');
    expect(darkTheme.fonts).toEqual(lightTheme.fonts);
    expect(darkTheme.breakpoints.md).toBe(624);
    expect(darkTheme.sizes).not.toHaveProperty('13');
    // Equality with the kit's components means the light theme's Input, Heading and Button
    // overrides must not show up here.
    expect(darkTheme.components).toEqual(kitDefaultTheme.components);
  });
});
