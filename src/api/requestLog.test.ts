/*
 * Checks the request log by writing entries with `addRequestLog` and reading them back, either
 * through `getRequestLogs` or as the raw text under `REQUEST_LOGS_KEY`. The cases cover the cap
 * and order of entries, the masking of secrets, the cutting of long data and the recovery from a
 * damaged store. All tests share one storage, which is emptied before each of them once pending
 * writes are done. Console warnings are collected during a test and searched for secrets after it,
 * so a leak through a warning fails as well.
 */
import { storage } from '@/platform/storage';

import { REQUEST_LOGS_KEY } from '@/stores/storageKeys';
import {
  MASK,
  REQUEST_LOG_LIMIT,
  addRequestLog,
  formatLogTime,
  getRequestLogs,
  newRequestId,
  type RequestLog,
} from './requestLog';

/**
 * Filled by the `console.warn` mock and renewed for each test; the damaged-log cases also read it
 * to see that a failure was reported.
 */
let consoleLines: string[];

/**
 * The result depends only on its arguments, so a test can call `entry(n)` again for the expected
 * value. Entries lie one second apart: `entry(2)` has the timestamp 1700000002000 and the id
 * "1700000002000-e2". Members in `extra` replace the defaults.
 */
function entry(n: number, extra: Partial<RequestLog> = {}): RequestLog {
  const timestamp = 1_700_000_000_000 + n * 1000;
  return {
    id: `${timestamp}-e${n}`,
    url: `http://127.0.0.1:8787/api/mobile/common/settings?n=${n}`,
    method: 'POST',
    requestData: { catId: 144, n },
    responseData: { statusCode: 200, msg: 'success', data: { n } },
    statusCode: 200,
    duration: 5,
    timestamp,
    formattedTime: formatLogTime(timestamp),
    ...extra,
  };
}

/**
 * Shows the list in stored order, oldest first, where `getRequestLogs` gives the newest first.
 * Null means that no log is stored; text that is not JSON throws.
 */
async function stored(): Promise<RequestLog[] | null> {
  const text = await storage.getItem(REQUEST_LOGS_KEY);
  return text === null ? null : (JSON.parse(text) as RequestLog[]);
}

beforeEach(async () => {
  // Has to come before the storage is emptied: a waiting append of an earlier test could otherwise
  // put its entry back afterwards.
  await getRequestLogs(); // nothing left in the queue
  await storage.multiRemove(await storage.getAllKeys());
  consoleLines = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  for (const line of consoleLines) {
    // The pattern lists fragments of sample secrets. A secret in a new test is caught here only if
    // it contains one of them.
    expect(line).not.toMatch(/s3cret|tok-|verifier-|client-secret-|AIza/);
  }
  jest.restoreAllMocks();
});

describe('ids and times', () => {
  it('makes ids of the time in ms, "-" and up to nine base-36 characters', () => {
    expect(newRequestId(1234)).toMatch(/^1234-[0-9a-z]{1,9}$/);
    // The current time in milliseconds has 13 digits, from 2001 until the year 2286.
    expect(newRequestId()).toMatch(/^\d{13}-[0-9a-z]{1,9}$/);
  });

  it('formats local time with two-digit parts', () => {
    // The month counts from 0, so 0 is January. Date parts given this way are local time, which
    // makes the expected text the same in every time zone.
    const t = new Date(2024, 0, 5, 3, 4, 9).getTime();
    expect(formatLogTime(t)).toBe('2024-01-05 03:04:09');
  });
});

