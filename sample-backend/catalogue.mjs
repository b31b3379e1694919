// The sample catalogue: the article search over fixtures/catalogue/articles.json,
// the portal's product history, and the article pictures. Invented data.
//
// The search filters by text (article number without blanks, GTIN, OE or
// trade number), vehicle (`ktype`), brand, product groups, assembly group,
// criteria and the maker limit, pages from 1 and answers the facets of all
// matches. Texts for tests:
//   "MAKERPAGES-n"  n full pages (50 each) of generated maker articles;
//                   "MAKERPAGES-n-SLOWp" answers page p 300 ms late;
//                   "MAKERPAGES-n-SHRINKp" has pages p… report p as the last page
//                   (the catalogue shrank while it was paged), articles still on
//   "TOOMANY"       maker searches report 250 pages
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';

/**
 * Resolved against this module, so the working directory of the process does not matter.
 */
const FIXTURE = new URL('./fixtures/catalogue/articles.json', import.meta.url);
/**
 * The `dataSupplierId` values that pass `limitToTolvenhartBrands`.
 */
const MAKER_BRANDS = [6, 204, 192, 23];
/**
 * Tested against compacted text, hence upper case only. The groups are the page count, the slow
 * page and the first shrunk page; both suffixes may be given, but SLOW must come before SHRINK,
 * otherwise the text is searched like any other.
 */
const MAKER_PAGES = /^MAKERPAGES-(\d{1,3})(?:-SLOW(\d{1,3}))?(?:-SHRINK(\d{1,3}))?$/;
const SLOW_PAGE_MS = 300;
const TOO_MANY = 'TOOMANY';
const TOO_MANY_PAGES = 250;
const DEFAULT_PERPAGE = 15;

/**
 * Parsed once and kept for the life of the process, so an edited fixture needs a restart. All
 * requests share these objects: copy an article before changing it.
 */
let catalogue;
async function load() {
  catalogue ??= JSON.parse(await readFile(FIXTURE, 'utf8'));
  return catalogue;
}

/**
 * Used on the query and on the stored numbers alike, so "428 0001 90" finds "428000190". Null and
 * undefined become the empty text.
 */
