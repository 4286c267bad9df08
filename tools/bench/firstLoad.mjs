// What the first web load carries, by package, read from the source maps Metro writes beside each
// bundle: one section a module, each at its offset in the bundle.
import { existsSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';

/** The package a module belongs to: its name under node_modules, or its workspace folder. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const workspace = path.match(/(?:^|\/)(apps\/consumer\/app|(?:apps|libs|tools)\/[^/]+)\//);
  return workspace ? workspace[1] : path;
}

/** Each module's bytes in one bundle: from its section's offset to the next section's. */
function moduleBytes(bundle, map) {
  const text = readFileSync(bundle, 'utf8');
  const lineStarts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const sections = (map.sections ?? [])
    .map((section) => ({
      start: (lineStarts[section.offset.line] ?? text.length) + section.offset.column,
      source: section.map.sources?.[0],
    }))
    .sort((a, b) => a.start - b.start);
  return sections.flatMap(({ start, source }, index) => {
    const end = sections[index + 1]?.start ?? text.length;
    return source ? [{ source, bytes: Buffer.byteLength(text.slice(start, end)) }] : [];
  });
}

/**
 * Raw bytes of the given bundles by package, largest first; null when a bundle has no source map
 * (an export made without `--source-maps`).
 */
export function bytesByPackage(bundles) {
  if (!bundles.every((bundle) => existsSync(`${bundle}.map`))) return null;
  const totals = new Map();
  for (const bundle of bundles) {
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
    for (const { source, bytes } of moduleBytes(bundle, map)) {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
