import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A route's screen whose code loads the first time the route is shown (its own bundle on the web),
 * with `fallback` drawn meanwhile; the first screen of a launch is never one of these.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
