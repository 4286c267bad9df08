import { Box, Heading, Text } from '@tovira/consumer-ui';
import { Platform, ScrollView } from 'react-native';

import { FastImageWithLoader } from '../../components/images';
import type { SpecialtyStorePage } from '../../services/content';

export type SpecialtyStoreContentProps = {
  /** Nothing when the repository has no such page: an empty page, not a failure. */
  readonly data: SpecialtyStorePage | undefined;
};

/**
 * A store page as far as its reader goes: the title, the top banners and the names of the
 * collection tabs. The body blocks are not read yet, so none is drawn.
 */
export function SpecialtyStoreContent({ data }: SpecialtyStoreContentProps) {
  return (
    // In a browser the page scrolls by keyboard too, once focused.
    <ScrollView focusable={Platform.OS === 'web'}>
      <Box gap={4} py={4}>
        {data?.title ? (
          <Heading size="lg" px={4}>
            {data.title}
          </Heading>
        ) : null}
        {data?.banners?.map((banner, index) =>
          banner.imageUrl ? (
            <FastImageWithLoader
              // Banners carry no id of their own; their order is the document's.
              key={`${index}-${banner.imageUrl}`}
              source={{ uri: banner.imageUrl }}
              // Without a text of its own the banner is decoration: an empty text says so.
              accessibilityLabel={banner.imageAlt ?? ''}
              contentFit="cover"
              w="full"
              // A banner carries no size of its own; its mobile picture is drawn square.
              aspectRatio={1}
              testID="store-banner"
            />
          ) : null,
        )}
        {data?.tabs ? (
          <Box flexDirection="row" flexWrap="wrap" gap={4} px={4}>
            {data.tabs.map((tab, index) => (
              <Text key={`${index}-${tab.name}`} fontSize={12}>
                {tab.name}
              </Text>
            ))}
          </Box>
        ) : null}
      </Box>
    </ScrollView>
  );
}
