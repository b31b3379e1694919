// The about record's call through real HTTP against the sample backend.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { QueryClient } from '@tanstack/react-query';

import { storage } from '@/platform/storage';

/**
 * `typeof import` exists for the type checker alone, so naming the module here does not load it
 * before the backend runs.
 */
type AboutModule = typeof import('./about');
type QueriesModule = typeof import('./queries');

let backend: TestBackend;
let about: AboutModule;
let queries: QueriesModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the client reads the build settings when it loads.
  about = require('./about');
  queries = require('./queries');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  // Empties the request journal as well, which lets the body check below expect a list of exactly
  // one entry.
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
});

async function received(key: string) {
  return (await backend.requests()).filter((r) => r.key === key);
}

describe('getAboutData', () => {
  // The country text goes out as given, while catId is worked out from it: 'mx' gives 138, 'de'
  // gives 144. The row without arguments checks the defaults 'en' and 'us'.
  it.each<[[string?, string?], object]>([
    [['en', 'mx'], { lang: 'en', catId: 138, country: 'mx' }],
    [['de', 'de'], { lang: 'de', catId: 144, country: 'de' }],
    [[], { lang: 'en', catId: 138, country: 'us' }],
  ])('with %j posts %j', async (args, body) => {
    await about.getAboutData(...args);
    expect((await received('/address-hotline')).map((r) => r.body)).toEqual([body]);
  });

  it("resolves with the envelope's data alone", async () => {
    const record = await about.getAboutData('en', 'gb');
    expect(record).toMatchObject({ hotline: '+10000000000', email: 'hotline@example.com' });
    expect(record).not.toHaveProperty('statusCode');
  });

  it('resolves with null for an envelope without a record, and the query cache keeps it', async () => {
    await backend.control({
      faults: [{ path: '/address-hotline', kind: 200, body: { statusCode: 404, msg: 'none' } }],
    });
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Both reads share one key and an endless staleTime, so a second request in the journal would
    // mean that null was not kept as a cached result.
    const read = () =>
      cache.fetchQuery({
        queryKey: queries.aboutKey({ lang: 'en', articleCountry: 'de' }),
        queryFn: () => about.getAboutData('en', 'de'),
        staleTime: Infinity,
      });
    await expect(read()).resolves.toBeNull();
    // A second reader of the same key is served from the same entry.
    await expect(read()).resolves.toBeNull();
    expect(await received('/address-hotline')).toHaveLength(1);
    // Drops the entry together with its garbage-collection timer, which could otherwise outlive
    // the test.
    cache.clear();
  });
});
