/*
 * Runs the device bridges against the web adapters, whose recorders and stores note what was asked
 * of them. The location tests go one layer lower: a fake `navigator` holds a permission state that
 * a prompt can change, and the adapter turns its answers into the states
 * `requestLocationPermission` decides on. The tests then compare the answer, the position reads
 * and the alerts. The recorders are shared by the whole file, so they are reset before each test,
 * and `navigator` is emptied after each one.
 */
import { renderHook } from '@testing-library/react-native';

import { alertRecorder } from '@/platform/alert/index.web';
import { locationRecorder } from '@/platform/location/index.web';
import { fromExpoPermission, type PermissionState } from '@/platform/location/permission';
import { usePhotoBrowserStore } from '@/platform/photoBrowser/index.web';
import { splashRecorder } from '@/platform/splash/index.web';
import { i18nConfig } from '@/i18n/loader';
import { useLangStore } from '@/stores/langStore';
import { clearStorage } from '@/test/storeTestUtils';
import { getLocation } from '@/platform/location/position';
import {
  hideSplash,
  requestLocationPermission,
  showSKPhotoBrowser,
  useLocationPermission,
  type PhotoBrowserItem,
} from './nativeBridges';

// A small stand-in for the browser's geolocation and permission query: the
// web adapter reads them from `navigator` at call time.
type BrowserState = 'granted' | 'prompt' | 'denied';

interface FakeBrowser {
  /** The permission state the browser reports. */
  state: BrowserState;
  /** What the prompt does to a state that is not granted: allow, or leave this state behind and refuse. */
  onPrompt: 'allow' | Exclude<BrowserState, 'granted'>;
  /** A failure of the position itself (with the permission granted). */
  positionError?: { code: number; message: string };
  /**
   * Counts refused reads too. Looking up the permission state leaves it at 0, so a value above 0
   * shows that a request was made.
   */
  positionReads: number;
}

function installBrowser(setup: Partial<FakeBrowser>): FakeBrowser {
  // `setup` is spread last so that it wins over the defaults: `{ state: 'granted' }` keeps
  // `onPrompt: 'allow'`. The fake methods below read and change this same object, so a test
  // holding it sees the later state and count.
  const browser: FakeBrowser = { state: 'prompt', onPrompt: 'allow', positionReads: 0, ...setup };
  const navigator = {
    permissions: { query: async () => ({ state: browser.state }) },
    geolocation: {
      getCurrentPosition(
        success: (position: { coords: { latitude: number; longitude: number } }) => void,
        failure: (error: { code: number; message: string }) => void,
      ) {
        browser.positionReads += 1;
        // Any state but granted goes through the prompt, `denied` included, so a row that starts
        // denied must also set `onPrompt` to stay refused. From `prompt`, `onPrompt: 'denied'`
        // leaves `denied` behind and fails with code 1; `'allow'` grants and goes on to the
        // position.
        if (browser.state !== 'granted') {
          if (browser.onPrompt !== 'allow') {
            browser.state = browser.onPrompt;
            failure({ code: 1, message: 'User denied Geolocation' });
            return;
          }
          browser.state = 'granted';
        }
        if (browser.positionError) failure(browser.positionError);
        else success({ coords: { latitude: 19.4326, longitude: -99.1332 } });
      },
    },
  };
  // `configurable` lets the next install or removal define the property again; without it the
  // second definition would throw.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return browser;
}

function removeBrowser(): void {
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
}

beforeEach(async () => {
  await clearStorage();
  alertRecorder.reset();
  locationRecorder.reset();
  splashRecorder.reset();
  usePhotoBrowserStore.getState().close();
});

afterEach(removeBrowser);

describe('splash', () => {
  it('hides the launch picture', () => {
    hideSplash();
    expect(splashRecorder.hideCalls).toBe(1);
  });
});

describe('showSKPhotoBrowser', () => {
  const images = () => usePhotoBrowserStore.getState().images;

  it.each<[string, unknown[], { uri: string }[]]>([
    ['an empty list', [], []],
    ['only items of other types', [{ type: 'video', uri: 'https://img.example/a.jpg' }, {}], []],
    [
      'remote items without an address among others',
      [
        { type: 'remote', uri: 'https://img.example/1.jpg' },
        { type: 'remote' },
        { type: 'remote', uri: 'https://img.example/2.jpg' },
      ],
      [{ uri: 'https://img.example/1.jpg' }, { uri: 'https://img.example/2.jpg' }],
    ],
    [
      'a bundled picture before a remote one',
      [
        { type: 'local', asset: { uri: '/assets/spec/flywheel.png' } },
        { type: 'local' },
        { type: 'remote', uri: 'https://img.example/3.jpg' },
      ],
      [{ uri: '/assets/spec/flywheel.png' }, { uri: 'https://img.example/3.jpg' }],
    ],
  ])('with %s', (_, items, shown) => {
    // An empty `images` looks the same whether the browser was opened with no photos or not
    // opened, so the store's change count tells the two apart.
    const opened = jest.fn();
    const stop = usePhotoBrowserStore.subscribe(opened);
    showSKPhotoBrowser(items as PhotoBrowserItem[]);
    stop();
    expect(images()).toEqual(shown);
    // Nothing usable: the browser is not even asked.
    expect(opened).toHaveBeenCalledTimes(shown.length > 0 ? 1 : 0);
  });
});

