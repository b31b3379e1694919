import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { APP_URL, openPhonePage, startHarness } from './harness.mjs';

let harness;
let current;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});
afterEach(async () => {
  const errors = current?.errors ?? [];
  await current?.context.close();
  current = undefined;
  assert.deepEqual(errors, [], 'the page logged errors');
});

test('the app starts in a phone-sized browser on the launch route', async () => {
  // A slow backend keeps the launch route up long enough to be seen.
  harness.backend.control({ latencyMs: 1500 });
  current = await openPhonePage(harness.browser);
  await current.page.goto(APP_URL);
  await current.page.getByRole('progressbar').waitFor();
  harness.backend.reset();
});
