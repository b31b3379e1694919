// The product detail's data rules: the section list per reply, the flywheel
// rows, the EAN line, the share text, the title and the row addresses.
import { en } from '@/i18n/en';
import { mailtoAddress } from '@/utils/common';

import type { TecdocArticle } from '@/api/tecdoc/records';
import { detailTitle, eanLines, flywheelRows, shareText } from './detailData';
import { docTypeLine, outsideAddress, videoIdOf, videoThumbnail, webAddress } from './links';
import {
  buildSections,
  detailRowKey,
  flattenSections,
  type OemNumberGroup,
  type ProductDetailResult,
} from './sections';

/**
 * Looks texts up in the real English table, so expected labels below are the actual English
 * strings. A key that is not in the table gives an empty string instead of throwing.
 */
const getText = (key: string) => (en as Record<string, string>)[key] ?? '';
/**
 * Shared by every buildSections call in these tests. With these settings the expected section
 * lists below contain no repair-information entries.
 */
const context = { getText, signedIn: false, vehicleCountry: 'gb', settings: null };

/**
 * The base that each case overrides field by field. The blanks in its number matter: the title
 * keeps them, while the share text drops them.
 */
const ARTICLE: TecdocArticle = {
  articleNumber: '530 0001 10',
  dataSupplierId: 6,
  mfrName: 'Tolvenhart',
  genericArticles: [{ genericArticleId: 104, genericArticleDescription: 'Flywheel' }],
};

/**
 * Builds a full query result from a few fields. A null article gives an empty detailData, which
 * stands for a reply that found nothing.
 */
const result = (
  article: Partial<TecdocArticle> | null,
  more: Partial<ProductDetailResult> & { docs?: unknown[]; videos?: unknown[] } = {},
): ProductDetailResult => {
  // Documents and videos belong inside detailData, beside the article, so they are split off here.
  // What remains is spread last and replaces the defaults at the top level, for example partList.
  const { docs, videos, ...rest } = more;
  return {
    accessoryList: [],
    partList: null,
    mainList: null,
    rmiAccess: { freeAccessPeriodEnd: '', endableRMI: false },
    extendedInformation: [],
    detailData: article
      ? ({ article: { ...ARTICLE, ...article }, docs, videos } as ProductDetailResult['detailData'])
      : {},
    ...rest,
  };
};

/**
 * Reduces a section list to its keys, in page order, so the cases can compare order and presence
 * without titles or icons.
 */
const keys = (r: ProductDetailResult | undefined) => buildSections(r, context).map((s) => s.key);

