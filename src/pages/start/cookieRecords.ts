// The cookies and trackers behind each consent category, as the consent
// screen's tables list them. Fixed English records: the labels and values are
// not translated. The portal's and the maker's domains come from the build
// settings; the video site's host is a placeholder.
import { getBuildSettings } from '@/config/settings';
import { getProductCodeSettings } from '@/utils/productCode';

export interface CookieRecord {
  name: string;
  /** The host that sets it, or "-". */
  host: string;
  duration: string;
  type: 'First Party' | 'Third Party';
  category: string;
  description: string;
}

/** The labels of a record's fields, in the order they are shown. */
export const COOKIE_RECORD_FIELDS = [
  ['Name', 'name'],
  ['Host', 'host'],
  ['Duration', 'duration'],
  ['Type', 'type'],
  ['Category', 'category'],
  ['Description', 'description'],
] as const satisfies readonly (readonly [string, keyof CookieRecord])[];

const VIDEO_SITE_HOST = '.video-site.example';

/** The bare host of an address or host setting: no scheme, port, path or blanks. */
export function hostOf(address: string): string {
  return address
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#].*$/, '')
    .replace(/:\d+$/, '');
}

const CONSENT_TOOL_NOTE =
  'Kept for 364 days so that the consent banner is not shown again on every visit.';

const VIDEO_PLAYER_NOTE =
  'Set by the web video player on the maker’s site; it holds no personal data and is deleted when the browser session ends.';

const VIDEO_SITE_DESCRIPTION =
  'Set by the public video site when one of its videos is played. The site uses these cookies to remember the viewer’s settings and consent, to count views, to protect against fraud and to choose the advertising it shows.';

export interface CookieHosts {
  /** The portal's web domain. */
  portal: string;
  /** The maker's web domain. */
  maker: string;
  /** The public video site's host. */
  videoSite: string;
}

function videoSiteRow(name: string, videoSite: string): CookieRecord {
  return {
    name,
    host: videoSite,
    duration: '5924 Days',
    type: 'Third Party',
    category: 'Functional Cookies',
    description: VIDEO_SITE_DESCRIPTION,
  };
}

function videoPlayerRow(name: string, maker: string, measures: string): CookieRecord {
  return {
    name,
    host: maker,
    duration: 'Session',
    type: 'First Party',
    category: 'Functional Cookies',
    description: `${measures} ${VIDEO_PLAYER_NOTE}`,
  };
}

/** The records of the four categories (required, functional, performance, targeted). */
export function buildCookieTables({
  portal,
  maker,
  videoSite,
}: CookieHosts): readonly (readonly CookieRecord[])[] {
  return [
    [
      {
        name: 'OptanonAlertBoxClosed',
        host: portal,
        duration: '364 Days',
        type: 'First Party',
        category: 'Required Cookies',
        description: `Records the date and time at which the visitor closed the consent banner. ${CONSENT_TOOL_NOTE}`,
      },
      {
        name: 'OptanonConsent',
        host: portal,
        duration: '364 Days',
        type: 'First Party',
        category: 'Required Cookies',
        description: `Records which cookie categories the visitor has allowed and when that choice was made. ${CONSENT_TOOL_NOTE}`,
      },
      {
        name: 'fcmToken',
        host: '-',
        duration: '-',
        type: 'Third Party',
        category: 'Required Cookies',
        description:
          'The push-messaging token that identifies this device to the notification service, so that the app can receive notifications. It is renewed by the service when needed.',
      },
    ],
    [
      videoPlayerRow(
        'HTML_VisitValueCookie',
        maker,
        'Adds up the playing time of the videos watched during a visit.',
      ),
      videoPlayerRow(
        'HTML_BitRateBucketCsv',
        maker,
        'Records at which bit rates a video was played, to tune the stream quality.',
      ),
      videoPlayerRow(
        'AkamaiAnalytics_BrowserSessionId',
        maker,
        'A random identifier of the browser session, so that the player’s measurements of one visit can be grouped.',
      ),
      videoPlayerRow('HTML_VisitCountCookie', maker, 'Counts the videos viewed during a visit.'),
      videoPlayerRow(
        'HTML_VisitIntervalStartTime',
        maker,
        'Records when the current viewing interval started.',
      ),
      videoPlayerRow('HTML_isPlayingCount', maker, 'Counts how often playback was started.'),
      videoPlayerRow(
        'HTML_LastCLineTime',
        maker,
        'Records the time of the player’s last measurement report.',
      ),
    ],
    [
      {
        name: '_ga',
        host: portal,
        duration: '730 Days',
        type: 'First Party',
        category: 'Performance Cookie',
        description:
          'A random client identifier of the web analytics service, used to tell visits apart and to count how the pages are used. It does not identify the visitor by name.',
      },
      ...[
        'CONSENT',
        '__Secure-3PAPISID',
        'APISID',
        'SAPISID',
        '__Secure-1PAPISID',
        'PREF',
        'SID',
        'SIDCC',
      ].map((name) => videoSiteRow(name, videoSite)),
    ],
    [],
  ];
}

/** The app's tables, with the domains of its build settings. */
export const cookieTables = buildCookieTables({
  portal: hostOf(getBuildSettings().portalWebUrl),
  maker: hostOf(getProductCodeSettings().aftermarketHost),
  videoSite: VIDEO_SITE_HOST,
});

/** The records of a category index; none for the targeted category or any other value. */
export function cookieRecordsOf(pos: unknown): readonly CookieRecord[] {
  if (typeof pos !== 'number' || !Number.isInteger(pos)) return [];
  return cookieTables[pos] ?? [];
}
