// The Android project that `expo prebuild` makes of this repository, checked
// as a device build would take it: generated in a scratch folder from the
// repository's files (the repository keeps no android/ folder), then its
// manifest, Gradle files and pictures read back. Run: `node --test
// scripts/android-project.test.mjs` (part of `npm test`).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

/**
 * ES modules have no `require` of their own. This one loads the Expo packages and the build
 * settings, and later resolves the path of the template archive.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const { getConfig } = require('expo/config');
const { readBuildSettings, readDeviceBuildSettings } = require('../build-settings.js');

/**
 * Resolving ".." against this file's URL leaves a trailing slash, so cutting `ROOT.length`
 * characters off a path gives one relative to the repository.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// Every permission a device build asks for, with the feature that needs it
// (the README lists the same). Any other must be blocked.
const KEPT_PERMISSIONS = new Map([
  ['android.permission.INTERNET', 'the backend, the maps and the web pages'],
  ['android.permission.ACCESS_NETWORK_STATE', 'Firebase (analytics, push) waits for a network'],
  ['android.permission.WAKE_LOCK', 'push messages that arrive in the background'],
  ['android.permission.CAMERA', 'the scanner'],
  ['android.permission.ACCESS_COARSE_LOCATION', 'the dealer search, the product-code result'],
  ['android.permission.ACCESS_FINE_LOCATION', 'the same: the location library asks for both'],
  ['android.permission.POST_NOTIFICATIONS', 'push notifications'],
  ['android.permission.VIBRATE', 'push notifications'],
]);

/**
 * Shared by the tests below: the `before` hook fills the first three, and `readManifest` fills
 * `manifest` on first use. The tests only read the generated project, so their order does not
 * matter.
 */
let scratch;
let prebuild;
let android;
let manifest;

/** The repository's own files (tracked, or new and not ignored), as they are now. */
function repositoryFiles() {
  // With `-z` git separates paths by NUL and does not quote them, so names with spaces or
  // non-ASCII letters arrive intact.
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  assert.equal(listed.status, 0, `git ls-files failed: ${listed.stderr}`);
  // The list ends with a NUL, which leaves an empty last entry. Git also still lists a tracked
  // file that was deleted from the working tree, and copying that one would throw. `node_modules`
  // is left out because it is linked in separately.
  return listed.stdout
    .split('\0')
    .filter((path) => path !== '' && !/^node_modules(\/|$)/.test(path))
    .filter((path) => existsSync(join(ROOT, path)));
}

// The result of prebuild is kept, not asserted, here: a failed run is reported with its output by
// the test that checks for warnings.
before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'android-project-'));
  for (const path of repositoryFiles()) cpSync(join(ROOT, path), join(scratch, path));
  // A link instead of a copy or an install: prebuild finds expo and the config plugins in the
  // scratch folder just as in the repository.
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // expo and react-native keep the versions of package.json: prebuild
  // changes nothing there, and says nothing about the template's versions.
  prebuild = spawnSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--skip-dependency-update',
      'expo,react-native',
    ],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  // Set even when prebuild failed, so `read` can test whether the folder exists.
  android = join(scratch, 'android');
});

