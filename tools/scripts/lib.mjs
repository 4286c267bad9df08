// Helpers shared by the start, end-to-end and bench scripts.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, delimiter, join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
export const appDir = join(repoRoot, 'apps/consumer/app');

/** Runs a command to completion, inheriting output; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`));
    });
  });
}

/**
 * Exports one platform's bundle of an Expo project. Each output keeps its own transform cache, which
 * is never cleared. The cache is named after the checkout, the output and the settings it is built
 * with, since the transforms hold the settings (the services' origin among them): two checkouts, or
 * one output built for another port, never share one.
 */
export async function exportBuild({ projectDir, platform, outDir, env = {}, sourceMaps = false }) {
  const key = createHash('sha256')
    .update(JSON.stringify([resolve(projectDir), resolve(outDir), platform, env]))
    .digest('hex')
    .slice(0, 16);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  await run('npx', args, {
    cwd: projectDir,
    env: {
      ...process.env,
      ...env,
      METRO_CACHE_DIR: join(tmpdir(), 'tovira-metro', `${basename(projectDir)}-${basename(outDir)}-${key}`),
      CI: '1',
    },
  });
}

/**
 * Metro's tree shaking and graph optimisation, for release and bench exports only: the pass is single
 * threaded and takes most of a warm build, so the local builds go without it.
 */
export const releaseExportFlags = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Exports the web build of the app for the given variant and local-services origin; `readDeadlineMs`
 * shortens the read deadline of a development or test build.
 */
export function buildWeb({ variant, origin, outDir, sourceMaps = false, release = false, readDeadlineMs }) {
  return exportBuild({
    projectDir: appDir,
    platform: 'web',
    outDir,
    sourceMaps,
    env: {
      APP_VARIANT: variant,
      LOCAL_SERVICES_ORIGIN: origin,
      ...(release ? releaseExportFlags : {}),
      ...(readDeadlineMs === undefined ? {} : { READ_DEADLINE_MS: String(readDeadlineMs) }),
    },
  });
}

export const showcaseDir = join(repoRoot, 'apps/showcase');

/**
 * Exports the mock-up showcase into the app's web build, where the local services serve it under
 * /showcase. Run after the app's export, which clears its folder.
 */
export function buildShowcase({ origin, webRoot }) {
  return exportBuild({
    projectDir: showcaseDir,
    platform: 'web',
    outDir: join(webRoot, 'showcase'),
    env: { EXPO_PUBLIC_LIBRARY_SHOP_NAME: new URL(origin).host.replace('127.0.0.1', 'localhost') },
  });
}

/** Starts the local services as a child process serving the given web root. */
export function startLocalServices({ port, webRoot, stdio = 'inherit', env = {} }) {
  // tsx itself, not through npx, so that a signal reaches the server process.
  return spawn(
    join(repoRoot, 'node_modules/.bin/tsx'),
    [join(repoRoot, 'tools/local-services/bin/serve.ts')],
    {
      cwd: repoRoot,
      stdio,
      env: { ...process.env, ...env, PORT: String(port), WEB_ROOT: webRoot },
    },
  );
}

export async function waitForHttp(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await sleep(250);
  }
}

/** Debian's chromium on PATH, or the one named by CHROMIUM_PATH; never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Whether something already answers on `port` of the loopback address. */
function isPortTaken(port) {
  return new Promise((resolvePromise) => {
    const probe = createServer();
    probe.once('error', () => resolvePromise(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolvePromise(false)));
  });
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * The first port from `first` on that no other run of ours has claimed and nothing answers on. A
 * claim is a lock file naming this process, so that two runs started together (two CI runs side by
 * side) never build for, and serve on, one port; a claim whose process has ended is taken over.
 */
export async function claimPort(first, tries = 100) {
  for (let port = first; port < first + tries; port += 1) {
    const lock = join(tmpdir(), `tovira-port-${port}.lock`);
    try {
      writeFileSync(lock, String(process.pid), { flag: 'wx' });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const owner = Number(readFileSync(lock, 'utf8'));
      if (owner && isAlive(owner)) continue;
      rmSync(lock, { force: true });
      port -= 1; // the stale claim is gone: try this port again
      continue;
    }
    if (await isPortTaken(port)) {
      rmSync(lock, { force: true });
      continue;
    }
    process.on('exit', () => rmSync(lock, { force: true }));
    return port;
  }
  throw new Error(`No free port among ${first}–${first + tries - 1}`);
}
