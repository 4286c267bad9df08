// `npm start`: the development web build served with the local services, with one demo shopper.
import { join } from 'node:path';

import { seedDemoShopper } from './demoShopper.mjs';
import { appDir, buildShowcase, buildWeb, startLocalServices, waitForHttp } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(appDir, 'dist');

await buildWeb({ variant: 'development', origin, outDir: webRoot });
await buildShowcase({ origin, webRoot });
const services = startLocalServices({ port, webRoot });
// Listening for a signal turns off Node's default exit, so this process stays up until the
// services stop and the exit handler below ends it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => services.kill(signal));
// A child ended by a signal reports a null code, which becomes status 0 here.
services.on('exit', (code) => process.exit(code ?? 0));
// A failure in the wait or the seeding is only logged; the services keep running.
waitForHttp(`${origin}/__control/health`)
  .then(() => seedDemoShopper(origin))
  .then(() => console.log('Demo shopper ready: sign in with the e-mail and password that the README gives.'))
  .catch((error) => console.error(error.message));
