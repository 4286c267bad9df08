/*
 * Lays out the picked photos as wrapping thumbnails followed by a button to add more. The
 * component owns no photos: it reports presses through `onAdd` and `onRemove`, and the parent
 * passes a new list. The add button stays whatever the number of photos, so any limit has to be
 * kept by the parent.
 */
import { Box } from '@tovira/consumer-ui/kit';
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { CloseIcon, LineIcon } from '../../components/icons/appBar';
import type { ReviewAsset } from '../../services/reviews';

// Points, not steps of the kit's size scale.
const THUMBNAIL = 80;
/**
 * Shared by the thumbnails and the add button, so that they line up in the same grid.
 */
const square = { width: THUMBNAIL, height: THUMBNAIL };

/**
 * Removal goes by file name, not by position, so two photos with the same name cannot be told
 * apart by the parent.
 */
type ReviewPhotosProps = {
  readonly photos: readonly ReviewAsset[];
  readonly onAdd: () => void;
  readonly onRemove: (fileName: string) => void;
};

/** The picked photos as thumbnails, each with its remove button, and the add-photo button after them. */
export function ReviewPhotos({ photos, onAdd, onRemove }: ReviewPhotosProps) {
  // The index in the key keeps it unique if one picture is listed twice. Labels count from 1 and
  // follow the position: once photo 2 is removed, the former photo 3 becomes "Photo 2".
  return (
    <Box flexDirection="row" flexWrap="wrap" gap={3}>
      {photos.map((photo, index) => (
        <Box key={`${index}-${photo.uri}`} style={square}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: photo.uri }}
            style={{ width: THUMBNAIL, height: THUMBNAIL, borderRadius: 4 }}
            contentFit="cover"
            accessibilityLabel={`Photo ${index + 1}`}
          />
          <Pressable
            onPress={() => onRemove(photo.fileName)}
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1}`}
            hitSlop={6}
            style={{ position: 'absolute', top: -6, right: -6 }}
          >
            <Box
              w={5}
              h={5}
              borderRadius="full"
              bg="zu.lightGrey"
              alignItems="center"
              justifyContent="center"
            >
              <CloseIcon color="#fff" size={12} />
            </Box>
          </Pressable>
        </Box>
      ))}
      <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel="Add photos">
        <Box
          style={square}
          borderRadius="sm"
          borderWidth={1}
          borderColor="gray.300"
          bg="gray.100"
          alignItems="center"
          justifyContent="center"
        >
          <LineIcon d="M12 5v14M5 12h14" color="#777986" size={28} />
        </Box>
      </Pressable>
    </Box>
  );
}
