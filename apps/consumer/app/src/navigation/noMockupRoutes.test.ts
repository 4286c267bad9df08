import { mockupRouteNames } from '@tovira/consumer-ui/mockupRoutes';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { homeTabNames, mainRouteNames } from '../routes/routeNames';

const repo = join(__dirname, '../../../../..');

/** Source files under a folder, tests and the library's mock-ups left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !path.includes('/mockups/'));
}

/** Names given to `<X.Screen name="…">` in the app's and the library's navigators. */
function literalScreenNames(): string[] {
  const files = [
    ...sources(join(repo, 'apps/consumer/app/src')),
    ...sources(join(repo, 'libs/consumer-ui/src')),
  ];
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\.Screen\b[^>]*?\bname="([^"]+)"/g)].map((match) => match[1]!),
  );
}

describe('the app registers no mock-up route', () => {
  const registered = new Set([...mainRouteNames, ...homeTabNames(true), ...literalScreenNames()]);

  it('finds the routes that the navigators register', () => {
    // The scan reaches the onboarding stack, whose screens are written out by name.
    expect([...registered]).toEqual(
      expect.arrayContaining(['ProductDetails', 'Home', 'Onboarding', 'SignUp']),
    );
  });

  it.each(mockupRouteNames)('%s is not among them', (route) => {
    expect(registered.has(route)).toBe(false);
  });
});
