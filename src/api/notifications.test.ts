// The notification calls through real HTTP against the sample backend.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

import { INSTALL_TIME_KEY } from '@/stores/storageKeys';

/**
 * `typeof import` is a type only and is erased, so nothing loads the module before the `require`
 * in `beforeAll`.
 */
type NotificationsModule = typeof import('./notifications');

let backend: TestBackend;
let notifications: NotificationsModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the client reads the backend's address when it loads.
  notifications = require('./notifications');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  // The last test writes this key, and `getInstallTime` has to start from an empty entry.
  await storage.removeItem(INSTALL_TIME_KEY);
});

const query = { country: 2, lang: 'fr', mode: 'dev', afterDate: 'Mon Jan 06 2025' } as const;

describe('getNotificationCount', () => {
  it('asks the first page of one for the region and answers the total', async () => {
    // The request asks for a single entry, so a count of 6 has to come from the reply's `total`.
    expect(await notifications.getNotificationCount(query)).toBe(6);
    const [request] = (await backend.requests()).filter((r) => r.key === '/push-notification/list');
    expect(request.body).toEqual({
      catId: 138,
      country: 'ca',
      lang: 'fr',
      mode: 'dev',
      page: 0,
      perpage: 1,
      afterDate: 'Mon Jan 06 2025',
    });
  });

  // Without a `total` the three entries are counted. A `total` of 0 is a finite number and is
  // answered before the list is looked at.
  it.each([
    ['the page length without a total', { list: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 3],
    ['a total of 0', { list: [], total: 0 }, 0],
  ])('answers %s', async (_, data, count) => {
    await backend.control({
      faults: [{ path: '/push-notification/list', kind: 200, body: { statusCode: 200, data } }],
    });
    expect(await notifications.getNotificationCount(query)).toBe(count);
  });

  // The first case is an HTTP success whose `data` is null: neither `total` nor `list` is there,
  // so `getNotificationCount` throws its own problem. In the second the request itself fails.
  it.each([
    ['a reply without a page', 200, { statusCode: 500, msg: 'failed', data: null }],
    ['an error status', 500, undefined],
  ])('rejects %s', async (_, kind, body) => {
    await backend.control({ faults: [{ path: '/push-notification/list', kind, body }] });
    await expect(notifications.getNotificationCount(query)).rejects.toThrow();
  });
});

describe('getInstallTime', () => {
  it('answers the stored install time, else the current time without storing it', async () => {
    const now = new Date(2025, 0, 6, 9, 30);
    expect(await notifications.getInstallTime(now)).toBe(now.toString());
    // Still null after the call, so the fallback time was not written as an install time.
    expect(await storage.getItem(INSTALL_TIME_KEY)).toBeNull();
    await storage.setItem(INSTALL_TIME_KEY, 'Thu Jan 02 2025 08:00:00 GMT+0000');
    expect(await notifications.getInstallTime(now)).toBe('Thu Jan 02 2025 08:00:00 GMT+0000');
  });
});