describe('buildSections', () => {
  // Each entry is a case name, a reply and the expected keys. The full case lists its inputs in
  // another order than the expected keys, which shows that the order comes from buildSections and
  // not from the reply.
  it.each<[string, ProductDetailResult | undefined, string[]]>([
    ['no result', undefined, []],
    ['a reply without article', result(null), []],
    ['an article alone: the address only', result({}), ['manuAddr']],
    [
      'every section in its order',
      result(
        {
          articleCriteria: [
            { criteriaId: 1, criteriaDescription: 'Diameter', formattedValue: '2' },
          ],
          linkages: [{ linkageCriteria: [{ criteriaId: 2, formattedValue: 'x' }] }],
          oemNumbers: [{ articleNumber: 'A', mfrId: 5 }],
          links: [{ url: 'https://v.example/id1' }],
        },
        {
          extendedInformation: [{ text: 'Max. Rock (mm)', val: '1' }],
          accessoryList: [{}],
          docs: [{ file: 'a.pdf' }],
          partList: [{ articleNo: 'P' }],
          mainList: [{ articleNumber: 'M' }],
        },
      ),
      [
        'articleCriteria',
        'linkageCriteria',
        'oemNumbers',
        'extendedInformation',
        'accessoryList4',
        'docs',
        'videos',
        'PartList',
        'MainList',
        'manuAddr',
      ],
    ],
    [
      'empty lists give no sections',
      result(
        { articleCriteria: [], linkages: [{}], oemNumbers: [], links: [] },
        { docs: [], videos: [], partList: [], mainList: [] },
      ),
      ['manuAddr'],
    ],
    [
      'videos from the article links alone',
      result({ links: [{ url: 'x' }] }),
      ['videos', 'manuAddr'],
    ],
  ])('%s', (_name, reply, expected) => {
    // Comparing arrays with toEqual checks the order as well as the members, so moving a section
    // in buildSections fails here.
    expect(keys(reply)).toEqual(expected);
  });

  // Picks four fields and leaves out the title and the icon element. The one accessory entry in
  // the reply makes its section appear, yet the content stays empty until it is loaded.
  it('starts every section closed; the on-demand ones empty and loadable', () => {
    const sections = buildSections(result({}, { accessoryList: [{}] }), context);
    expect(
      sections.map(({ key, isOpen, canLoad, content }) => ({ key, isOpen, canLoad, content })),
    ).toEqual([
      { key: 'accessoryList4', isOpen: false, canLoad: true, content: [] },
      { key: 'manuAddr', isOpen: false, canLoad: true, content: [] },
    ]);
  });

  // Three cases in one list: id 8 sets isLine, a "V" criterion without values reads as the text
  // for yes, and id 33 has no description, so its label is empty and its value comes from
  // rawValue.
  it('criteria rows: the separator id as a bar, "V" criteria as yes or no', () => {
    const [section] = buildSections(
      result({
        articleCriteria: [
          { criteriaId: 8, criteriaDescription: '' },
          {
            criteriaId: 1500,
            criteriaDescription: 'With sensor',
            criteriaType: 'V',
            formattedValue: '',
            rawValue: '',
          },
          { criteriaId: 33, formattedValue: '', rawValue: '24' },
        ],
      }),
      context,
    );
    expect(section.content).toEqual([
      { key: '', value: '', isLine: true },
      { key: 'With sensor', value: getText('yes'), isLine: false },
      { key: '', value: '24', isLine: false },
    ]);
  });

  // Maker 121 appears first and third with two different names. Both numbers land in one group
  // that keeps the first name, "VW", and maker 5 moves ahead although it came second.
  it('groups OE numbers by maker, the smaller maker id first, numbers in reply order', () => {
    const [section] = buildSections(
      result({
        oemNumbers: [
          { articleNumber: '1K0', mfrId: 121, mfrName: 'VW' },
          { articleNumber: '770', mfrId: 5, mfrName: 'Renault' },
          { articleNumber: '03L', mfrId: 121, mfrName: 'VW AG' },
        ],
      }),
      context,
    );
    expect(
      (section.content as OemNumberGroup[]).map((g) => [
        g.mfrName,
        g.list.map((n) => n.articleNumber),
      ]),
    ).toEqual([
      ['Renault', ['770']],
      ['VW', ['1K0', '03L']],
    ]);
  });

  // The second call passes just the "N/A" row. The section is still there with no content, because
  // its presence is decided before the rows are filtered.
  it('flywheel section: "N/A" rows dropped, present without rows when all are "N/A"', () => {
    const rows = [
      { text: 'Max. Rock (mm)', val: 'N/A' },
      { text: 'Pilot bearing in DMF', val: 'Ja' },
    ];
    // The value "Ja" comes out as "Yes", so the row values pass through the text lookup and are
    // not shown as delivered.
    const [section] = buildSections(result({}, { extendedInformation: rows }), context);
    expect(section.content).toEqual([{ key: 'Pilot bearing in DMF', value: 'Yes' }]);
    const [allNa] = buildSections(result({}, { extendedInformation: [rows[0]] }), context);
    expect(allNa).toMatchObject({ key: 'extendedInformation', content: [] });
  });
});