describe('getLocation', () => {
  it('gives the position in degrees', async () => {
    installBrowser({ state: 'granted' });
    await expect(getLocation()).resolves.toEqual({ latitude: 19.4326, longitude: -99.1332 });
  });

  // Setups are functions because the table is built before any test runs; a browser installed at
  // that point would be gone after the first test's cleanup.
  it.each<[string, () => void, string]>([
    [
      'no position can be had',
      () =>
        installBrowser({
          state: 'granted',
          positionError: { code: 2, message: 'Position unavailable' },
        }),
      'Position unavailable',
    ],
    ['the device has no location service', removeBrowser, 'Location is not available'],
  ])('passes the failure on when %s', async (_, setup, message) => {
    setup();
    await expect(getLocation()).rejects.toThrow(message);
  });
});

describe('requestLocationPermission', () => {
  // The two refusals differ by what the prompt leaves behind: `prompt` can be asked again and
  // brings no alert, `denied` is final and brings one. A state already denied is still asked once
  // more, so `asked` is true there.
  it.each<[string, Partial<FakeBrowser> | null, boolean, boolean, boolean]>([
    // [case, browser (null: none), answer, asked, alert shown]
    ['already granted', { state: 'granted' }, true, false, false],
    ['not yet asked, then allowed', { state: 'prompt', onPrompt: 'allow' }, true, true, false],
    [
      'a first refusal that can be asked again',
      { state: 'prompt', onPrompt: 'prompt' },
      false,
      true,
      false,
    ],
    ['refused for good when asked', { state: 'prompt', onPrompt: 'denied' }, false, true, true],
    ['refused for good before', { state: 'denied', onPrompt: 'denied' }, false, true, true],
    ['not offered by the device', null, false, false, true],
  ])('%s', async (_, setup, answer, asked, alerted) => {
    // Without a browser `navigator` stays undefined from the cleanup of an earlier test, and the
    // `asked` column is not checked.
    const browser = setup ? installBrowser(setup) : null;
    await expect(requestLocationPermission()).resolves.toBe(answer);
    if (browser) expect(browser.positionReads > 0).toBe(asked);
    expect(alertRecorder.shown).toHaveLength(alerted ? 1 : 0);
  });

  // Only a refusal that cannot be asked again is `blocked`. A permission never asked reads as
  // `denied`, which makes `requestLocationPermission` go on to ask.
  it.each<[string, { granted: boolean; status: string; canAskAgain: boolean }, PermissionState]>([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    ['denied, may ask again', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    ['denied for good', { granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads a phone permission answer that is %s', (_, answer, state) => {
    expect(fromExpoPermission(answer)).toBe(state);
  });
});

describe('the location alert', () => {
  const builtIn = i18nConfig.content;
  const showAlert = () => {
    renderHook(() => useLocationPermission()).result.current.showAlert();
    expect(alertRecorder.shown).toHaveLength(1);
    return alertRecorder.shown[0];
  };

  afterEach(() => {
    i18nConfig.content = builtIn;
    useLangStore.setState({ lang: 'en' });
  });

  it('uses the texts of the current language; "Done" opens the settings, "Not now" only closes', () => {
    const shown = showAlert();
    expect(shown.title).toBe('Location Services');
    expect(shown.message).toBe(
      'Your location is required. Please enable location under Settings > GARAVIST > Location',
    );
    expect(shown.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Not now', style: 'cancel' },
      { text: 'Done', style: undefined },
    ]);
    // `Not now` has no `onPress`, hence the optional call; the count must stay 0 here before
    // `Done` raises it to 1.
    shown.buttons[0].onPress?.();
    expect(locationRecorder.settingsOpened).toBe(0);
    shown.buttons[1].onPress?.();
    expect(locationRecorder.settingsOpened).toBe(1);
  });

  it('falls back to fixed texts where the language table has none', () => {
    // The table is copied, not changed, so `builtIn` can be put back afterwards. Title and message
    // fall back to words that differ from their keys; the button fallbacks equal their keys.
    i18nConfig.content = { ...builtIn, xx: {} };
    useLangStore.setState({ lang: 'xx' });
    const shown = showAlert();
    expect(shown.title).toBe('Location permission needed');
    expect(shown.message).toBe(
      'Location permission is required. Please enable location in Settings.',
    );
    expect(shown.buttons.map((button) => button.text)).toEqual(['Not now', 'Done']);
  });
});
