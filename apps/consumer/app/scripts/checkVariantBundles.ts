// Checks exported web builds for settings of a variant they were not built for:
//   tsx scripts/checkVariantBundles.ts production <dir>
//   tsx scripts/checkVariantBundles.ts development <dir> <local-services origin>
// A production bundle must name no address of this machine; a development bundle must hold no
// production value that differs from its own (the shared ones, such as the region, are the same).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { localConfigs } from '../src/config/local';
import { productionConfig } from '../src/config/production';

const loopbackAddress =
  /(?:https?|wss?):\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)(?::\d+)?[^"'`\s]*/gi;

/** The text of every script and page of an export. */
export function bundleText(dir: string): string {
  const texts: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(js|html|json)$/.test(entry.name)) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

export function loopbackAddressesIn(text: string): string[] {
  return [...new Set(text.match(loopbackAddress) ?? [])];
}

/** Whether the text holds this value as a whole string literal, not merely inside a longer one. */
function holdsLiteral(text: string, value: string): boolean {
  return ['"', "'", '`'].some((quote) => text.includes(quote + value + quote));
}

/** The production values that a development bundle holds although its own differ. */
export function productionValuesIn(text: string, origin: string): string[] {
  const development = localConfigs(origin).development;
  return Object.entries(productionConfig).flatMap(([key, value]) => {
    if (typeof value !== 'string' || value === development[key as keyof typeof development]) return [];
    return holdsLiteral(text, value) ? [`${key}: ${value}`] : [];
  });
}

function main([variant, dir, origin]: string[]): void {
  if (
    !dir ||
    (variant !== 'production' && variant !== 'development') ||
    (variant === 'development' && !origin)
  ) {
    throw new Error('usage: checkVariantBundles.ts production <dir> | development <dir> <origin>');
  }
  const text = bundleText(dir);
  const found = variant === 'production' ? loopbackAddressesIn(text) : productionValuesIn(text, origin ?? '');
  if (found.length > 0) {
    console.error(
      `The ${variant} build in ${dir} holds settings of another variant:\n  ${found.join('\n  ')}`,
    );
    process.exit(1);
  }
  process.stdout.write(
    `The ${variant} build holds only its own settings (${text.length} characters checked).\n`,
  );
}

if (require.main === module) main(process.argv.slice(2));
