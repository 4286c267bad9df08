/** While held, the browser's Back button calls `onBack` instead of leaving the current address. */
export type BrowserBackHold = {
  /** Goes back as the browser's Back button does; `onBack` follows. */
  back(): void;
  /** Gives Back to the page again, taking out the step the hold added when it is still the current one. */
  release(): void;
};

/** A phone has no browser Back: nothing to hold. */
export function holdBrowserBack(_onBack: () => void): BrowserBackHold | undefined {
  return undefined;
}
