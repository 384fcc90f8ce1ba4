/**
 * Generates both native projects offline (`expo prebuild --no-install`) from a copy of the app in
 * a temporary folder, with the release settings given, and checks what a release would ship: the
 * permissions, the usage texts, the push and Facebook set-up and the notification icon.
 * The repository itself never holds android/ or ios/.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { factChecks } from './facts';

/**
 * Resolved from the script's own folder, so the checks work from whatever directory they are
 * started in.
 */
const root = path.resolve(__dirname, '..');
/**
 * Names left out of the copy when they are the first segment of a path below root; a folder called
 * dist deeper in the tree is still copied. Without android and ios here, prebuild could meet
 * native projects left in a working copy instead of generating both afresh.
 */
const left = new Set(['node_modules', 'dist', '.git', '.expo', 'android', 'ios', 'test-results']);

/** Android permissions a release asks for; anything else is a permission the app does not use. */
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  // The image picker reads and writes shared storage below Android 13 (maxSdkVersion 32).
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * Each of these must stand in the manifest with tools:node="remove". A permission that is merely
 * absent from the manifest fails the check.
 */
const ANDROID_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
/**
 * The key itself must be missing from Info.plist; an empty text under it still fails.
 */
const IOS_UNUSED = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSUserTrackingUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSContactsUsageDescription',
];

/**
 * Serves both as environment for prebuild and as the expected values in the checks. The two file
 * paths stay empty until prepare fills them in, so prepare has to run before runPrebuild spreads
 * this object.
 */
const settings = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'client-token-from-settings',
  GOOGLE_SERVICES_JSON: '',
  GOOGLE_SERVICE_INFO_PLIST: '',
};

const { check, end } = factChecks('native configuration');

/**
 * Builds the throwaway project under work and returns its path. The two service files go beside
 * the project, not in it, so they can reach it only through the paths in the settings.
 */
function prepare(work: string): string {
  const project = path.join(work, 'app');
  cpSync(root, project, {
    recursive: true,
    // For root/android/app/x the relative path is android/app/x, whose first segment, android, is
    // in the set, so it is skipped. For root itself the relative path is empty, which is not in
    // the set, so the copy can start.
    filter: (source) => !left.has(path.relative(root, source).split(path.sep)[0]),
  });
  // A link spares copying the packages while imports from the project still resolve. Removing the
  // work folder later deletes the link and not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // Files from the settings, marked so the check sees that these (not the placeholders) shipped.
  const json = path.join(work, 'google-services.json');
  const placeholderJson = path.join(root, 'native-placeholders/google-services.json');
  // The replacement has to change the marker text, because checkAndroid and checkIos look for
  // orvessa-settings in the generated projects. If the placeholder file stops holding
  // orvessa-placeholder, those facts fail.
  writeFileSync(
    json,
    readFileSync(placeholderJson, 'utf8').replace(/orvessa-placeholder/g, 'orvessa-settings'),
  );
  const info = path.join(work, 'GoogleService-Info.plist');
  const placeholderInfo = path.join(root, 'native-placeholders/GoogleService-Info.plist');
  writeFileSync(
    info,
    readFileSync(placeholderInfo, 'utf8').replace(/orvessa-placeholder/g, 'orvessa-settings'),
  );
  settings.GOOGLE_SERVICES_JSON = json;
  settings.GOOGLE_SERVICE_INFO_PLIST = info;
  return project;
}

function prebuild(project: string): void {
  try {
    runPrebuild(project);
  } catch (error) {
    // The command's stderr is piped, so it arrives on the error as a Buffer. An error without one,
    // as when the command cannot be started, prints an empty string here. The rethrow lets main
    // clean up and keeps the checks from running on a half-generated project.
    process.stderr.write(String((error as { stderr?: Buffer }).stderr ?? ''));
    throw error;
  }
}

function runPrebuild(project: string): void {
  // Settings are spread after process.env, so a value of the same name in the caller's shell
  // cannot replace the one the checks expect. The command comes from root, but it works on the
  // copy because of cwd.
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: project,
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
}

