// `npm start`: the development web build served with the local services.
import { join } from 'node:path';

import { appDir, buildWeb, startLocalServices } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(appDir, 'dist');

await buildWeb({ variant: 'development', origin, outDir: webRoot });
const services = startLocalServices({ port, webRoot });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => services.kill(signal));
services.on('exit', (code) => process.exit(code ?? 0));
