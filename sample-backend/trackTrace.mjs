// Track & trace for distributors: "/garavist/epcis/track_trace" answers an EPCIS
// query document by `serialnumber`, and the catalogue knows the traced article
// (searched by the GTIN without leading zeros, maker brands only) with its
// contained parts and the kits that contain it ("/api/mainlist").
import { productCodeHandlers } from './productCodes.mjs';
import { detailOfListed, productDetailHandlers } from './productDetail.mjs';

/** The GTIN of the sample links of traced items. */
export const TRACE_GTIN = '04012345000017';
/** Its article's id in the older numbering: kits that contain it. */
export const TRACE_LEGACY_ID = 900300;
/** An article id whose kit list answers `success` false. */
export const MAINLIST_FAILING_ID = 900399;

/** Serial number → the events of the item. Serials not listed have no events. */
export const TRACE_SERIALS = {
  /** Delivered to customer "C-1001": the first event carries no customer number. */
  delivered: '5000000000000001',
  /** Delivered to "c-1001": differs from the stored number in case only. */
  otherCase: '5000000000000002',
  /** The repository answers `statusCode` 500. */
  failing: '5000000000000003',
  /** An empty event list. */
  empty: '5000000000000004',
  /** Events without master data. */
  withoutIlmd: '5000000000000005',
};

const PO = 'urn:epcglobal:cbv:btt:po';

const shipping = (customerNumber) => ({
  type: 'ObjectEvent',
  eventTime: '2024-05-17T09:30:00.000+02:00',
  eventTimeZoneOffset: '+02:00',
  bizStep: 'urn:epcglobal:cbv:bizstep:shipping',
  ilmd: { 'tolvenhart:customerNumber': customerNumber },
  bizTransactionList: [
    {
      type: 'urn:epcglobal:cbv:btt:desadv',
      bizTransaction: 'urn:epcglobal:cbv:bt:4012345000009:DN-31',
    },
    { type: PO, bizTransaction: 'urn:epcglobal:cbv:bt:4012345000009:PO-778 ' },
  ],
});

const commissioning = {
  type: 'ObjectEvent',
  eventTime: '2024-05-02T06:00:00.000+02:00',
  bizStep: 'urn:epcglobal:cbv:bizstep:commissioning',
  ilmd: { 'tolvenhart:lot': 'L-2024-18' },
};

const EVENTS = {
  [TRACE_SERIALS.delivered]: [commissioning, shipping('C-1001')],
  [TRACE_SERIALS.otherCase]: [commissioning, shipping('c-1001')],
  [TRACE_SERIALS.withoutIlmd]: [
    { type: 'ObjectEvent', eventTime: '2024-05-17T09:30:00.000+02:00' },
    { type: 'ObjectEvent', eventTime: '2024-05-18T09:30:00.000+02:00', bizTransactionList: [] },
  ],
};

const epcisDocument = (eventList) => ({
  '@context': ['https://ref.gs1.org/standards/epcis/2.0.0/epcis-context.jsonld'],
  type: 'EPCISQueryDocument',
  schemaVersion: '2.0',
  epcisBody: { queryResults: { queryName: 'SimpleEventQuery', resultsBody: { eventList } } },
});

function trackTrace({ body }) {
  const serial = typeof body?.serialnumber === 'string' ? body.serialnumber : '';
  if (serial === TRACE_SERIALS.failing) {
    return { body: { statusCode: 500, msg: 'EPCIS repository unavailable', data: null } };
  }
  return { body: { statusCode: 200, msg: 'success', data: epcisDocument(EVENTS[serial] ?? []) } };
}

const tracedArticle = {
  articleNumber: '611 3000 10',
  dataSupplierId: 204,
  mfrName: 'Tolvenhart Clutch',
  misc: { articleStatusId: 1, articleStatusDescription: 'Normal', additionalDescription: '' },
  genericArticles: [
    {
      genericArticleId: 101,
      genericArticleDescription: 'Clutch Kit',
      legacyArticleId: TRACE_LEGACY_ID,
    },
  ],
  images: [],
  articleCriteria: [],
  linkages: [],
  gtins: [TRACE_GTIN.replace(/^0+/, '')],
  tradeNumbers: [],
  oemNumbers: [],
  partsList: [
    { articleNumber: '611 3001 10', genericArticleDescription: 'Clutch Pressure Plate' },
    { articleNumber: '611 3002 10', genericArticleDescription: 'Clutch Disc' },
  ],
};

const MAIN_LIST = [
  {
    articleId: 900310,
    articleNumber: '621 3000 00',
    articleName: 'Clutch Kit',
    articleAddName: 'with flywheel',
  },
  { articleId: 900311, articleNumber: '621 3001 00', articleName: 'Repair Set' },
];

/** The kits as catalogue articles, so that their rows open a detail. */
const kitArticles = MAIN_LIST.map((kit) => ({
  articleNumber: kit.articleNumber,
  dataSupplierId: tracedArticle.dataSupplierId,
  mfrName: tracedArticle.mfrName,
  misc: tracedArticle.misc,
  genericArticles: [
    {
      genericArticleId: 101,
      genericArticleDescription: kit.articleName,
      legacyArticleId: kit.articleId,
    },
  ],
}));

const searchOf = (body) => String(body?.searchQuery ?? '').replace(/\s+/g, '');

export const trackTraceHandlers = {
  '/garavist/epcis/track_trace': trackTrace,

  '/tolvenhart-uk/article/part': detailOfListed(
    [tracedArticle, ...kitArticles],
    productCodeHandlers['/tolvenhart-uk/article/part'],
  ),

  /** The traced GTIN finds its article among the maker's brands. */
  '/tolvenhart-uk/article/parts': (request) => {
    if (searchOf(request.body) !== TRACE_GTIN.replace(/^0+/, '')) {
      return productCodeHandlers['/tolvenhart-uk/article/parts'](request);
    }
    const articles = request.body?.limitToTolvenhartBrands === true ? [tracedArticle] : [];
    return {
      body: {
        stateCode: 200,
        msg: 'success',
        data: { articles, totalMatchingArticles: articles.length, maxAllowedPage: 1 },
      },
    };
  },

  /** Kits that contain an article: the traced one's, a failing one, else the product details'. */
  '/api/mainlist': (request) => {
    const id = request.body?.articleId;
    if (id === TRACE_LEGACY_ID) return { body: { success: true, data: MAIN_LIST } };
    if (id === MAINLIST_FAILING_ID) return { body: { success: false, data: [] } };
    return productDetailHandlers['/api/mainlist'](request);
  },
};
