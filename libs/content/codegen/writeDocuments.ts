// `npm run gen:documents`: writes the content queries' sent texts, checked by parsing.
import { writeFileSync } from 'node:fs';

import { generateDocuments, generatedPaths } from './generateDocuments';

const generated = generateDocuments();
for (const kind of Object.keys(generatedPaths) as (keyof typeof generatedPaths)[]) {
  writeFileSync(generatedPaths[kind], generated[kind]);
  process.stdout.write(`wrote ${generatedPaths[kind]}\n`);
}
