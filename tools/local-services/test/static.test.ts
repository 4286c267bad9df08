/*
 * Serves a small web build, written to a temporary folder, and checks how paths map to files, to
 * one of two HTML shells, to a registered service or to an error. The last tests try to reach a
 * file that lies beside the served folder, by path and by symbolic link. The folder and server are
 * made once and shared by all tests.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { LocalServices } from '../src/core/server';
import { counter } from './testing/fakes';
import { call, rawGet, start } from './testing/helpers';

const INDEX = '<!doctype html><title>app shell</title>';
const SHOWCASE = '<!doctype html><title>showcase</title>';
let base: string;
let services: LocalServices;
let origin: string;

beforeAll(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'local-services-web-'));
  // The web root is a subfolder, so that `base` has room for a file that is outside the root yet
  // still removed with it.
  const root = path.join(base, 'dist');
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, '_expo/static/js/web/entry-1a2b.js'), 'console.log("app")');
  writeFileSync(path.join(root, 'assets/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  mkdirSync(path.join(root, 'showcase'));
  writeFileSync(path.join(root, 'showcase/index.html'), SHOWCASE);
  writeFileSync(path.join(base, 'secret.txt'), 'outside the root');
  // The link itself lies inside the root and only its target is outside, so a check of the
  // requested path alone would let it through.
  symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'linked.txt'));
  // `counter('alpha')` claims paths beginning with `/alpha/`, which gives the static files a
  // service to yield to.
  services = await start({ webRoot: root, services: [counter('alpha')] });
  origin = services.origin;
});

afterAll(async () => {
  // The server stops before its files are deleted.
  await services.close();
  rmSync(base, { recursive: true, force: true });
});

describe('static web build', () => {
  it.each([
    ['/', 'text/html', INDEX],
    ['/index.html', 'text/html', INDEX],
    ['/_expo/static/js/web/entry-1a2b.js', 'text/javascript', 'console.log("app")'],
    ['/metadata.json', 'application/json', '{"version":0}'],
    ['/assets/logo.png', 'image/png', undefined],
  ])('serves %s as %s', async (urlPath, type, body) => {
    const answer = await call(origin, 'GET', urlPath);
    expect(answer.status).toBe(200);
    // Only a part of the header is compared, so an added charset does not matter.
    expect(answer.headers.get('content-type')).toContain(type);
    if (body !== undefined) expect(answer.text).toBe(body);
  });

  // None of these paths exists as a file; the app's own router is to handle them, so they get
  // `index.html` with status 200.
  it.each(['/products/blue-shirt', '/collections/new?__tov_store=zumarkets', '/cart'])(
    'answers the deep link %s with the app shell',
    async (urlPath) => {
      const answer = await call(origin, 'GET', urlPath);
      expect(answer.status).toBe(200);
      expect(answer.text).toBe(INDEX);
    },
  );

  // The showcase shell covers `/showcase` and what lies below it. `/showcases/x` shares the
  // letters but not the path segment, so it gets the app shell.
  it.each([
    ['/showcase/FeaturesBrands', SHOWCASE],
    ['/showcase', SHOWCASE],
    ['/showcase/route/MyAccount', SHOWCASE],
    ['/showcases/x', INDEX],
  ])('answers %s with its own page', async (urlPath, page) => {
    expect((await call(origin, 'GET', urlPath)).text).toBe(page);
  });

  it('keeps a missing asset a 404 unless a browser asks for a page', async () => {
    expect((await call(origin, 'GET', '/_expo/static/js/web/gone.js')).status).toBe(404);
    // `/pages/faq.html` looks like a file and is not on disk, as with the script above; the
    // `accept: text/html` header is what turns the answer into the app shell.
    const page = await call(origin, 'GET', '/pages/faq.html', undefined, { accept: 'text/html' });
    expect(page.text).toBe(INDEX);
  });

  it('leaves claimed paths to their service and other methods unanswered', async () => {
    expect((await call(origin, 'GET', '/alpha/x')).json).toMatchObject({ service: 'alpha' });
    expect((await call(origin, 'POST', '/checkout', {})).status).toBe(404);
  });

  // `%2e` is an escaped dot, `%2f` a slash and `%5C` a backslash, so a check before decoding would
  // miss them. The last path ends in a cut-off escape that cannot be decoded at all.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%5C..%5Csecret.txt',
    '/%E0%A4%A',
  ])('refuses the path %s', async (rawPath) => {
    // Sent with `rawGet`, because `fetch` would resolve the dot segments before the server saw
    // them.
    const answer = await rawGet(origin, rawPath);
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain('outside the root');
  });

  it('does not follow a link out of the root', async () => {
    const answer = await rawGet(origin, '/linked.txt');
    // The path is well formed, so the answer is 404 and not the 400 given to the paths above.
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('outside the root');
  });
});
