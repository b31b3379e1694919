// The first start as a user meets it: country and language, consent, the tour.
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
  harness.backend.reset();
  assert.deepEqual(errors, [], 'the page logged errors');
});

async function chooseCountry(page, country) {
  await page.getByRole('button', { name: /^Country:|^Land:/ }).click();
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: /^(Done|Fertig)$/ }).click();
}

test('the start screen offers the countries and sets the language of the chosen one', async () => {
  current = await openPhonePage(harness.browser);
  const { page } = current;
  await page.goto(APP_URL);
  await chooseCountry(page, 'Germany');
  await page.getByRole('button', { name: 'Land: Germany' }).waitFor();
  await page.getByRole('button', { name: 'Sprache: Deutsch' }).waitFor();
  await page.getByRole('link', { name: 'Datenschutzerklärung' }).waitFor();
});

test('a first start leads through consent and into the tour', async () => {
  current = await openPhonePage(harness.browser);
  const { page } = current;
  await page.goto(APP_URL);
  await chooseCountry(page, 'United Kingdom');
  await page.getByRole('button', { name: 'Language: English' }).waitFor();
  await current.checkScreen('start screen');
  await page.getByRole('button', { name: 'Start' }).click();

  await page.getByRole('heading', { name: 'We value your privacy' }).waitFor();
  await current.checkScreen('consent');
  await page.getByRole('button', { name: 'Manage choices' }).click();
  await page.getByRole('button', { name: 'Required Cookies' }).click();
  const required = page.getByRole('switch', { name: 'Required Cookies' });
  await required.waitFor();
  assert.equal(await required.isDisabled(), true, 'the required category is always on');
  assert.equal(await required.getAttribute('aria-checked'), 'true');
  await current.checkScreen('consent preferences');
  await page.getByRole('button', { name: 'Allow all' }).click();

  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
});

test('the launch goes on without a backend', async () => {
  harness.backend.control({
    faults: ['/common/settings', '/common/i18n', '/tecdoc'].map((path) => ({
      path,
      kind: 'noreply',
    })),
  });
  current = await openPhonePage(harness.browser);
  const { page } = current;
  // The failed calls show as failed loads in the console; they are expected here.
  await page.goto(APP_URL);
  await page.getByRole('button', { name: /^Country:/ }).waitFor();
  current.errors = current.errors.filter((line) => !line.includes('ERR_CONNECTION'));
  current.errors = current.errors.filter((line) => !line.includes('Failed to load resource'));
});