function checkAndroid(project: string): void {
  const main = path.join(project, 'android/app/src/main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  // Reads each tag up to its first closing bracket. The word boundary also lets longer element
  // names through, such as uses-permission-sdk-23, so permissions asked for that way are counted
  // too. A tag without android:name gets an empty name, which then fails the exact comparison.
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
  const asked = entries.filter((entry) => !entry.removed).map((entry) => entry.name);
  const removed = entries.filter((entry) => entry.removed).map((entry) => entry.name);
  // Only the found names are sorted, so ANDROID_PERMISSIONS has to be kept in alphabetical order.
  // Comparing the whole lists makes an extra, a missing or a duplicated permission fail alike.
  check(
    `Android asks exactly for ${ANDROID_PERMISSIONS.map((name) => name.split('.').pop()).join(', ')}`,
    JSON.stringify([...asked].sort()) === JSON.stringify(ANDROID_PERMISSIONS),
  );
  for (const name of ANDROID_REMOVED) {
    check(`Android removes ${name} that libraries would add`, removed.includes(name));
  }
  // Dots in the name are escaped so that they match only dots. The pattern expects android:name
  // first and the value or resource right after it; when nothing matches, the result is undefined
  // and the comparison fails without throwing.
  const meta = (name: string) =>
    new RegExp(
      `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]+)"`,
    ).exec(manifest)?.[1];
  check(
    'Android names the small notification icon for push',
    meta('com.google.firebase.messaging.default_notification_icon') === '@drawable/ic_small_icon',
  );
  check(
    'Android holds the drawable ic_small_icon',
    existsSync(path.join(main, 'res/drawable/ic_small_icon.xml')),
  );
  // A missing strings.xml throws here and stops the run, whereas a missing google-services.json
  // below is recorded as a failed fact.
  const strings = readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8');
  check(
    'Android Facebook app id from the settings',
    strings.includes(
      `<string name="facebook_app_id">${settings.EXPO_PUBLIC_FACEBOOK_APP_ID}</string>`,
    ),
  );
  check(
    'Android Facebook client token from the settings',
    strings.includes(
      `<string name="facebook_client_token">${settings.FACEBOOK_CLIENT_TOKEN}</string>`,
    ),
  );
  check(
    'Android Facebook SDK set up',
    meta('com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
      meta('com.facebook.sdk.ClientToken') === '@string/facebook_client_token',
  );
  const services = path.join(project, 'android/app/google-services.json');
  check(
    'Android google-services.json from the settings',
    existsSync(services) && readFileSync(services, 'utf8').includes('orvessa-settings'),
  );
  const gradle = readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
  check(
    'Android applies the Google services plugin',
    gradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
}

function checkIos(project: string): void {
  const folder = path.join(project, 'ios/orvessa');
  const info = plist.parse(readFileSync(path.join(folder, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  for (const key of IOS_UNUSED) check(`iOS does not ask for ${key}`, !(key in info));
  // A missing text becomes an empty string, which fails the patterns below and shows as "" in the
  // printed fact.
  const camera = String(info.NSCameraUsageDescription ?? '');
  const photos = String(info.NSPhotoLibraryUsageDescription ?? '');
  check(
    `iOS camera text says what for: "${camera}"`,
    /camera/i.test(camera) &&
      /profile picture/i.test(camera) &&
      !camera.includes('$(PRODUCT_NAME)'),
  );
  check(
    `iOS photos text says what for: "${photos}"`,
    /photos/i.test(photos) &&
      /profile picture/i.test(photos) &&
      !photos.includes('$(PRODUCT_NAME)'),
  );
  check(
    'iOS wakes for background push messages',
    ((info.UIBackgroundModes as string[] | undefined) ?? []).includes('remote-notification'),
  );
  // Collects the schemes of all URL types into one list, since the Facebook scheme and the app's
  // own may sit in different entries. With the settings above, the Facebook one must be
  // fb123456789012345.
  const schemes = (
    (info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[] | undefined) ?? []
  ).flatMap((type) => type.CFBundleURLSchemes ?? []);
  check(
    'iOS Facebook app id and scheme from the settings',
    info.FacebookAppID === settings.EXPO_PUBLIC_FACEBOOK_APP_ID &&
      schemes.includes(`fb${settings.EXPO_PUBLIC_FACEBOOK_APP_ID}`),
  );
  check(
    'iOS Facebook client token from the settings',
    info.FacebookClientToken === settings.FACEBOOK_CLIENT_TOKEN,
  );
  check('iOS keeps the app scheme orvessa', schemes.includes('orvessa'));
  const services = path.join(folder, 'GoogleService-Info.plist');
  check(
    'iOS GoogleService-Info.plist from the settings',
    existsSync(services) && readFileSync(services, 'utf8').includes('orvessa-settings'),
  );
  const entitlements = plist.parse(
    readFileSync(path.join(folder, 'orvessa.entitlements'), 'utf8'),
  ) as Record<string, unknown>;
  // The value must be exactly production; development fails as a missing entitlement does.
  check('iOS push entitlement', entitlements['aps-environment'] === 'production');
  const delegate = readFileSync(path.join(folder, 'AppDelegate.swift'), 'utf8');
  check('iOS starts Firebase at launch', delegate.includes('FirebaseApp.configure()'));
}

function main(): void {
  const work = mkdtempSync(path.join(tmpdir(), 'orvessa-native-'));
  // The order is fixed: prebuild needs the copy and the settings from prepare, and both checks
  // read what prebuild generated.
  try {
    const project = prepare(work);
    prebuild(project);
    checkAndroid(project);
    checkIos(project);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // Stays after the finally block because end may call process.exit, which would skip the removal
  // of the work folder. An error thrown above never gets here and ends the script by itself.
  end();
}

main();
