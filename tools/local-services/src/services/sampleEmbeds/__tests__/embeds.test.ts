/*
 * Checks which paths the embed service answers with 200 or 404, and that text put into a page
 * comes out escaped.
 */
import { createSampleEmbedsService, drawEmbedPage } from '..';
import type { ServiceContext, ServiceRequest } from '../../../core/types';

const service = createSampleEmbedsService();
const context: ServiceContext = { origin: 'http://127.0.0.1:1', recordEvent: () => undefined };
const get = (path: string) =>
  service.handle(
    { method: 'GET', path, query: new URLSearchParams(), headers: {}, body: '' } as ServiceRequest,
    context,
  );

describe('the sample embed pages', () => {
  it.each([
    ['a page the samples name', '/__catalogue/embeds/lookbook-film.html', 200],
    ['a name the samples do not hold', '/__catalogue/embeds/other-film.html', 404],
    ['a path that is not a page name', '/__catalogue/embeds/../content.html', 404],
  ])('%s: %s answers %i', async (_case, path, status) => {
    // The await copes with a handler that returns its reply directly as well as with one that
    // returns a promise.
    expect((await get(path)).status).toBe(status);
  });

  it('writes the title and caption as text, never as markup', () => {
    const page = drawEmbedPage({ title: 'Bags & <b>belts</b>', caption: '"Soon"' });
    expect(page).toContain('<title>Bags &#38; &#60;b&#62;belts&#60;/b&#62;</title>');
    // This looks at the whole page, so the template itself must not use a plain b element either.
    expect(page).not.toContain('<b>');
    expect(page).toContain('&#34;Soon&#34;');
  });
});
