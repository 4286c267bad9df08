/*
 * Draws a search field with a scope menu and a popover fed from fixed samples. Typing runs through
 * `onChange`, which stores the text and decides whether the popover is open; the length of the
 * text then decides which of two panels fills it. The scope label starts from the shared library
 * store tab, can be overridden from the menu, and is derived afresh when that tab changes. The
 * scope also shapes the no-results panel, which offers collections for the store alone.
 */
import { Store } from '@tovira/commerce/result';
import { useState } from 'react';
import { Image, TextInput, StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { mockLog } from '../layout/mockLog';
import { samplePicture } from '../products/samples';
import { useResponsive } from '../theme/useResponsive';
import { hideForMobile } from '../theme/responsive';
import { useLibraryStoreTab } from '../twins/libraryStoreTab';
import { Dropdown } from './Dropdown';
import { Chevron, HeaderMenuItem, HeaderSearchButton } from './HeaderParts';

const stockPicture = samplePicture('suggestion');
/**
 * Within a section the titles serve as React keys, so they must stay unique there. A `picture` key
 * on a row also switches on its thumbnail and brand line in `Suggestions`; the collection rows
 * carry a brand that is not drawn.
 */
export const searchSuggestions = [
  {
    title: 'Collections',
    data: [
      { title: 'Summer Essentials', brand: 'Zu Store' },
      { title: 'Home Refresh', brand: 'Casa Brio' },
      { title: 'Back to School', brand: 'Zu Basics' },
    ],
  },
  {
    title: 'Products',
    data: [
      { title: 'Linen Camp Shirt', brand: 'Brio Outfitters', picture: stockPicture },
      { title: 'Stoneware Vase', brand: 'Casa Brio', picture: stockPicture },
      { title: 'Canvas Tote', brand: 'Zu Basics', picture: stockPicture },
    ],
  },
];

type Scope = 'in Store' | 'in Markets';
/**
 * Any store other than `ZuMarkets` falls to 'in Store', so a further store value would get that
 * label without an error.
 */
const scopeOf = (store: Store): Scope => (store === Store.ZuMarkets ? 'in Markets' : 'in Store');

/**
 * Takes no props: the rows are the same whatever has been typed, and the product total in the last
 * line is fixed text, not a count of the samples.
 */
function Suggestions() {
  return (
    <Box testID="search-suggestions">
      {searchSuggestions.map((section) => (
        <Box key={section.title}>
          <Box bg="zu.greyLight100" px={3} py={1}>
            <Text color="zu.grey500">{section.title.toUpperCase()}</Text>
          </Box>
          {section.data.map((row) => (
            <Box key={row.title} flexDirection="row" alignItems="center" gap={2} px={3} py={1}>
              {'picture' in row ? (
                <Image accessibilityIgnoresInvertColors source={{ uri: row.picture }} style={styles.thumb} />
              ) : null}
              <Box>
                <Text>{row.title}</Text>
                {'picture' in row ? <Text fontSize="xs">{row.brand}</Text> : null}
              </Box>
            </Box>
          ))}
        </Box>
      ))}
      <Box bg="zu.greyLight100" px={3} py={2}>
        <Text fontWeight="semibold" color="zu.brioBlue">
          View all 1923 products
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Both the extra sentence and the featured-collections box hang on the scope, so switching to 'in
 * Markets' while the panel is open removes the two together.
 */
function NoResults({ text, scope }: { readonly text: string; readonly scope: Scope }) {
  return (
    <Box px={3} py={2} testID="search-no-results">
      <Text>
        <Text color="zu.pomegranete">No results found for</Text> <Text fontWeight="bold">{`"${text}"`}</Text>
        {'. Try searching a different keyword.'}
        {scope === 'in Store' ? ' You might also want to check our featured collections.' : ''}
      </Text>
      {scope === 'in Store' && (
        <Box bg="zu.greyLight100" px={3} py={2} mt={2}>
          <Text fontWeight="semibold" color="zu.brioBlue">
            Check Featured Collections
          </Text>
        </Box>
      )}
    </Box>
  );
}

/** The header's search row (tablets and desktops); what is typed goes nowhere. */
export function PrototypeSearchBar() {
  const { selectedTab } = useLibraryStoreTab();
  const { shows, pick } = useResponsive();
  // A scope picked from the menu holds until the store tab changes, even if it changes back.
  const [scope, setScope] = useState<Scope>(scopeOf(selectedTab));
  // Remembers which tab `scope` was last derived from; comparing it with the current tab is how a
  // change is noticed without an effect.
  const [scopeTab, setScopeTab] = useState(selectedTab);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old scope is not painted under the new tab. The guard is what ends the cycle: after
  // `setScopeTab` the two values match and the second pass skips the block.
  if (scopeTab !== selectedTab) {
    setScopeTab(selectedTab);
    setScope(scopeOf(selectedTab));
  }
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, also when the width crosses the limit. The component stays mounted while it
  // draws null, so text and scope survive a narrow spell.
  if (!shows(hideForMobile())) return null;
  const onChange = (value: string) => {
    setText(value);
    // The popover follows the raw length, spaces included, and emptying the field is what closes
    // it. Typing "vas" (3) shows the suggestions, while "vase" (4) reaches the limit below and
    // shows the no-results panel.
    setOpen(value.length > 0);
  };
  // The popover is placed at 100% of the outer box's height, so it hangs just under the row
  // without pushing the page down, and the box's `zIndex` lifts it over later content. The menu
  // items use a comma expression to set the scope and then close the menu in one press.
  return (
    <Box flex={1} maxW={750} zIndex={40}>
      <Box flexDirection="row" alignItems="center">
        <Box flex={1} flexDirection="row" alignItems="center" bg="white" borderRadius={20} px={3}>
          <TextInput
            accessibilityLabel="Search"
            placeholder="I’m looking for..."
            value={text}
            onChangeText={onChange}
            style={styles.input}
          />
          <Dropdown
            trigger={
              <Box flexDirection="row" alignItems="center" gap={1}>
                <Text testID="search-scope">{scope}</Text>
                <Chevron color="black" />
              </Box>
            }
          >
            {(close) => (
              <>
                <HeaderMenuItem text="in Store" onPress={() => (setScope('in Store'), close())} />
                <HeaderMenuItem text="in Markets" onPress={() => (setScope('in Markets'), close())} />
              </>
            )}
          </Dropdown>
        </Box>
        <HeaderSearchButton onPress={() => mockLog('Search Pressed')} />
      </Box>
      {open && (
        <Box
          accessibilityRole="summary"
          testID="search-popover"
          position="absolute"
          top="100%"
          left={0}
          bg="white"
          borderRadius={4}
          style={[styles.popover, { width: pick({ base: 500, sm: 500, md: 500, lg: 750, xl: 750 }) }]}
        >
          {text.length < 4 ? <Suggestions /> : <NoResults text={text} scope={scope} />}
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: 36, fontSize: 14 },
  thumb: { width: 32, height: 32 },
  popover: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 6, elevation: 4 },
});
