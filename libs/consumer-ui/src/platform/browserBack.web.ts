import type { BrowserBackHold } from './browserBack';

export type { BrowserBackHold } from './browserBack';

const marker = 'tovira:heldBack';

const isHeldStep = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;

/**
 * Adds a step at the current address, so that the browser's Back button stays on this page and only
 * calls `onBack`; the page behind keeps its own history as it was.
 */
export function holdBrowserBack(onBack: () => void): BrowserBackHold | undefined {
  if (typeof window === 'undefined') return undefined;
  const { history } = window;
  history.pushState({ [marker]: true }, '', window.location.href);
  let held = true;
  const popped = () => {
    if (!held) return;
    held = false;
    window.removeEventListener('popstate', popped);
    onBack();
  };
  window.addEventListener('popstate', popped);
  return {
    back: () => history.back(),
    release: () => {
      if (!held) return;
      held = false;
      window.removeEventListener('popstate', popped);
      if (isHeldStep(history.state)) history.back();
    },
  };
}
