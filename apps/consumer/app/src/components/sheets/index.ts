export { openSheet, type SheetRequest } from './sheetRequests';
export { SheetHost } from './SheetHost';
