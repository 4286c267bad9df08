// `npm run bench`: bundle sizes and cold start, then the data-path timings of the services.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { appDir, buildWeb, findChromium, repoRoot, run, startLocalServices, waitForHttp } from '../scripts/lib.mjs';

const port = Number(process.env.BENCH_PORT ?? 8282);
const origin = `http://127.0.0.1:${port}`;
const rows = [];

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Web bundle of a production build.
const webOut = join(appDir, 'dist-bench-prod');
await buildWeb({ variant: 'production', origin, outDir: webOut });
const webJs = filesUnder(join(webOut, '_expo/static/js/web'), '.js');
const raw = webJs.reduce((sum, path) => sum + statSync(path).size, 0);
const gzip = webJs.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
rows.push(['web bundle (raw)', raw, 'bytes'], ['web bundle (gzip)', gzip, 'bytes']);

// Hermes bytecode bundle of the phone build.
const androidOut = join(appDir, 'dist-bench-android');
await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut, '--clear'], {
  cwd: appDir,
  env: { ...process.env, APP_VARIANT: 'production', CI: '1' },
});
const hbc = filesUnder(join(androidOut, '_expo/static/js/android'), '.hbc');
rows.push(['android Hermes bundle', hbc.reduce((sum, path) => sum + statSync(path).size, 0), 'bytes']);

// Cold start to the first screen: the development build on the local services, 4x CPU throttling.
const devOut = join(appDir, 'dist-bench-dev');
await buildWeb({ variant: 'development', origin, outDir: devOut });
const services = startLocalServices({ port, webRoot: devOut, stdio: 'ignore' });
try {
  await waitForHttp(`${origin}/__control/health`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(origin);
    await page.getByText('Loading...').first().waitFor({ state: 'visible', timeout: 60_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  rows.push(['cold start to first screen (median of 5, 4x CPU)', median(times), 'ms']);
} finally {
  services.kill('SIGTERM');
}

// Data-path timings reported by the services' own bench modules.
for (const script of ['tools/bench/commerce-cli.ts']) {
  if (!existsSync(join(repoRoot, script))) continue;
  const result = spawnSync('npx', ['tsx', script], { cwd: repoRoot, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${script} failed:\n${result.stderr}`);
  for (const row of JSON.parse(result.stdout)) rows.push([row.name, row.value, row.unit]);
}

const width = Math.max(...rows.map(([name]) => name.length));
console.log(`| ${'measure'.padEnd(width)} | value | unit |`);
console.log(`|${'-'.repeat(width + 2)}|------:|------|`);
for (const [name, value, unit] of rows) {
  const shown = typeof value === 'number' && !Number.isInteger(value) ? value.toFixed(3) : String(value);
  console.log(`| ${name.padEnd(width)} | ${shown} | ${unit} |`);
}
