/*
 * Checks the rules that turn a code check's answer into what the result page shows: the look of
 * the status card, the links offered, the video and the bonus points. The functions are called
 * directly with small hand-made values, so no screen is rendered and no backend is needed. A
 * status word passes through three steps, from word to card index, from index to card, and from
 * the card's colour to the layout. The link rows combine the data found with the settings and the
 * two countries, and are checked first for presence and order, then for their targets.
 */
import type { AppSettings, CountryKey } from '@/stores/types';
import { getStatusFromProduct } from '@/utils/productCode';
import { getConfig } from './resultCards';

import type { OpticatPart } from '@/api/opticat/records';
import type { TecdocArticle } from '@/api/tecdoc/records';
import { accessOpenUntil, type VeritagProductData } from '@/api/productCodeData';
import {
  bonusOffer,
  bonusText,
  infoLinkPath,
  resultLinkRows,
  statusLayout,
  videoIdOf,
} from './productData';

/**
 * Runs the whole chain from word to layout, so a change in any step shows up in the table below.
 * The translate function returns its key, so no language has to be loaded.
 */
const layoutOf = (word: string) => {
  const status = getStatusFromProduct(word);
  const card = getConfig(status.index, (key) => key);
  return { card, ...statusLayout(card.color) };
};

// A word that is not known must look exactly like FAKE and never like a genuine product. TESTCODE
// and INCORRECT_PRINTING differ from it here only in their icon.
test.each([
  ['ORIGINAL', true, true, 'GreenInfoIcon', '#454545', true],
  ['SUSPICIOUS', true, false, 'BlackInfoIcon', '#454545', true],
  ['ALERT', true, false, 'BlackInfoIcon', '#454545', true],
  ['FAKE', false, false, 'ErrorIcon', '#FFFFFF', false],
  ['RECALL', false, false, 'ErrorIcon', '#FFFFFF', false],
  ['NOT_A_WORD', false, false, 'ErrorIcon', '#FFFFFF', false],
  ['', false, false, 'ErrorIcon', '#FFFFFF', false],
  ['TESTCODE', false, false, 'InfoIcon', '#FFFFFF', false],
  ['INCORRECT_PRINTING', false, false, 'InfoIcon', '#FFFFFF', false],
])(
  'status %s: framed %s, green %s, icon %s, text %s, blocks %s',
  (word, framed, green, icon, text, blocks) => {
    expect(layoutOf(word)).toMatchObject({ framed, isGreen: green, icon, textColor: text, blocks });
  },
);

test.each([
  [3, '/veritag-alert'],
  [4, '/veritag-recall'],
  [12, '/veritag'],
  [0, '/veritag-multiplescan-counterfeit'],
  [2, '/veritag-multiplescan-counterfeit'],
  [13, '/veritag-multiplescan-counterfeit'],
])('card %i links to %s', (index, path) => {
  expect(infoLinkPath(index)).toBe(path);
});

// The id is the last path segment without the query. The third address shows the order of the
// steps: the query has to be cut off before the split at the slashes, or its "x" would be taken
// for the id.
test.each([
  ['https://www.youtube.com/watch/Fit611clutch?feature=share', 'Fit611clutch'],
  ['https://videos.example/a/b/Clip-1', 'Clip-1'],
  ['https://videos.example/a/?v=1/x', ''],
  [undefined, ''],
])('the video id of %s is "%s"', (url, id) => {
  expect(videoIdOf(url)).toBe(id);
});

test('the bonus text fills the first "$bonus" literally, whatever the points hold', () => {
  expect(bonusText('Collect <b>$bonus points</b>, $bonus', 150)).toBe(
    'Collect <b>150 points</b>, $bonus',
  );
  // "$&" has a meaning in a replacement string: a plain `replace` would insert the matched text
  // and give "x $bonus$1 y".
  expect(bonusText('x $bonus y', '$&$1')).toBe('x $&$1 y');
});

test('the bonus offer counts only when points are available', () => {
  const reply = (bonusPointsAvailable?: boolean) => ({
    statusCode: 200,
    data: {
      product: { collectableBonusPoints: { bonusPointsAvailable, totalBonusPointsValue: 5 } },
    },
  });
  expect(bonusOffer(reply(true))).toEqual({ bonusPointsAvailable: true, totalBonusPointsValue: 5 });
  expect(bonusOffer(reply(false))).toBeUndefined();
  // An absent flag counts as no, even when the reply names a points value.
  expect(bonusOffer(reply(undefined))).toBeUndefined();
  expect(bonusOffer({ statusCode: 200 })).toBeUndefined();
});

