import { lazy, Suspense } from 'react';

import type { HtmlWithEmbedsProps } from './HtmlWithEmbeds';

export { findSource, withoutFixedSize, type HtmlNode } from './embedRules';
export type { HtmlWithEmbedsProps } from './HtmlWithEmbeds';

// The HTML renderer is heavy and few pages hold HTML: it loads with the first one that does.
const LazyHtmlWithEmbeds = lazy(() => import('./HtmlWithEmbeds'));

/** Draws HTML with its frames and videos; nothing shows until the renderer has loaded. */
export function HtmlWithEmbeds(props: HtmlWithEmbedsProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtmlWithEmbeds {...props} />
    </Suspense>
  );
}