after(() => {
  // `scratch` is unset if creating the folder failed. Removal unlinks the `node_modules` link
  // itself and leaves the repository's folder alone.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/** A file of the generated project; a missing project points at the prebuild test. */
function read(path) {
  assert.ok(existsSync(android), 'No Android project was generated: see the prebuild test.');
  return readFileSync(join(android, path), 'utf8');
}

async function readManifest() {
  // Called for its assertion alone: a missing project fails here with the message of `read` before
  // the parser is tried.
  read('app/src/main/AndroidManifest.xml');
  manifest ??= await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app/src/main/AndroidManifest.xml'),
  );
  return manifest;
}

async function mainActivity() {
  const activity = AndroidConfig.Manifest.getMainActivity(await readManifest());
  assert.ok(activity, 'The manifest has no main activity.');
  return activity;
}

it('generates the project without a warning', () => {
  const output = `${prebuild.stdout}\n${prebuild.stderr}`;
  // The exit status is checked first, because a failed run should show both streams. It is null,
  // and so fails too, when `npx` could not be started.
  assert.equal(prebuild.status, 0, `prebuild failed:\n${output}`);
  // Every warning of prebuild and of the config plugins goes to stderr.
  assert.equal(prebuild.stderr.trim(), '', `prebuild warned:\n${prebuild.stderr}`);
});

/** The `uses-permission` entries of a manifest file: name and whether it is removed. */
function permissionsOf(text) {
  // Works on the raw text, one opening tag at a time, so attributes may stand in any order or on
  // several lines. `\b` also matches before a hyphen, which takes in `uses-permission-sdk-23`
  // tags.
  return [...text.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
}

/** The own manifests of the installed libraries with Android code; the build merges them. */
function libraryManifests() {
  const found = [];
  const look = (folder) => {
    const file = join(folder, 'android/src/main/AndroidManifest.xml');
    if (existsSync(file)) found.push(file);
  };
  // With depth 1 the walk covers the top `node_modules` and the `node_modules` directly inside an
  // unscoped package. For a/node_modules/b, b is looked at with depth 0 and nothing below it.
  const walk = (modules, depth) => {
    if (!existsSync(modules)) return;
    for (const name of readdirNames(modules)) {
      // Dot entries such as `.bin` are not packages.
      if (name.startsWith('.')) continue;
      const folder = join(modules, name);
      if (name.startsWith('@')) {
        // A scope folder is not a package itself; its packages lie one level further down.
        for (const inner of readdirNames(folder)) look(join(folder, inner));
        continue;
      }
      look(folder);
      if (depth > 0) walk(join(folder, 'node_modules'), depth - 1);
    }
  };
  walk(join(ROOT, 'node_modules'), 1);
  return found;
}

function readdirNames(folder) {
  // An entry that is a plain file, or cannot be read, counts as an empty folder, so the walk goes
  // on.
  try {
    return readdirSync(folder);
  } catch {
    return [];
  }
}

describe('permissions', () => {
  it('asks for exactly the permissions the features use', () => {
    const own = permissionsOf(read('app/src/main/AndroidManifest.xml'));
    // A `tools:node="remove"` entry makes the manifest merger drop that permission even when a
    // library declares it, so it is subtracted from what the libraries bring.
    const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
    const brought = new Map();
    // The app's own entries go in first and the first source is kept, so a permission declared by
    // both the app and a library is reported as the app's.
    for (const { name } of own.filter((p) => !p.removed)) brought.set(name, 'the app manifest');
    for (const file of libraryManifests()) {
      for (const { name } of permissionsOf(readFileSync(file, 'utf8'))) {
        if (!brought.has(name)) brought.set(name, file.slice(ROOT.length));
      }
    }
    // What is left after the merge. A permission brought by one library and marked as removed in
    // the app manifest drops out here; without that mark it would be listed below as unused, with
    // the library's manifest path.
    const asked = [...brought.keys()].filter((name) => !removed.has(name));
    const unused = asked
      .filter((name) => !KEPT_PERMISSIONS.has(name))
      .map((name) => `${name} (from ${brought.get(name)})`);
    const missing = [...KEPT_PERMISSIONS]
      .filter(([name]) => !asked.includes(name))
      .map(([name, feature]) => `${name} (${feature})`);
    // Both lists are compared at once, so one failure shows the superfluous and the missing
    // permissions together.
    assert.deepEqual(
      { unused, missing },
      { unused: [], missing: [] },
      'unused: permissions no feature uses and that are not blocked; missing: permissions a feature needs',
    );
  });
});

describe('links', () => {
  // In the parsed manifest, child elements are arrays and `$` holds an element's attributes.
  // Absent children become empty lists, so the helpers below also accept filters without them.
  const filters = async () => (await mainActivity())['intent-filter'] ?? [];
  const actions = (filter) => (filter.action ?? []).map((a) => a.$['android:name']);
  const categories = (filter) => (filter.category ?? []).map((c) => c.$['android:name']);
  const data = (filter) => (filter.data ?? []).map((d) => d.$);
  // Browsers need BROWSABLE to follow a link into the app, and an implicit intent reaches an
  // activity only if its filter has DEFAULT.
  const BROWSABLE = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];

  it('opens the app for its own link scheme', async () => {
    // Read from the scratch copy, the same config that prebuild used.
    const { scheme } = getConfig(scratch, { skipSDKVersionRequirement: true }).exp;
    const found = (await filters()).some(
      (filter) =>
        actions(filter).includes('android.intent.action.VIEW') &&
        BROWSABLE.every((c) => categories(filter).includes(c)) &&
        data(filter).some((d) => d['android:scheme'] === scheme),
    );
    assert.ok(found, `No browsable VIEW intent filter for the link scheme "${scheme}".`);
  });

  it('opens the product-code links of every accepted prefix, verified', async () => {
    // The prefixes are a comma-separated list. Each is reduced to host and path and expected under
    // https, whatever scheme it is written with. Prebuild inherited the same environment, so both
    // sides see the same settings.
    const expected = readBuildSettings(process.env)
      .productCodePrefixes.split(',')
      .map((prefix) => new URL(prefix.trim()))
      .map((url) => `https://${url.host}${url.pathname}`);
    const verified = (await filters()).filter(
      (filter) =>
        filter.$?.['android:autoVerify'] === 'true' &&
        actions(filter).includes('android.intent.action.VIEW') &&
        BROWSABLE.every((c) => categories(filter).includes(c)),
    );
    // Scheme, host and path prefix must stand in one `data` element. If one is missing, the text
    // contains "undefined" and matches no expected link.
    const opened = verified.flatMap((filter) =>
      data(filter).map(
        (d) => `${d['android:scheme']}://${d['android:host']}${d['android:pathPrefix']}`,
      ),
    );
    const missing = expected.filter((link) => !opened.includes(link));
    assert.deepEqual(
      missing,
      [],
      `Product-code links without a verified intent filter: ${missing}`,
    );
  });

  it('may ask whether mail, phone and web addresses can be opened', async () => {
    // Newer Android versions hide other apps from a lookup unless the manifest declares the intent
    // under `queries`. The `intent` entries there have the same shape as intent filters, so `data`
    // reads them too.
    const schemes = ((await readManifest()).manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => data(intent).map((d) => d['android:scheme']));
    const missing = ['mailto', 'tel', 'https'].filter((scheme) => !schemes.includes(scheme));
    assert.deepEqual(missing, [], `No <queries> entry for the schemes: ${missing}`);
  });
});

describe('backups', () => {
  /** An XML resource of the app or of the secure-store library, which ships the rules. */
  function xmlResource(reference) {
    const name = reference.replace(/^@xml\//, '');
    // The app's folder comes first because an app resource overrides a library's resource of the
    // same name in the build.
    const candidates = [
      join(android, 'app/src/main/res/xml', `${name}.xml`),
      join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml', `${name}.xml`),
    ];
    const file = candidates.find((path) => existsSync(path));
    assert.ok(file, `The backup rules ${reference} exist in neither the app nor the secure store.`);
    return readFileSync(file, 'utf8');
  }

  const EXCLUDES_SECURE_STORE = /<exclude\s+domain="sharedpref"\s+path="SecureStore"\s*\/>/;

  // Older Android versions read the first attribute, newer ones the second, which has separate
  // rules for cloud backups and for moving to another device. The exclusion must therefore stand
  // in all three sections.
  for (const [attribute, sections] of [
    ['android:fullBackupContent', ['full-backup-content']],
    ['android:dataExtractionRules', ['cloud-backup', 'device-transfer']],
  ]) {
    it(`keeps the secure store out of ${sections.join(' and ')}`, async () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await readManifest());
      const reference = application.$[attribute];
      assert.ok(reference, `The application has no ${attribute}.`);
      const rules = xmlResource(reference);
      for (const section of sections) {
        // A section that is absent gives an empty body and fails the match below, since a section
        // without rules excludes nothing.
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
        assert.match(
          body,
          EXCLUDES_SECURE_STORE,
          `${reference}: <${section}> backs up SecureStore`,
        );
      }
    });
  }
});

