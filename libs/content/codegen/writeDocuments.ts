// `npm run gen:documents`: writes the content queries' parsed documents from their texts.
import { writeFileSync } from 'node:fs';

import { generateDocuments, generatedPaths } from './generateDocuments';

const generated = generateDocuments();
for (const kind of Object.keys(generatedPaths) as (keyof typeof generatedPaths)[]) {
  writeFileSync(generatedPaths[kind], generated[kind]);
  process.stdout.write(`wrote ${generatedPaths[kind]}\n`);
}
