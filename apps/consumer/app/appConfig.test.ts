/*
 * Calls the app's configuration function directly and checks what it returns for different
 * environments: which vendor plugins join, which Firebase file each platform gets, and what the
 * `extra` values hold for each variant. The configuration reads `process.env` while it runs, so
 * each helper saves the environment, sets its values, builds, and puts the saved copy back in
 * `finally`. That order keeps one case from leaking into the next, also when the build throws.
 */
import type { ExpoConfig } from 'expo/config';

import makeConfig from './app.config';

const deploymentNames = [
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
] as const;

/** The configuration as a build with these deployment values reads it. */
function configWith(values: Partial<Record<(typeof deploymentNames)[number], string>>): ExpoConfig {
  const saved = { ...process.env };
  // Clears values that the developer's shell or the build machine may hold; otherwise the case
  // with no deployment values could still find a Firebase file or a Facebook id.
  for (const name of deploymentNames) delete process.env[name];
  Object.assign(process.env, values);
  try {
    return makeConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  } finally {
    process.env = saved;
  }
}

/**
 * A plugin is listed either as a bare name or as a pair of name and options; both come out as the
 * name, so `['expo-secure-store', {...}]` gives `expo-secure-store`.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the vendor SDKs in the native build settings', () => {
  // Either Firebase file alone brings in both Firebase plugins, while Facebook needs its id and
  // its token together. A blank value is trimmed to nothing and counts as not given.
  it.each([
    { given: 'no deployment values', values: {}, firebase: false, facebook: false },
    {
      given: 'the Android Firebase file',
      values: { GOOGLE_SERVICES_FILE: './g.json' },
      firebase: true,
      facebook: false,
    },
    {
      given: 'the iOS Firebase file',
      values: { GOOGLE_SERVICE_INFO_PLIST: './g.plist' },
      firebase: true,
      facebook: false,
    },
    {
      given: 'a Facebook app id without its client token',
      values: { FACEBOOK_APP_ID: '123' },
      firebase: false,
      facebook: false,
    },
    {
      given: 'blank values',
      values: { GOOGLE_SERVICES_FILE: ' ', FACEBOOK_APP_ID: ' ', FACEBOOK_CLIENT_TOKEN: ' ' },
      firebase: false,
      facebook: false,
    },
    {
      given: 'the Facebook app id and client token',
      values: { FACEBOOK_APP_ID: '123', FACEBOOK_CLIENT_TOKEN: 'token' },
      firebase: false,
      facebook: true,
    },
  ])('with $given: Firebase $firebase, Facebook $facebook', ({ values, firebase, facebook }) => {
    const names = pluginNames(configWith(values));

    expect(names).toContain('react-native-appsflyer');
    expect(names.includes('@react-native-firebase/app')).toBe(firebase);
    expect(names.includes('@react-native-firebase/analytics')).toBe(firebase);
    expect(names.includes('react-native-fbsdk-next')).toBe(facebook);
    // The app's own plugins stay.
    expect(names).toEqual(expect.arrayContaining(['expo-secure-store', 'expo-tracking-transparency']));
  });

  it('gives each platform only its own Firebase file', () => {
    const androidOnly = configWith({ GOOGLE_SERVICES_FILE: './secrets/google-services.json' });
    const both = configWith({
      GOOGLE_SERVICES_FILE: './secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
    });

    expect(androidOnly.android?.googleServicesFile).toBe('./secrets/google-services.json');
    // Without its value the platform's settings get no `googleServicesFile` key at all, rather
    // than the other platform's path.
    expect(androidOnly.ios?.googleServicesFile).toBeUndefined();
    expect(both.ios?.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
    expect(both.ios?.bundleIdentifier).toBe('com.tovira.app');
  });

  it('hands the Facebook values to its plugin, with the scheme the SDK expects', () => {
    const config = configWith({ FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'client-token' });
    const facebook = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-fbsdk-next',
    );

    // The scheme is `fb` followed by the app id, so id 1234567890 must give `fb1234567890`.
    expect(facebook).toEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: '1234567890',
        clientToken: 'client-token',
        scheme: 'fb1234567890',
        isAutoInitEnabled: false,
      }),
    ]);
  });
});

describe('the manifest of each variant', () => {
  function manifestOf(variant: string) {
    const saved = { ...process.env };
    process.env.APP_VARIANT = variant;
    // Port 8123 differs from the configuration's default of 8080, so a match proves the variable
    // was read. It is set for production too, where the result must still leave it out.
    process.env.LOCAL_SERVICES_ORIGIN = 'http://127.0.0.1:8123';
    try {
      return makeConfig({
        config: {},
        projectRoot: __dirname,
        staticConfigPath: null,
        packageJsonPath: null,
      });
    } finally {
      process.env = saved;
    }
  }

  it.each([
    ['production', undefined],
    ['development', 'http://127.0.0.1:8123'],
    ['test', 'http://127.0.0.1:8123'],
  ])('%s names the local services at %s', (variant, origin) => {
    const { extra } = manifestOf(variant);
    expect(extra?.appVariant).toBe(variant);
    expect(extra?.localServicesOrigin).toBe(origin);
  });
});

describe('the read deadline of a build', () => {
  const build = (variant: string, deadline: string | undefined) => {
    const saved = { ...process.env };
    process.env.APP_VARIANT = variant;
    // Deleted rather than set to undefined, because Node's `process.env` stores that as the text
    // "undefined", which would be refused as a deadline.
    if (deadline === undefined) delete process.env.READ_DEADLINE_MS;
    else process.env.READ_DEADLINE_MS = deadline;
    try {
      return makeConfig({
        config: {},
        projectRoot: __dirname,
        staticConfigPath: null,
        packageJsonPath: null,
      });
    } finally {
      process.env = saved;
    }
  };

  it.each([
    ['development', '1500', 1500],
    ['test', '2000', 2000],
    ['development', undefined, undefined],
    // A production build keeps the app's own deadline whatever the environment says.
    ['production', '1500', undefined],
  ])('a %s build given %s reads %s', (variant, deadline, expected) => {
    expect(build(variant, deadline).extra?.readDeadlineMs).toBe(expected);
  });

  // `soon` becomes NaN and `1.5` is no integer, while `0` and `-5` fail the check for a positive
  // number. The build runs inside a function so that `toThrow` can catch its error.
  it.each(['soon', '0', '-5', '1.5'])('refuses %s', (deadline) => {
    expect(() => build('development', deadline)).toThrow('READ_DEADLINE_MS must be a whole number');
  });
});
