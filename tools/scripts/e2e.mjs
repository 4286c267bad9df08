// Browser tests: build the web app against a private port of the local services, then run Playwright,
// whose config starts and stops the services.
import { join } from 'node:path';

import { appDir, buildShowcase, buildWeb, claimPort, findChromium, repoRoot, run } from './lib.mjs';

// A run without E2E_PORT takes the first free port from 8181, so that runs side by side never meet;
// one given E2E_PORT claims just that port.
const port = process.env.E2E_PORT ? await claimPort(Number(process.env.E2E_PORT), 1) : await claimPort(8181);
const origin = `http://127.0.0.1:${port}`;
// One build folder per port, so that runs on different ports never share one.
const webRoot = join(appDir, `dist-e2e-${port}`);

const productionRoot = join(appDir, `dist-e2e-${port}-production`);

/** Each build holds only its own variant's settings (the check names what it finds). */
const checkVariant = (variant, dir, ...rest) =>
  run('npx', ['tsx', 'scripts/checkVariantBundles.ts', variant, dir, ...rest], { cwd: appDir });

/**
 * The browser-test build's read deadline: short, so that a case of a slow service ends soon, and
 * still well above what the local services take to answer.
 */
const readDeadlineMs = 2_000;

const chromium = findChromium();
if (process.env.E2E_SKIP_BUILD !== '1') {
  await buildWeb({ variant: 'development', origin, outDir: webRoot, readDeadlineMs });
  await checkVariant('development', webRoot, origin);
  await buildShowcase({ origin, webRoot });
  await buildWeb({ variant: 'production', origin, outDir: productionRoot, sourceMaps: true, release: true });
  await checkVariant('production', productionRoot);
  // The app's bundles hold no mock-up module and no full zod (their source maps name every module).
  await run('npx', ['tsx', 'scripts/checkBundleModules.ts', productionRoot], { cwd: appDir });
}
await run(
  'npx',
  ['playwright', 'test', '-c', join(repoRoot, 'e2e/playwright.config.ts'), ...process.argv.slice(2)],
  {
    cwd: repoRoot,
    env: { ...process.env, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot, CHROMIUM_PATH: chromium },
  },
);
