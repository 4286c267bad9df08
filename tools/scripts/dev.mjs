// `npm run dev`: the local services with the demo shopper, and Metro's development server for the web
// build of the app, which reloads a changed module in place (fast refresh). For working on the app;
// `npm start` stays the one-command demo of an exported build.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { seedDemoShopper } from './demoShopper.mjs';
import { appDir, startLocalServices, waitForHttp } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const metroPort = Number(process.env.METRO_PORT ?? 8081);
const origin = `http://127.0.0.1:${port}`;

// The services answer from one port and Metro serves the app from another: the services let pages
// of this machine read them across the two.
const services = startLocalServices({ port, webRoot: join(appDir, 'dist') });
const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(metroPort)], {
  cwd: appDir,
  stdio: 'inherit',
  env: { ...process.env, APP_VARIANT: 'development', LOCAL_SERVICES_ORIGIN: origin },
});

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  services.kill(signal);
  metro.kill(signal);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of [services, metro]) {
  child.on('exit', (code) => {
    stop('SIGTERM');
    process.exitCode = code ?? 0;
  });
}

waitForHttp(`${origin}/__control/health`)
  .then(() => seedDemoShopper(origin))
  .then(() => console.log(`Local services on ${origin}; the app at http://localhost:${metroPort}`))
  .catch((error) => console.error(error.message));
