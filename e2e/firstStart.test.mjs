// The first start as a user meets it: country and language, consent, the tour.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, failedLoad, phoneSuite } from './harness.mjs';

const suite = phoneSuite();

/**
 * Choosing a country can switch the language at once, so the labels are accepted in English and
 * German.
 */
async function chooseCountry(page, country) {
  await page.getByRole('button', { name: /^Country:|^Land:/ }).click();
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: /^(Done|Fertig)$/ }).click();
}

test('the start screen offers the countries and sets the language of the chosen one', async () => {
  const current = await suite.openPage();
  const { page } = current;
  await page.goto(APP_URL);
  await chooseCountry(page, 'Germany');
  // Only the label is translated here; the country keeps its English name.
  await page.getByRole('button', { name: 'Land: Germany' }).waitFor();
  await page.getByRole('button', { name: 'Sprache: Deutsch' }).waitFor();
  await page.getByRole('link', { name: 'Datenschutzerklärung' }).waitFor();
  await current.checkScreen('start screen in German');
});

test('a first start leads through consent and into the tour', async () => {
  const current = await suite.openPage();
  const { page } = current;
  await page.goto(APP_URL);
  await chooseCountry(page, 'United Kingdom');
  await page.getByRole('button', { name: 'Language: English' }).waitFor();
  await current.checkScreen('start screen');
  await page.getByRole('button', { name: 'Start' }).click();

  await page.getByRole('heading', { name: 'We value your privacy' }).waitFor();
  await current.checkScreen('consent');
  await page.getByRole('button', { name: 'Manage choices' }).click();
  // This button unfolds the category, and the switch of the same name appears after it; the role
  // tells the two apart.
  await page.getByRole('button', { name: 'Required Cookies' }).click();
  const required = page.getByRole('switch', { name: 'Required Cookies' });
  await required.waitFor();
  assert.equal(await required.isDisabled(), true, 'the required category is always on');
  assert.equal(await required.getAttribute('aria-checked'), 'true');
  await current.checkScreen('consent preferences');
  await page.getByRole('button', { name: 'Allow all' }).click();

  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await current.checkScreen('tour');
  // The screen this leads to is checked too, when the suite closes the page's context after the
  // test.
  await page.getByRole('button', { name: 'Continue' }).click();
});

test('the launch goes on without a backend', async () => {
  // Set before the page opens, so that the app's very first calls already go unanswered. The suite
  // resets the backend after each test, which keeps the faults out of others.
  suite.harness.backend.control({
    faults: ['/common/settings', '/common/i18n', '/tecdoc'].map((path) => ({
      path,
      kind: 'noreply',
    })),
  });
  const current = await suite.openPage();
  const { page } = current;
  // The failed calls show as failed loads in the console; they are expected here.
  for (const path of ['/common/settings', '/common/i18n', '/tecdoc']) {
    // This also demands the error: if one of the three calls never fails, closing the context
    // reports it and the test fails.
    current.expectError(failedLoad(path, 'ERR_EMPTY_RESPONSE'));
  }
  await page.goto(APP_URL);
  // Reaching the country choice shows that the start does not hang on these calls.
  await page.getByRole('button', { name: /^Country:/ }).waitFor();
});
