// `npm run bench`: the app measured beside a blank Expo app of the same versions, in one run, then the
// data-path timings of the services. It prints a table; the figures are reported, not asserted, so it
// fails only when it could not measure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

import { chromium } from '@playwright/test';

import {
  appDir,
  exportBuild,
  findChromium,
  releaseExportFlags,
  repoRoot,
  startLocalServices,
  waitForHttp,
} from '../scripts/lib.mjs';
import { bytesByPackage } from './firstLoad.mjs';

const port = Number(process.env.BENCH_PORT ?? 8282);
const shellPort = port + 1;
const origin = `http://127.0.0.1:${port}`;
const shellOrigin = `http://127.0.0.1:${shellPort}`;
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 9));
// The cart and scroll runs each seed and wait for a whole page, so they are fewer.
const cartRounds = Math.max(1, Number(process.env.BENCH_CART_ROUNDS ?? 5));
const shellDir = join(repoRoot, 'tools/bench/blank-shell');

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

const sizeOf = (paths) => paths.reduce((sum, path) => sum + statSync(path).size, 0);
const gzipOf = (paths) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);

/** Bytes of a web export: what the page loads before it runs (its script tags) and everything. */
function webBytes(outDir) {
  const all = filesUnder(join(outDir, '_expo/static/js/web'), '.js');
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => join(outDir, decodeURIComponent(match[1].replace(/^\//, ''))))
    .filter((path) => existsSync(path));
  return {
    initial,
    initialRaw: sizeOf(initial),
    initialGzip: gzipOf(initial),
    totalRaw: sizeOf(all),
    totalGzip: gzipOf(all),
    files: all.length,
  };
}

const hermesBytes = (outDir) => sizeOf(filesUnder(join(outDir, '_expo/static/js/android'), '.hbc'));

/** A plain static server for the blank shell's export, with the single-page fallback. */
function serveStatic(root, listenPort) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.png': 'image/png',
  };
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(listenPort, '127.0.0.1', () => resolve(server)));
}

/** The storefront's global id of the stand-in's numbering. */
const gidOf = (kind, number) => Buffer.from(`gid://shopify/${kind}/${number}`).toString('base64');

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};

// Every bench export, the shell's too, is built as a release is, so that the ratios compare like with
// like and the bytes are those that ship.
const releaseFlags = releaseExportFlags;
// BENCH_REUSE_BUILDS=1 times the exports of the last run again (for working on the bench itself).
const build = (options) =>
  process.env.BENCH_REUSE_BUILDS === '1' && existsSync(options.outDir) ? undefined : exportBuild(options);

// Builds: the app (production and development variants, and the phone bundle) and the shell.
const appProd = join(appDir, 'dist-bench-prod');
const appDev = join(appDir, 'dist-bench-dev');
const appAndroid = join(appDir, 'dist-bench-android');
const shellWeb = join(shellDir, 'dist-bench-web');
const shellAndroid = join(shellDir, 'dist-bench-android');
// With source maps, so that the first load can be told by package (the maps are not counted).
await build({
  projectDir: appDir,
  platform: 'web',
  outDir: appProd,
  env: { APP_VARIANT: 'production', ...releaseFlags },
  sourceMaps: true,
});
await build({
  projectDir: appDir,
  platform: 'web',
  outDir: appDev,
  env: { APP_VARIANT: 'development', LOCAL_SERVICES_ORIGIN: origin, ...releaseFlags },
});
await build({
  projectDir: appDir,
  platform: 'android',
  outDir: appAndroid,
  env: { APP_VARIANT: 'production', ...releaseFlags },
});
await build({ projectDir: shellDir, platform: 'web', outDir: shellWeb, env: releaseFlags });
await build({ projectDir: shellDir, platform: 'android', outDir: shellAndroid, env: releaseFlags });

const appBytes = webBytes(appProd);
const shellBytes = webBytes(shellWeb);
const appHbc = hermesBytes(appAndroid);
const shellHbc = hermesBytes(shellAndroid);

