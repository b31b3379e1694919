/*
 * Checks the pure parts of a bonus claim, without a backend or a screen: the outcome built for
 * each kind of result, the date of an earlier claim, and the bonus shop's address. Results go
 * through collectOutcome with the app's English texts, so the tables hold what a user reads. Dates
 * and domains are passed straight to their functions, with odd input beside the good, because both
 * come from a profile or a reply and must never throw.
 */
import { en } from '@/i18n/en';

import { bonusShopAddress, collectOutcome, usedDate, type CollectResult } from './collectBonus';

/**
 * Keys and texts can differ: the key "Unknow error, please try again" shows as "Unknown error,
 * please try again." The tables expect the text.
 */
const getText = (key: string) => (en as Record<string, string>)[key];
const outcome = (result: CollectResult, extra?: number) =>
  collectOutcome(result, { getText, totalBonusPointsValue: 150, extraBonusPointsValue: extra });
const refused = (refusal: object): CollectResult => ({ kind: 'refused', refusal });

// A known reason wins over the portal's message, so "x" is not shown for mass_collection. The
// message of an unknown reason is shown as it stands: its "$&" and "${amount}" must come through
// unfilled.
test.each([
  [
    'success with a promotion',
    { kind: 'success' },
    50,
    {
      isSuccess: true,
      icon: 'check',
      title: 'Congrats! You just collected 150 points.',
      content: '50 additional points come from the promotion.',
    },
  ],
  [
    'success without a promotion',
    { kind: 'success' },
    0,
    {
      isSuccess: true,
      icon: 'check',
      title: 'Congrats! You just collected 150 points.',
      content: undefined,
    },
  ],
  ['no profile fields', { kind: 'skipped' }, undefined, { isSuccess: false }],
  [
    'no 400 status',
    { kind: 'failed' },
    undefined,
    {
      isSuccess: false,
      icon: 'notAvailable',
      title: 'Unknown error, please try again.',
    },
  ],
  [
    'used',
    refused({ reason: 'used', transaction: { date: '2024-03-05T14:07:00+01:00' } }),
    undefined,
    {
      isSuccess: false,
      icon: 'checkGrey',
      title: 'Bonus point were claimed by you previously',
      content: 'Bonus points already claimed by you on 05.03.2024 at 14:07.',
    },
  ],
  [
    'used_by_other',
    refused({ reason: 'used_by_other' }),
    undefined,
    {
      isSuccess: false,
      icon: 'notAvailable',
      title: 'Bonus points not available',
      content: 'Not right? ',
      button: 'Report to us',
    },
  ],
  [
    'mass_collection',
    refused({ reason: 'mass_collection', message: 'x' }),
    undefined,
    {
      isSuccess: false,
      icon: 'notAvailable',
      title: en.reason_masss_collection,
    },
  ],
  [
    'invalid',
    refused({ reason: 'invalid' }),
    undefined,
    {
      isSuccess: false,
      icon: 'notAvailable',
      title: 'This product does not contain any bonus points.',
    },
  ],
  [
    'blocked',
    refused({ reason: 'blocked' }),
    undefined,
    {
      isSuccess: false,
      icon: 'notAvailable',
      title: 'You have tried too many invalid claims. Please wait some time to proceed.',
    },
  ],
  [
    'another reason with a message',
    refused({ reason: 'expired', message: 'Code expired $& ${amount}' }),
    undefined,
    {
      isSuccess: false,
      icon: 'notAvailable',
      title: 'Code expired $& ${amount}',
    },
  ],
  [
    'no entry',
    refused({}),
    undefined,
    {
      isSuccess: false,
      icon: 'notAvailable',
      title: 'Unknown error, please try again.',
    },
  ],
] as const)('%s', (_, result, extra, expected) => {
  // toEqual treats an undefined property like a missing one, so rows may leave out fields the
  // outcome does not set.
  expect(outcome(result as CollectResult, extra)).toEqual(expected);
});

test('a missing text gives empty texts, placeholders and all', () => {
  expect(
    collectOutcome({ kind: 'success' }, { getText: () => undefined, totalBonusPointsValue: 9 }),
  ).toEqual({
    isSuccess: true,
    icon: 'check',
    title: '',
    content: undefined,
  });
});

// An instant as the device shows it, by the platform's own formatter.
const deviceTime = (iso: string) => {
  // Worked out in the zone of the machine running the tests, so the rows for real instants hold in
  // any zone. The h23 cycle writes midnight as 00, not 24.
  const instant = new Date(iso);
  return {
    time1: new Intl.DateTimeFormat('de-DE', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(instant),
    time2: new Intl.DateTimeFormat('de-DE', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(instant),
  };
};

// Everything from the first "+" is cut, so 14:07+01:00 stays 14:07 on any device. A "-05:00" is
// kept and names an instant: 14:07 there is 19:07 UTC. At "-04:00", 22:15 on 5 July is 02:15 UTC
// on the 6th, so the day may change too. Month 13 fits the pattern but gives no valid date, hence
// empty texts.
test.each([
  ['2024-03-05T14:07', { time1: '05.03.2024', time2: '14:07' }],
  ['2024-03-05T14:07:00+01:00', { time1: '05.03.2024', time2: '14:07' }],
  ['2024-12-31T23:59:59.5+05:30', { time1: '31.12.2024', time2: '23:59' }],
  ['2024-03-05T14:07:00Z', deviceTime('2024-03-05T14:07:00Z')],
  ['2024-12-31T23:30:00Z', deviceTime('2024-12-31T23:30:00Z')],
  ['2024-03-05T14:07:00-05:00', deviceTime('2024-03-05T19:07:00Z')],
  ['2024-07-05T22:15:00.250-04:00', deviceTime('2024-07-06T02:15:00Z')],
  ['garbage', { time1: '', time2: '' }],
  ['2024-13-05T14:07', { time1: '', time2: '' }],
  ['', { time1: '', time2: '' }],
  [undefined, { time1: '', time2: '' }],
])('a claim dated %s shows %o', (date, shown) => {
  expect(usedDate(date)).toEqual(shown);
});

// "CO.UK" is lowered before it is tested. A slash, an empty part as in "a..b", or a "$" fails the
// pattern, and the whole suffix is replaced by "com" instead of being repaired.
test.each([
  ['de', 'https://www.garavist.de/loyalty'],
  ['CO.UK', 'https://www.garavist.co.uk/loyalty'],
  ['', 'https://www.garavist.com/loyalty'],
  [undefined, 'https://www.garavist.com/loyalty'],
  ['evil.example/x?', 'https://www.garavist.com/loyalty'],
  ['a..b', 'https://www.garavist.com/loyalty'],
  ['$&', 'https://www.garavist.com/loyalty'],
])('the bonus shop of domain %s is %s', (domain, address) => {
  // The template is passed in, so the expected addresses don't depend on the build settings that
  // serve as its default.
  expect(bonusShopAddress(domain, 'www.garavist.{domain}')).toBe(address);
});
