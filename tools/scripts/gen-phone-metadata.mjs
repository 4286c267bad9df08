// Writes the phone-number metadata that the account-name rules use: the Philippines' entry of
// libphonenumber-js's full set, instead of the whole world's (156 KB) in every bundle.
// Run after upgrading libphonenumber-js: `node tools/scripts/gen-phone-metadata.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { repoRoot } from './lib.mjs';

const require = createRequire(import.meta.url);
const full = JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.max.json'), 'utf8'));
const philippines = {
  version: full.version,
  country_calling_codes: { 63: full.country_calling_codes['63'] },
  countries: { PH: full.countries.PH },
  nonGeographic: {},
};
const out = join(repoRoot, 'libs/consumer-ui/src/auth/accountNames/phMetadata.json');
writeFileSync(out, `${JSON.stringify(philippines)}\n`);
console.log(`wrote ${out}`);
