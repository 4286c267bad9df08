import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

// The runner script (tools/scripts/e2e.mjs) finds Debian's chromium and builds the web app first.
const repoRoot = resolve(__dirname, '..');
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath)
  throw new Error('Run the browser tests through `npm run test:e2e`, which finds chromium');

const port = Number(process.env.E2E_PORT ?? 8181);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // The identity stand-in's hosted pages answer over https with a certificate made at start-up.
    ignoreHTTPSErrors: true,
    trace: 'off',
  },
  projects: [
    { name: 'narrow', use: { viewport: { width: 420, height: 860 } } },
    // A phone's browser: touch, a device scale of two, and a layout viewport that content can widen.
    // Only the walks tagged @phone run here, to keep the suite's time down.
    {
      name: 'phone',
      grep: /@phone/,
      use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
    },
  ],
  webServer: {
    command: 'node_modules/.bin/tsx tools/local-services/bin/serve.ts',
    cwd: repoRoot,
    url: `${baseURL}/__control/health`,
    env: {
      LOG_REQUESTS: '0',
      PORT: String(port),
      WEB_ROOT: process.env.E2E_WEB_ROOT ?? `${repoRoot}/apps/consumer/app/dist-e2e`,
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
