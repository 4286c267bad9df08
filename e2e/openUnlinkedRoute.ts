import type { Page } from '@playwright/test';

type RouteParams = Readonly<Record<string, string>>;

/**
 * Opens a route of the main stack that no link and no screen of the app leads to, as a screen of the
 * stack would: through the `navigation` object that the navigator hands each screen it draws, found
 * in the page's React tree from a drawn screen's app bar. The web build needs nothing of its own for
 * it, and such a route keeps having no address that opens it.
 */
export async function openUnlinkedRoute(page: Page, name: string, params?: RouteParams): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = {
        readonly return: Fiber | null;
        readonly memoizedProps?: { readonly navigation?: { readonly navigate?: unknown } } | null;
      };
      for (const element of document.querySelectorAll('[data-testid="app-bar"]')) {
        const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
        let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
        for (; fiber; fiber = fiber.return ?? undefined) {
          const navigate = fiber.memoizedProps?.navigation?.navigate;
          if (typeof navigate === 'function') {
            // A navigator passes a route it does not hold up to the stack that does.
            (navigate as (name: string, params?: RouteParams) => void)(routeName, routeParams);
            return;
          }
        }
      }
      throw new Error(`No drawn screen to open ${routeName} from`);
    },
    [name, params] as const,
  );
}
