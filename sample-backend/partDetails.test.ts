// Every part the North-American lists of the sample backend offer opens its
// detail: the catalogue's parts, its universal parts and every row of the
// dimension book (bearings and seals), asked for as the app asks.
import { readFileSync } from 'node:fs';

import { startTestBackend, type TestBackend } from './testing';

type Articles = typeof import('../src/api/opticat/articles');
type SpecBook = typeof import('../src/api/opticat/specBook');

interface PartKey {
  partNumber: string;
  brandCode: string;
}

const catalogue = JSON.parse(
  readFileSync(new URL('./fixtures/opticat/catalogue.json', `file://${__filename}`), 'utf8'),
) as { parts: PartKey[]; universalParts: PartKey[] };

let backend: TestBackend;
let articles: Articles;
let specBook: SpecBook;

beforeAll(async () => {
  backend = await startTestBackend();
  articles = require('../src/api/opticat/articles');
  specBook = require('../src/api/opticat/specBook');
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
