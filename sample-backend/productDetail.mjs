// The sample article detail: a catalogue article of fixtures/catalogue/
// articles.json by number (and old article id, where two brands share a
// number), with what fixtures/catalogue/details.json adds; its accessories
// and kit lists. Numbers for tests:
//   "GONE 1"    the detail answers {stateCode 404, msg ""}
//   "BROKEN 1"  the detail answers HTTP 500 (an accessory of "530 0001 10")
//   "NOPE 1"    the detail answers {stateCode 404} without an article
// Any other unknown number gets the fixture tolvenhart-uk/article/part.json.
import { readFile } from 'node:fs/promises';

const ARTICLES = new URL('./fixtures/catalogue/articles.json', import.meta.url);
const DETAILS = new URL('./fixtures/catalogue/details.json', import.meta.url);
const FALLBACK = new URL('./fixtures/tolvenhart-uk/article/part.json', import.meta.url);
const ACCESSORIES = new URL('./fixtures/tecdoc/getArticleAccessoryList4.json', import.meta.url);

const readJson = async (url) => JSON.parse(await readFile(url, 'utf8'));
const compact = (text) =>
  String(text ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();
const legacyIdOf = (article) => article.genericArticles?.[0]?.legacyArticleId;

/** The article of a detail request among `articles`: by number, the old id choosing between brands. */
function pick(articles, { partNo, legacyArticleId }) {
  const number = compact(partNo);
  const byNumber = articles.filter((a) => number !== '' && compact(a.articleNumber) === number);
  return (
    byNumber.find((a) => legacyArticleId && legacyIdOf(a) === legacyArticleId) ??
    byNumber[0] ??
    articles.find((a) => legacyArticleId && legacyIdOf(a) === legacyArticleId)
  );
}

async function findArticle(body) {
  const { articles } = await readJson(ARTICLES);
  return pick(articles, body);
}

async function detailOf(article) {
  const { details } = await readJson(DETAILS);
  return details[compact(article?.articleNumber)] ?? {};
}

async function articleById(articleId) {
  const { articles } = await readJson(ARTICLES);
  return articles.find((a) => legacyIdOf(a) === articleId);
}

function present(article, extra, origin) {
  const { sample, ...rest } = article;
  return {
    ...rest,
    ...(sample?.brandLogo
      ? { _brandLogo: `${origin}/assets/images/brand/${sample.brandLogo}` }
      : {}),
    ...extra,
  };
}

async function articleDetail({ body, headers }) {
  const number = compact(body?.partNo);
  if (number === 'GONE1') return { body: { stateCode: 404, msg: '', data: null } };
  if (number === 'BROKEN1') return { status: 500, body: { statusCode: 500, msg: 'Server error' } };
  if (number === 'NOPE1') return { body: { stateCode: 404, msg: 'Article not found' } };
  const article = await findArticle(body ?? {});
  if (!article) return { body: await readJson(FALLBACK) };
  return detailReply(article, await detailOf(article), headers);
}

function detailReply(article, detail, headers) {
  return {
    body: {
      stateCode: 200,
      msg: 'success',
      data: {
        article: present(article, detail.article, `http://${headers.host}`),
        docs: detail.docs ?? [],
        videos: detail.videos ?? [],
        linkagesVehiclesKtype: detail.linkagesVehiclesKtype ?? [],
      },
    },
  };
}

/**
 * The detail for articles that another call lists outside the catalogue
 * (the scanned codes', the traced one's), then for `fallback`'s.
 */
export function detailOfListed(listed, fallback) {
  return (request) => {
    const { partNo } = request.body ?? {};
    // By number only: an old id alone belongs to the catalogue.
    const article = pick(
      listed.filter((a) => compact(a.articleNumber) === compact(partNo)),
      request.body ?? {},
    );
    return article ? detailReply(article, {}, request.headers) : fallback(request);
  };
}

/** The accessories of an article by its old id; articles without their own get the fixture's. */
export async function accessoryList(params) {
  const detail = await detailOf(await articleById(params?.articleId));
  if (!Array.isArray(detail.accessories)) return readJson(ACCESSORIES);
  const { articles } = await readJson(ARTICLES);
  const array = detail.accessories.map((articleNo, i) => {
    const found = articles.find((a) => compact(a.articleNumber) === compact(articleNo));
    return {
      accessoryDetails: { accessoryArticleId: found ? legacyIdOf(found) : 990000 + i, articleNo },
    };
  });
  return { statusCode: 200, msg: 'success', data: { array } };
}

/** A kit list by the article's old id: its own list, an empty one for the others. */
function kitList(field) {
  return async ({ body }) => {
    const detail = await detailOf(await articleById(body?.articleId));
    return { body: { success: true, data: detail[field] ?? [] } };
  };
}

export const productDetailHandlers = {
  '/tolvenhart-uk/article/part': articleDetail,
  '/api/partlist': kitList('partList'),
  '/api/mainlist': kitList('mainList'),
};
