import { StyleSheet } from 'react-native';

/** The locate-me button rides this far above the sheet's top edge. */
export const LOCATE_BUTTON_LIFT = 68;
export const LOCATE_BUTTON_RIGHT = 12;
export const LOCATE_BUTTON_SIZE = 48;
export const PIN_SIZE = 40;

export const nearBranchesStyles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  map: StyleSheet.absoluteFill,
  // The pin's point marks the map's centre; touches pass through to the map.
  pinOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: { marginBottom: PIN_SIZE },
  searchBox: { position: 'absolute', top: 12, left: 12, right: 12, zIndex: 2 },
  locateButton: {
    width: LOCATE_BUTTON_SIZE,
    height: LOCATE_BUTTON_SIZE,
    borderRadius: LOCATE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  locateSlot: { position: 'absolute', right: LOCATE_BUTTON_RIGHT, top: 0 },
});

/** Where the sheet rests, as parts of the screen body; it starts at the first. */
export const SHEET_SNAP_POINTS = ['20%', '40%', '90%'] as const;

/** Fully shown at the two lower rests, fading as the sheet rises to the top one. */
export function locateButtonOpacity(sheetIndex: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 2 - sheetIndex));
}
