// Every opener of addresses that come from data (backend, settings, a scan)
// goes through one https check: an address with control or direction
// characters opens nowhere, and a good one opens as the parser read it.
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import type { AboutData } from '@/api/config';
import { pageSource } from '@/components/WebViewScreen';
import { appStoreUrl } from '@/components/UpdateDialog';
import { videoSource } from '@/components/YoutubePlayer';
import { en } from '@/i18n/en';
import { bonusShopPageAddress } from '@/pages/code/bonusProgram';
import { bonusShopAddress, portalContactAddress } from '@/pages/code/collectBonus';
import { websiteAddress } from '@/pages/dealer/dealerDetail';
import { shownLink } from '@/pages/notification/notificationRules';
import { aboutWebAddress, legalLinks, socialLinks } from '@/pages/settings/about';
import { legalPage } from '@/pages/start/startCard';
import { portalImageAddress } from '@/pages/tecdoc/portalImage';
import { webAddress } from '@/pages/tecdoc/productDetail/links';
import { webNavigation } from '@/utils/webNavigation';
import { hotlineOptions } from '@/pages/menu/useMenuList';

/**
 * Falls back to the key itself when the English table has no entry, so an opener that labels its
 * result still gets a string.
 */
const getText = (key: string) => (en as Record<string, string>)[key] ?? key;
const about = (record: Partial<AboutData>) => record as AboutData;
const withoutScheme = (address: string) => address.slice('https://'.length);

/**
 * Changes the shared config object in place, so `run` must be synchronous: `finally` puts the old
 * value back as soon as `run` returns, and work still pending in a promise would read the restored
 * setting.
 */
function withBuildSetting<T>(name: string, value: string, run: () => T): T {
  const settings = (Constants.expoConfig?.extra as { settings: Record<string, string> }).settings;
  const before = settings[name];
  settings[name] = value;
  try {
    return run();
  } finally {
    settings[name] = before;
  }
}

/** The address the hotline sheet's messenger button opens, or null without such a button. */
async function chatAddress(address: string): Promise<string | null> {
  const openURL = jest.mocked(Linking.openURL);
  // Drops earlier calls, so that `calls[0]` below can only come from this press.
  openURL.mockClear();
  const options = hotlineOptions(about({ whatsApp: address }), getText) ?? [];
  // The record holds nothing but the messenger address, so the first option that is not the cancel
  // entry is taken as its button. Without one the index is -1 and the result null.
  const chat = options.findIndex((option) => !option.isCancel);
  if (chat < 0) return null;
  options[chat].onPress?.(options[chat], chat);
  // The button opens its address on the next turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return openURL.mock.calls[0]?.[0] ?? null;
}

interface Opener {
  /** What the opener opens for the address (built into its own form), or null. */
  open: (address: string) => string | null | Promise<string | null>;
  /** What it opens for a good address; by default the parsed address. */
  expected?: (address: string) => string;
}

/**
 * Each entry bends one opener to the same signature, and every entry runs against both address
 * lists. An opener added here gets all the cases without further code.
 */
const OPENERS: Record<string, Opener> = {
  'page viewer': {
    open: (url) => {
      const source = pageSource({ url }, null);
      return 'uri' in source ? source.uri : null;
    },
  },
  'video overlay': {
    open: (url) => {
      const source = videoSource(null, url);
      return source && 'uri' in source ? source.uri : null;
    },
  },
  'store listing': { open: (url) => withBuildSetting('appStoreUrl', url, appStoreUrl) },
  'hotline messenger': { open: chatAddress },
  'notification link': { open: shownLink },
  'product detail document': { open: webAddress },
  'portal picture': { open: portalImageAddress },
  'bonus shop page': {
    open: (site) => bonusShopPageAddress(site, 'en'),
    expected: (site) => new URL(`${site}/en/loyalty`).href,
  },
  'bonus shop of the base store': {
    // This opener takes the address without a scheme, while the expected value is built from the
    // full one, so the opener has to supply https itself.
    open: (address) => bonusShopAddress('gb', withoutScheme(address)),
    expected: (address) => new URL(`${address}/loyalty`).href,
  },
  'portal contact page': { open: portalContactAddress },
  'dealer website': { open: websiteAddress },
  'about: web site': { open: (web) => aboutWebAddress(about({ web })) },
  'about: social link': {
    open: (twitter) => socialLinks(about({ twitter }))[0]?.url ?? null,
  },
  'about: legal link': {
    open: (privacy) => legalLinks(about({ privacy }))[0]?.url ?? null,
  },
  'start card legal page': {
    open: (privacy) => legalPage('privacy', 'gb', about({ privacy }), getText)?.url ?? null,
  },
  'web view navigation': {
    // It decides only: a load goes to the address the page asked for.
    open: (url) => (webNavigation(url).kind === 'refuse' ? null : url),
    expected: (url) => url,
  },
};

const HOSTILE: [string, string][] = [
  ['NUL', 'https://evil.example/\u0000'],
  ['U+0085', 'https://evil.example/a\u0085b'],
  ['DEL', 'https://evil.example/a\u007Fb'],
  ['U+202E in the host', 'https://evil\u202Eelpmaxe.com/'],
  ['U+202E in the path', 'https://evil.example/\u202Efdp.exe'],
  ['U+200F', 'https://evil.example/\u200Fa'],
  ['U+2066', 'https://evil.example/\u2066a\u2069'],
  ['a tab', 'https://evil.example/a\tb'],
  ['a newline', 'https://evil.example/a\nb'],
];

const VALID = [
  'https://Portal.Example/a/../docs',
  'https://portal.example:443/docs',
  'https://bücher.example/docs',
];

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const parsed = (address: string) => new URL(address).href;

describe.each(Object.entries(OPENERS))('%s', (_, { open, expected = parsed }) => {
  it.each(HOSTILE)('opens nothing for an address with %s', async (__, address) => {
    // `await` takes plain values and promises alike, so synchronous openers and the messenger
    // button share this one test.
    expect(await open(address)).toBeNull();
  });

  it.each(VALID)('opens %p as the parsed address', async (address) => {
    expect(await open(address)).toBe(expected(address));
  });
});