describe('cap and order', () => {
  it('returns [] when nothing is stored', async () => {
    expect(await getRequestLogs()).toEqual([]);
  });

  it('keeps the last 20, oldest first in storage and newest first when read', async () => {
    for (let n = 1; n <= 21; n += 1) await addRequestLog(entry(n));
    const raw = await stored();
    // After 21 appends the cap of 20 has pushed out `entry(1)`, so index 0 holds `entry(2)` and
    // index 19 holds `entry(21)`.
    expect(raw?.map((e) => e.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => entry(i + 2).id), // 2 … 21
    );
    const logs = await getRequestLogs();
    expect(logs.length).toBe(REQUEST_LOG_LIMIT);
    expect(logs[0]).toEqual(entry(21));
    expect(logs[19]).toEqual(entry(2));
  });

  it('loses no entry under 50 concurrent appends', async () => {
    const all = Array.from({ length: 50 }, (_, i) => entry(i + 1));
    // All appends start before any has finished. If two read the same stored list, the later write
    // would erase the other's entry; the exact order checked next rules this out. Of 50 entries
    // the cap leaves numbers 31 to 50, which is `slice(30)`.
    await Promise.all(all.map((e) => addRequestLog(e)));
    expect((await stored())?.map((e) => e.id)).toEqual(all.slice(30).map((e) => e.id));

    await storage.removeItem(REQUEST_LOGS_KEY);
    // Twenty entries just fill the cap, so none is pushed out and a missing one can only be a lost
    // write.
    const twenty = all.slice(0, 20);
    // Not awaited one by one, as the client does; a read waits for them.
    for (const e of twenty) void addRequestLog(e);
    const logs = await getRequestLogs();
    expect(logs.map((e) => e.id)).toEqual(twenty.map((e) => e.id).reverse());
  });
});

