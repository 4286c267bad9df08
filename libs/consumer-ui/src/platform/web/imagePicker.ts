/*
 * Opens the browser's file chooser through an input element that is never attached to the page,
 * and resolves with the picked images, or null when nothing was chosen.
 */
import type { ImagePicker, PickedImage } from '../types';

export const webImagePicker = {
  pickImages({ limit }) {
    return new Promise<PickedImage[] | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = limit > 1;
      input.addEventListener('change', () => {
        // `multiple` carries no count, so the cut is made here: with a limit of 3 and 5 files
        // picked, the first 3 are kept.
        const files = Array.from(input.files ?? []).slice(0, limit);
        resolve(
          files.length === 0
            ? null
            : files.map((file) => ({
                uri: URL.createObjectURL(file),
                fileName: file.name,
                mimeType: file.type || null,
                fileSize: file.size,
              })),
        );
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  },
} satisfies ImagePicker;