describe('Firebase', () => {
  // Expo applies the Google services plugin for any googleServicesFile by
  // itself; the libraries' own plugins add what only they know (the app's
  // refuses a build without the file), so they are checked by name.
  it("configures the Firebase libraries' own plugins", () => {
    const { plugins = [] } = getConfig(scratch, { skipSDKVersionRequirement: true }).exp;
    // A plugin is listed either by name or as an array of name and options.
    const named = new Set(plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin)));
    const missing = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'].filter(
      (name) => !named.has(name),
    );
    assert.deepEqual(missing, [], `Missing config plugins in app.config.ts: ${missing.join(', ')}`);
  });

  it('applies the Google services and Crashlytics Gradle plugins', () => {
    const project = read('build.gradle');
    const app = read('app/build.gradle');
    // Each row holds the text to find, the file content to search and the place named in the
    // failure message.
    const missing = [
      ['com.google.gms:google-services', project, 'classpath of android/build.gradle'],
      [
        'com.google.firebase:firebase-crashlytics-gradle',
        project,
        'classpath of android/build.gradle',
      ],
      ["apply plugin: 'com.google.gms.google-services'", app, 'android/app/build.gradle'],
      ["apply plugin: 'com.google.firebase.crashlytics'", app, 'android/app/build.gradle'],
    ]
      .filter(([line, text]) => !text.includes(line))
      .map(([line, , where]) => `${line} (${where})`);
    assert.deepEqual(missing, [], `Missing Firebase Gradle entries: ${missing.join('; ')}`);
  });

  it('carries the google-services file of the build settings, for this package', () => {
    const path = join(android, 'app/google-services.json');
    assert.ok(existsSync(path), 'android/app/google-services.json was not copied.');
    // A relative path is meant from the repository root, not from the scratch folder or the
    // current directory.
    const configured = readDeviceBuildSettings(process.env).googleServicesFile;
    const source = isAbsolute(configured) ? configured : join(ROOT, configured);
    assert.equal(readFileSync(path, 'utf8'), readFileSync(source, 'utf8'));
    // One google-services file can list several apps as clients; it is enough that one of them has
    // this package name.
    const packages = JSON.parse(readFileSync(path, 'utf8')).client.map(
      (client) => client.client_info.android_client_info.package_name,
    );
    const applicationId = /applicationId '([^']+)'/.exec(read('app/build.gradle'))?.[1];
    assert.ok(
      packages.includes(applicationId),
      `google-services.json has no client for ${applicationId}`,
    );
  });
});

