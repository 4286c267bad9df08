export { openSheet, type SheetRequest } from './sheetRequests';
export { SheetHost } from './SheetHost';
export { RestingSheet } from './LazyRestingSheet';
export type { RestingSheetProps } from './RestingSheet.types';
