/**
 * Starts the local services: `PORT` (default 8080) and `WEB_ROOT` (default the app's exported web
 * build). Run with `npx tsx tools/local-services/bin/serve.ts`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { allServices, createLocalServices } from '../src';

/**
 * Three levels up from bin, so relative paths resolve against the repository root whatever
 * directory the command is started in.
 */
const repoRoot = path.resolve(__dirname, '../../..');

/**
 * An unset or empty value gives 8080. "0" passes, which asks the system for any free port; "80.5",
 * "abc" and "70000" throw, and main's catch then ends the process with exit code 1.
 */
function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  // An absolute WEB_ROOT is kept as it is, since path.resolve drops what stands before it.
  const webRoot = path.resolve(repoRoot, process.env.WEB_ROOT ?? 'apps/consumer/app/dist');
  const hasWebRoot = existsSync(webRoot);
  if (!hasWebRoot) console.warn(`No web build at ${webRoot}; serving the services only.`);
  const services = await createLocalServices({
    port,
    webRoot: hasWebRoot ? webRoot : undefined,
    services: allServices(),
    logToConsole: process.env.LOG_REQUESTS !== '0',
  });
  console.log(`Local services listening on ${services.origin}`);

  // Shared by both signal handlers, so a second Ctrl+C while close() is pending does not call it
  // again.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    services.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error((error as Error).message);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
