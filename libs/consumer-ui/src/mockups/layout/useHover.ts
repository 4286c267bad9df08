import { useState } from 'react';

/** Pointer-hover state for a Pressable (web and pointer devices). */
export function useHover() {
  const [hovered, setHovered] = useState(false);
  return {
    hovered,
    hoverProps: { onHoverIn: () => setHovered(true), onHoverOut: () => setHovered(false) },
  };
}