test.each([
  ['2099-12-31T23:59:59Z', true],
  ['2000-01-01T00:00:00Z', false],
  ['not a date', false],
  ['', false],
  [null, false],
])('an access period ending %s grants access: %s', (end, granted) => {
  // The current time is passed in, so the result does not depend on the day the test runs.
  expect(accessOpenUntil(end, Date.parse('2025-06-01T00:00:00Z'))).toBe(granted);
});

describe('link rows', () => {
  const article = { articleNumber: '611 0009 10', dataSupplierId: 204 } as TecdocArticle;
  const part = { piesItem: { partNumber: 'QV 1001', brandCode: 'VLNO' } } as unknown as OpticatPart;
  // Everything is off or empty by default, so each case names only what it switches on.
  const data = (fields: Partial<VeritagProductData>): VeritagProductData => ({
    showWarrantySimple: false,
    opticatArticle: null,
    article: null,
    pdf: null,
    video: null,
    canRmiAccess: false,
    showSpecBook: false,
    ...fields,
  });
  const rmiIn = (countries: string[], enable = true): AppSettings => ({
    modules: { rmi: { enable, countries } },
  });
  const everything = data({
    article,
    opticatArticle: part,
    video: { url: 'https://v.example/x/Clip?y' },
    showSpecBook: true,
    canRmiAccess: true,
  });
  const rows = (fields: {
    d?: VeritagProductData;
    /**
     * Null is a case of its own, "no settings", so only undefined may fall back to the default;
     * `??` would replace null too.
     */
    settings?: AppSettings | null;
    articleCountry?: CountryKey;
    vehicleCountry?: CountryKey;
  }) =>
    resultLinkRows({
      data: fields.d ?? everything,
      settings: fields.settings === undefined ? rmiIn(['gb']) : fields.settings,
      articleCountry: fields.articleCountry ?? 'gb',
      vehicleCountry: fields.vehicleCountry ?? 'gb',
      code: '04012345678901',
    }).map((row) => [row.key, row.disable]);

  // Missing access keeps the repair row but disables it. If the feature is off, the vehicle
  // country is not listed or there are no settings, the row is left out altogether. In North
  // America the information row depends on `opticatArticle`, so `article` alone yields no rows.
  test.each([
    [
      'everything found, repair information on',
      {},
      [
        ['product-information', false],
        ['product-repair-manuals', false],
        ['product-spec-book', false],
        ['product-video', false],
      ],
    ],
    [
      'no access',
      { d: { ...everything, canRmiAccess: false } },
      [
        ['product-information', false],
        ['product-repair-manuals', true],
        ['product-spec-book', false],
        ['product-video', false],
      ],
    ],
    [
      'repair information off',
      { settings: rmiIn(['gb'], false) },
      [
        ['product-information', false],
        ['product-spec-book', false],
        ['product-video', false],
      ],
    ],
    [
      'vehicle country without repair information',
      { vehicleCountry: 'it' },
      [
        ['product-information', false],
        ['product-spec-book', false],
        ['product-video', false],
      ],
    ],
    [
      'no settings',
      { settings: null },
      [
        ['product-information', false],
        ['product-spec-book', false],
        ['product-video', false],
      ],
    ],
    [
      'flywheel values without article',
      { d: data({ showSpecBook: true }) },
      [['product-spec-book', false]],
    ],
    [
      'North America, vehicle country elsewhere',
      { articleCountry: 1, vehicleCountry: 'gb' },
      [['product-information', false]],
    ],
    ['North America, nothing found', { articleCountry: 2, d: data({ article }) }, []],
  ] as const)('%s', (_, fields, expected) => {
    expect(rows(fields as Parameters<typeof rows>[0])).toEqual(expected);
  });

  test('targets: the detail, the repair section, the flywheel code without zeros, the video id', () => {
    // The first two rows open the same detail, and only `sectionKey` tells them apart. The spec
    // book gets "04012345678901" without its leading zero.
    const targets = resultLinkRows({
      data: everything,
      settings: rmiIn(['gb']),
      articleCountry: 'gb',
      vehicleCountry: 'gb',
      code: '04012345678901',
    }).map((row) => row.target);
    expect(targets).toEqual([
      { kind: 'productDetail', article },
      { kind: 'productDetail', article, sectionKey: 'repairManuals' },
      { kind: 'specBook', code: '4012345678901' },
      { kind: 'video', videoId: 'Clip' },
    ]);
  });
});
