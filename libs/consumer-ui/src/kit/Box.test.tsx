/*
 * Renders Box and Text with theme tokens and compares the React Native styles that come out with
 * literal colours and pixel values. It also checks what happens around the tokens: an explicit
 * `style`, ordinary view and text props, and a colour name the theme lacks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { Text } from './Text';

describe('Box', () => {
  it('turns theme tokens into a view style', () => {
    render(
      <Box
        testID="box"
        bg="primary.500"
        borderColor="zu.grapefruit"
        borderWidth={1}
        borderRadius="lg"
        px={4}
        py="2"
        mt={-1}
        w="full"
        h={13}
        flexDirection="row"
        alignItems="center"
        position="absolute"
        left={3}
        top="50%"
      />,
    );
    // Spacing, sizes and offsets count in steps of 4: px 4 gives 16, mt -1 gives -4, h 13 gives 52
    // and left 3 gives 12. The border width stays as written, "full" becomes 100% and a percentage
    // passes through. Comparing the whole flattened style also catches a property that should not
    // be there.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      backgroundColor: '#0030FF',
      borderColor: '#F4364C',
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginTop: -4,
      width: '100%',
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      position: 'absolute',
      left: 12,
      top: '50%',
    });
  });

  it('lets `style` win over the style props and passes view props through', () => {
    render(<Box testID="box" bg="white" p={2} style={{ padding: 3 }} accessibilityLabel="Panel" />);
    const box = screen.getByLabelText('Panel');
    // The 3 in `style` is plain pixels and replaces the token padding, while the background, which
    // `style` does not mention, survives.
    expect(box).toHaveStyle({ backgroundColor: '#FFFFFF', padding: 3 });
  });

  it('leaves out a colour the theme does not know', () => {
    render(<Box testID="box" bg="skeleton" />);
    // An unknown token is dropped; passed on as it stands, it would reach React Native as an
    // invalid colour.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).not.toHaveProperty('backgroundColor');
  });
});

describe('Text', () => {
  it('turns colour and size tokens into a text style', () => {
    render(
      <Text color="zu.grapefruit" fontSize="xs" textAlign="center" underline numberOfLines={2}>
        Uh-oh...
      </Text>,
    );
    const text = screen.getByText('Uh-oh...');
    expect(text).toHaveStyle({
      color: '#F4364C',
      fontSize: 12,
      textAlign: 'center',
      textDecorationLine: 'underline',
    });
    // The line limit is no style, so it has to arrive as a prop of the text.
    expect(text.props.numberOfLines).toBe(2);
  });

  it.each([
    ['2xs', 10],
    ['md', 16],
    ['4xl', 36],
    [22, 22],
  ])('reads the font size %p as %p', (fontSize, pixels) => {
    // Names are looked up among the theme's font sizes; a number such as 22 is already in pixels.
    render(<Text fontSize={fontSize}>Sized</Text>);
    expect(screen.getByText('Sized')).toHaveStyle({ fontSize: pixels });
  });
});
