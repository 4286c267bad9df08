import { Box, Text } from '@tovira/consumer-ui';
import { Pressable } from 'react-native';

import { useAppNavigation } from '../../routes';
import type { HomeTab } from './ToviraHomeTabs';

/** Under every tab's grid: the way on to the whole collection. */
export function ListEndComponent({ tab }: { readonly tab: HomeTab }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() =>
        navigation.push('ProductList', { collectionHandle: tab.handle, collectionName: tab.name })
      }
    >
      <Box bg="light.900" py={6} alignItems="center">
        <Text textAlign="center">Would you like to explore more?</Text>
      </Box>
    </Pressable>
  );
}

/** The active tab's part of the page; its product grid comes with the collection product lists. */
export function TabItem({ activeTab }: { readonly activeTab: HomeTab }) {
  return <ListEndComponent tab={activeTab} />;
}