describe('flattenSections', () => {
  it('gives a header per section and item rows for open sections only, keyed by position', () => {
    const sections = buildSections(
      result({ articleCriteria: [{ criteriaId: 1 }, { criteriaId: 2 }] }),
      context,
    );
    // Opens the first section by copying it, as built sections start closed. It gives a header and
    // two rows; the closed address section gives its header alone, four rows in all.
    const rows = flattenSections([{ ...sections[0], isOpen: true }, sections[1]]);
    expect(rows.map((r) => [r.type, detailRowKey(r)])).toEqual([
      ['header', 'header-articleCriteria'],
      ['item', 'item-articleCriteria-0'],
      ['item', 'item-articleCriteria-1'],
      ['header', 'header-manuAddr'],
    ]);
  });

  // The tip is recognised by its key, notAllow. Although it is closed and has no content, it must
  // still show as a row, with the key prefix "tips" instead of "header".
  it('the tip entry is one row without header', () => {
    const tip = { key: 'notAllow', title: '', isOpen: false, icon: null, content: [] };
    expect(flattenSections([tip]).map(detailRowKey)).toEqual(['tips-notAllow']);
  });
});

describe('flywheelRows', () => {
  // Bolts are given before the pilot bearing, and the torque before both, as in the expected list,
  // while the ring gear and the plate value "2" drop out. "N/A" is kept at this stage;
  // buildSections removes it later.
  it('keeps the table order, drops blanks and unknown plate values, cleans the torque', () => {
    expect(
      flywheelRows(
        {
          MAX_FREE_PLAY: '7',
          RING_GEAR_TEETH: '  ',
          MAX_ROCK: 'N/A',
          FRICTION_CONTROL_PLATE: '2',
          TORQUE_SETTINGS: '60 Nm + 90Â°Â',
          BOLTS_REQUIRED: '8',
          PILOT_BEARING: 'Ja',
        },
        getText,
      ),
    ).toEqual([
      { text: 'Max. Freeplay (˚)', val: '7' },
      { text: 'Max. Rock (mm)', val: 'N/A' },
      { text: 'Torque tightening values (Nm)', val: '60 Nm + 90°Â' },
      { text: 'Bolts required', val: '8' },
      { text: 'Pilot bearing in DMF', val: 'Yes' },
    ]);
  });

  // The two plate values that have a text. Together with the "2" in the case above, they show that
  // a plate value outside this pair gives no row at all.
  it.each([
    ['1', 'Yes'],
    ['0', 'No'],
  ])('plate "%s" reads "%s"', (plate, text) => {
    expect(flywheelRows({ FRICTION_CONTROL_PLATE: plate }, getText)).toEqual([
      { text: 'Friction Control Plate', val: text },
    ]);
  });
});

describe('texts of an article', () => {
  // The table EAN is found through the article number of the base article, not through gtins. It
  // is added only behind an own EAN, so the last two cases expect an empty list even though the
  // table has an entry.
  it.each<[string, Partial<TecdocArticle>, string[]]>([
    [
      'own EAN and the table EAN are the same: once',
      { gtins: ['2105300001103'] },
      ['2105300001103'],
    ],
    [
      'another own EAN: both, own first',
      { gtins: ['4000000000001'] },
      ['4000000000001', '2105300001103'],
    ],
    ['no own EAN: no line, even with a table EAN', { gtins: [] }, []],
    ['a blank first entry: no line', { gtins: ['', '4000000000001'] }, []],
  ])('EAN: %s', (_name, fields, expected) => {
    expect(eanLines({ ...ARTICLE, ...fields })).toEqual(expected);
  });

  // The fields left out of a case come from the base article. In the second case the text before
  // the first comma is capitalised too, and the commas disappear without a blank in their place.
  it.each<[string, Partial<TecdocArticle>, string]>([
    ['blanks leave the number', {}, 'Tolvenhart Flywheel 530000110'],
    [
      'pieces after a comma are capitalised and run together',
      { genericArticles: [{ genericArticleDescription: 'clutch kit,with bearing,plate' }] },
      'Tolvenhart Clutch kitWith bearingPlate 530000110',
    ],
    ['no product group: brand and number', { genericArticles: [] }, 'Tolvenhart 530000110'],
  ])('share: %s', (_name, fields, expected) => {
    expect(shareText({ ...ARTICLE, ...fields })).toBe(expected);
  });

  // With only a number the title is that number, without dangling separators. With brand and
  // product group the three parts are joined by " - ". The %# in the name prints the index of the
  // case.
  it.each([
    [{ articleNumber: '428 0001 10' }, '428 0001 10'],
    [ARTICLE, '530 0001 10 - Tolvenhart - Flywheel'],
  ])('title %#', (item, title) => {
    expect(detailTitle(item)).toBe(title);
  });
});

