// Every part the lists of the sample backend offer opens its own detail, asked
// for as the app asks. North America: the catalogue's parts, its universal
// parts and every row of the dimension book (bearings and seals). Europe: the
// catalogue's articles, the articles of the sample codes and of the traced
// code, the kit lists and accessories of each, and the parts lists of every
// vehicle an article is linked to (each vehicle listed once).
import { readFileSync } from 'node:fs';

import { startTestBackend, type TestBackend } from './testing';

type Articles = typeof import('../src/api/opticat/articles');
type SpecBook = typeof import('../src/api/opticat/specBook');
type Catalogue = typeof import('../src/api/tecdoc/articles');
type DrillDown = typeof import('../src/pages/tecdoc/linkages/drillDown');

interface PartKey {
  partNumber: string;
  brandCode: string;
}

const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, `file://${__filename}`), 'utf8'));

const catalogue = fixture('opticat/catalogue.json') as {
  parts: PartKey[];
  universalParts: PartKey[];
};

/** A European article as a list names it: number and old article id. */
interface Listed {
  number: string;
  id?: number;
}

interface EuropeanArticle {
  articleNumber: string;
  genericArticles?: { legacyArticleId?: number }[];
}

const listedOf = (article: EuropeanArticle): Listed => ({
  number: article.articleNumber,
  id: article.genericArticles?.[0]?.legacyArticleId,
});

const europe = (fixture('catalogue/articles.json') as { articles: EuropeanArticle[] }).articles.map(
  listedOf,
);

/** The searches of the sample codes: their GTINs, and the traced one among the maker's brands. */
const CODE_SEARCHES = [
  { searchQuery: '4012345678901' },
  { searchQuery: '4012345678918' },
  { searchQuery: '4012345000017', limitToTolvenhartBrands: true },
];

/** Accessories that stand for a failing detail: an HTTP 500 and a reply without article. */
const FAILING_ACCESSORIES = ['BROKEN 1', 'NOPE 1'];

const EN = { lang: 'en', articleCountry: 'de' } as const;

let backend: TestBackend;
let articles: Articles;
let specBook: SpecBook;
let tecdoc: Catalogue;
let drillDown: DrillDown;

beforeAll(async () => {
  backend = await startTestBackend();
  articles = require('../src/api/opticat/articles');
  specBook = require('../src/api/opticat/specBook');
  tecdoc = require('../src/api/tecdoc/articles');
  drillDown = require('../src/pages/tecdoc/linkages/drillDown');
});

afterAll(async () => {
  await backend?.close();
});

/** The parts whose detail does not answer with that very part. */
async function withoutDetail(parts: readonly PartKey[]): Promise<string[]> {
  const missing: string[] = [];
  for (const { partNumber, brandCode } of parts) {
    try {
      const reply = await articles.getOpticatArticle({
        lang: 'en',
        region: 1,
        partNumber,
        brandCode,
      });
      const item = reply.data?.piesItem;
      if (item?.partNumber !== partNumber || item.brandCode !== brandCode) throw new Error('other');
    } catch {
      missing.push(`${brandCode} ${partNumber}`);
    }
  }
  return missing;
}

describe('the sample backend opens the detail of every listed part', () => {
  it.each(['bearing', 'seal'])('every %s row of the dimension book', async (articleType) => {
    const reply = await specBook.getOpticatSpec({ lang: 'en', region: 1, articleType });
    const rows = reply.data?.list ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(await withoutDetail(rows as PartKey[])).toEqual([]);
  });

  it.each([
    ['the catalogue parts', catalogue.parts],
    ['the universal parts', catalogue.universalParts],
  ])('%s', async (_, parts) => {
    expect(parts.length).toBeGreaterThan(0);
    expect(await withoutDetail(parts)).toEqual([]);
  });
});

const compact = (text: string | undefined) => (text ?? '').replace(/\s+/g, '').toUpperCase();

/** The European articles whose detail does not answer with that very article. */
async function withoutEuropeanDetail(listed: readonly Listed[]): Promise<string[]> {
  const missing: string[] = [];
  for (const { number, id } of listed) {
    const reply = await tecdoc.getProductDetail({
      ...EN,
      query: { partNo: number, legacyArticleId: id },
    });
    const article = reply.stateCode === 200 ? reply.data?.article : undefined;
    const same =
      compact(article?.articleNumber) === compact(number) &&
      (id === undefined || article?.genericArticles?.[0]?.legacyArticleId === id);
    if (!same) missing.push(`${number} (${id ?? 'no id'})`);
  }
  return missing;
}

