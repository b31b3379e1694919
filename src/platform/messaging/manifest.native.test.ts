/** @jest-environment node */
// What the app's own configuration puts into the Android manifest for push.
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';
import path from 'node:path';

/**
 * Three levels up from src/platform/messaging is the project root, where the app configuration is
 * read.
 */
const ROOT = path.resolve(__dirname, '../../..');

interface ManifestItem {
  $: Record<string, string>;
}

async function androidManifest() {
  // As `expo config --type introspect` builds it, with the base plugins of a prebuild.
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['android'] });
  // With `introspect` the config plugins are evaluated in memory, so the manifest can be read
  // without generating an android folder.
  const config = await compileModsAsync(exp, {
    projectRoot: ROOT,
    platforms: ['android'],
    introspect: true,
  });
  // The evaluated results sit under `_internal`, which the cast has to spell out, keyed by
  // platform and then by mod name.
  const results = (
    config as { _internal?: { modResults?: Record<string, Record<string, unknown>> } }
  )._internal?.modResults;
  return results?.android?.manifest as {
    manifest: {
      'uses-permission'?: ManifestItem[];
      application?: { 'meta-data'?: ManifestItem[] }[];
    };
  };
}

test('declares the notification permission and gives pushes the small icon', async () => {
  const { manifest } = await androidManifest();
  // `$` holds an element's XML attributes. A missing list counts as empty, so the expectation
  // fails with a readable message rather than a TypeError.
  const permissions = (manifest['uses-permission'] ?? []).map((item) => item.$['android:name']);
  expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  const metaData = manifest.application?.[0]?.['meta-data'] ?? [];
  expect(metaData.map((item) => item.$)).toContainEqual({
    'android:name': 'com.google.firebase.messaging.default_notification_icon',
    'android:resource': '@drawable/notification_icon',
  });
}, 60000);
