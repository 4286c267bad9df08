/*
 * Shows one level of a category tree and turns presses into a step down, a step back or a call to
 * onSelect. The path picks the node to draw, and pressOfRow decides what a row's press means. A
 * new root does not clear the path, so the caller must remount the menu, by a new key for
 * instance, when the tree is a different one.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';
import { memo, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { BackIcon } from '../../components/icons/appBar';
import type { DrawerNavEntry } from '../../queries/menus';
import { entryAtPath, pressOfRow } from './menuPath';

export type DrawerMenuProps = {
  readonly root: DrawerNavEntry;
  readonly onSelect: (name: string, collection: DrawerNavEntry['collection']) => void;
};

/** A category tree walked one level at a time; the path of child indexes is its only state. */
export const DrawerMenu = memo(function DrawerMenu({ root, onSelect }: DrawerMenuProps) {
  const theme = useTheme();
  const [path, setPath] = useState<readonly number[]>([]);
  // Looked up on each render, so a reread tree shows its new content at the same path.
  const node = entryAtPath(root, path);

  const pressRow = (entry: DrawerNavEntry, index: number) => {
    const press = pressOfRow(entry, index);
    // From [0], pressing the row at index 1 gives [0, 1]; the back button drops the last index
    // again.
    if (press._tag === 'descend') setPath([...path, press.index]);
    else if (press._tag === 'select') onSelect(press.entry.name, press.entry.collection);
    else console.warn('missing collection to navigate to');
  };

  return (
    <Box flex={1}>
      {path.length > 0 && (
        <Box flexDirection="row" alignItems="center" gap={2} px={2} py={3}>
          <Pressable
            onPress={() => setPath(path.slice(0, -1))}
            accessibilityRole="button"
            accessibilityLabel="Back to the previous level"
            hitSlop={8}
          >
            <BackIcon color={resolveColor(theme, 'primary.500')} />
          </Pressable>
          <Pressable
            onPress={() => {
              // The header opens the level's own list, which its rows cannot do; for a node
              // without a collection the press does nothing.
              if (node.collection) onSelect(node.name, node.collection);
            }}
            accessibilityRole="button"
            accessibilityLabel={node.name}
          >
            <Text fontSize={20} fontWeight={600} accessibilityRole="header">
              {node.name}
            </Text>
          </Pressable>
        </Box>
      )}
      <FlatList
        data={node.children}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => pressRow(item, index)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <Box px={4} py={3}>
              <Text fontSize={20} color="black">
                {item.name}
              </Text>
            </Box>
          </Pressable>
        )}
      />
    </Box>
  );
});
