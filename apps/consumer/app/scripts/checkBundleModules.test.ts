/*
 * Exercises the pure functions behind the bundle check with hand-written source maps, module paths
 * and page markup, so no exported build has to exist. The steps are tested in the order the check
 * runs them: module names are gathered from a map, matched against the forbidden kinds, then
 * matched against the kinds that may ship only outside the first load. Importing the script does
 * not start it, because its `main` runs only when the script is the entry module.
 */
import { earlyModulesIn, firstLoadOf, forbiddenModulesIn, modulesOf } from './checkBundleModules';

describe('modulesOf', () => {
  // A map's own sources come first, then those of its sections by recursion. The nested row
  // therefore has to descend two levels to reach `/a.js`, and the empty map shows that missing
  // `sources` and `sections` both count as empty lists.
  it.each([
    ['a flat map', { sources: ['/a.js', '/b.js'] }, ['/a.js', '/b.js']],
    [
      'a map of one section a module',
      { sections: [{ map: { sources: ['/a.js'] } }, { map: { sources: ['/b.js'] } }] },
      ['/a.js', '/b.js'],
    ],
    ['nested sections', { sections: [{ map: { sections: [{ map: { sources: ['/a.js'] } }] } }] }, ['/a.js']],
    ['a map naming nothing', {}, []],
  ])('reads every module of %s', (_, map, modules) => {
    expect(modulesOf(map)).toEqual(modules);
  });
});

describe('forbiddenModulesIn', () => {
  // The empty rows guard the edges of the patterns: zod's `mini` and `core` folders are allowed,
  // and a `classic` folder outside `node_modules/zod` is no match.
  it.each([
    ['/node_modules/zod/v4/classic/schemas.js', ["zod's full build"]],
    ['/node_modules/zod/v3/types.js', ["zod's full build"]],
    ['/libs/consumer-ui/src/mockups/account/LumoInfo.tsx', ["the UI library's mock-ups"]],
    ['/node_modules/zod/v4/mini/schemas.js', []],
    ['/node_modules/zod/v4/core/schemas.js', []],
    ['/apps/consumer/app/src/services/classic/client.ts', []],
  ])('finds %s as %j', (module, kinds) => {
    // The harmless `/index.ts` beside the tested module shows that single modules are reported,
    // not the whole bundle.
    const found = forbiddenModulesIn([{ file: 'index.js.map', modules: ['/index.ts', module] }]);
    expect(found).toEqual(kinds.map((what) => `${what}: index.js.map: ${module}`));
  });
});

describe('earlyModulesIn', () => {
  // Only base names are kept, so this set holds `__common-1.js` and `index-2.js`.
  const firstLoad = firstLoadOf(
    '<script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>',
  );
  // A bundle counts as early when its map's base name without `.map` is in that set:
  // `index-2.js.map` becomes `index-2.js` and is searched, while `phone-4.js.map` is passed over
  // whatever it holds. `loadIdentityFlows.ts` and `signOut.mjs` are near misses of the patterns.
  it.each([
    ['index-2.js.map', '/libs/consumer-ui/src/auth/identity/identityFlows.ts', ['the identity flows']],
    [
      '__common-1.js.map',
      '/node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/signIn.mjs',
      ["the identity kit's sign-in"],
    ],
    ['index-2.js.map', '/node_modules/react-hook-form/dist/index.esm.mjs', ['the form kit']],
    ['index-2.js.map', '/node_modules/libphonenumber-js/core/index.js', ['the phone-number rules']],
    ['index-2.js.map', '/libs/consumer-ui/src/auth/identity/loadIdentityFlows.ts', []],
    ['index-2.js.map', '/node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/signOut.mjs', []],
    // A chunk loaded when needed may hold them.
    ['identityFlows-3.js.map', '/libs/consumer-ui/src/auth/identity/identityFlows.ts', []],
    ['phone-4.js.map', '/node_modules/libphonenumber-js/core/index.js', []],
  ])('in %s finds %s as %j', (file, module, kinds) => {
    // The full output path shows that folders are ignored when comparing with the page's scripts
    // but kept in the reported line.
    const found = earlyModulesIn(
      [{ file: `/out/_expo/static/js/web/${file}`, modules: [module] }],
      firstLoad,
    );
    expect(found).toEqual(kinds.map((what) => `${what}: /out/_expo/static/js/web/${file}: ${module}`));
  });
});
