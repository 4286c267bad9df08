// Checks an exported web build of the app for modules of the UI library's mock-ups:
//   tsx scripts/checkNoMockups.ts <dir>
// The build must be exported with source maps, whose `sources` name every module a bundle carries.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const mockupModule = /(^|[/\\])consumer-ui[/\\]src[/\\]mockups[/\\]/;

function sourceMapsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The mock-up modules that the source maps name, by map file. */
export function mockupModulesIn(maps: readonly { file: string; sources: readonly string[] }[]): string[] {
  return maps.flatMap(({ file, sources }) =>
    sources.filter((source) => mockupModule.test(source)).map((source) => `${file}: ${source}`),
  );
}

function main([dir]: string[]): void {
  if (!dir) throw new Error('usage: checkNoMockups.ts <dir>');
  const files = sourceMapsUnder(dir);
  if (files.length === 0) {
    console.error(`No source maps in ${dir}; export it with --source-maps so its modules can be read.`);
    process.exit(1);
  }
  const maps = files.map((file) => ({
    file,
    sources: (JSON.parse(readFileSync(file, 'utf8')) as { sources?: string[] }).sources ?? [],
  }));
  const found = mockupModulesIn(maps);
  if (found.length > 0) {
    console.error(`The app's bundles hold mock-up modules:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  const modules = maps.reduce((sum, map) => sum + map.sources.length, 0);
  process.stdout.write(
    `No mock-up module in the app's bundles (${modules} modules in ${files.length} bundles).\n`,
  );
}

if (require.main === module) main(process.argv.slice(2));
