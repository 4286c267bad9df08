/*
 * Opens the phone's image library and maps the chosen assets to plain records, or gives null when
 * the user cancels.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from '../types';

export const nativeImagePicker = {
  async pickImages({ limit }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
    });
    if (result.canceled) return null;
    // Holds the limit even if the picker returns more.
    return result.assets.slice(0, limit).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      fileSize: asset.fileSize ?? null,
    }));
  },
} satisfies ImagePicker;