describe('row addresses and texts', () => {
  // Sizes are divided by 1024 twice and shown with one decimal, so 2048 bytes read as "0.0 M".
  // Zero, missing and NaN sizes leave the size out. A name without an extension, or ending in a
  // dot, is used whole as the type.
  it.each([
    [{ file: 'https://d.example/a.pdf', size: 1.5 * 1024 * 1024 }, 'PDF - 1.5 M'],
    [{ file: 'https://d.example/a.pdf', size: 0 }, 'PDF'],
    [{ file: 'https://d.example/a.pdf' }, 'PDF'],
    [{ file: 'manual', size: Number.NaN }, 'MANUAL'],
    [{ file: 'manual.', size: 2048 }, 'MANUAL. - 0.0 M'],
  ])('DocItem type line %#', (doc, line) => {
    expect(docTypeLine(doc)).toBe(line);
  });

  // In the first case the id is the last path segment, with the query cut off, and the view is
  // large. When the address yields no id, or there is no address, videoId is used and large is
  // false.
  it.each([
    [{ url: 'https://www.youtube.com/watch/dQw4w9WgXcQ?t=1' }, { large: true, id: 'dQw4w9WgXcQ' }],
    [
      { url: 'https://videos.example/', videoId: 'aBc_123' },
      { large: false, id: 'aBc_123' },
    ],
    [{ videoId: 'aBc_123' }, { large: false, id: 'aBc_123' }],
  ])('VideoItem id %#', (video, expected) => {
    expect(videoIdOf(video)).toEqual(expected);
  });

  // An id with slashes or dots is refused with null rather than escaped, so it cannot change the
  // path of the thumbnail address.
  it('encodes only valid ids into the thumbnail address', () => {
    expect(videoThumbnail('aBc_123')).toBe('https://i.ytimg.com/vi/aBc_123/mqdefault.jpg');
    expect(videoThumbnail('a/../b')).toBeNull();
  });

  // The field name decides which kind of address is possible; fax and city open nothing. A web
  // value without a scheme gets https, while http and script addresses give null. A phone number
  // needs its leading plus and loses its blanks.
  it.each([
    ['wwwURL', 'www.tolvenhart.example', 'https://www.tolvenhart.example/'],
    ['wwwURL', 'https://t.example/a?b=1', 'https://t.example/a?b=1'],
    ['wwwURL', 'http://t.example', null],
    ['wwwURL', 'javascript:alert(1)', null],
    ['email', 'service@t.example', 'mailto:service@t.example'],
    ['email', 'a@b.example?cc=x@y.example', null],
    ['phone', '+49 30 0000000', 'tel:+49300000000'],
    ['phone', '030-0000', null],
    ['fax', '+49 30 0000001', null],
    ['city', 'Berlin', null],
  ])('ManuAddrItem %s "%s" opens %s', (enKey, value, address) => {
    // The mail rule is passed in as a function, so this test runs with the real mailtoAddress.
    // That is why the address with an added cc part gives null here.
    expect(outsideAddress(enKey, value, mailtoAddress)).toBe(address);
  });

  it('documents open only as https', () => {
    expect(webAddress('docs.example/a.pdf')).toBe('https://docs.example/a.pdf');
    expect(webAddress('ftp://docs.example/a.pdf')).toBeNull();
    expect(webAddress('')).toBeNull();
  });
});
