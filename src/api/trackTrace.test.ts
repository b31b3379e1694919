// The reading of EPCIS events and the delivery check against the sample
// backend (sample-backend/trackTrace.mjs).
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

import type { CountryKey } from '@/stores/types';

let backend: TestBackend;
let trace: typeof import('./trackTrace');
/**
 * A second name for the same module object as `trace`; the event-reading tests use this one.
 */
let repository: typeof import('./trackTrace');
let mainListName: typeof import('@/pages/code/TrackSuccessScreen').mainListName;

/**
 * The leading zero matters: the repository look-up gets the GTIN with it, the catalogue search
 * without it.
 */
const GTIN = '04012345000017';
/**
 * The sample backend chooses its events by serial number, so picking a serial picks the scenario
 * and most tests need no fault.
 */
const SERIAL = {
  delivered: '5000000000000001',
  otherCase: '5000000000000002',
  failing: '5000000000000003',
  empty: '5000000000000004',
  withoutIlmd: '5000000000000005',
};

beforeAll(async () => {
  backend = await startTestBackend();
  trace = require('./trackTrace');
  repository = trace;
  ({ mainListName } = require('@/pages/code/TrackSuccessScreen'));
});

afterAll(async () => {
  await backend?.close();
});

// The cleared storage is what makes the "no stored numbers" case real; a number left by an earlier
// test would turn it into a match.
beforeEach(async () => {
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
});

/**
 * Written out instead of imported, so a changed `PURCHASE_ORDER_TYPE` fails the order number
 * tests.
 */
const PO = 'urn:epcglobal:cbv:btt:po';

describe('reading the events', () => {
  // Builds an event with a readable time. `extra` is spread last, so a test can replace
  // `eventTime` or add a transaction list.
  const event = (customerNumber: unknown, extra: Record<string, unknown> = {}) => ({
    ilmd: { 'tolvenhart:customerNumber': customerNumber },
    eventTime: '2024-05-17T09:30:00+02:00',
    ...extra,
  });

  // In the first row the empty number is skipped, "A" ends the loop and "B" is never looked at. An
  // array holding a valid event does not count as an event: the reader does not search inside it.
  test.each([
    [
      'the first event with a customer number, not a later one',
      [event(''), event('A'), event('B')],
      'A',
    ],
    ['events without master data are passed over', [{}, { ilmd: null }, event('B')], 'B'],
    [
      'a customer number that is no text does not count',
      [event(42), event(['A']), event('C')],
      'C',
    ],
    ['members of the wrong type are not events', ['x', 7, null, [event('A')], event('D')], 'D'],
    ['no event names a customer', [event(''), {}], undefined],
  ])('%s', (_, events, customer) => {
    expect(repository.firstCustomerEvent(events).customerNumber).toBe(customer);
  });

  // Odd members do not disqualify the event: the customer number is kept, while the list and the
  // time each become undefined on their own.
  test('a delivery event with odd members: no list, no time', () => {
    expect(
      repository.firstCustomerEvent([event('A', { bizTransactionList: 'PO-1', eventTime: 5 })]),
    ).toEqual({
      customerNumber: 'A',
      bizTransactionList: undefined,
      eventTime: undefined,
    });
  });

  // The rows break the path `epcisBody.queryResults.resultsBody.eventList` at different depths.
  // Undefined here makes `getTrackTrace` answer null, which the check treats as not delivered.
  test.each([
    ['a document without a body', {}],
    ['a body without results', { epcisBody: { queryResults: 'none' } }],
    [
      'an event list that is no list',
      { epcisBody: { queryResults: { resultsBody: { eventList: {} } } } },
    ],
    ['no document', null],
  ])('%s has no events', (_, document) => {
    expect(repository.eventListOf(document)).toBeUndefined();
  });

  // The number is what follows the last ":". For " PO-5 " `lastIndexOf` gives -1, so the slice
  // starts at 0 and keeps the whole text, trimmed to "PO-5"; for "urn:x:" it starts past the end
  // and gives "".
  test.each([
    [
      'the last part, trimmed',
      [{ type: PO, bizTransaction: 'urn:epcglobal:cbv:bt:4012345000009:PO-778 ' }],
      'PO-778',
    ],
    [
      'the purchase order among other types',
      [
        { type: 'urn:epcglobal:cbv:btt:desadv', bizTransaction: 'urn:x:DN-1' },
        { type: PO, bizTransaction: 'urn:x:PO-9' },
      ],
      'PO-9',
    ],
    ['only other types', [{ type: 'urn:epcglobal:cbv:btt:inv', bizTransaction: 'urn:x:IN-1' }], ''],
    ['an identifier without ":"', [{ type: PO, bizTransaction: ' PO-5 ' }], 'PO-5'],
    ['an identifier ending in ":"', [{ type: PO, bizTransaction: 'urn:x:' }], ''],
    ['an identifier that is no text', [{ type: PO, bizTransaction: 778 }], ''],
    ['no list', undefined, ''],
  ])('order number: %s', (_, list, number) => {
    expect(trace.orderNumberOf(list)).toBe(number);
  });

  // The date is the local day: 09:30+02:00 is 07:30 UTC, which is the 17th in any zone no more
  // than seven and a half hours behind UTC. An empty text is caught before parsing, "yesterday" by
  // the NaN test after it.
  test.each([
    ['2024-05-17T09:30:00+02:00', '2024-05-17'],
    ['yesterday', ''],
    ['', ''],
    [undefined, ''],
  ])('delivery date of %p', (time, date) => {
    expect(trace.deliveryDateOf(time)).toBe(date);
  });

  // A run such as ",,  " is one separator, so it gives no empty number in between. The closing
  // line break does leave an empty last part, which the filter drops.
  test('the stored numbers split at commas, blanks and line breaks', () => {
    expect(trace.splitCustomerNumbers('C-1001, C-1002\nC-1003,,  C-1004\r\n')).toEqual([
      'C-1001',
      'C-1002',
      'C-1003',
      'C-1004',
    ]);
    expect(trace.splitCustomerNumbers(null)).toEqual([]);
  });

  // The hyphen appears just when there is an additional name; a missing one and an empty one read
  // the same.
  test.each([
    [{ articleName: 'Clutch Kit', articleAddName: 'with flywheel' }, 'Clutch Kit-with flywheel'],
    [{ articleName: 'Repair Set' }, 'Repair Set'],
    [{ articleName: 'Repair Set', articleAddName: '' }, 'Repair Set'],
  ])('the kit row %p reads %p', (entry, name) => {
    expect(mainListName(entry)).toBe(name);
  });
});

