// Product codes: the authenticity check by serial number, the bonus-point
// credit (balances grow per user token until a reset) and the catalogue
// answers behind the result page's sample codes.
import { opticatHandlers } from './opticat.mjs';
import { catalogueHandlers } from './catalogue.mjs';
import { detailOfListed, productDetailHandlers } from './productDetail.mjs';

/** The sample codes' GTINs (as in their links) and what the catalogue knows of them. */
export const CODE_GTINS = {
  /** A catalogue article carries it; flywheel values exist. */
  withArticle: '04012345678901',
  /** Articles come back, none carries it; flywheel values exist. */
  articlesWithout: '04012345678918',
  /** The catalogue finds nothing. */
  none: '04012345678925',
};

const BONUS = { bonusPointsAvailable: true, totalBonusPointsValue: 150, extraBonusPointsValue: 50 };
const product = (bonus) => ({ product: { collectableBonusPoints: bonus } });

/** Serial number → authenticity reply. Serials not listed are genuine with a bonus offer. */
export const AUTHENTICITY = {
  1000000000000001: { status: 'ORIGINAL', ...product({ bonusPointsAvailable: false }) },
  1000000000000002: { status: 'SUSPICIOUS', ...product(BONUS) },
  1000000000000003: { status: 'ALERT', ...product(BONUS) },
  1000000000000004: { status: 'FAKE', ...product(BONUS) },
  1000000000000005: { status: 'RECALL' },
  1000000000000006: { status: 'TESTCODE' },
  1000000000000007: { status: 'INCORRECT_PRINTING' },
  1000000000000008: { status: 'NOT_A_STATUS_WORD' },
};
/** Serials whose check answers statusCode 500, or 200 without data. */
export const AUTHENTICITY_500 = '1000000000000009';
export const AUTHENTICITY_NO_DATA = '1000000000000010';

/** Serial number → the refusal of its credit (HTTP 400 unless `status` says otherwise). */
export const COLLECT_REFUSALS = {
  3000000000000001: {
    errors: [
      { reason: 'used', message: 'used', transaction: { date: '2024-03-05T14:07:00+01:00' } },
    ],
  },
  3000000000000002: { errors: [{ reason: 'used_by_other', message: 'used by another user' }] },
  3000000000000003: { errors: [{ reason: 'mass_collection', message: 'mass collection' }] },
  3000000000000004: { errors: [{ reason: 'invalid', message: 'invalid' }] },
  3000000000000005: { errors: [{ reason: 'blocked', message: 'blocked' }] },
  3000000000000006: { errors: [{ reason: 'expired', message: 'This code has expired.' }] },
  3000000000000007: { statusCode: 400, msg: 'Bad request' },
};
export const COLLECT_500 = '3000000000000008';

const ok = (data) => ({ body: { statusCode: 200, msg: 'success', data } });

/** "YYYY-MM-DDTHH:MM:SS+00:00" of now: the portal's form of a credit time. */
const creditTime = () => `${new Date().toISOString().slice(0, 19)}+00:00`;

function checkAuthenticity({ body }) {
  const serial = typeof body?.Serialnumber === 'string' ? body.Serialnumber : '';
  if (serial === AUTHENTICITY_500) {
    return { body: { statusCode: 500, msg: 'Product code service unavailable', data: null } };
  }
  if (serial === AUTHENTICITY_NO_DATA) return { body: { statusCode: 200, msg: 'success' } };
  return ok(AUTHENTICITY[serial] ?? { status: 'ORIGINAL', ...product(BONUS) });
}

function collect({ body, state }) {
  const serial = typeof body?.serialNumber === 'string' ? body.serialNumber : '';
  const token = typeof body?.userToken === 'string' ? body.userToken : '';
  if (token === '') return { status: 401, body: { statusCode: 401, msg: 'Not signed in' } };
  if (serial === COLLECT_500) {
    return { status: 500, body: { statusCode: 500, msg: 'Internal error', data: null } };
  }
  const refusal = COLLECT_REFUSALS[serial];
  if (refusal) return { status: 400, body: refusal };
  const user = state.credits.get(token) ?? { points: 0, serials: new Map() };
  const earlier = user.serials.get(serial);
  if (earlier) {
    return {
      status: 400,
      body: { errors: [{ reason: 'used', message: 'used', transaction: { date: earlier } }] },
    };
  }
  const points = (AUTHENTICITY[serial] ?? product(BONUS)).product?.collectableBonusPoints;
  creditPoints(state, token, points?.totalBonusPointsValue ?? 0);
  state.credits.get(token).serials.set(serial, creditTime());
  return { body: { statusCode: 200, msg: 'success' } };
}

