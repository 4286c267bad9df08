import { useState } from 'react';

import { FastImageWithLoader } from './FastImageWithLoader';

export type ProportionalImageProps = {
  readonly uri?: string;
  readonly alt: string;
  readonly width: number;
  /** Width to height until the picture has loaded and told its own. */
  readonly initialAspectRatio?: number;
};

/** A picture drawn whole at a given width, as high as its own proportions make it once it has loaded. */
export function ProportionalImage({ uri, alt, width, initialAspectRatio = 1 }: ProportionalImageProps) {
  const [aspectRatio, setAspectRatio] = useState(initialAspectRatio);
  return (
    <FastImageWithLoader
      source={{ uri }}
      accessibilityLabel={alt}
      contentFit="contain"
      w={width}
      aspectRatio={aspectRatio}
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
    />
  );
}
