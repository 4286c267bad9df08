/*
 * Renders one category of the header strip, as bare text when it has no children and otherwise as
 * a dropdown of rows. A pressed row updates a shared flag and a remembered collection id, and a
 * row lists its own children only when both match. This state sits outside the dropdown's panel,
 * so an expanded row is still expanded when the menu is reopened.
 */
import { useState } from 'react';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { useResponsive } from '../theme/useResponsive';
import type { DrawerNavEntry } from '../twins/navEntries';
import { Dropdown } from './Dropdown';
import { Chevron, HeaderMenuItem } from './HeaderParts';

/** One desktop category entry: plain text, or a menu whose rows list their children when opened. */
export function MenuList({ item }: { readonly item: DrawerNavEntry }) {
  const { pick } = useResponsive();
  const [open, setOpen] = useState(false);
  const [openId, setOpenId] = useState<number | undefined>(undefined);
  const fontSize = pick({ base: 12, sm: 12, md: 12, lg: 12, xl: 14 });
  // The early return has to stay below the hooks, so that their order is the same for entries with
  // and without children.
  if (item.children.length === 0) {
    return (
      <Text color="white" fontSize={fontSize}>
        {item.name}
      </Text>
    );
  }
  return (
    <Dropdown
      maxHeight={500}
      trigger={
        <Box flexDirection="row" alignItems="center" gap={1}>
          <Text color="white" fontSize={fontSize}>
            {item.name}
          </Text>
          <Chevron />
        </Box>
      }
    >
      {item.children.map((child, index) => (
        <Box key={`${child.name}-${index}`}>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <HeaderMenuItem
              text={child.name}
              onPress={() => {
                // The flag flips whichever row is pressed. With row 11 open, pressing row 12 turns
                // the flag off and stores 12, so nothing is listed; a second press lists the
                // children of 12. Rows without a collection all store undefined and therefore open
                // together.
                setOpen((value) => !value);
                setOpenId(child.collection?.id);
              }}
            />
            {child.children.length > 0 && <Chevron color="black" />}
          </Box>
          {child.children.length > 0 && open && openId === child.collection?.id
            ? child.children.map((grandchild, at) => (
                <Text key={`${grandchild.name}-${at}`} fontSize="xs" px={6}>
                  {grandchild.name}
                </Text>
              ))
            : null}
        </Box>
      ))}
    </Dropdown>
  );
}
