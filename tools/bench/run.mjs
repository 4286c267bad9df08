// `npm run bench`: the app measured beside a blank Expo app of the same versions, in one run, then the
// data-path timings of the services. It prints a table; the figures are reported, not asserted, so it
// fails only when it could not measure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  appDir,
  exportBuild,
  findChromium,
  repoRoot,
  startLocalServices,
  waitForHttp,
} from '../scripts/lib.mjs';

const port = Number(process.env.BENCH_PORT ?? 8282);
const shellPort = port + 1;
const origin = `http://127.0.0.1:${port}`;
const shellOrigin = `http://127.0.0.1:${shellPort}`;
const rounds = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 7));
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

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};

// Builds: the app (production and development variants, and the phone bundle) and the shell.
const appProd = join(appDir, 'dist-bench-prod');
const appDev = join(appDir, 'dist-bench-dev');
const appAndroid = join(appDir, 'dist-bench-android');
const shellWeb = join(shellDir, 'dist-bench-web');
const shellAndroid = join(shellDir, 'dist-bench-android');
await exportBuild({
  projectDir: appDir,
  platform: 'web',
  outDir: appProd,
  env: { APP_VARIANT: 'production' },
});
await exportBuild({
  projectDir: appDir,
  platform: 'web',
  outDir: appDev,
  env: { APP_VARIANT: 'development', LOCAL_SERVICES_ORIGIN: origin },
});
await exportBuild({
  projectDir: appDir,
  platform: 'android',
  outDir: appAndroid,
  env: { APP_VARIANT: 'production' },
});
await exportBuild({ projectDir: shellDir, platform: 'web', outDir: shellWeb });
await exportBuild({ projectDir: shellDir, platform: 'android', outDir: shellAndroid });

const appBytes = webBytes(appProd);
const shellBytes = webBytes(shellWeb);
const appHbc = hermesBytes(appAndroid);
const shellHbc = hermesBytes(shellAndroid);

// Timings: fresh browser contexts at 4x CPU, the app's and the shell's runs interleaved.
const services = startLocalServices({ port, webRoot: appDev, stdio: 'ignore' });
const shellServer = await serveStatic(shellWeb, shellPort);
const timings = { shell: [], welcome: [], home: [], homeTile: [] };
// The first product tile is measured fewer times: each run waits for the page's product reads.
const tileRounds = 5;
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
  /** Milliseconds from asking for the address to what `locate` finds on the page being drawn. */
  const timeToElement = async (address, locate) => {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto(address, { waitUntil: 'commit' });
      await locate(page).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
      return Date.now() - started;
    } finally {
      await context.close();
    }
  };
  const timeTo = (address, heading) =>
    timeToElement(address, (page) => page.getByRole('heading', { name: heading, exact: true }));
  for (let round = 0; round < rounds; round += 1) {
    timings.shell.push(await timeTo(`${shellOrigin}/`, 'Blank shell'));
    timings.welcome.push(await timeTo(`${origin}/`, 'Start shopping now!'));
    // A link opened signed out enters as a guest and lands on the department store's Home page,
    // whose sample page opens with its "New Arrivals" block.
    timings.home.push(await timeTo(`${origin}/stores/zustore`, 'New Arrivals'));
  }
  for (let round = 0; round < tileRounds; round += 1) {
    timings.homeTile.push(
      await timeToElement(`${origin}/stores/zustore`, (page) =>
        page.locator('[data-testid^="product-tile-"]'),
      ),
    );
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
for (const [name, values] of [
  ["first screen: welcome vs the shell's first text", timings.welcome],
  ["guest Home heading by link vs the shell's first text", timings.home],
]) {
  const app = stats(values);
  for (const key of ['min', 'median', 'max']) {
    rows.push([
      `${name} (${key} of ${rounds})`,
      String(app[key]),
      String(shellTimes[key]),
      ratio(app[key], shellTimes[key]),
      'ms',
    ]);
  }
}

const tileTimes = stats(timings.homeTile);
rows.push([
  `launch to the Home page's first product tile (median of ${tileRounds})`,
  String(tileTimes.median),
  '',
  '',
  'ms',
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

const header = ['measure', 'app', 'blank shell', 'ratio', 'unit'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(line(header));
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
