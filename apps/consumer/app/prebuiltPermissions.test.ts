/**
 * What a phone build asks for, read from the native projects that `expo prebuild` writes from this
 * app's configuration (offline: the project template comes from node_modules).
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const appDir = __dirname;
const repoRoot = resolve(appDir, '../../..');
/**
 * Compared with the first part of a path below the app folder, so only top-level folders are left
 * out: `ios/Podfile` is skipped, `src/ios/x.ts` is copied. Old native projects must stay behind,
 * or the tests could read them instead of fresh ones.
 */
const skipped = new Set(['node_modules', 'android', 'ios', 'dist', '.expo']);

let workDir: string;
let projectDir: string;

/**
 * Runs the Expo CLI with the same Node as the tests, as a production build whatever variant the
 * caller's environment names. A failing exit code throws, which fails the set-up.
 */
function prebuild(platform: 'android' | 'ios', template: string) {
  execFileSync(
    process.execPath,
    [
      join(repoRoot, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      platform,
      '--no-install',
      '--template',
      template,
    ],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_VARIANT: 'production' },
      stdio: 'pipe',
    },
  );
}

beforeAll(() => {
  workDir = mkdtempSync(join(tmpdir(), 'tovira-prebuild-'));
  // The app sits one level below the work folder, so module lookup walks up from it to the
  // `node_modules` link made there.
  projectDir = join(workDir, 'app');
  cpSync(appDir, projectDir, {
    recursive: true,
    filter: (source) =>
      !skipped.has(source.slice(appDir.length + 1).split('/')[0] ?? '') &&
      !/^dist-/.test(source.slice(appDir.length + 1)),
  });
  // Packages resolve from the repository's install, as they do for the app itself.
  symlinkSync(join(repoRoot, 'node_modules'), join(workDir, 'node_modules'));
  const packed = execFileSync(
    'npm',
    [
      'pack',
      join(repoRoot, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      workDir,
      '--offline',
      '--silent',
    ],
    { cwd: workDir, encoding: 'utf8' },
  ).trim();
  // `npm pack` prints the name of the archive it wrote; the last line is taken in case other
  // output comes before it.
  const template = join(workDir, packed.split('\n').at(-1)!);
  prebuild('android', template);
  prebuild('ios', template);
}, 120_000);

afterAll(() => {
  // `workDir` is still unset if creating the folder failed, and then there is nothing to remove.
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

/** The manifest's permissions: those it asks for, and those it strikes out of every library's. */
function manifestPermissions(path: string) {
  const xml = readFileSync(join(projectDir, 'android/app/src', path), 'utf8');
  // Reads each tag's attributes: `android:name="android.permission.CAMERA" tools:node="remove"`
  // gives the name `CAMERA`, marked as removed. A name without the `android.permission.` prefix
  // stays whole.
  const entries = [...xml.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes!)?.[1]?.replace(/^android\.permission\./, ''),
    removed: /tools:node="remove"/.test(attributes!),
  }));
  // The two lists are kept apart because a removal is also written as a `uses-permission` tag;
  // counted together, a struck-out `CAMERA` would look like a request.
  return {
    asked: entries.filter((entry) => !entry.removed).map((entry) => entry.name),
    removed: entries.filter((entry) => entry.removed).map((entry) => entry.name),
  };
}

/**
 * The app's folder under `ios` is found by trying to read an `Info.plist` in each entry, so the
 * test does not depend on the project's name. The result holds key names from any depth, not their
 * values.
 */
function infoPlistKeys(): string[] {
  const appFolder = readdirSync(join(projectDir, 'ios')).find((name) => {
    try {
      readFileSync(join(projectDir, 'ios', name, 'Info.plist'));
      return true;
    } catch {
      return false;
    }
  });
  const plist = readFileSync(join(projectDir, 'ios', appFolder!, 'Info.plist'), 'utf8');
  return [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map(([, key]) => key!);
}

describe('the Android build', () => {
  it.each([
    ['photos, for a review', 'READ_EXTERNAL_STORAGE'],
    ['the location, for the branch finder', 'ACCESS_FINE_LOCATION'],
    ['the rough location', 'ACCESS_COARSE_LOCATION'],
  ])('asks for %s', (_, permission) => {
    expect(manifestPermissions('main/AndroidManifest.xml').asked).toContain(permission);
  });

  // Only the main manifest is read, since it goes into every build type. The overlay is missing
  // there because the configuration's manifest step filters it out.
  it.each([
    ['the microphone, which the photo picker would add', 'RECORD_AUDIO'],
    ['the camera: photos come from the library only', 'CAMERA'],
    ['drawing over other apps', 'SYSTEM_ALERT_WINDOW'],
    ['the location in the background', 'ACCESS_BACKGROUND_LOCATION'],
  ])('never asks a release build for %s', (_, permission) => {
    expect(manifestPermissions('main/AndroidManifest.xml').asked).not.toContain(permission);
  });

  it('strikes the microphone and camera out of what libraries would add', () => {
    expect(manifestPermissions('main/AndroidManifest.xml').removed).toEqual(
      expect.arrayContaining(['RECORD_AUDIO', 'CAMERA']),
    );
  });

  it('keeps the overlay for the development menu of debug builds', () => {
    // The debug manifest is merged into debug builds only, so a request found here does not reach
    // a release.
    expect(manifestPermissions('debug/AndroidManifest.xml').asked).toContain('SYSTEM_ALERT_WINDOW');
  });
});

describe('the iOS build', () => {
  // The last column says whether the key must be present. A plugin option set to `false` in the
  // configuration has to leave its key out, not write an empty text.
  it.each([
    ['the location while in use', 'NSLocationWhenInUseUsageDescription', true],
    ['the photo library', 'NSPhotoLibraryUsageDescription', true],
    ['the location always', 'NSLocationAlwaysUsageDescription', false],
    ['the location always and in use', 'NSLocationAlwaysAndWhenInUseUsageDescription', false],
    ['the camera', 'NSCameraUsageDescription', false],
    ['the microphone', 'NSMicrophoneUsageDescription', false],
    ['motion', 'NSMotionUsageDescription', false],
    ['Face ID', 'NSFaceIDUsageDescription', false],
    ['running in the background', 'UIBackgroundModes', false],
  ])('about %s, %s is written: %s', (_, key, present) => {
    expect(infoPlistKeys().includes(key)).toBe(present);
  });
});

describe('the native build settings', () => {
  it('link the iOS pods as dynamic frameworks and give Android the session recorder repository', () => {
    // Both settings are read from the property files that the prebuild writes, so this checks that
    // the `expo-build-properties` options reached the native projects, not just the configuration.
    const podProperties = JSON.parse(readFileSync(join(projectDir, 'ios/Podfile.properties.json'), 'utf8'));
    expect(podProperties['ios.useFrameworks']).toBe('dynamic');
    const gradleProperties = readFileSync(join(projectDir, 'android/gradle.properties'), 'utf8');
    expect(gradleProperties).toContain('https://sdk.smartlook.com/android/release');
  });
});
