/*
 * Checks the category mapping by calling it directly on a small tree, then checks the service's
 * routes over HTTP on a server of its own.
 */
import { brioCategories, createBrioAppService } from '../src/services/brioApp';
import { call, start } from './testing/helpers';

describe('Brio App API stand-in', () => {
  it('turns the supermarket categories into its own records, hidden ones flagged 0', () => {
    const records = brioCategories([
      {
        id: 10,
        name: 'Fresh',
        includeInMenu: true,
        children: [{ id: 11, name: 'Fruits', includeInMenu: false }],
      },
    ] as Parameters<typeof brioCategories>[0]);
    // Each level appends its id to the parent's path: 10 gets "1/10" at level 1, and its child 11
    // gets "1/10/11" at level 2. The hidden child is kept with flag 0, not left out.
    expect(records).toEqual([
      {
        id: 10,
        name: 'Fresh',
        level: 1,
        path: '1/10',
        include_in_menu: 1,
        thumbnail: null,
        children: [
          {
            id: 11,
            name: 'Fruits',
            level: 2,
            path: '1/10/11',
            include_in_menu: 0,
            thumbnail: null,
            children: [],
          },
        ],
      },
    ]);
  });

  it('answers the categories request and nothing else under its path', async () => {
    const services = await start({ services: [createBrioAppService()] });
    // The server is closed even when an expectation throws, so a failed test leaves no open port
    // behind.
    try {
      const categories = await call(services.origin, 'GET', '/brioapp-api/categories');
      expect(categories.status).toBe(200);
      expect(Array.isArray(categories.json)).toBe(true);
      // An unknown path is a 404, whereas the known path with another method is a 405.
      expect((await call(services.origin, 'GET', '/brioapp-api/products')).status).toBe(404);
      expect((await call(services.origin, 'POST', '/brioapp-api/categories', {})).status).toBe(405);
    } finally {
      await services.close();
    }
  });
});
