/*
 * Checks how the device's camera statuses collapse to granted or denied, and which setting value
 * switches the web test hooks on. The cases drive one shared scannerFeed: they set the current
 * status and the answer to a request, run the check, then read the feed's request count, so the
 * feed is reset before each test.
 */
import type { PermissionState } from '@/platform/camera';

import { camera, scannerFeed, webTestHooksOn } from '@/platform/camera/index.web';
import { checkCameraPermission } from './cameraPermission';

beforeEach(() => scannerFeed.reset());

test.each<[PermissionState, PermissionState, 'granted' | 'denied', number]>([
  ['granted', 'granted', 'granted', 0],
  ['limited', 'granted', 'granted', 0],
  ['denied', 'granted', 'granted', 1],
  ['denied', 'limited', 'granted', 1],
  ['denied', 'denied', 'denied', 1],
  ['denied', 'blocked', 'denied', 1],
  ['blocked', 'granted', 'denied', 0],
  ['unavailable', 'granted', 'denied', 0],
])(
  'status %s, request answers %s: %s after %i requests',
  async (status, answer, result, requests) => {
    scannerFeed.setPermission(status);
    scannerFeed.setRequestAnswer(answer);
    await expect(checkCameraPermission()).resolves.toBe(result);
    expect(scannerFeed.requests).toBe(requests);
  },
);

test('a failing permission call counts as denied', async () => {
  // Only checkPermission is replaced, and it rejects on the first read, so the catch answers
  // denied before a request is made.
  const broken = { ...camera, checkPermission: () => Promise.reject(new Error('no camera')) };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(checkCameraPermission(broken)).resolves.toBe('denied');
});

test('only a build with the test hooks has the feed', () => {
  expect(webTestHooksOn({ webTestHooks: '1' })).toBe(true);
  expect(webTestHooksOn({ webTestHooks: '0' })).toBe(false);
  expect(webTestHooksOn({ webTestHooks: 'true' })).toBe(false);
});