/** The files of one folder of the template that prebuild starts from (expo/template.tgz). */
function templateFiles(prefix) {
  // The archive is a gzipped tar, unpacked in memory and walked entry by entry: a 512-byte header,
  // then the content padded to full blocks.
  const archive = gunzipSync(readFileSync(require.resolve('expo/template.tgz')));
  const files = new Map();
  for (let at = 0; at + 512 <= archive.length;) {
    const header = archive.subarray(at, at + 512);
    // Header fields have a fixed width and are filled up with NULs, so the text ends at the first
    // one.
    const text = (from, length) =>
      header.toString('utf8', from, from + length).replace(/\0.*$/s, '');
    const name = text(0, 100);
    // A block without a name marks the end of the archive.
    if (name === '') break;
    // Tar writes sizes as octal digits: "00000001750" is 1000 bytes.
    const size = parseInt(text(124, 12).trim() || '0', 8);
    // Long paths are split in the header: the leading folders stand in a second field and are put
    // back in front of the name.
    const path = [text(345, 155), name].filter(Boolean).join('/');
    if (path.startsWith(prefix)) {
      files.set(path.slice(prefix.length), archive.subarray(at + 512, at + 512 + size));
    }
    // Steps over the header and the padded content. For 1000 bytes that is 512 + 2 × 512 = 1536;
    // an empty file or a folder takes the header alone.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

describe('launcher icon and splash picture', () => {
  const RES = 'app/src/main/res/';
  let template;
  before(() => {
    template = templateFiles(`package/android/${RES}`);
  });

  /** The pictures that are still the template's, or missing. */
  function notOwn(paths) {
    // Compares bytes, so a picture with the template's name but other content counts as the app's
    // own. So does an existing picture for which the template has no counterpart.
    return paths.filter((path) => {
      const file = join(android, RES, path);
      if (!existsSync(file)) return true;
      const theirs = template.get(path);
      return theirs !== undefined && readFileSync(file).equals(theirs);
    });
  }

  it('shows the app name and its own icon in the launcher', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await readManifest());
    assert.equal(application.$['android:icon'], '@mipmap/ic_launcher');
    assert.equal(application.$['android:roundIcon'], '@mipmap/ic_launcher_round');
    assert.equal(application.$['android:label'], '@string/app_name');
    const { name } = getConfig(scratch, { skipSDKVersionRequirement: true }).exp;
    assert.ok(
      read(`${RES}values/strings.xml`).includes(`name="app_name">${name}</string>`),
      `The launcher label is not the app name "${name}".`,
    );
    // Five densities with three pictures each, 15 paths such as `mipmap-mdpi/ic_launcher.webp`.
    const icons = DENSITIES.flatMap((d) =>
      ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].map(
        (icon) => `mipmap-${d}/${icon}.webp`,
      ),
    );
    assert.deepEqual(notOwn(icons), [], 'Launcher icons missing or still the template’s');
    // Launchers that support adaptive icons take this file instead of the finished pictures, so
    // its two layers are checked as well.
    const adaptive = read(`${RES}mipmap-anydpi-v26/ic_launcher.xml`);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(read(`${RES}values/colors.xml`), /name="iconBackground">#FFFFFF</i);
  });

  it('shows its own splash picture', () => {
    const pictures = DENSITIES.map((d) => `drawable-${d}/splashscreen_logo.png`);
    assert.deepEqual(notOwn(pictures), [], 'Splash pictures missing or still the template’s');
    // The pictures alone are not enough: the splash theme has to refer to them.
    assert.match(read(`${RES}values/styles.xml`), /@drawable\/splashscreen_logo/);
  });

  it('draws notifications with its own small icon', async () => {
    const pictures = DENSITIES.map((d) => `drawable-${d}/notification_icon.png`);
    assert.deepEqual(notOwn(pictures), [], 'Notification icons missing');
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await readManifest());
    // Firebase Messaging draws a notification with this icon when the message itself names none.
    const icon = (application['meta-data'] ?? []).find(
      (m) => m.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
    );
    assert.equal(icon?.$['android:resource'], '@drawable/notification_icon');
  });
});

it('takes the version code of the build settings', () => {
  const { versionCode } = readDeviceBuildSettings(process.env);
  // `\b` ends the number: a setting of 12 must not be satisfied by `versionCode 123`.
  assert.match(read('app/build.gradle'), new RegExp(`versionCode ${versionCode}\\b`));
});