async function search(query: Partial<Parameters<Catalogue['getTecdocProductList']>[0]>) {
  const reply = await tecdoc.getTecdocProductList({ ...EN, page: 1, perpage: 50, ...query });
  return (reply.data?.articles ?? []).map(listedOf);
}

/** What the detail page of an article lists: its kit lists and accessories. */
async function kitsAndAccessories({ id }: Listed): Promise<Listed[]> {
  const provider = tecdoc.PROVIDER_SIGNED_OUT;
  const [parts, kits, accessories] = await Promise.all([
    tecdoc.getPartList(EN.lang, EN.articleCountry, id, provider),
    tecdoc.getMainList(EN.lang, EN.articleCountry, id, provider),
    tecdoc.getAccessoryList4Tecdoc({ ...EN, legacyArticleId: id }),
  ]);
  return [
    ...(parts.data ?? []).map((p) => ({ number: p.articleNo ?? '', id: p.partArticleId })),
    ...(kits.data ?? []).map((k) => ({ number: k.articleNumber ?? '', id: k.articleId })),
    ...(accessories.data?.array ?? []).map(({ accessoryDetails: a }) => ({
      number: a?.articleNo ?? '',
      id: a?.accessoryArticleId,
    })),
  ].filter((entry) => !FAILING_ACCESSORIES.includes(entry.number));
}

describe('the sample backend opens the detail of every listed European article', () => {
  it('every article of the catalogue', async () => {
    expect(europe.length).toBeGreaterThan(0);
    expect(await withoutEuropeanDetail(europe)).toEqual([]);
  });

  it('every article the sample codes and the traced code find', async () => {
    const found = (await Promise.all(CODE_SEARCHES.map(search))).flat();
    expect(found.length).toBeGreaterThanOrEqual(CODE_SEARCHES.length);
    expect(await withoutEuropeanDetail(found)).toEqual([]);
  });

  it('every kit-list entry and accessory of those articles', async () => {
    const found = (await Promise.all(CODE_SEARCHES.map(search))).flat();
    const listed: Listed[] = [];
    for (const article of [...europe, ...found])
      listed.push(...(await kitsAndAccessories(article)));
    // Many articles share the default accessory: each entry once.
    const entries = [...new Map(listed.map((e) => [`${e.number}|${e.id}`, e])).values()];
    expect(entries.length).toBeGreaterThan(0);
    expect(await withoutEuropeanDetail(entries)).toEqual([]);
  });

  it('every linked vehicle: listed once, under a model row of its own, with parts that open', async () => {
    const args = {
      ...EN,
      vehicleCountry: 'gb',
      legacyArticleId: europe[0].id,
      articleId: europe[0].id,
      linkingTargetType: 'PO',
    };
    const makers = (await tecdoc.getArticleLinkedAllLinkingTargetManufacturer2(args))?.array ?? [];
    const problems: string[] = [];
    let vehicles = 0;
    for (const maker of makers) {
      let ids: number[];
      try {
        const reply = await tecdoc.getLinkageVehicleIdsFromManuId({
          ...args,
          linkingTargetManuId: maker.manuId,
        });
        ids = (reply?.array ?? []).flatMap((g) =>
          (g.articleLinkages?.array ?? []).map((l) => l.linkingTargetId),
        );
      } catch {
        // One maker's linkages are refused on purpose: the screen's error row.
        problems.push(`${maker.manuName}: refused`);
        continue;
      }
      const known =
        ids.length === 0
          ? []
          : ((await tecdoc.getVehiclesByKtypes({ ...EN, vehicleCountry: 'gb', ktypes: ids })) ??
            []);
      vehicles += known.length;
      const carIds = known.map((v) => v.carId);
      if (new Set(carIds).size !== carIds.length)
        problems.push(`${maker.manuName}: a vehicle twice`);
      const labels = drillDown.modelGroups(maker.manuName, known, EN.lang).map((g) => g.labelName);
      if (new Set(labels).size !== labels.length) {
        problems.push(`${maker.manuName}: two model rows of one name`);
      }
      for (const carId of carIds) {
        const parts = await search({ ktype: carId });
        if (parts.length === 0) problems.push(`${maker.manuName} ${carId}: no parts`);
        for (const part of await withoutEuropeanDetail(parts)) {
          problems.push(`${maker.manuName} ${carId}: ${part}`);
        }
      }
    }
    expect(vehicles).toBeGreaterThan(0);
    expect(problems).toEqual(['ARVONA: refused']);
  });
});