describe('masking', () => {
  // The reply's token is the bare string in `data`, with no telling member name, so the address
  // has to decide that it is masked. The password is found by its name.
  it('masks the password of a sign-in request and the token of its reply', async () => {
    await addRequestLog(
      entry(1, {
        url: 'http://127.0.0.1:8787/api/mobile/garavist/login',
        requestData: { username: 'mechanic@example.com', password: 's3cret', catId: 144 },
        responseData: { statusCode: 200, msg: 'success', data: 'tok-login' },
      }),
    );
    const [logged] = await getRequestLogs();
    expect(logged.requestData).toEqual({
      username: 'mechanic@example.com',
      password: MASK,
      catId: 144,
    });
    expect(logged.responseData).toEqual({ statusCode: 200, msg: 'success', data: MASK });
  });

  it.each(['/garavist/token', '/garavist/refresh', '/garavist/refresh/token'])(
    'masks the reply data of %s',
    async (path) => {
      // The query after the path must not hide that this is a token address. The two tokens of the
      // request are masked by name, the reply's `data` by the address.
      await addRequestLog(
        entry(1, {
          url: `http://127.0.0.1:8788/api/mobile${path}?x=1`,
          requestData: { catId: 144, access_token: 'tok-a', refresh_token: 'tok-r' },
          responseData: { statusCode: 200, data: 'tok-new' },
        }),
      );
      const [logged] = await getRequestLogs();
      expect(logged.requestData).toEqual({ catId: 144, access_token: MASK, refresh_token: MASK });
      expect(logged.responseData).toEqual({ statusCode: 200, data: MASK });
    },
  );

  it.each([
    ['cut off', '{"statusCode":200,"msg":"success","data":"tok-SECRET'],
    ['cut off before the token', '{"statusCode": 200, "data": '],
    ['a gateway page', '<!doctype html><html><body>tok-SECRET</body></html>'],
  ])('stores a token reply that does not parse (%s) masked whole', async (_, reply) => {
    // Text that does not parse has no `data` member to mask alone, so the whole reply is replaced,
    // even in the row that was cut before any token.
    await addRequestLog(
      entry(1, { url: 'http://127.0.0.1:8788/api/mobile/garavist/login', responseData: reply }),
    );
    expect((await getRequestLogs())[0].responseData).toBe(MASK);
  });

  // This address returns no token, so text that is not JSON stays readable: only the value of the
  // quoted secret name is replaced, even though the closing brace is missing.
  it('keeps a text reply of other calls, its secret pairs masked', async () => {
    await addRequestLog(entry(1, { responseData: 'bad body {"password":"pw-1","n":1' }));
    expect((await getRequestLogs())[0].responseData).toBe(`bad body {"password":"${MASK}","n":1`);
  });

  // The path merely begins like `/garavist/refresh`. Matching by prefix would mask this harmless
  // reply.
  it('leaves the reply data of other calls alone', async () => {
    await addRequestLog(
      entry(1, {
        url: 'http://127.0.0.1:8787/api/mobile/garavist/refresh-hints',
        responseData: { statusCode: 200, data: 'plain' },
      }),
    );
    expect((await getRequestLogs())[0].responseData).toEqual({ statusCode: 200, data: 'plain' });
  });

  // Names count as a whole: `code` is masked, while `statusCode`, which contains it, keeps its
  // 200. Members beside a secret, such as `keep`, stay as they were.
  it('masks secret members at any depth, in objects and lists', async () => {
    await addRequestLog(
      entry(1, {
        requestData: {
          userToken: 'tok-user',
          nested: {
            list: [
              { id_token: 'tok-id', keep: 1 },
              { deeper: { code: 'auth-code-s3cret', code_verifier: 'verifier-1' } },
            ],
            client_secret: 'client-secret-1',
          },
        },
        responseData: { statusCode: 200, data: [{ profile: { password: 's3cret', name: 'A' } }] },
      }),
    );
    const [logged] = await getRequestLogs();
    expect(logged.requestData).toEqual({
      userToken: MASK,
      nested: {
        list: [{ id_token: MASK, keep: 1 }, { deeper: { code: MASK, code_verifier: MASK } }],
        client_secret: MASK,
      },
    });
    expect(logged.responseData).toEqual({
      statusCode: 200,
      data: [{ profile: { password: MASK, name: 'A' } }],
    });
  });

  it('masks inside request data sent as JSON text or form text', async () => {
    await addRequestLog(
      entry(1, {
        requestData: JSON.stringify({ grant: 'x', refresh_token: 'tok-r' }),
        responseData:
          'grant_type=authorization_code&code=auth-s3cret&client_secret=client-secret-2',
      }),
    );
    const [logged] = await getRequestLogs();
    // Data that was sent as text is stored as text again, not as the parsed object.
    expect(logged.requestData).toBe(JSON.stringify({ grant: 'x', refresh_token: MASK }));
    expect(logged.responseData).toBe(
      `grant_type=authorization_code&code=${MASK}&client_secret=${MASK}`,
    );
  });

  // Every secret in these cases contains "SECRET": none may survive the masking.
  it.each<[string, unknown]>([
    ['a body with JSON text in a member', { payload: JSON.stringify({ password: 'pw-SECRET' }) }],
    [
      'JSON text nested in JSON text',
      {
        outer: JSON.stringify({
          inner: JSON.stringify({ list: [{ refresh_token: 'rt-SECRET' }] }),
        }),
      },
    ],
    [
      'a redirect parameter with an encoded code',
      {
        url:
          'https://portal.example/login?redirect=' +
          encodeURIComponent('https://app.example/appcallback?code=c-SECRET&state=s1'),
      },
    ],
    [
      'a redirect encoded twice',
      {
        url:
          'https://a.example/?next=' +
          encodeURIComponent(
            'https://b.example/?redirect=' +
              encodeURIComponent('https://c.example/cb?access_token=at-SECRET'),
          ),
      },
    ],
    [
      'a whole address percent-encoded',
      { to: encodeURIComponent('https://x.example/?key=k-SECRET') },
    ],
    ['an encoded parameter name', { url: 'https://x.example/?access%5Ftoken=at-SECRET' }],
    ['the token in an address fragment', { url: 'https://x.example/cb#token=t-SECRET&x=1' }],
    ['an Authorization header', { headers: { Authorization: 'Bearer b-SECRET' } }],
    [
      'camel-case and separator forms of the names',
      {
        accessToken: 'a-SECRET',
        RefreshToken: 'r-SECRET',
        clientSecret: 'c-SECRET',
        'Code-Verifier': 'v-SECRET',
        ID_TOKEN: 'i-SECRET',
        apiKey: 'k-SECRET',
      },
    ],
    ['form text in a list', ['grant_type=authorization_code&code=c-SECRET&code_verifier=v-SECRET']],
    ['JSON after a prefix in a text member', { message: 'bad body {"password":"pw-SECRET"}' }],
    ['JSON text cut off inside a secret', { body: '{"catId":144,"userToken":"ut-SECRET' }],
    [
      'JSON pairs with blanks, an escaped quote and a bare value',
      { note: 'note {"refresh_token" : "rt-\\"SECRET", "code": c-SECRET, "x": 1' },
    ],
  ])('%s: no secret in the stored log', async (_, value) => {
    // The value goes through the log three times: as percent-encoded JSON in a query parameter, as
    // request data and as reply data. Each has to be masked on its own.
    const address = `http://127.0.0.1:8787/api/mobile/x?q=${encodeURIComponent(JSON.stringify(value))}`;
    await addRequestLog(entry(1, { url: address, requestData: value, responseData: value }));
    // Searching the raw stored text finds a leftover secret at any depth of nesting. The mask must
    // be there too, which proves that the entry was stored and not just dropped.
    const text = await storage.getItem(REQUEST_LOGS_KEY);
    expect(text).not.toMatch(/SECRET/);
    expect(text).toContain(MASK);
  });

  it('masks the key of a geocoding address and keeps its coordinates', async () => {
    const url =
      'https://maps.example.com/maps/api/geocode/json?latlng=52.52,13.40&key=AIzaSECRET&language=en';
    await addRequestLog(
      entry(1, {
        url,
        method: 'GET',
        requestData: { latitude: 52.52, longitude: 13.4 },
        responseData: { results: [], status: 'OK' },
      }),
    );
    const [logged] = await getRequestLogs();
    // Apart from the key the address is unchanged to the character; the comma between the
    // coordinates is not percent-encoded.
    expect(logged.url).toBe(
      `https://maps.example.com/maps/api/geocode/json?latlng=52.52,13.40&key=${MASK}&language=en`,
    );
    expect(logged.requestData).toEqual({ latitude: 52.52, longitude: 13.4 });
    expect(logged.method).toBe('GET');
  });

  // Covers a secret right after "?" and another right after "#"; `state` is not secret and stays.
  it('masks secret query parameters of any address, also as the first parameter', async () => {
    await addRequestLog(
      entry(1, { url: 'https://host.example/cb?code=auth-s3cret&state=abc#access_token=tok-x' }),
    );
    expect((await getRequestLogs())[0].url).toBe(
      `https://host.example/cb?code=${MASK}&state=abc#access_token=${MASK}`,
    );
  });

  it('stores a failed attempt without reply without statusCode and responseData', async () => {
    const failed = entry(1, { error: 'Network Error' });
    // `entry` fills in both members, so they are deleted to resemble an attempt that got no reply.
    delete failed.statusCode;
    delete failed.responseData;
    await addRequestLog(failed);
    const [logged] = await getRequestLogs();
    expect(logged.error).toBe('Network Error');
    // `in` tells a missing member from one that is present with the value undefined.
    expect('statusCode' in logged).toBe(false);
    expect('responseData' in logged).toBe(false);
  });
});