/** Adds points to the balance of a token (bonus points and coupons alike). */
export function creditPoints(state, token, points) {
  const user = state.credits.get(token) ?? { points: 0, serials: new Map() };
  user.points += points;
  state.credits.set(token, user);
}

/** The points a token has collected since the last reset. */
export function collectedPoints(state, token) {
  return typeof token === 'string' ? (state.credits.get(token)?.points ?? 0) : 0;
}

// ---------------------------------------------------------------------------
// Catalogue answers of the sample codes

// Each article has an old id of its own, apart from the catalogue's, so its detail is its own.
const article = (articleNumber, legacyArticleId, gtin, extra = {}) => ({
  articleNumber,
  dataSupplierId: 204,
  mfrName: 'Tolvenhart Clutch',
  misc: { articleStatusId: 1, articleStatusDescription: 'Normal', additionalDescription: '' },
  genericArticles: [
    { genericArticleId: 101, genericArticleDescription: 'Clutch Kit', legacyArticleId },
  ],
  images: [],
  articleCriteria: [],
  linkages: [],
  gtins: [gtin],
  tradeNumbers: [],
  oemNumbers: [],
  replacedByArticles: [],
  ...extra,
});

const withCode = article('611 0009 10', 900209, '4012345678901', {
  pdfs: [
    { url: 'https://docs.tolvenhart.example/mounting/611000910.pdf', fileName: 'mounting.pdf' },
    { url: 'https://docs.tolvenhart.example/mounting/611000910-2.pdf', fileName: 'safety.pdf' },
  ],
  links: [
    { url: 'https://www.youtube.com/watch/Fit611clutch?feature=share', linkType: 'video' },
    { url: 'https://www.youtube.com/watch/Second611', linkType: 'video' },
  ],
});

/** Search text (leading zeros dropped) → the articles found. */
const CODE_ARTICLES = {
  4012345678901: [article('611 0008 10', 900208, '4012345678895'), withCode],
  4012345678918: [
    article('611 0007 10', 900207, '4012345678888'),
    article('611 0006 10', 900206, '4012345678871'),
  ],
  4012345678925: [],
};
const DMF_CODES = new Set(['4012345678901', '4012345678918']);
const DMF_SAMPLE = 'DMF100';
/** The North-American part the sample codes find. */
const NA_PART_NUMBER = 'QV 1001';

const compact = (text) =>
  String(text ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();

function articleReply(articles) {
  return {
    stateCode: 200,
    msg: 'success',
    data: {
      articles,
      totalMatchingArticles: articles.length,
      maxAllowedPage: articles.length > 0 ? 1 : 0,
      dataSupplierFacets: { counts: [] },
      genericArticleFacets: { counts: [] },
      assemblyGroupFacets: { counts: [] },
      criteriaFacets: { counts: [] },
    },
  };
}

const knownCode = (text) => Object.hasOwn(CODE_ARTICLES, compact(text));

export const productCodeHandlers = {
  '/garavist/checkProductAuthenticity': checkAuthenticity,
  '/garavist/collect-bonuspoints': collect,

  '/tolvenhart-uk/article/part': detailOfListed(
    Object.values(CODE_ARTICLES).flat(),
    productDetailHandlers['/tolvenhart-uk/article/part'],
  ),

  '/tolvenhart-uk/article/parts': (request) =>
    knownCode(request.body?.searchQuery)
      ? { body: articleReply(CODE_ARTICLES[compact(request.body.searchQuery)]) }
      : catalogueHandlers['/tolvenhart-uk/article/parts'](request),

  /** The sample codes have the flywheel values of the catalogue's DMF100. */
  '/tecdoc-tolvenhart-uk-dmf': async (request) => {
    const num = compact(request.body?.num);
    if (!DMF_CODES.has(num)) return opticatHandlers['/tecdoc-tolvenhart-uk-dmf'](request);
    const reply = await opticatHandlers['/tecdoc-tolvenhart-uk-dmf']({
      ...request,
      body: { ...request.body, num: DMF_SAMPLE },
    });
    return { body: { ...reply.body, data: { ...reply.body.data, DAX_PART_NO: num } } };
  },

  /** A sample code finds one part, on the first page (page 0) only. */
  '/opticat/article/list': (request) =>
    knownCode(request.body?.searchQuery)
      ? opticatHandlers['/opticat/article/list']({
          ...request,
          body: { ...request.body, searchQuery: NA_PART_NUMBER },
        })
      : opticatHandlers['/opticat/article/list'](request),
};
