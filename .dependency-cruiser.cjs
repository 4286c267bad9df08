// Import boundaries, checked by `npm run lint`. Paths are from the repository root.
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

/**
 * Resolving `./package.json` from this file gives the repository folder as an absolute path, so
 * the libraries below are found whatever folder the check is started from. Loading stops here with
 * an error if no package.json lies beside this file.
 */
const repoRoot = dirname(require.resolve('./package.json'));

// Outside the platform layer the app and the libraries take only these packages; a phone SDK or any other
// new package joins the platform layer behind its interface, or this list on purpose.
const allowedPackages = [
  '@gorhom/bottom-sheet',
  '@hookform/resolvers',
  '@prismicio/richtext',
  '@react-native-async-storage/async-storage',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@shopify/flash-list',
  '@tanstack/react-query',
  '@types/',
  'ajv',
  'aws-amplify',
  'date-fns',
  'dinero.js',
  'expo',
  'expo-constants',
  'expo-font',
  'expo-image',
  'expo-linear-gradient',
  'expo-status-bar',
  'graphql',
  'graphql-request',
  'libphonenumber-js',
  'metro-cache',
  'observable-hooks',
  'react',
  'react-hook-form',
  'react-native',
  'react-native-gesture-handler',
  'react-native-get-random-values',
  'react-native-reanimated',
  'react-native-render-html',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-toast-message',
  'rxjs',
  'zod',
];
/**
 * Puts a backslash before each character that has a meaning in a regular expression, so names and
 * paths match as plain text: `dinero.js` becomes `dinero\.js`, whose dot no longer stands for any
 * character. The dash is left alone, since it is special only inside a character class and the
 * results are joined as alternatives in a group.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const packagePath = (names) =>
  `node_modules/(${names.map((name) => escape(name) + (name.endsWith('/') ? '' : '(/|$)')).join('|')})`;
/**
 * The libraries held to the rule `shared-packages-stay-node-safe`. The names are written out,
 * unlike the entries below, which are read from disk: a new library that must also run in Node is
 * not checked by that rule until its folder name joins this group.
 */
const nodeSafeLibs = '^libs/(commerce|consumer-api|content|storefront)/';

// Each library's public files: the targets of its package.json `exports`.
const libraryEntries = readdirSync(join(repoRoot, 'libs')).flatMap((name) => {
  // Everything directly under `libs` must be a folder with a package.json, or `require` throws and
  // no rule is checked at all. A library without `exports` falls back to an empty object and
  // offers no entry, so an import of it from the app, the tools or another library breaks the
  // entry rules.
  const { exports: entries = {} } = require(join(repoRoot, 'libs', name, 'package.json'));
  // Turns a target relative to the library into a path from the repository root, the form the
  // rules match: `./src/index.ts` in the library `content` becomes `libs/content/src/index.ts`.
  // Each target must be a plain string; a nested object of conditions has no `replace` and would
  // throw here.
  return Object.values(entries).map((target) => `libs/${name}/${target.replace(/^\.\//, '')}`);
});
/**
 * Anchored at both ends, so only the exact entry files match and not their neighbours: with
 * `libs/content/src/index.ts` listed, `libs/content/src/index.tsx` is still private. Two rules use
 * it as the exception to a ban on library paths. The list is read when the configuration loads, so
 * adding a target to a library's `exports` opens that file without a change here. A `*` in a
 * target is escaped too and matches only a literal star.
 */
const entryFiles = `^(${libraryEntries.map(escape).join('|')})$`;

/**
 * Carries the `^` anchor and the closing slash, so it must begin a pattern and a folder name
 * follows it directly. The rule `screens-and-components-take-only-types-from-services` spells this
 * path out itself; if the folder moves, change both.
 */
const appSrc = '^apps/consumer/app/src/';
/**
 * Starts each layer pattern below, so moving the library's sources means changing it here. The
 * Amplify and Node-safe rules name `libs/consumer-ui` in full and need the same change.
 */
const ui = '^libs/consumer-ui/src/';
// The UI library's layers, lowest first; a layer imports only the layers below it.
const uiLayers = {
  platform: `${ui}(platform|ids|keyStore|loginRedirect)/`,
  kit: `${ui}(theme|kit|button|feedback|form|pageStates)/`,
  identity: `${ui}auth/`,
  onboarding: `${ui}onboarding/`,
  mockups: `${ui}mockups/`,
};
// Test files and test helpers: helpers live in `testing/` folders, nowhere else.
const testFile = '\\.test\\.tsx?$|/testing/';

