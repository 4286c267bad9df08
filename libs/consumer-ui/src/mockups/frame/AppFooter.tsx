import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { FacebookLink, InstagramLink, TwitterLink, YouTubeLink } from '../layout/SocialLinks';
import { maxWidth } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';

/**
 * Labels are written as plain strings and the map at the end turns each into an object with a
 * label and a target. Rendering reads only the label, which is also the React key, so labels must
 * stay unique within a column.
 */
export const footerColumns = [
  {
    heading: 'About Tovira',
    links: [
      'About Us',
      'Our Stores',
      'All Products',
      'Lumo Card',
      'Terms & Conditions',
      'Privacy Policy',
      'Refund Policy',
    ],
  },
  { heading: 'Help & Information', links: ['Returns & Exchange', 'Click & Collect', 'FAQs', 'Contact US'] },
].map((column) => ({ ...column, links: column.links.map((label) => ({ label, target: '' })) }));

export const appFooterStyles = StyleSheet.create({ footer: { width: '100%' } });

export function AppFooter() {
  const { kit, pick, breakpoint } = useResponsive();
  // At 'lg' and 'xl' the halves form a row and share its width equally through flex 1. At the
  // other breakpoints they stack, and flex is left undefined so that each half is as tall as its
  // content.
  const desktop = breakpoint === 'lg' || breakpoint === 'xl';
  return (
    <Box bg="zu.darkBlue" style={appFooterStyles.footer} py={6} testID="app-footer">
      <Box
        w="100%"
        maxW={kit(maxWidth())}
        alignSelf="center"
        px={pick({ base: 5, sm: 5, md: 15, lg: 20, xl: 20 })}
        flexDirection={desktop ? 'row' : 'column'}
        gap={6}
        testID={desktop ? 'footer-side-by-side' : 'footer-stacked'}
      >
        <Box flexDirection="row" gap={8} flex={desktop ? 1 : undefined}>
          {footerColumns.map((column) => (
            <Box key={column.heading} gap={1}>
              <Text color="white" fontWeight="bold">
                {column.heading}
              </Text>
              {column.links.map((link) => (
                <Pressable key={link.label} accessibilityRole="link" onPress={() => undefined}>
                  <Text color="white">{link.label}</Text>
                </Pressable>
              ))}
            </Box>
          ))}
        </Box>
        <Box flex={desktop ? 1 : undefined} gap={3}>
          <Text color="white">Get awesome exclusives and more deals when you subscribe!</Text>
          <Box flexDirection="row" justifyContent="space-between">
            <TextInput accessibilityLabel="Email Address" placeholder="Email Address" style={styles.email} />
            <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.subscribe}>
              <Text color="white" textAlign="center">
                Subscribe
              </Text>
            </Pressable>
          </Box>
          <Box flexDirection="row" gap={3}>
            <FacebookLink />
            <TwitterLink />
            <InstagramLink />
            <YouTubeLink />
          </Box>
          <Text color="white" fontSize="xs">
            © Tovira. All rights reserved.
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The field and the button take 70% and 25% of the row; the row's 'space-between' turns the
 * remaining 5% into the gap between them.
 */
const styles = StyleSheet.create({
  email: { width: '70%', backgroundColor: 'white', height: 40, paddingHorizontal: 8, borderRadius: 3 },
  subscribe: { width: '25%', backgroundColor: '#48D597', borderRadius: 5, justifyContent: 'center' },
});