describe('the delivery check', () => {
  // The defaults lead through the whole check: "gb" is not in the North American catalogue, so a
  // match goes on to the article search and the kit list.
  const check = (serialNumber: string, gtin = GTIN, articleCountry: CountryKey = 'gb') =>
    trace.trackDelivery({ gtin, serialNumber, lang: 'en', articleCountry });
  const calls = async (key: string) => (await backend.requests()).filter((r) => r.key === key);

  // The same number stands in three places behind different separators, so neither its position
  // nor the separator may affect the match.
  test.each([
    ['first in the list', 'C-1001, C-2002\nC-3003'],
    ['second, after a comma and a blank', 'C-2002, C-1001\nC-3003'],
    ['third, on a new line', 'C-2002, C-3003\nC-1001'],
  ])('a stored number %s matches', async (_, stored) => {
    // Must be stored before the check runs, since `trackDelivery` reads the numbers anew each
    // time.
    await storage.setItem('Distributor_Number', stored);
    expect((await check(SERIAL.delivered)).isSuccess).toBe(true);
  });

  test('delivered: order, date, the article with both part lists; the GTIN sent as given', async () => {
    await storage.setItem('Distributor_Number', 'C-1001');
    const result = await check(SERIAL.delivered);
    expect(result.isSuccess).toBe(true);
    // `toMatchObject` ignores members not named here, such as the full `article`, but the two
    // lists must have exactly these lengths.
    expect(result.data).toMatchObject({
      orderNumber: 'PO-778',
      deliveryDate: '2024-05-17',
      articleNumber: '611 3000 10',
      name: 'Tolvenhart Clutch',
      desc: 'Clutch Kit',
      image: 'none',
      gtin: GTIN,
      serialnumber: SERIAL.delivered,
      partsList: [
        { articleNumber: '611 3001 10', genericArticleDescription: 'Clutch Pressure Plate' },
        { articleNumber: '611 3002 10', genericArticleDescription: 'Clutch Disc' },
      ],
      mainList: [
        { articleNumber: '621 3000 00', articleAddName: 'with flywheel' },
        { articleNumber: '621 3001 00', articleName: 'Repair Set' },
      ],
    });
    const [lookUp] = await calls('/garavist/epcis/track_trace');
    expect(lookUp.body).toMatchObject({ catId: 144, gtin: GTIN, serialnumber: SERIAL.delivered });
    // `remove0FromStart` turns "04012345000017" into "4012345000017" for the search, while `gtin`
    // in the result keeps the zero.
    const [search] = await calls('/tolvenhart-uk/article/parts');
    expect(search.body).toMatchObject({
      searchQuery: '4012345000017',
      page: 1,
      perpage: 50,
      limitToTolvenhartBrands: true,
    });
    // The article id sent is the `legacyArticleId` of the found article's first generic article,
    // so this request depends on the search before it.
    const [kits] = await calls('/api/mainlist');
    expect(kits.body).toMatchObject({ articleId: 900300, provider: 22052 });
  });

  // Different causes, one answer: the comparison is exact about case, an empty event list gives
  // null, events without master data give no customer, and the last two rows have no matching
  // stored number.
  test.each([
    ['a number differing only in case', SERIAL.otherCase, 'C-1001'],
    ['an empty event list', SERIAL.empty, 'C-1001'],
    ['events without master data', SERIAL.withoutIlmd, 'C-1001'],
    ['no stored numbers', SERIAL.delivered, null],
    ['a number not among the stored ones', SERIAL.delivered, 'C-2002 C-3003'],
  ])('not delivered: %s', async (_, serial, stored) => {
    if (stored !== null) await storage.setItem('Distributor_Number', stored);
    expect(await check(serial)).toEqual({ isSuccess: false, data: null });
    // The check returns before the catalogue is asked, so an item that was not delivered costs one
    // request.
    expect(await calls('/tolvenhart-uk/article/parts')).toEqual([]);
  });

  // Delivery is already settled by the look-up, so the result is a success with order and date.
  // The journal shows that neither the search nor the kit list was requested.
  test('a North-American region stops before the catalogue', async () => {
    await storage.setItem('Distributor_Number', 'C-1001');
    expect(await check(SERIAL.delivered, GTIN, 1)).toEqual({
      isSuccess: true,
      data: { orderNumber: 'PO-778', deliveryDate: '2024-05-17' },
    });
    expect((await backend.requests()).map((r) => r.key)).toEqual(['/garavist/epcis/track_trace']);
  });

  // The refusal sits inside an HTTP 200 reply, so it counts as "no article" and not as a failure;
  // an HTTP error of the same call rejects, as tested further down.
  test('the catalogue finds nothing: order and date without an article', async () => {
    await storage.setItem('Distributor_Number', 'C-1001');
    await backend.control({
      faults: [
        { path: '/tolvenhart-uk/article/parts', kind: 200, body: { stateCode: 404, msg: 'none' } },
      ],
    });
    expect(await check(SERIAL.delivered)).toEqual({
      isSuccess: true,
      data: { orderNumber: 'PO-778', deliveryDate: '2024-05-17' },
    });
  });

  test('a kit list answering success false leaves the kits out', async () => {
    await storage.setItem('Distributor_Number', 'C-1001');
    await backend.control({
      faults: [{ path: '/api/mainlist', kind: 200, body: { success: false } }],
    });
    const result = await check(SERIAL.delivered);
    // Each `{}` matches any object, so this asks for two parts whatever they contain. They come
    // from the article itself and do not depend on the kit list.
    expect(result.data).toMatchObject({ mainList: [], partsList: [{}, {}] });
  });

  test.each([
    ['a reply of statusCode 500', SERIAL.failing, {}, 'EPCIS repository unavailable'],
    ['a reply that is no envelope', SERIAL.delivered, { kind: 200, body: [] }, 'Unexpected error'],
    [
      'a reply without statusCode',
      SERIAL.delivered,
      { kind: 200, body: { data: {} } },
      'Unexpected error',
    ],
  ])('%s fails the check instead of answering it', async (_, serial, fault, message) => {
    await storage.setItem('Distributor_Number', 'C-1001');
    // The failing serial gets its statusCode 500 from the sample backend itself, so its row has an
    // empty fault and nothing to set up.
    if ('kind' in fault) {
      await backend.control({ faults: [{ path: '/garavist/epcis/track_trace', ...fault }] });
    }
    // The check must reject here: an answer of `isSuccess: false` would tell the user the item was
    // not delivered when the repository never said so.
    await expect(check(serial)).rejects.toMatchObject({ message });
    expect(await calls('/tolvenhart-uk/article/parts')).toEqual([]);
  });

  test.each([
    ['the look-up', '/garavist/epcis/track_trace'],
    ['the catalogue search', '/tolvenhart-uk/article/parts'],
    ['the kit list', '/api/mainlist'],
  ])('an HTTP error of %s fails the check', async (_, path) => {
    // Without a matching number the check would end after the look-up, and the faults on the
    // search and the kit list would never be reached.
    await storage.setItem('Distributor_Number', 'C-1001');
    await backend.control({ faults: [{ path, kind: 500 }] });
    await expect(check(SERIAL.delivered)).rejects.toMatchObject({
      message: 'Request failed with status code 500',
    });
  });
});