const compact = (text) =>
  String(text ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();

/**
 * Expects `text` already compacted. A number must match as a whole, not by its beginning, and an
 * empty text matches every article.
 */
function matchesText(article, text) {
  if (text === '') return true;
  return [
    article.articleNumber,
    ...(article.gtins ?? []),
    ...(article.tradeNumbers ?? []),
    ...(article.oemNumbers ?? []).map((oe) => oe.articleNumber),
  ].some((value) => compact(value) === text);
}

/**
 * Brings the two request shapes to `{ id, val }`. A `criteriaFilters` array wins even when it is
 * empty; `criterias` then goes unread.
 */
function criteriaFilters(body) {
  const filters = body.tecdocApiParams?.criteriaFilters;
  if (Array.isArray(filters)) return filters.map((f) => ({ id: f.criteriaId, val: f.rawValue }));
  return Array.isArray(body.criterias) ? body.criterias : [];
}

/**
 * All given filters must hold together. A missing, zero or empty value means no filter, and ids
 * are compared without conversion, so a `ktype` sent as a string does not match a number.
 */
function matches(article, body) {
  const sample = article.sample ?? {};
  if (body.limitToTolvenhartBrands === true && !MAKER_BRANDS.includes(article.dataSupplierId)) {
    return false;
  }
  if (body.ktype && !(sample.ktypes ?? []).includes(body.ktype)) return false;
  if (body.brandId && article.dataSupplierId !== body.brandId) return false;
  // Any one of the listed groups is enough, and an empty list filters nothing. Only the article's
  // first generic article counts, as in `facets`.
  const groups = Array.isArray(body.productGroupId) ? body.productGroupId : [];
  if (groups.length > 0 && !groups.includes(article.genericArticles?.[0]?.genericArticleId)) {
    return false;
  }
  if (body.assemblyGroupId && !(sample.assemblyGroupNodeIds ?? []).includes(body.assemblyGroupId)) {
    return false;
  }
  // Every criterion has to be met, by the raw or the formatted value. Both sides are compared as
  // strings, so 240 and "240" are equal.
  return criteriaFilters(body).every((filter) =>
    (article.articleCriteria ?? []).some(
      (c) =>
        c.criteriaId === filter.id &&
        (String(c.rawValue) === String(filter.val) ||
          String(c.formattedValue) === String(filter.val)),
    ),
  );
}

/**
 * `make` must return a new object with `count: 0`; the first hit raises it to 1, and later hits
 * change that same object.
 */
function count(map, key, make) {
  const entry = map.get(key) ?? make();
  entry.count += 1;
  map.set(key, entry);
}

/**
 * Takes all matches, not just the current page, so the counts stay the same while the client
 * pages.
 */
function facets(articles, groups) {
  const brands = new Map();
  const generics = new Map();
  const assembly = new Map();
  const criteria = new Map();
  for (const article of articles) {
    count(brands, article.dataSupplierId, () => ({
      dataSupplierId: article.dataSupplierId,
      mfrName: article.mfrName,
      count: 0,
    }));
    const generic = article.genericArticles?.[0];
    if (generic) {
      count(generics, generic.genericArticleId, () => ({
        genericArticleId: generic.genericArticleId,
        genericArticleDescription: generic.genericArticleDescription,
        count: 0,
      }));
    }
    for (const id of article.sample?.assemblyGroupNodeIds ?? []) {
      const group = groups.find((g) => g.assemblyGroupNodeId === id);
      if (!group) continue;
      // The group and every group above it, up to the top level.
      for (let g = group; g; g = groups.find((p) => p.assemblyGroupNodeId === g.parentNodeId)) {
        const entry = g;
        // The spread copies the group, so the count is not written into the cached tree.
        count(assembly, entry.assemblyGroupNodeId, () => ({ ...entry, count: 0 }));
        // A top-level group has no parent and ends the climb; a parent id that is not in `groups`
        // ends it too, as `find` then gives undefined.
        if (!entry.parentNodeId) break;
      }
    }
    for (const c of article.articleCriteria ?? []) {
      // These get no facet, though `matches` still accepts them as filters.
      if (c.criteriaId === 8 || c.rawValue === '') continue;
      // Two levels: one entry per criterion, holding a map of its values with their own counts.
      // The inner map becomes a plain array in the reply below.
      const facet = criteria.get(c.criteriaId) ?? {
        criteria: { criteriaId: c.criteriaId, criteriaDescription: c.criteriaDescription },
        values: new Map(),
      };
      count(facet.values, c.rawValue, () => ({
        formattedValue: c.formattedValue,
        rawValue: c.rawValue,
        count: 0,
      }));
      criteria.set(c.criteriaId, facet);
    }
  }
  return {
    dataSupplierFacets: { counts: [...brands.values()] },
    genericArticleFacets: { counts: [...generics.values()] },
    assemblyGroupFacets: { counts: [...assembly.values()] },
    criteriaFacets: {
      counts: [...criteria.values()].map((f) => ({
        criteria: f.criteria,
        criteriaValueCounts: [...f.values.values()],
      })),
    },
  };
}

/** A reply article: the fixture's own bookkeeping out, the logo as an address of this server. */
function present(article, origin) {
  // `sample` holds what the filters need (vehicles, assembly groups, logo name), so it may be
  // removed only after filtering and counting.
  const { sample, ...rest } = article;
  return sample?.brandLogo
    ? { ...rest, _brandLogo: `${origin}/assets/images/brand/${sample.brandLogo}` }
    : rest;
}

/**
 * The generator picks from these two lists with `% 3` and `% 5`; a change in their lengths needs a
 * change there.
 */
const BRAND_CYCLE = [6, 204, 192];
const FAMILIES = ['428', '529', '530', '559', '700'];

/** Page `page` (from 1) of generated maker articles. */
function generatedMakerPage(page, perpage) {
  return Array.from({ length: perpage }, (_, i) => {
    // Numbering runs on across pages, so no article repeats. With 50 per page, page 2 starts at n
    // = 50: brand 192 (50 % 3 = 2), family 428 (50 % 5 = 0), number "428 0050 90".
    const n = (page - 1) * perpage + i;
    const brand = BRAND_CYCLE[n % 3];
    return {
      articleNumber: `${FAMILIES[n % 5]} ${String(n).padStart(4, '0')} 90`,
      dataSupplierId: brand,
      mfrName:
        brand === 6 ? 'Tolvenhart' : brand === 204 ? 'Tolvenhart Clutch' : 'Tolvenhart Drive',
      misc: { articleStatusId: 1 },
      genericArticles: [{ genericArticleId: 101, genericArticleDescription: 'Clutch Kit' }],
    };
  });
}

/**
 * With 31 matches and 15 per page the last page is 3 and holds one article. A page beyond it gets
 * an empty list, and no matches at all give `maxAllowedPage` 0.
 */
function pageReply(all, page, perpage, extraFacets) {
  const total = all.length;
  return {
    stateCode: 200,
    msg: 'success',
    data: {
      articles: all.slice((page - 1) * perpage, page * perpage),
      totalMatchingArticles: total,
      maxAllowedPage: Math.ceil(total / perpage),
      ...extraFacets,
    },
  };
}

async function searchArticles({ body, headers }) {
  const request = body ?? {};
  // Anything but a positive whole number falls back to the default instead of failing.
  const page = Number.isInteger(request.page) && request.page > 0 ? request.page : 1;
  const perpage =
    Number.isInteger(request.perpage) && request.perpage > 0 ? request.perpage : DEFAULT_PERPAGE;
  const text = compact(request.searchQuery);
  // Built from the address the caller used, so the logo links work from wherever this server was
  // reached.
  const origin = `http://${headers.host}`;

  const makerPages = MAKER_PAGES.exec(text);
  // The test texts are answered without the fixture, and the other filters of the request are
  // ignored.
  if (makerPages || text === TOO_MANY) {
    const pages = makerPages ? Number(makerPages[1]) : TOO_MANY_PAGES;
    // The total assumes 50 per page. "MAKERPAGES-3" gives 150 articles: 3 pages at 50, but 10 at
    // the default 15.
    const total = pages * 50;
    const shrunk = makerPages?.[3] === undefined ? undefined : Number(makerPages[3]);
    // Only the named page waits, so when pages are requested in parallel the later ones can arrive
    // first.
    if (makerPages?.[2] !== undefined && Number(makerPages[2]) === page) {
      await new Promise((resolve) => setTimeout(resolve, SLOW_PAGE_MS));
    }
    // For "MAKERPAGES-3-SHRINK2" at 50 per page, page 1 reports 3 as the last page, while pages 2
    // and 3 report 2. Page 3 still carries its articles, since the list depends on the unshrunk
    // total.
    return {
      body: {
        stateCode: 200,
        msg: 'success',
        data: {
          articles: page <= Math.ceil(total / perpage) ? generatedMakerPage(page, perpage) : [],
          totalMatchingArticles: total,
          maxAllowedPage:
            shrunk !== undefined && page >= shrunk ? shrunk : Math.ceil(total / perpage),
          dataSupplierFacets: { counts: [] },
          genericArticleFacets: { counts: [] },
          assemblyGroupFacets: { counts: [] },
          criteriaFacets: { counts: [] },
        },
      },
    };
  }

  const { articles, assemblyGroups } = await load();
  const found = articles.filter((a) => matchesText(a, text) && matches(a, request));
  const reply = pageReply(found, page, perpage, facets(found, assemblyGroups));
  // Done last and only for the page being sent, because `matches` and `facets` still read
  // `sample`.
  reply.data.articles = reply.data.articles.map((a) => present(a, origin));
  return { body: reply };
}

// ---------------------------------------------------------------------------
// The portal's product history

async function portalProducts({ body }) {
  // Category 138 gets one fixed product without EAN or picture. Otherwise the picture paths are
  // relative and numbered from "art-01.png", in the form that `picture` answers; the tenth product
  // has none, so clients meet that case too.
  const { articles } = await load();
  if (body?.catId === 138) {
    return {
      body: {
        statusCode: 200,
        msg: 'success',
        data: {
          products: [
            {
              catalogArticleNumber: 'TH 5521 A',
              fullName: 'Clutch Kit',
              ean: '',
              images: [],
              brand: { name: 'Tolvenhart', supplierNumber: 'KBRT' },
            },
          ],
        },
      },
    };
  }
  // Twelve catalogue products: every other one known by its EAN, the rest by number.
  const products = articles.slice(0, 12).map((article, i) => ({
    catalogArticleNumber: article.articleNumber,
    fullName:
      `${article.mfrName} ${article.genericArticles?.[0]?.genericArticleDescription ?? ''}`.trim(),
    ean: i % 2 === 0 ? (article.gtins?.[0] ?? '') : '',
    images:
      i === 9
        ? []
        : [{ url: `/assets/images/product/144/art-${String(i + 1).padStart(2, '0')}.png` }],
    brand: { name: article.mfrName, supplierNumber: String(article.dataSupplierId) },
  }));
  return { body: { statusCode: 200, msg: 'success', data: { products } } };
}

export const catalogueHandlers = {
  '/tolvenhart-uk/article/parts': searchArticles,
  '/garavist/history/view-products': portalProducts,
};

// ---------------------------------------------------------------------------
// Pictures: a small plain PNG per name, coloured by the name.

const PICTURE_PATH = /^(?:\/medias)?\/assets\/images\/(product\/144|brand)\/([\w.-]+)\.png$/;

/**
 * The CRC-32 remainder of each byte value, computed once. `>>> 0` is needed because XOR gives
 * signed numbers in JavaScript.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * CRC-32 as PNG requires it, with all bits inverted at the start and the end. The last `>>> 0`
 * matters: `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, whereas the checksum covers type and data; readers reject a
 * chunk that mixes these up.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small one-colour PNG, its colour taken from the name. */
export function png(name, width = 16, height = 16) {
  const hash = crc32(Buffer.from(name, 'utf8'));
  // Three bytes of the hash become red, green and blue, each between 80 and 229: a byte of 200
  // gives 80 + 50 = 130. The same name gives the same colour every time.
  const rgb = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff].map((v) => 80 + (v % 150));
  // Each PNG row starts with a filter byte, here 0 for none, followed by three bytes per pixel: 49
  // bytes at width 16.
  const row = Buffer.from([0, ...Array.from({ length: width }, () => rgb).flat()]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha), then the standard compression and filter
  // methods and no interlacing. The colour type must agree with the three bytes per pixel above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture of a GET path, or null when the path names none. */
export function picture(pathname) {
  // No file is looked up: any name in a matching path gets a picture, with or without the
  // "/medias" prefix. The colour comes from the name without ".png".
  const match = PICTURE_PATH.exec(pathname);
  if (!match) return null;
  // Logos are wide, product pictures square.
  return match[1] === 'brand' ? png(match[2], 48, 16) : png(match[2]);
}
