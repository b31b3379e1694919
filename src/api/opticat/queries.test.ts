/*
 * Checks that changing any one field of a list query changes its cache key, so that two different
 * requests don't share a cached reply.
 */
import type { QueryKey } from '@tanstack/react-query';

import type { OpticatArticleListQuery } from './articles';
import { bearingListKey, opticatArticleListKey } from './queries';
import type { SpecQuery } from './specBook';

/**
 * `Required` makes a field newly added to the query type a compile error here until it gets a
 * sample, and with it a test.
 */
const bearingQuery: Required<SpecQuery> = {
  lang: 'en',
  region: 1,
  articleType: 'bearing',
  type: ['BB'],
  innerMm: ['10'],
  outerMm: ['30'],
  widthMm: ['9'],
  shaftMm: ['12'],
  boreSizerMm: ['20'],
  innerInch: ['0.5'],
  outerInch: ['1.2'],
  widthInch: ['0.4'],
  shaftInch: ['0.6'],
  boreSizeInch: ['0.8'],
  page: 0,
  perpage: 15,
  facets: ['innerMm'],
};

const partQuery: Required<OpticatArticleListQuery> = {
  lang: 'en',
  region: 1,
  page: 0,
  perPage: 15,
  searchQuery: 'pad',
  baseVehicleId: 42,
  brandCodes: ['VLNO'],
  partTypeIds: [7],
  acesAttributes: [{ attributeType: 'EngineBase', attributeValueId: 3 }],
  categories: { categoryId: 1, subCategoryId: 2 },
};

const cases: [string, Record<string, unknown>, (query: never) => QueryKey][] = [
  ['bearing list', bearingQuery, bearingListKey],
  ['part list', partQuery, opticatArticleListKey],
];

/**
 * Compared as text, because two freshly built key arrays are never identical and `not.toBe` would
 * pass even for equal contents.
 */
const keyText = (build: (query: never) => QueryKey, query: Record<string, unknown>) =>
  JSON.stringify(build(query as never));

describe('list keys, built from the query as sent', () => {
  // One test per field: 17 for bearings and 10 for parts.
  it.each(
    cases.flatMap(([name, query, build]) =>
      Object.keys(query).map((field) => [name, field, query, build] as const),
    ),
  )('%s: another %s gives another key', (_name, field, query, build) => {
    // The object put in matches no sample value, e.g. page 0 becomes {"changed":"page"}.
    expect(keyText(build, { ...query, [field]: { changed: field } })).not.toBe(
      keyText(build, query),
    );
  });
});
