/*
 * Checks an authenticity check from request to report: the body sent for a code, the status word
 * read from the reply, the two analytics events built from the resulting status, and the position
 * that goes into the body. The cases concentrate on incomplete input, such as a signed-out user, a
 * malformed reply or a position that cannot be read, where a fallback value is expected instead of
 * an error. The time limit case runs on fake timers, which it must restore.
 */
import type { UserInfo } from '@/stores/types';
import { getStatusFromProduct } from '@/utils/productCode';

import {
  authenticityBody,
  NO_POSITION,
  POSITION_TIMEOUT_MS,
  readPosition,
  statusWordOf,
} from '@/api/productCodeCheck';
import { checkEvents } from './veritagCheck';

const USER: UserInfo = { baseSite: 'Garavist-GB', country: { isocode: 'GB' }, baseStore: 'gb' };
/**
 * Both numbers are strings so that the leading zero survives; the expected bodies and events carry
 * the code unchanged.
 */
const CODE = { code: '04012345678901', no: '1234567890123456' };

// The third row has a user but neither a base site nor a country: the site falls back to the
// signed-out value and locationCountry is left out altogether.
test.each([
  [
    'signed out, scanned',
    null,
    true,
    { latitude: 51.5, longitude: -0.12 },
    {
      gtin: CODE.code,
      Serialnumber: CODE.no,
      baseSiteId: 'ZEQ-COM',
      longitude: '-0.12',
      latitude: '51.5',
      scanOrigin: 'scan',
    },
  ],
  [
    'signed in, typed',
    USER,
    false,
    { latitude: 48.1, longitude: 11.6 },
    {
      gtin: CODE.code,
      Serialnumber: CODE.no,
      baseSiteId: 'Garavist-GB',
      longitude: '11.6',
      latitude: '48.1',
      scanOrigin: 'device',
      locationCountry: 'GB',
    },
  ],
  [
    'signed in without base site or country, no position',
    { firstName: 'A' },
    true,
    NO_POSITION,
    {
      gtin: CODE.code,
      Serialnumber: CODE.no,
      baseSiteId: 'ZEQ-COM',
      longitude: '0',
      latitude: '0',
      scanOrigin: 'scan',
    },
  ],
] as const)('%s', (_, user, fromScan, position, expected) => {
  const body = authenticityBody({ ...CODE, fromScan }, user as UserInfo | null, position);
  // toEqual ignores key order and undefined properties, so the key lists are compared separately.
  // That also catches a locationCountry that is present but undefined.
  expect(body).toEqual(expected);
  // The portal reads the fields in this order.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
});

// isCamera changes only the first event's method. A scan without it counts as "scan by tile"
// there, while the second event says "scan" for both.
test.each([
  [{ fromScan: true, isCamera: true }, 'scan by camera', 'scan'],
  [{ fromScan: true }, 'scan by tile', 'scan'],
  [{ fromScan: false }, 'manual', 'manual'],
])('the events of %o carry %s and %s', (origin, checkMethod, scanMethod) => {
  // Destructuring by position also pins the order of the events: code check first, product scan
  // second.
  const [[checkName, check], [scanName, scan]] = checkEvents(
    { ...CODE, ...origin },
    getStatusFromProduct('SUSPICIOUS'),
    USER,
  );
  // The word SUSPICIOUS maps to the status "suspended", which this event sends in upper case and
  // the scan event sends as it is.
  expect([checkName, check]).toEqual([
    'tolvenhartcodecheck',
    {
      method: checkMethod,
      messages: 'SUSPENDED',
      serialnumber: CODE.no,
      tolvenhartcode: CODE.code,
    },
  ]);
  expect([scanName, scan]).toEqual([
    'Product_scan',
    {
      method: scanMethod,
      type: 'QR code',
      messages: 'suspended',
      serialnumber: CODE.no,
      tolvenhartcode: CODE.code,
      country_division: 'gb',
    },
  ]);
});

test('signed out, the scan event has no country division', () => {
  // An empty status word still gives a usable status, reported as "other".
  const [, [, scan]] = checkEvents({ ...CODE, fromScan: true }, getStatusFromProduct(''), null);
  expect(scan).not.toHaveProperty('country_division');
  expect(scan.messages).toBe('other');
});

// The second row carries a valid word, yet the status code 500 makes it count as none. A status
// that is not text also gives "".
test.each([
  [{ statusCode: 200, data: { status: 'FAKE' } }, 'FAKE'],
  [{ statusCode: 500, data: { status: 'FAKE' } }, ''],
  [{ statusCode: 200 }, ''],
  [{ statusCode: 200, data: { status: 7 } }, ''],
])('the status word of %o is "%s"', (reply, word) => {
  expect(statusWordOf(reply as never)).toBe(word);
});

describe('the position', () => {
  const HERE = { latitude: 51.5, longitude: -0.12 };

  // The refused case has a getLocation that would succeed, so zeros show that its answer is not
  // used. In the last row the valid longitude is dropped along with the unusable latitude.
  test.each([
    ['granted', async () => true, async () => HERE, HERE],
    ['refused', async () => false, async () => HERE, NO_POSITION],
    [
      'the permission fails',
      async () => Promise.reject(new Error('x')),
      async () => HERE,
      NO_POSITION,
    ],
    ['the read fails', async () => true, async () => Promise.reject(new Error('x')), NO_POSITION],
    [
      'no number',
      async () => true,
      async () => ({ latitude: Number.NaN, longitude: 1 }),
      NO_POSITION,
    ],
  ])('%s', async (_, requestLocationPermission, getLocation, expected) => {
    // The promise has to resolve even when a platform call rejects, so a failed position does not
    // turn into an error for the caller.
    await expect(readPosition({ requestLocationPermission, getLocation })).resolves.toEqual(
      expected,
    );
  });

  test('a read that hangs gives zeros after the time limit', async () => {
    jest.useFakeTimers();
    try {
      let settled = false;
      const read = readPosition({
        requestLocationPermission: async () => true,
        // This promise never settles, so only the time limit can end the read.
        getLocation: () => new Promise(() => undefined),
      }).then((position) => {
        settled = true;
        return position;
      });
      // Stopping one millisecond short proves that the read waits for the full limit. The async
      // variant also lets pending promise callbacks run, without which settled could be stale.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(read).resolves.toEqual(NO_POSITION);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
