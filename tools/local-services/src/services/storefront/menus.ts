/*
 * Answers GET and HEAD on one fixed path of the storefront's host with the menu data loaded from
 * JSON, and refuses other methods and any query parameter.
 */
import menusData from '../../../data/zuStore/menus.json';
import { json } from '../../core/http';
import type { LocalService, ServiceReply } from '../../core/types';
import { isStorefrontHost } from './host';

export const MENUS_PATH = '/pages/menus';

/** The shop's menu page: the JSON list of its menus, published on the storefront's host. */
export function createMenuPageService(): LocalService {
  return {
    name: 'menus',
    // The method is left out of the match so that a POST reaches the 405 below.
    matches: (request) => request.path === MENUS_PATH && isStorefrontHost(request.headers.host),
    handle: (request): ServiceReply => {
      if (request.method !== 'GET' && request.method !== 'HEAD')
        return json(405, { error: 'Method not allowed' });
      // Only parameter names are counted, so their values do not matter.
      if ([...request.query.keys()].length > 0)
        return json(400, { error: 'The menu page takes no parameters' });
      return { status: 200, body: menusData };
    },
    reset: () => undefined,
  };
}
