/*
 * Lays out one customer review with its thumbnails, and holds the single piece of state that says
 * which photo, if any, is open full screen. Pressing a thumbnail stores its index, which mounts
 * the viewer on that photo; the viewer's onClose clears the index and unmounts it.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ProductReview } from '../../services/reviews';
import { FastImageWithLoader } from '../images';
import { Avatar } from './Avatar';
import { ReviewPhotoViewer } from './ReviewPhotoViewer';
import { Stars } from './Stars';

/** One review: avatar, name, stars, texts and a row of photo thumbnails that open the viewer. */
export function Review({ data }: { readonly data: ProductReview }) {
  // Undefined means closed. The check below compares with undefined rather than testing
  // truthiness, because the first photo has index 0 and would otherwise never open. Each opening
  // mounts a new viewer, which is how a changed index reaches its initial state.
  const [openAt, setOpenAt] = useState<number>();
  return (
    <Box flexDirection="row" gap={3} py={2}>
      <Avatar uri={data.customerAvatarUrl} name={data.customerName} />
      <Box flex={1} gap={1}>
        <Text>{data.customerName ?? ''}</Text>
        <Stars rating={data.rating} size={12} />
        <Text fontWeight={600}>{data.heading}</Text>
        <Text>{data.body}</Text>
        {data.photos.length > 0 ? (
          <Box flexDirection="row" flexWrap="wrap" gap={2} mt={1}>
            {data.photos.map((photo, index) => (
              <Pressable
                key={`${index}-${photo}`}
                onPress={() => setOpenAt(index)}
                accessibilityRole="button"
                accessibilityLabel={`Open photo ${index + 1} of ${data.photos.length}`}
              >
                <FastImageWithLoader
                  source={{ uri: photo }}
                  // The button around it names the photo.
                  accessibilityLabel=""
                  w={12}
                  h={12}
                  borderRadius="sm"
                  contentFit="cover"
                />
              </Pressable>
            ))}
          </Box>
        ) : null}
      </Box>
      {openAt !== undefined ? (
        <ReviewPhotoViewer review={data} initialIndex={openAt} onClose={() => setOpenAt(undefined)} />
      ) : null}
    </Box>
  );
}
