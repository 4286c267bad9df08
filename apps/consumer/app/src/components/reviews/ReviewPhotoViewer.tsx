/*
 * Shows a review's photos in a full-screen modal as a horizontal list with one window-wide page
 * per photo. Scrolling feeds onScroll, which turns the offset into the index behind the "2/5"
 * counter; the index never drives the list back. The bar at the top and the panel at the bottom
 * lie over the photos and keep clear of the safe-area insets.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductReview } from '../../services/reviews';
import { CloseIcon, LineIcon } from '../icons/appBar';
import { Stars } from './Stars';

const SEE_MORE_COLOUR = '#C1F0DC';

type ViewerProps = {
  readonly review: ProductReview;
  /**
   * Zero-based position in review.photos. It seeds the counter and the list's first scroll
   * position, so changing it while the viewer is mounted does not move the counter.
   */
  readonly initialIndex: number;
  /**
   * Called by the Close button and by the modal's own close request, such as Android's back
   * button. The parent must unmount the viewer in answer, since the modal is permanently visible.
   */
  readonly onClose: () => void;
};

/**
 * A review's photos full screen, swipeable, with the review itself in a panel that "See More" opens.
 * Mounted only while open, so every opening starts with the panel closed.
 */
export function ReviewPhotoViewer({ review, initialIndex, onClose }: ViewerProps) {
  // This width sizes each photo, sets the page offsets in getItemLayout and divides the offset in
  // onScroll. The three must agree, or the counter and the picture drift apart.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(initialIndex);
  const [panelOpen, setPanelOpen] = useState(false);
  const { photos } = review;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the counter halfway through a swipe: at width 400, offset 190 gives 0.475
    // and stays on 0, while 210 gives 0.525 and becomes 1.
    const shown = Math.round(nativeEvent.contentOffset.x / width);
    // Overscrolling past an end can round to a page that does not exist; with 3 photos, a result
    // of 3 is held at 2 and the counter stays "3/3".
    setIndex(Math.min(Math.max(shown, 0), photos.length - 1));
  };

  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Box flex={1} bg="black" testID="review-photo-viewer">
        <FlatList
          testID="review-photos"
          data={photos}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={initialIndex}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(photo, i) => `${i}-${photo}`}
          renderItem={({ item, index: i }) => (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: item }}
              style={{ width, height }}
              contentFit="contain"
              accessibilityLabel={`Review photo ${i + 1} of ${photos.length}`}
            />
          )}
        />
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          style={{ paddingTop: insets.top + 16, paddingBottom: 8 }}
        >
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            style={{ position: 'absolute', left: 16, bottom: 8 }}
          >
            <CloseIcon color="#fff" size={28} />
          </Pressable>
          <Text color="white" fontSize={16} fontWeight={600}>{`${index + 1}/${photos.length}`}</Text>
        </Box>
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          px={4}
          gap={2}
          style={{ paddingBottom: insets.bottom + 16, paddingTop: 12, backgroundColor: 'rgba(0,0,0,0.55)' }}
        >
          {panelOpen ? (
            <Box gap={1}>
              <Text color="white">{review.customerName ?? ''}</Text>
              <Stars rating={review.rating} size={10} />
              <Text color="white" fontWeight={600}>
                {review.heading}
              </Text>
              <Text color="white">{review.body}</Text>
            </Box>
          ) : null}
          <Pressable
            onPress={() => setPanelOpen((open) => !open)}
            accessibilityRole="button"
            aria-expanded={panelOpen}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <Text fontSize={12} style={{ color: SEE_MORE_COLOUR }}>
              See More
            </Text>
            <LineIcon d={panelOpen ? 'M6 9l6 6 6-6' : 'M18 15l-6-6-6 6'} color={SEE_MORE_COLOUR} size={14} />
          </Pressable>
        </Box>
      </Box>
    </Modal>
  );
}