describe('cutting long data', () => {
  it('cuts JSON text of 2001 characters to 2000 and "... (truncated)"', async () => {
    const long = 'x'.repeat(1999); // JSON text: 2001 characters with its quotes
    await addRequestLog(entry(1, { responseData: long }));
    const [logged] = await getRequestLogs();
    // The cut removes only the closing quote: an opening quote and 1999 letters remain, 2000
    // characters, and the ending adds 15 more. What is stored is JSON text and no longer the plain
    // string.
    expect(logged.responseData).toBe(JSON.stringify(long).slice(0, 2000) + '... (truncated)');
    expect((logged.responseData as string).length).toBe(2000 + '... (truncated)'.length);
  });

  // The limit itself still fits. 1998 letters and two quotes make 2000; in the record, 11
  // characters of frame leave 1989 for the letters. Uncut values keep their type, so the string
  // comes back without extra quotes and the record as an object.
  it('keeps JSON text of exactly 2000 characters unchanged as the value', async () => {
    const exact = 'y'.repeat(1998);
    const record = { list: 'z'.repeat(2000 - '{"list":""}'.length) };
    expect(JSON.stringify(record).length).toBe(2000);
    await addRequestLog(entry(1, { responseData: exact, requestData: record }));
    const [logged] = await getRequestLogs();
    expect(logged.responseData).toBe(exact);
    expect(logged.requestData).toEqual(record);
  });

  // Cut JSON no longer parses, so masking has to come first, while members can still be found by
  // name. The 300 rows alone exceed 2000 characters.
  it('cuts an object after masking it', async () => {
    const big = { password: 's3cret', rows: Array.from({ length: 300 }, (_, i) => ({ i })) };
    await addRequestLog(entry(1, { requestData: big }));
    const [logged] = await getRequestLogs();
    const text = logged.requestData as string;
    expect(text.startsWith(`{"password":"${MASK}","rows":[{"i":0}`)).toBe(true);
    expect(text.endsWith('... (truncated)')).toBe(true);
    expect(text).not.toContain('s3cret');
  });

  it('keeps missing and empty values', async () => {
    await addRequestLog(entry(1, { requestData: '', responseData: null }));
    const [logged] = await getRequestLogs();
    expect(logged.requestData).toBe('');
    expect(logged.responseData).toBeNull();
  });
});

