// `npm run gen:parsers`: writes the consumer API's parsers and serialisers from its schemas.
import { writeFileSync } from 'node:fs';

import { ConsumerSchema } from '../src/schemas';
import { generateCodecs, generatedPaths } from './generateCodecs';

const generated = generateCodecs(ConsumerSchema);
for (const kind of Object.keys(generatedPaths) as (keyof typeof generatedPaths)[]) {
  writeFileSync(generatedPaths[kind], generated[kind]);
  process.stdout.write(`wrote ${generatedPaths[kind]}\n`);
}
