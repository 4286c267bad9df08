// Checks an exported web build of the app for modules it must not carry:
//   tsx scripts/checkBundleModules.ts <dir>
// The build must be exported with source maps, whose sources name every module a bundle carries.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A source map as Metro writes it: flat, or one section a module, each with a map of its own. */
type SourceMap = { readonly sources?: readonly string[]; readonly sections?: readonly { map: SourceMap }[] };

export const forbiddenModules = [
  { what: "the UI library's mock-ups", pattern: /(^|[/\\])consumer-ui[/\\]src[/\\]mockups[/\\]/ },
  // Its schemas carry every method, so any one use keeps all of it; the app validates with zod/mini.
  { what: "zod's full build", pattern: /(^|[/\\])node_modules[/\\]zod[/\\](v3|v4[/\\]classic)[/\\]/ },
] as const;

/** Every module a source map names, through its sections. */
export function modulesOf(map: SourceMap): string[] {
  return [...(map.sources ?? []), ...(map.sections ?? []).flatMap((section) => modulesOf(section.map))];
}

/** The forbidden modules among each bundle's modules, one line each. */
export function forbiddenModulesIn(
  bundles: readonly { file: string; modules: readonly string[] }[],
): string[] {
  return forbiddenModules.flatMap(({ what, pattern }) =>
    bundles.flatMap(({ file, modules }) =>
      modules.filter((module) => pattern.test(module)).map((module) => `${what}: ${file}: ${module}`),
    ),
  );
}

function sourceMapsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function main([dir]: string[]): void {
  if (!dir) throw new Error('usage: checkBundleModules.ts <dir>');
  const bundles = sourceMapsUnder(dir).map((file) => ({
    file,
    modules: modulesOf(JSON.parse(readFileSync(file, 'utf8')) as SourceMap),
  }));
  const modules = bundles.reduce((sum, bundle) => sum + bundle.modules.length, 0);
  // No module read means the maps could not be read, which must not pass as a clean build.
  if (modules === 0) {
    console.error(`No module named by a source map in ${dir}; export it with --source-maps.`);
    process.exit(1);
  }
  const found = forbiddenModulesIn(bundles);
  if (found.length > 0) {
    console.error(`The app's bundles hold modules they must not:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  const kinds = forbiddenModules.map(({ what }) => what).join(' or ');
  process.stdout.write(
    `No module of ${kinds} in the app's bundles (${modules} modules in ${bundles.length} bundles).\n`,
  );
}

if (require.main === module) main(process.argv.slice(2));
