/*
 * Turns a list of entries into a row of links, each opening its `content` route through the mock
 * navigator.
 */
import { Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import type { MockupRouteName } from '../../mockupRoutes';
import { hideForMobile } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { Chevron } from './Chevron';

/**
 * `key` is both the visible label and the React key, so labels must differ within one trail.
 * `active` disables the press and drops the chevron that otherwise follows an entry.
 */
export type BreadCrumbEntry = {
  readonly key: string;
  readonly content: MockupRouteName | 'ProductDetails' | 'Home';
  readonly active?: boolean;
};

/** The page trail; the current page is the last entry and opens nothing. Hidden on phones. */
export function BreadCrumb({ data }: { readonly data: readonly BreadCrumbEntry[] }) {
  const navigate = useMockNavigate();
  const { shows } = useResponsive();
  // Stays after both hooks, so they run in the same order when a resize hides or shows the trail.
  if (!shows(hideForMobile())) return null;
  return (
    <Box flexDirection="row" alignItems="center" py={2} testID="breadcrumb">
      {data.map((entry) => (
        <Box key={entry.key} flexDirection="row" alignItems="center">
          <Pressable
            accessibilityRole="link"
            disabled={entry.active}
            onPress={() => navigate(entry.content as MockupRouteName)}
          >
            <Text fontSize={14}>{entry.key}</Text>
          </Pressable>
          {!entry.active && <Chevron right size={20} color="black" />}
        </Box>
      ))}
    </Box>
  );
}
