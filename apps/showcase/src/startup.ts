import { configureIdentityClient } from '@tovira/consumer-ui/auth';
import { setPlatform } from '@tovira/consumer-ui/platform';
import { devicePlatform } from '@tovira/consumer-ui/platform/device';

// A module of its own: the entry's imports all load before the entry's own statements run.
setPlatform(devicePlatform);

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

// Only the local services serve the showcase, so the card-link form signs in with their stand-in
// of the user pool on the page's own origin; anywhere else no pool is configured.
const { hostname, host, origin } = globalThis.location;
if (loopbackHosts.has(hostname))
  configureIdentityClient({
    userPoolId: 'ap-southeast-1_LOCALPOOL',
    userPoolClientId: 'localclientid0000000000000',
    domain: host,
    userPoolEndpoint: origin,
  });