// Storage failures are made at the platform store, below the log.
describe('damaged and oversized logs', () => {
  // An append that cannot parse the stored text leaves it untouched and loses its own entry. Only
  // a read clears the damaged text, after which appends work again. The append and the read each
  // leave a warning, hence at least two lines.
  it('a stored log that is not JSON: appends are lost, the next read gives [] and removes it', async () => {
    await storage.setItem(REQUEST_LOGS_KEY, '[{"id": "broken"');
    await addRequestLog(entry(1));
    expect(await storage.getItem(REQUEST_LOGS_KEY)).toBe('[{"id": "broken"');
    expect(await getRequestLogs()).toEqual([]);
    expect(await storage.getItem(REQUEST_LOGS_KEY)).toBeNull();
    await addRequestLog(entry(2));
    expect((await getRequestLogs()).map((e) => e.id)).toEqual([entry(2).id]);
    expect(consoleLines.length).toBeGreaterThanOrEqual(2);
  });

  // This text parses without error, so the check for a list is what finds the damage.
  it('treats stored JSON that is not a list as damaged', async () => {
    await storage.setItem(REQUEST_LOGS_KEY, '{"id": 1}');
    expect(await getRequestLogs()).toEqual([]);
    expect(await storage.getItem(REQUEST_LOGS_KEY)).toBeNull();
  });

  it('removes the stored log when a write reports "Row too big", without failing', async () => {
    await addRequestLog(entry(1));
    // Only the next write fails. The first entry is already stored and goes with the removed log,
    // so both entries are lost.
    jest
      .spyOn(storage, 'setItem')
      .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    await expect(addRequestLog(entry(2))).resolves.toBeUndefined();
    expect(await storage.getItem(REQUEST_LOGS_KEY)).toBeNull();
    expect(consoleLines.some((line) => line.includes('Row too big'))).toBe(true);
  });

  it('removes the stored log when a read reports "Row too big"', async () => {
    await addRequestLog(entry(1));
    // The rejection serves one read only; the `getItem` after it reaches the real storage and
    // shows that the log is gone.
    jest
      .spyOn(storage, 'getItem')
      .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    expect(await getRequestLogs()).toEqual([]);
    expect(await storage.getItem(REQUEST_LOGS_KEY)).toBeNull();
  });

  it('keeps the log when a write fails otherwise, dropping only the entry', async () => {
    await addRequestLog(entry(1));
    // Only a "Row too big" failure costs the whole log. After any other error the list from before
    // the write stays, and the failed entry is not tried again.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk busy'));
    await addRequestLog(entry(2));
    expect((await getRequestLogs()).map((e) => e.id)).toEqual([entry(1).id]);
  });

  it('never rejects, even for data that is not JSON-like', async () => {
    const circular: Record<string, unknown> = { a: 1 };
    // `JSON.stringify` throws on an object that contains itself. The log puts a marker in place of
    // the inner reference and keeps the other members.
    circular.self = circular;
    await expect(addRequestLog(entry(1, { requestData: circular }))).resolves.toBeUndefined();
    expect((await getRequestLogs())[0].requestData).toEqual({ a: 1, self: '[Circular]' });
  });
});
