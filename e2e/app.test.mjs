import { test } from 'node:test';

import { APP_URL, phoneSuite } from './harness.mjs';

const suite = phoneSuite();

test('the app starts in a phone-sized browser on the launch route', async () => {
  // A slow backend keeps the launch route up long enough to be seen.
  suite.harness.backend.control({ latencyMs: 1500 });
  const { page } = await suite.openPage();
  await page.goto(APP_URL);
  await page.getByRole('progressbar').waitFor();
  suite.harness.backend.reset();
});