// An import breaks a rule when its importing file fits `from` and its target fits `to`; `pathNot`
// takes files back out. `$1` in `to` stands for the first group captured in `from`: a file in
// `screens/cart/` may import `screens/cart/Row.tsx` or `screens/home/index.ts`, but not
// `screens/home/Row.tsx`. `tsPreCompilationDeps` keeps type-only imports in the graph, so a rule
// covers them too unless it exempts `type-only`. `doNotFollow` lets a package be a target without
// its own imports being walked.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Imports point one way; a cycle means two modules belong together or a piece belongs lower.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'routes-are-a-leaf',
      comment: 'Route names, params and links are read by every screen; they know no screen or query.',
      severity: 'error',
      from: { path: `${appSrc}routes/` },
      to: { path: `${appSrc}(screens|components|navigation|queries|state|services|startup|analytics)/` },
    },
    {
      name: 'only-the-composition-root-imports-navigation',
      comment: 'The stacks and tabs import the screens, never the other way round.',
      severity: 'error',
      from: {
        path: `${appSrc}(screens|components|queries|services|state|routes|analytics)/`,
        pathNot: testFile,
      },
      to: { path: `${appSrc}navigation/` },
    },
    {
      name: 'services-stay-below-the-ui',
      comment: 'The clients answer result values; they know no query cache, screen or client-side state.',
      severity: 'error',
      from: { path: `${appSrc}services/`, pathNot: testFile },
      to: { path: `${appSrc}(queries|screens|components|navigation|state|startup)/` },
    },
    {
      name: 'tools-and-tests-never-import-the-app',
      comment: 'The stand-ins, the bench and the browser tests speak the shared packages, not the app.',
      severity: 'error',
      from: { path: '^(tools|e2e)/' },
      to: { path: '^apps/' },
    },
    {
      name: 'libraries-never-import-the-app',
      severity: 'error',
      from: { path: '^libs/' },
      to: { path: '^apps/' },
    },
    {
      name: 'shared-packages-stay-node-safe',
      comment: 'The contract and model packages also run in Node: no React, no React Native, no UI library.',
      severity: 'error',
      from: { path: nodeSafeLibs },
      to: { path: ['^libs/consumer-ui/', 'node_modules/(react|react-native|expo)(/|$)'] },
    },
    {
      name: 'consumer-api-compiles-nothing-at-run-time',
      comment: 'Its parsers are generated before the build; of ajv, only the helpers they call ship.',
      severity: 'error',
      from: { path: '^libs/consumer-api/src/', pathNot: '\\.test\\.ts$' },
      to: {
        path: 'node_modules/ajv/',
        pathNot: 'node_modules/ajv/dist/runtime/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'screens-and-components-take-only-types-from-services',
      comment: 'A screen calls hooks and draws; the clients are reached through queries.',
      severity: 'error',
      from: { path: '^apps/consumer/app/src/(screens|components)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^apps/consumer/app/src/services/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'packages-outside-the-platform-layer-are-allowed-ones',
      comment:
        'Phone SDKs and other vendor packages sit behind the platform layer; the rest is on the allow-list above.',
      severity: 'error',
      from: { path: '^(apps|libs)/', pathNot: [`${ui}platform/`, testFile] },
      to: { path: 'node_modules/', pathNot: packagePath(allowedPackages) },
    },
    {
      name: 'amplify-only-in-the-identity-client',
      severity: 'error',
      from: { path: '^(apps|libs)/', pathNot: '^libs/consumer-ui/src/auth/identity/' },
      to: { path: packagePath(['aws-amplify', '@aws-amplify/']) },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing is a typo, a removed file or a path past a package entry.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'components-import-no-screen',
      comment: 'Shared widgets sit below the screens; a part that needs a screen belongs beside it.',
      severity: 'error',
      from: { path: `${appSrc}components/`, pathNot: testFile },
      to: { path: `${appSrc}screens/` },
    },
    {
      name: 'queries-draw-nothing',
      comment: 'Server data is read and changed below the UI; screens and widgets call the hooks.',
      severity: 'error',
      from: { path: `${appSrc}queries/`, pathNot: testFile },
      to: { path: `${appSrc}(components|screens|navigation)/` },
    },
    {
      name: 'state-takes-only-types-from-queries-and-services',
      comment: "Client state holds the shopper's own choices; server data and its readers stay in queries/.",
      severity: 'error',
      from: { path: `${appSrc}state/`, pathNot: testFile },
      to: { path: `${appSrc}(queries|services)/`, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'screens-meet-only-through-their-index',
      comment: 'A screen folder is private; another screen takes only what its index offers.',
      severity: 'error',
      from: { path: `${appSrc}screens/([^/]+)/`, pathNot: testFile },
      to: { path: `${appSrc}screens/`, pathNot: `${appSrc}screens/($1/|[^/]+/index\\.tsx?$)` },
    },
    {
      name: 'libraries-only-through-their-entries',
      comment:
        'A library is reached by its package name and the entries of its package.json, never by a path into it.',
      severity: 'error',
      from: { path: '^(apps|tools|e2e)/' },
      to: { path: '^libs/[^/]+/', pathNot: entryFiles },
    },
    {
      name: 'no-relative-paths-into-libraries',
      severity: 'error',
      from: { path: '^(apps|tools|e2e)/' },
      to: { path: '^libs/', dependencyTypes: ['local'], dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'libraries-meet-through-their-entries',
      severity: 'error',
      from: { path: '^libs/([^/]+)/' },
      to: { path: '^libs/', pathNot: [`^libs/$1/`, entryFiles] },
    },
    {
      name: 'no-relative-paths-between-libraries',
      severity: 'error',
      from: { path: '^libs/([^/]+)/' },
      to: {
        path: '^libs/',
        pathNot: '^libs/$1/',
        dependencyTypes: ['local'],
        dependencyTypesNot: ['aliased'],
      },
    },
    {
      name: 'the-app-takes-the-ui-library-through-its-sub-entries',
      comment:
        'The root index names every part of the library, mock-ups included; the app takes only what it uses.',
      severity: 'error',
      from: { path: '^apps/consumer/' },
      to: { path: `${ui}index\\.ts$` },
    },
    {
      name: 'ui-platform-layer-is-the-lowest',
      comment: 'Phone facilities and storage know nothing of the look, sign-in or screens.',
      severity: 'error',
      from: { path: uiLayers.platform, pathNot: testFile },
      to: { path: [uiLayers.kit, uiLayers.identity, uiLayers.onboarding, uiLayers.mockups] },
    },
    {
      name: 'ui-kit-knows-no-sign-in',
      comment:
        'The look and the widgets draw whatever they are given; only the platform layer is below them.',
      severity: 'error',
      from: { path: uiLayers.kit, pathNot: testFile },
      to: { path: [uiLayers.identity, uiLayers.onboarding, uiLayers.mockups] },
    },
    {
      name: 'ui-identity-draws-nothing',
      comment:
        'The identity client and the sign-in state machine run without a screen; only the platform layer is below them.',
      severity: 'error',
      from: { path: uiLayers.identity, pathNot: testFile },
      to: { path: [uiLayers.kit, uiLayers.onboarding, uiLayers.mockups] },
    },
    {
      name: 'ui-onboarding-uses-no-mock-up',
      severity: 'error',
      from: { path: uiLayers.onboarding, pathNot: testFile },
      to: { path: uiLayers.mockups },
    },
    {
      name: 'ui-mock-ups-only-in-the-index-and-the-showcase',
      comment: 'Mock-ups are shown by the showcase host; the app never ships them.',
      severity: 'error',
      from: { pathNot: [`${ui}(index(\\.test)?\\.ts$|mockups/)`, '^apps/showcase/'] },
      to: { path: uiLayers.mockups },
    },
    {
      name: 'production-code-imports-no-test-helper',
      comment: 'Test helpers live in `testing/` folders and are imported only by tests and other helpers.',
      severity: 'error',
      from: { path: '^(apps|libs|tools)/', pathNot: [testFile, '/test/', '__tests__/', 'jest\\.'] },
      to: { path: testFile },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Build output of our own; a package's `dist/` in node_modules is what an import reaches.
    exclude: {
      path: [
        '^(dist|dist-[^/]+|\\.expo|test-results|playwright-report)/',
        '^(apps|libs|tools)/[^/]+/(dist|dist-[^/]+|\\.expo)/',
        '^apps/consumer/app/(dist|dist-[^/]+|\\.expo)/',
      ],
    },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.depcruise.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      mainFields: ['types', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
