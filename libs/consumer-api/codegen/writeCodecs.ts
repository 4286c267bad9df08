// `npm run gen:parsers`: writes the consumer API's parsers and serialisers from its schemas.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { ConsumerSchema } from '../src/schemas';
import { generateCodecs, generatedPaths, methodModulePath } from './generateCodecs';

const generated = generateCodecs(ConsumerSchema);
const methodsDir = dirname(methodModulePath('x'));
// A method taken out of the table takes its module with it.
rmSync(methodsDir, { recursive: true, force: true });
mkdirSync(methodsDir, { recursive: true });
for (const [method, text] of Object.entries(generated.methods)) writeFileSync(methodModulePath(method), text);
process.stdout.write(`wrote ${readdirSync(methodsDir).length} method modules in ${methodsDir}\n`);
for (const kind of Object.keys(generatedPaths) as (keyof typeof generatedPaths)[]) {
  writeFileSync(generatedPaths[kind], generated[kind]);
  process.stdout.write(`wrote ${generatedPaths[kind]}\n`);
}
