// The settings as a user meets them: countries, language, clearing the
// histories, the staging notice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstStartToMenu, phoneSuite } from './harness.mjs';

const SHOTS = process.env.E2E_SCREENSHOTS;
const suite = phoneSuite();

const shot = async (page, name) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** A first start in the country, then the menu's gear button. */
async function openSettings(country, { environment } = {}) {
  const { page } = await suite.openPage();
  if (environment) {
    await page.addInitScript((value) => {
      window.localStorage.setItem('api-environment-key', value);
    }, environment);
  }
  await firstStartToMenu(page, country);
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  return page;
}

const settingsRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });

test('Mexico as article country is taken by both countries and brings the spec-book unit', async () => {
  const page = await openSettings('United Kingdom');
  await settingsRow(page, 'Article country United Kingdom').waitFor();
  assert.equal(await settingsRow(page, 'Spec book unit').count(), 0);
  await shot(page, 'settings');

  await settingsRow(page, 'Article country').click();
  await page.getByRole('button', { name: 'Mexico', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await settingsRow(page, 'Article country Mexico').waitFor();
  await settingsRow(page, 'Carpark Mexico').waitFor();
  await settingsRow(page, 'Spec book unit inch').waitFor();
});

test('German as language renames the settings at once', async () => {
  const page = await openSettings('United Kingdom');
  await settingsRow(page, 'Language English').click();
  await page.getByRole('button', { name: 'Deutsch', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
  await settingsRow(page, 'Sprache Deutsch').waitFor();
});

test('clearing the search histories says so', async () => {
  const page = await openSettings('United Kingdom');
  await page.getByRole('button', { name: 'Clear Search History' }).click();
  const dialog = page.getByRole('alertdialog', { name: /^Clear Success/ });
  await dialog.getByText('You have successfully cleared all search history.').waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('the test environment shows the staging notice', async () => {
  const page = await openSettings('United Kingdom', { environment: 'test' });
  await page.getByText('You are currently on the staging server!').waitFor();
  await shot(page, 'settings-staging');
});
