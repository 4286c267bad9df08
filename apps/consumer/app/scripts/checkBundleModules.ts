// Checks an exported web build of the app for modules it must not carry:
//   tsx scripts/checkBundleModules.ts <dir>
// The build must be exported with source maps, whose sources name every module a bundle carries.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** A source map as Metro writes it: flat, or one section a module, each with a map of its own. */
type SourceMap = { readonly sources?: readonly string[]; readonly sections?: readonly { map: SourceMap }[] };

export const forbiddenModules = [
  { what: "the UI library's mock-ups", pattern: /(^|[/\\])consumer-ui[/\\]src[/\\]mockups[/\\]/ },
  // Its schemas carry every method, so any one use keeps all of it; the app validates with zod/mini.
  { what: "zod's full build", pattern: /(^|[/\\])node_modules[/\\]zod[/\\](v3|v4[/\\]classic)[/\\]/ },
] as const;

/**
 * Modules that ship, but only in the chunks loaded when first needed: start-up must not wait for them.
 * Tree shaking keeps the identity flows out only while their imports keep their order, so a move
 * that brings them back shows here rather than as bytes nobody reads.
 */
export const laterModules = [
  {
    what: 'the identity flows',
    pattern: /(^|[/\\])consumer-ui[/\\]src[/\\]auth[/\\]identity[/\\]identityFlows\./,
  },
  { what: "the identity kit's sign-in", pattern: /[/\\]@aws-amplify[/\\]auth[/\\].*[/\\]apis[/\\]signIn/ },
  { what: 'the form kit', pattern: /[/\\]node_modules[/\\](react-hook-form|@hookform[/\\]resolvers)[/\\]/ },
  { what: 'the phone-number rules', pattern: /[/\\]node_modules[/\\]libphonenumber-js[/\\]/ },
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

/** The later-loaded modules among the first load's modules, one line each. */
export function earlyModulesIn(
  bundles: readonly { file: string; modules: readonly string[] }[],
  firstLoad: ReadonlySet<string>,
): string[] {
  const early = bundles.filter(({ file }) => firstLoad.has(basename(file, '.map')));
  return laterModules.flatMap(({ what, pattern }) =>
    early.flatMap(({ file, modules }) =>
      modules.filter((module) => pattern.test(module)).map((module) => `${what}: ${file}: ${module}`),
    ),
  );
}

/** The bundles the page loads before it runs: its script tags. */
export function firstLoadOf(html: string): Set<string> {
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => basename(match[1] ?? '')));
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
  const firstLoad = firstLoadOf(readFileSync(join(dir, 'index.html'), 'utf8'));
  const early = earlyModulesIn(bundles, firstLoad);
  if (early.length > 0) {
    console.error(`The first load holds modules meant to load when needed:\n  ${early.join('\n  ')}`);
    process.exit(1);
  }
  const kinds = forbiddenModules.map(({ what }) => what).join(' or ');
  const later = laterModules.map(({ what }) => what).join(', ');
  process.stdout.write(
    `No module of ${kinds} in the app's bundles (${modules} modules in ${bundles.length} bundles), ` +
      `and none of ${later} in the ${firstLoad.size} bundles of the first load.\n`,
  );
}

if (require.main === module) main(process.argv.slice(2));
