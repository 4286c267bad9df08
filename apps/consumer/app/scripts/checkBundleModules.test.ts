import { forbiddenModulesIn, modulesOf } from './checkBundleModules';

describe('modulesOf', () => {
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
  it.each([
    ['/node_modules/zod/v4/classic/schemas.js', ["zod's full build"]],
    ['/node_modules/zod/v3/types.js', ["zod's full build"]],
    ['/libs/consumer-ui/src/mockups/account/LumoInfo.tsx', ["the UI library's mock-ups"]],
    ['/node_modules/zod/v4/mini/schemas.js', []],
    ['/node_modules/zod/v4/core/schemas.js', []],
    ['/apps/consumer/app/src/services/classic/client.ts', []],
  ])('finds %s as %j', (module, kinds) => {
    const found = forbiddenModulesIn([{ file: 'index.js.map', modules: ['/index.ts', module] }]);
    expect(found).toEqual(kinds.map((what) => `${what}: index.js.map: ${module}`));
  });
});
