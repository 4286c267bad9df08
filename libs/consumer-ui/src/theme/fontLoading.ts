import * as Font from 'expo-font';
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ThemeFontFace } from './fonts';

/**
 * Face files that the app supplies, by face name. The kit ships none, so the map is empty unless
 * the app bundles the files itself.
 */
export type ThemeFontFiles = Partial<Record<ThemeFontFace, Font.FontSource>>;

const loadedFaces = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function markLoaded(faces: readonly string[]): void {
  if (faces.length === 0) return;
  for (const face of faces) loadedFaces.add(face);
  version += 1;
  for (const listener of listeners) listener();
}

/** Whether a face can be drawn; until then text falls back to the platform font. */
export function isFontFaceLoaded(face: string): boolean {
  return loadedFaces.has(face);
}

/** Loads the given face files; with none given it does nothing and text keeps the platform font. */
export async function loadThemeFonts(faces: ThemeFontFiles = {}): Promise<void> {
  const names = Object.keys(faces);
  if (names.length === 0) return;
  await Font.loadAsync(faces);
  markLoaded(names);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the caller when more faces become drawable. */
export function useLoadedFontsVersion(): number {
  return useSyncExternalStore(subscribe, () => version);
}

export type ThemeFontsState = {
  /** The load has ended, loaded or not; text can be drawn either way. */
  readonly ready: boolean;
  readonly error: Error | null;
};

/** Loads the face files once, on mount; later changes to the map are not loaded. */
export function useThemeFonts(faces: ThemeFontFiles = {}): ThemeFontsState {
  const [initialFaces] = useState(faces);
  const nothingToLoad = Object.keys(initialFaces).length === 0;
  const [state, setState] = useState<ThemeFontsState>({ ready: nothingToLoad, error: null });

  useEffect(() => {
    if (nothingToLoad) return;
    let active = true;
    loadThemeFonts(initialFaces).then(
      () => active && setState({ ready: true, error: null }),
      (error: unknown) =>
        active && setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      active = false;
    };
  }, [initialFaces, nothingToLoad]);

  return state;
}

/** Forgets every loaded face; for tests. */
export function resetLoadedFontFaces(): void {
  loadedFaces.clear();
  version += 1;
  for (const listener of listeners) listener();
}
