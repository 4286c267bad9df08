/** Styles of the kit components that the app restyles; tokens resolve against the theme. */
export const lightComponents = {
  Select: {
    baseStyle: { borderRadius: 3, h: 42 },
    variants: { unstyled: { p: 0, m: 0, borderWidth: 0 } },
  },
  Button: {
    baseStyle: { borderRadius: 40, py: 4, px: 6 },
    variants: {
      solid: {
        bg: 'zu.lightGreen',
        _text: { color: 'white' },
        _pressed: { bg: 'zu.green' },
        _loading: { bg: 'zu.lightGreen', opacity: 1 },
      },
      outline: {
        bg: 'transparent',
        borderColor: 'white',
        _text: { color: 'white' },
        // The brand palette has no plain "light" colour; a loading outline button keeps its
        // transparent background, as when idle.
        _loading: { bg: 'transparent', opacity: 1 },
      },
      inline: {
        bg: 'zu.electricBlue',
        py: 2,
        _text: { color: 'white' },
        _pressed: { bg: 'zu.darkBlue' },
        _loading: { bg: 'zu.lightGreen', opacity: 1 },
      },
    },
    _stack: { space: '2xl', p: 2, alignItems: 'center' },
  },
  Heading: {
    baseStyle: { fontWeight: 600, color: '#0D2E8E' },
  },
  Input: {
    baseStyle: {
      px: 3,
      m: 0,
      borderWidth: 1,
      borderColor: '#D8D8D8',
      borderRadius: 3,
      color: 'zu.darkBlue',
      _invalid: { borderColor: '#FE1841' },
    },
    variants: { filled: { bg: 'white' } },
    defaultProps: { size: 'lg' },
  },
};
