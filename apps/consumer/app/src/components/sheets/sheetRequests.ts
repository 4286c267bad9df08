import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/** A sheet that some screen wants shown; `content` gets the function that closes it. */
export type SheetRequest = {
  readonly key: string;
  /** What the sheet is, for screen readers ("Product options"). */
  readonly label?: string;
  /** Heights the sheet snaps to; without them it fits its content. */
  readonly snapPoints?: readonly (string | number)[];
  readonly content: (close: () => void) => ReactNode;
  /** Told once the sheet is gone, however it was closed. */
  readonly onClosed?: () => void;
};

/** An open sheet; `closing` once someone asked it to go, until its closing animation ends. */
export type OpenSheet = { readonly request: SheetRequest; readonly closing: boolean };

const open = new BehaviorSubject<readonly OpenSheet[]>([]);

/** The sheets open now, oldest first. */
export const openSheets$: Observable<readonly OpenSheet[]> = open.asObservable();

/** Opens a sheet above every screen (a request with an open sheet's key replaces it); gives back its closer. */
export function openSheet(request: SheetRequest): () => void {
  open.next([
    ...open.value.filter((sheet) => sheet.request.key !== request.key),
    { request, closing: false },
  ]);
  return () => closeSheet(request);
}

/** Asks an open sheet to go; it leaves the list once its closing animation has ended. */
export function closeSheet(request: SheetRequest): void {
  open.next(open.value.map((sheet) => (sheet.request === request ? { request, closing: true } : sheet)));
}

/** Takes a sheet off the list once it has gone from the screen. */
export function sheetClosed(request: SheetRequest): void {
  if (!open.value.some((sheet) => sheet.request === request)) return;
  open.next(open.value.filter((sheet) => sheet.request !== request));
  request.onClosed?.();
}
