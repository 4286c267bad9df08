/*
 * Serves a single JSON route with the category tree, converting the catalogue it was given afresh
 * on each GET. The service claims the whole prefix, so another path below it ends here with a 404,
 * and another method on the known path with a 405. It keeps no state between requests, which is
 * why its reset has nothing to do.
 */
import { json } from '../../core/http';
import type { LocalService, ServiceReply } from '../../core/types';
import { marketsCatalogue, type MarketsCatalogue } from '../consumerApi/marketsCatalogue';

export const BRIO_APP_PREFIX = '/brioapp-api/';

type Category = MarketsCatalogue['categories'][number];

type BrioCategory = {
  id: number;
  name: string;
  level: number;
  path: string;
  include_in_menu: number;
  thumbnail: null;
  children: BrioCategory[];
};

/** The supermarket categories in the Brio App API's own record form. */
export function brioCategories(categories: readonly Category[], level = 1, parent = '1'): BrioCategory[] {
  return categories.map((category) => {
    // The path grows from the parent's: with the default parent "1", a top category 5 with a child
    // 12 gives "1/5" at level 1 and "1/5/12" at level 2.
    const path = `${parent}/${category.id}`;
    return {
      id: category.id,
      name: category.name,
      level,
      path,
      include_in_menu: category.includeInMenu ? 1 : 0,
      thumbnail: null,
      children: brioCategories(category.children ?? [], level + 1, path),
    };
  });
}

/** The Brio App API's categories request, which only the UI library's mock header reads. */
export function createBrioAppService(catalogue: MarketsCatalogue = marketsCatalogue): LocalService {
  return {
    name: 'brio-app',
    matches: (request) => request.path.startsWith(BRIO_APP_PREFIX),
    handle: (request): ServiceReply => {
      if (request.path !== `${BRIO_APP_PREFIX}categories`) return json(404, { error: 'Not found' });
      if (request.method !== 'GET') return json(405, { error: 'Method not allowed' });
      return { status: 200, body: brioCategories(catalogue.categories) };
    },
    reset: () => undefined,
  };
}
