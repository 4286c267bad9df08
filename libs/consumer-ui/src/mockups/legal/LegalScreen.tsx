/*
 * Turns a LegalText into a centred column: the title first, then its blocks in array order. Block
 * switches on each block's kind to choose the markup, and paragraphs and list items pass their
 * text through Run, which adds the link-styled part. A LegalLook carries the few measures that
 * differ between the texts; the other sizes and colours are fixed here.
 */
import { StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import type { Responsive } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import type { LegalBlock, LegalItem, LegalText } from './legalBlocks';

/**
 * Shared by the title, the section headings and the links, so these change colour together.
 */
const brioBlue = '#0C0ADC';
const brand = 'BrioSans';
// The markers are set in the theme's body font.
const body = 'TalboSans';

/**
 * The measures a screen may set for its own text. List items, headings and contact lines stay at
 * size 16 whatever the look says.
 */
export type LegalLook = {
  readonly titleSize: number;
  readonly paragraphSize: number;
  /**
   * Added to the bullet marker's own left margin of 20: a value of 80 puts the marker 100 in from
   * the column's edge.
   */
  readonly bulletIndent: Responsive<number>;
  readonly bottomSpace: number;
};

/** A link-styled run that leads nowhere yet. */
function LinkSpan({ label }: { readonly label: string }) {
  return (
    <Text
      fontFamily={brand}
      fontSize={16}
      fontWeight="600"
      color={brioBlue}
      style={styles.link}
      onPress={() => undefined}
      accessibilityRole="link"
      testID="legal-link"
    >
      {label}
    </Text>
  );
}

/**
 * Returns a fragment, not a Text, so it must be placed inside one to take on its font. The space
 * before the link is written out because JSX drops whitespace that contains a line break. The link
 * always comes last, so a sentence cannot go on after it.
 */
function Run({ text, link }: LegalItem) {
  return (
    <>
      {text}
      {link === undefined ? null : (
        <>
          {' '}
          <LinkSpan label={link} />
        </>
      )}
    </>
  );
}

/**
 * Each kind returns from its own case and there is no default, so a new kind in LegalBlock needs a
 * case here as well as a look at blockCounts.
 */
function Block({ block, look }: { readonly block: LegalBlock; readonly look: LegalLook }) {
  // Only the bullets use pick, but the hook is called before the switch so that it runs for every
  // kind of block.
  const { pick } = useResponsive();
  switch (block.kind) {
    case 'heading':
      return (
        <Text
          fontFamily={brand}
          fontSize={16}
          fontWeight="700"
          color={brioBlue}
          mt={6}
          accessibilityRole="header"
          testID="legal-heading"
        >
          {block.text}
        </Text>
      );
    case 'subheading':
      return (
        <Text
          fontFamily={brand}
          fontSize={16}
          fontWeight="700"
          color="black"
          mt={4}
          testID="legal-subheading"
        >
          {block.text}
        </Text>
      );
    // The only block whose font size follows the look, such as 14 for the about text and 16 for
    // the terms.
    case 'paragraph':
      return (
        <Text
          fontFamily={brand}
          fontSize={look.paragraphSize}
          fontWeight="400"
          color="black"
          mt={2}
          testID="legal-paragraph"
        >
          <Run text={block.text} link={block.link} />
        </Text>
      );
    // Markers come from the item's position, so every numbered block starts again at 1. The text
    // takes the remaining width, which keeps its wrapped lines clear of the marker.
    case 'numbered':
      return (
        <Box gap={2} mt={2}>
          {block.items.map((item, index) => (
            <Box key={index} flexDirection="row" testID="legal-numbered-item">
              <Text
                fontFamily={body}
                fontSize={16}
                color="black"
                style={styles.numberMarker}
              >{`${index + 1}.`}</Text>
              <Text fontFamily={brand} fontSize={16} color="black" flex={1}>
                <Run {...item} />
              </Text>
            </Box>
          ))}
        </Box>
      );
    // The glyph is set at size 9 and pushed down by its top margin to sit against the first line
    // of size 16 text. It is hidden from screen readers, which would otherwise read it out before
    // each item.
    case 'bullets':
      return (
        <Box gap={2} mt={2}>
          {block.items.map((item, index) => (
            <Box
              key={index}
              flexDirection="row"
              style={{ marginLeft: pick(look.bulletIndent) }}
              testID="legal-bullet-item"
            >
              <Text fontFamily={body} fontSize={9} color="black" style={styles.bulletMarker} aria-hidden>
                ⬤
              </Text>
              <Text fontFamily={brand} fontSize={16} color="black" flex={1}>
                <Run {...item} />
              </Text>
            </Box>
          ))}
        </Box>
      );
    // In a block of three lines the first is bold and the third gets the top margin; a single line
    // gets both. The line itself is the key, so lines within one block must differ.
    case 'contact':
      return (
        <Box mt={4}>
          {block.lines.map((line, index) => (
            <Text
              key={line}
              fontFamily={brand}
              fontSize={16}
              fontWeight={index === 0 ? '700' : '400'}
              color="black"
              textAlign="center"
              // The e-mail line stands apart from the phone line.
              mt={index === block.lines.length - 1 ? 4 : 0}
              testID="contact-line"
            >
              {line}
            </Text>
          ))}
        </Box>
      );
  }
}

/** A legal text on its centred column; the host decides whether it scrolls. */
export function LegalScreen({ text, look }: { readonly text: LegalText; readonly look: LegalLook }) {
  const { breakpoint } = useResponsive();
  // Only the xl breakpoint gets the fixed 1240 column; the others take 90% of the width.
  const wide = breakpoint === 'xl';
  return (
    <Box w="100%" h="100%" testID="legal-screen">
      <Box
        alignSelf="center"
        mt={8}
        style={[wide ? styles.wideColumn : styles.column, { paddingBottom: look.bottomSpace }]}
        testID="legal-column"
      >
        <Text
          fontFamily={brand}
          fontSize={look.titleSize}
          fontWeight="900"
          color={brioBlue}
          textAlign="center"
          accessibilityRole="header"
          aria-level={1}
          testID="legal-title"
        >
          {text.title}
        </Text>
        {text.blocks.map((block, index) => (
          <Block key={index} block={block} look={look} />
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%' },
  wideColumn: { width: 1240 },
  link: { textDecorationLine: 'underline' },
  numberMarker: { marginLeft: 20, marginRight: 8 },
  bulletMarker: { marginLeft: 20, marginTop: 6, marginRight: 12 },
});
