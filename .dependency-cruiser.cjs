// Import boundaries, checked by `npm run lint`. Paths are from the repository root.
const vendorSdks = [
  '@react-native-firebase/',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-smartlook-analytics',
  'react-native-exponea-sdk',
  'react-native-maps',
  'react-native-webview',
  'expo-video',
  'react-native-google-places-autocomplete',
  '@aws-amplify/rtn-web-browser',
  'expo-application',
  'expo-device',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-secure-store',
  'expo-sharing',
  'expo-tracking-transparency',
  'expo-web-browser',
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const packagePath = (names) => `node_modules/(${names.map(escape).join('|')})`;
const nodeSafeLibs = '^libs/(commerce|consumer-api|content|storefront)/';

const appSrc = '^apps/consumer/app/src/';
const testFile = '\\.test\\.tsx?$|/testing/';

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
      name: 'vendor-sdks-only-in-the-platform-layer',
      severity: 'error',
      from: { path: '^(apps|libs)/', pathNot: '^libs/consumer-ui/src/platform/' },
      to: { path: packagePath(vendorSdks) },
    },
    {
      name: 'mockups-only-through-the-index-and-the-showcase',
      comment:
        'The mock-up screens never reach the app: only the library index and the showcase host take them.',
      severity: 'error',
      from: {
        path: '^(apps|libs|tools|e2e)/',
        pathNot: ['^libs/consumer-ui/src/mockups/', '^libs/consumer-ui/src/index\\.ts$', '^apps/showcase/'],
      },
      to: { path: '^libs/consumer-ui/src/mockups/' },
    },
    {
      name: 'amplify-only-in-the-identity-client',
      severity: 'error',
      from: { path: '^(apps|libs)/', pathNot: '^libs/consumer-ui/src/auth/identity/' },
      to: { path: packagePath(['aws-amplify', '@aws-amplify/']) },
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
