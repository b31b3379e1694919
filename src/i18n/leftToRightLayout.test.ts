// Arabic and Hebrew read right to left by their own letters; the app never
// mirrors. On the phone that needs RTL switched off before React starts: the
// resolved app config carries expo-localization's supportsRTL: false, and the
// manifest turns the platform's own mirroring off too.
import { getConfig } from 'expo/config';
import type { ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';
import path from 'path';

const projectRoot = path.resolve(__dirname, '../..');

type ModConfig = ExpoConfig & {
  mods?: { android?: Record<string, (config: object) => Promise<{ modResults: unknown }>> };
};

/** Runs one Android mod of the resolved plugins on a made-up file. */
async function runAndroidMod(config: ModConfig, mod: string, modResults: unknown) {
  const run = config.mods?.android?.[mod];
  if (!run) throw new Error(`no Android ${mod} mod`);
  const result = await run({
    ...config,
    modResults,
    modRequest: { projectRoot, platformProjectRoot: projectRoot, platform: 'android' },
  });
  return result.modResults;
}

describe('the app config', () => {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const plugins = (exp.plugins ?? []) as Parameters<typeof withPlugins>[1];
  const resolved = withPlugins(exp, plugins) as ModConfig;

  it('resolves expo-localization with supportsRTL: false', () => {
    expect(exp.plugins).toContainEqual(['expo-localization', { supportsRTL: false }]);
  });

  it('writes the RTL switch into the Android resources, off', async () => {
    const strings = (await runAndroidMod(resolved, 'strings', { resources: {} })) as {
      resources: { string?: { $: { name: string }; _: string }[] };
    };
    const entry = strings.resources.string?.find(
      (s) => s.$.name === 'ExpoLocalization_supportsRTL',
    );
    expect(entry?._).toBe('false');
  });

  it('declares the application unmirrored in the manifest', async () => {
    const manifest = (await runAndroidMod(resolved, 'manifest', {
      manifest: {
        $: {},
        application: [
          {
            $: { 'android:name': '.MainApplication', 'android:supportsRtl': 'true' },
            activity: [
              { $: { 'android:name': '.MainActivity', 'android:configChanges': 'keyboard' } },
            ],
          },
        ],
      },
    })) as { manifest: { application: { $: Record<string, string> }[] } };
    expect(manifest.manifest.application[0].$['android:supportsRtl']).toBe('false');
  });
});