/**
 * Installed in every page before its scripts: `__benchWatch(targets)` resolves with `performance.now()`
 * at the first animation frame in which every target is drawn, inside the viewport and on top (the
 * element at its centre is the target or inside it, so a screen hidden beneath another never counts).
 * A target is a heading's or a tab's exact name, a test id, or a test id's start.
 */
function installProbe() {
  const isOnTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  };
  const named = (selector, name) =>
    [...document.querySelectorAll(selector)].filter(
      (element) => (element.getAttribute('aria-label') ?? element.textContent?.trim()) === name,
    );
  const candidates = (target) => {
    if (target.heading !== undefined) return named('[role="heading"],h1,h2,h3,h4,h5,h6', target.heading);
    if (target.tab !== undefined) return named('[role="tab"]', target.tab);
    if (target.testId !== undefined)
      return [...document.querySelectorAll(`[data-testid="${target.testId}"]`)];
    return [...document.querySelectorAll(`[data-testid^="${target.testIdStart}"]`)];
  };
  const shows = (target) => candidates(target).some(isOnTop);
  window.__benchWatch = (targets) =>
    new Promise((resolve, reject) => {
      const givingUp = performance.now() + 60_000;
      const frame = () => {
        const missing = targets.filter((target) => !shows(target));
        if (missing.length === 0) resolve(performance.now());
        else if (performance.now() > givingUp) reject(new Error(`Not shown: ${JSON.stringify(missing)}`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  // The time of the first press, in the same clock as `performance.now()`.
  addEventListener('click', (event) => (window.__benchPressedAt ??= event.timeStamp), { capture: true });
}

/** Milliseconds of dropped frames over the frames a steady 60 Hz would have drawn, while `act` runs. */
async function droppedFrameShare(page, act) {
  await page.evaluate(() => {
    const stamps = [];
    window.__benchFrames = stamps;
    const frame = (time) => {
      stamps.push(time);
      if (window.__benchFrames === stamps) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await act();
  const stamps = await page.evaluate(() => {
    const taken = window.__benchFrames;
    window.__benchFrames = undefined;
    return taken;
  });
  const period = 1000 / 60;
  let dropped = 0;
  for (let index = 1; index < stamps.length; index += 1) {
    dropped += Math.max(0, Math.round((stamps[index] - stamps[index - 1]) / period) - 1);
  }
  const expected = (stamps.at(-1) - stamps[0]) / period;
  return expected > 0 ? (100 * dropped) / expected : 0;
}

// Timings: fresh browser contexts at 4x CPU on a phone-sized page, the app's and the shell's runs
// interleaved, each taken in the page.
const cartLines = 250;
const services = startLocalServices({
  port,
  webRoot: appDev,
  stdio: 'ignore',
  env: { SPARE_SHOES: String(cartLines) },
});
const shellServer = await serveStatic(shellWeb, shellPort);
const timings = {
  shell: [],
  welcome: [],
  home: [],
  product: [],
  collection: [],
  cartOne: [],
  cartFull: [],
  cartOneRequests: [],
  cartFullRequests: [],
  scroll: [],
};
try {
  await waitForHttp(`${origin}/__control/health`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  /** A fresh context's page at 4x CPU with the probe, handed to `measure`. */
  const withPage = async (measure) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    try {
      await context.addInitScript(installProbe);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return await measure(page, cdp);
    } finally {
      await context.close();
    }
  };
  const watch = (page, targets) => page.evaluate((wanted) => window.__benchWatch(wanted), targets);
  /** Milliseconds from the navigation's start to the first frame that shows every target. */
  const timeTo = (address, targets) =>
    withPage(async (page) => {
      await page.goto(address, { waitUntil: 'commit' });
      await page.waitForFunction(() => typeof window.__benchWatch === 'function');
      return Math.round(await watch(page, targets));
    });

  /**
   * A guest's Home with `lines` shoes in the department-store cart, then the cart opened: the time from
   * the press to its first line and its count, and the data requests in between.
   */
  const openCart = (lines) =>
    withPage(async (page) => {
      const firstCartRead = page.waitForRequest((request) => request.url().includes('/api/v1/getCart'));
      await page.goto(`${origin}/stores/zustore`, { waitUntil: 'commit' });
      const sessionId = (await firstCartRead).headers()['session-id'];
      await page.waitForFunction(() => typeof window.__benchWatch === 'function');
      await watch(page, [{ heading: 'New Arrivals' }]);
      const lineItems = Array.from({ length: lines }, (_, index) => ({
        variantId: `${gidOf('Product', 20_001 + index)}:${gidOf('ProductVariant', 30_001 + index)}`,
        quantity: 1,
        selected: true,
      }));
      const seeded = await fetch(`${origin}/api/v1/updateCart`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'session-id': sessionId },
        body: JSON.stringify({ tag: 'STORE', lineItems }),
      });
      if (!seeded.ok) throw new Error(`Seeding the cart answered ${seeded.status}`);
      // Home's own reads are over before the press.
      await page.waitForLoadState('networkidle');
      let requests = 0;
      page.on('request', (request) => {
        if (['fetch', 'xhr'].includes(request.resourceType())) requests += 1;
      });
      const shown = watch(page, [{ testIdStart: 'cart-line-' }, { tab: `Zu Store (${lines})` }]);
      await page
        .getByRole('button', { name: /^Cart(, \d+ items?)?$/ })
        .filter({ visible: true })
        .first()
        .click();
      const seenAt = await shown;
      const pressedAt = await page.evaluate(() => window.__benchPressedAt);
      return { ms: Math.round(seenAt - pressedAt), requests };
    });

  /** Dropped frames while the shoes collection is flung to its last tile. */
  const scrollShoes = () =>
    withPage(async (page, cdp) => {
      await page.goto(`${origin}/collections/shoes`, { waitUntil: 'commit' });
      await page.waitForFunction(() => typeof window.__benchWatch === 'function');
      await watch(page, [{ testIdStart: 'product-tile-' }]);
      await page.waitForLoadState('networkidle');
      const lastTile = page.getByTestId('product-tile-sole-soul-oxford-45');
      let flings = 0;
      const share = await droppedFrameShare(page, async () => {
        for (; flings < 40 && !(await lastTile.isVisible()); flings += 1) {
          // A wheel: headless Chromium's synthetic touch drags do not scroll the page's list.
          await cdp.send('Input.synthesizeScrollGesture', {
            x: 195,
            y: 600,
            yDistance: -1200,
            speed: 2400,
            gestureSourceType: 'mouse',
          });
        }
      });
      if (!(await lastTile.isVisible()))
        throw new Error(`The shoes list did not reach its end in ${flings} flings`);
      return share;
    });

  for (let round = 0; round < rounds; round += 1) {
    console.error(`bench: round ${round + 1} of ${rounds}`);
    timings.shell.push(await timeTo(`${shellOrigin}/`, [{ heading: 'Blank shell' }]));
    timings.welcome.push(await timeTo(`${origin}/`, [{ heading: 'Start shopping now!' }]));
    // A link opened signed out enters as a guest and lands on the department store's Home page,
    // whose sample page opens with its "New Arrivals" block.
    timings.home.push(await timeTo(`${origin}/stores/zustore`, [{ heading: 'New Arrivals' }]));
    timings.product.push(
      await timeTo(`${origin}/products/red-bag`, [{ heading: 'Red Bag' }, { testId: 'product-price' }]),
    );
    timings.collection.push(await timeTo(`${origin}/collections/shoes`, [{ testIdStart: 'product-tile-' }]));
  }
  for (let round = 0; round < cartRounds; round += 1) {
    console.error(`bench: cart and scroll round ${round + 1} of ${cartRounds}`);
    for (const [lines, ms, count] of [
      [1, timings.cartOne, timings.cartOneRequests],
      [cartLines, timings.cartFull, timings.cartFullRequests],
    ]) {
      const opened = await openCart(lines);
      ms.push(opened.ms);
      count.push(opened.requests);
    }
    timings.scroll.push(await scrollShoes());
  }
  await browser.close();
} finally {
  services.kill('SIGTERM');
  shellServer.close();
}

const rows = [];
const ratio = (app, shell) => (shell > 0 ? `${(app / shell).toFixed(2)}x` : '');
const bytesRow = (name, app, shell) =>
  rows.push([name, String(app), String(shell), ratio(app, shell), 'bytes']);
bytesRow('web JS initial, raw', appBytes.initialRaw, shellBytes.initialRaw);
bytesRow('web JS initial, gzip', appBytes.initialGzip, shellBytes.initialGzip);
bytesRow('web JS total, raw', appBytes.totalRaw, shellBytes.totalRaw);
bytesRow('web JS total, gzip', appBytes.totalGzip, shellBytes.totalGzip);
rows.push(['web JS files', String(appBytes.files), String(shellBytes.files), '', 'files']);
bytesRow('android Hermes bytecode', appHbc, shellHbc);
const shellTimes = stats(timings.shell);
const minMedMax = (values) => {
  const { min, median, max } = stats(values);
  return `${min} / ${median} / ${max}`;
};
for (const [name, values] of [
  ['welcome heading', timings.welcome],
  ['guest Home by link, "New Arrivals"', timings.home],
  ['/products/red-bag, name and price', timings.product],
  ['/collections/shoes, first tile', timings.collection],
]) {
  const app = stats(values);
  rows.push([
    `${name} (min / median / max of ${rounds})`,
    minMedMax(values),
    minMedMax(timings.shell),
    ['min', 'median', 'max'].map((key) => ratio(app[key], shellTimes[key])).join(' / '),
    'ms',
  ]);
}
const cartOne = stats(timings.cartOne);
const cartFull = stats(timings.cartFull);
rows.push([
  `cart of ${cartLines} lines opened vs one line (of ${cartRounds})`,
  minMedMax(timings.cartFull),
  minMedMax(timings.cartOne),
  ['min', 'median', 'max'].map((key) => ratio(cartFull[key], cartOne[key])).join(' / '),
  'ms',
]);
rows.push([
  `requests opening the cart, ${cartLines} lines vs one`,
  minMedMax(timings.cartFullRequests),
  minMedMax(timings.cartOneRequests),
  '',
  'requests',
]);
rows.push([
  `46 shoes flung to the end, frames dropped (of ${cartRounds})`,
  minMedMax(timings.scroll.map((share) => Number(share.toFixed(1)))),
  '',
  '',
  '%',
]);

// Data-path timings reported by the services' own bench modules.
for (const script of ['tools/bench/commerce-cli.ts']) {
  if (!existsSync(join(repoRoot, script))) continue;
  const result = spawnSync('npx', ['tsx', script], { cwd: repoRoot, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${script} failed:\n${result.stderr}`);
  for (const row of JSON.parse(result.stdout)) {
    const value =
      typeof row.value === 'number' && !Number.isInteger(row.value)
        ? row.value.toFixed(3)
        : String(row.value);
    rows.push([row.name, value, '', '', row.unit]);
  }
}

const header = ['measure', 'app', 'against', 'ratio', 'unit'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(line(header));
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));

// What holds the first load: its largest packages, beside the whole blank shell.
const byPackage = bytesByPackage(appBytes.initial);
if (byPackage === null) console.log('\nFirst web load by package: the app export has no source maps.');
else {
  console.log(
    `\nFirst web load by package, raw bytes (the blank shell's whole first load: ${shellBytes.initialRaw}):`,
  );
  for (const [name, bytes] of byPackage.slice(0, 16))
    console.log(
      `  ${String(bytes).padStart(9)}  ${((100 * bytes) / appBytes.initialRaw).toFixed(1).padStart(5)} %  ${name}`,
    );
}
