/*
 * Draws a paged, full-screen row of pictures in a modal whose visibility the parent controls. The
 * position comes in as a page number, and two scroll calls, one after a change and one at layout,
 * turn it into an offset. Swipes are not reported back.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FastImageWithLoader } from '../../components/images';
import { CloseIcon } from '../../components/icons/productDetails';

export type ImageViewerProps = {
  /**
   * An empty string keeps its blank page, so page numbers still match the caller's list.
   */
  readonly images: readonly string[];
  /**
   * Counted from zero: page 2 at a width of 390 scrolls to x = 780.
   */
  readonly startAt: number;
  readonly open: boolean;
  /**
   * Runs for the close button and for the system's own close request; the modal stays up until the
   * parent sets `open` to false.
   */
  readonly onClose: () => void;
};

/** The product's pictures full screen, opened at the slide in view; swiping here leaves the page alone. */
export function ImageViewer({ images, startAt, open, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollViewInstance>(null);

  // Without animation the viewer appears at the picture instead of sliding to it. The scroll view
  // may not be laid out yet at this moment, so its onLayout makes the same call again.
  useEffect(() => {
    if (open) scroller.current?.scrollTo({ x: startAt * width, animated: false });
  }, [open, startAt, width]);

  return (
    <Modal visible={open} onRequestClose={onClose} animationType="fade" transparent={false}>
      <Box flex={1} bg="black" testID="image-viewer">
        <Box flexDirection="row" justifyContent="flex-end" px={2} style={{ paddingTop: insets.top + 8 }}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <Box w={10} h={10} alignItems="center" justifyContent="center">
              <CloseIcon color="white" size={28} />
            </Box>
          </Pressable>
        </Box>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={() => scroller.current?.scrollTo({ x: startAt * width, animated: false })}
        >
          {images.map((image, index) => (
            <Box
              key={`${index}-${image}`}
              style={{ width, height: height - insets.top - 56 }}
              justifyContent="center"
            >
              {image ? (
                <FastImageWithLoader
                  source={{ uri: image }}
                  accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
                  contentFit="contain"
                  style={{ width, height: width }}
                  testID="image-viewer-picture"
                />
              ) : null}
            </Box>
          ))}
        </ScrollView>
      </Box>
    </Modal>
  );
}
