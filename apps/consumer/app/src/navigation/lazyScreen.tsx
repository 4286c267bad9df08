import { lazy, Suspense, type ComponentType } from 'react';

import { PageLoader } from '../components/page';

/**
 * A route's screen whose code loads the first time the route is shown (its own bundle on the web),
 * with the page spinner meanwhile; the first screen of a launch is never one of these.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<PageLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
