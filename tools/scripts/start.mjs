// `npm start`: the development web build served with the local services, with one demo shopper.
import { join } from 'node:path';

import { appDir, buildShowcase, buildWeb, startLocalServices, waitForHttp } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
const webRoot = join(appDir, 'dist');

// A shopper of the local identity stand-in only, so that a newcomer can sign in at once; the README
// gives the same e-mail and password. It exists on no real user pool.
const demoShopper = {
  password: 'Sampaguita#Demo1',
  confirmed: true,
  attributes: {
    email: 'demo.shopper@example.com',
    email_verified: true,
    phone_number: '+639170000001',
    phone_number_verified: true,
    given_name: 'Demo',
    family_name: 'Shopper',
    birthdate: '1995-06-12',
    gender: 'female',
  },
};

async function seedDemoShopper() {
  await waitForHttp(`${origin}/__control/health`);
  const response = await fetch(`${origin}/__control/identity/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(demoShopper),
  });
  if (!response.ok) throw new Error(`seeding the demo shopper failed: ${response.status}`);
  console.log('Demo shopper ready: sign in with the e-mail and password that the README gives.');
}

await buildWeb({ variant: 'development', origin, outDir: webRoot });
await buildShowcase({ origin, webRoot });
const services = startLocalServices({ port, webRoot });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => services.kill(signal));
services.on('exit', (code) => process.exit(code ?? 0));
seedDemoShopper().catch((error) => console.error(error.message));
