// The settings and the about page as a user meets them: countries, language,
// clearing the histories, the staging notice, the distributor's track beta,
// and the office's contact page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failedLoad, firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * Takes the app from a first start to the settings or the about page and checks what a user reads
 * there after each change. openMenu can plant a backend environment before the app starts;
 * openSettings then goes on from the menu, and settingsRow finds a row by its title and, if given,
 * its value. The suite is shared by the tests: its harness holds the backend that can be told to
 * fail, and its current entry checks screens and takes announced errors.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
const suite = phoneSuite();

/** A screenshot when asked for, and the harness's checks of the screen (where it has them). */
const shot = async (page, name) => {
  // The picture comes before the check, so a screen that fails its check has already been
  // photographed.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await suite.current.checkScreen(name);
};

/** A first start in the country, in the given backend environment. */
async function openMenu(country, { environment } = {}) {
  const { page } = await suite.openPage();
  // An init script runs before the page's own scripts, so it has to be added before
  // firstStartToMenu; the app then finds the environment in storage as it starts. The value is
  // passed as an argument because the function runs in the browser, where this file's variables do
  // not exist.
  if (environment) {
    await page.addInitScript((value) => {
      window.localStorage.setItem('api-environment-key', value);
    }, environment);
  }
  await firstStartToMenu(page, country);
  return page;
}

/** The menu's gear button. */
async function openSettings(page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  return page;
}

/**
 * A row's accessible name is its title followed by its value. "Article country" thus finds the row
 * whatever is chosen, while "Article country Mexico" also pins the choice. The title becomes part
 * of a regular expression, so a character with a meaning there would need escaping.
 */
const settingsRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Takes the last Back button in the document, which is the one of the page on top when pages
 * beneath keep theirs.
 */
const back = (page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

test('Mexico as article country is taken by both countries and brings the unit row of the dimension book', async () => {
  const page = await openSettings(await openMenu('United Kingdom'));
  await settingsRow(page, 'Article country United Kingdom').waitFor();
  // count() does not wait, so the zero means something just because the row above has already
  // appeared. The same row must be there once Mexico is chosen.
  assert.equal(await settingsRow(page, 'Spec book unit').count(), 0);
  await shot(page, 'settings');

  await settingsRow(page, 'Article country').click();
  await page.getByRole('button', { name: 'Mexico', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await settingsRow(page, 'Article country Mexico').waitFor();
  // The test changed the article country alone; the car park follows by itself.
  await settingsRow(page, 'Carpark Mexico').waitFor();
  await settingsRow(page, 'Spec book unit inch').waitFor();
  await shot(page, 'settings-mexico');
});

test('German as language renames the settings at once', async () => {
  const page = await openSettings(await openMenu('United Kingdom'));
  await settingsRow(page, 'Language English').click();
  await page.getByRole('button', { name: 'Deutsch', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // No reload comes between "Done" and this heading, so the new language has to reach a page that
  // is already open.
  await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
  await settingsRow(page, 'Sprache Deutsch').waitFor();
  await shot(page, 'settings-german');
});

test('clearing the search histories says so', async () => {
  const page = await openSettings(await openMenu('United Kingdom'));
  await page.getByRole('button', { name: 'Clear Search History' }).click();
  // Found by role and name, so the same words elsewhere on the page would not satisfy the test.
  const dialog = page.getByRole('alertdialog', { name: 'Clear Success' });
  await dialog.getByText('You have successfully cleared all search history.').waitFor();
  await shot(page, 'settings-cleared');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('the test environment shows the staging notice', async () => {
  const page = await openSettings(await openMenu('United Kingdom', { environment: 'test' }));
  await page.getByText('You are currently on the staging server!').waitFor();
  await shot(page, 'settings-staging');
});

test('a distributor switches the track beta on, saves numbers and gets Track and Trace', async () => {
  const page = await openMenu('United Kingdom', { environment: 'test' });
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  // Login is tapped twice before the account fields come up, and a third time once both are
  // filled.
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill('trace@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByRole('button', { name: 'My Account' }).waitFor();
  const trackTile = page.getByRole('button', { name: 'Track and Trace', exact: true });
  // Checked after "My Account" has appeared: signing in as a distributor does not bring the tile
  // by itself, the beta switch must be on too.
  assert.equal(await trackTile.count(), 0);

  await openSettings(page);
  await settingsRow(page, 'Distributor').click();
  await page.getByRole('switch', { name: 'Veritag beta feature' }).click();
  const numbers = page.getByPlaceholder('Separate each number with a comma or list in a new line.');
  // Uses both separators the placeholder names: a comma between the first two numbers and a line
  // break before the third.
  await numbers.fill('K100, K200\nK300');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Edit number' }).waitFor();
  await shot(page, 'distributor');
  // Once saved, "Edit number" stands where "Save" was. The test opens the numbers again and saves
  // them unchanged, so it leaves the page in its saved state.
  await page.getByRole('button', { name: 'Edit number' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
  await shot(page, 'distributor-editing');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await back(page);
  // Waits for the settings between the two steps back, so that the second tap meets their Back
  // button and not the one of the page just left.
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await back(page);
  // A locator is looked up anew at each use, so this is the same tile that was counted as absent
  // before.
  await trackTile.first().waitFor();
});

test('the about page shows the office with its map, rows and links', async () => {
  const page = await openMenu('United Kingdom');
  await page.getByRole('button', { name: 'About', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Tolvenhart Sample Organisation' }).waitFor();
  for (const label of ['Tolvenhart GARAVIST Hotline', 'Email', 'Address', 'Website', 'Others']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  for (const link of ['Privacy Policy', 'Terms & Conditions', 'Consents']) {
    await page.getByRole('link', { name: link, exact: true }).waitFor();
  }
  // The map lives in a frame of its own, which locators of the page do not reach into. Its marker
  // shows that the map has drawn the place and not just an empty frame.
  const map = page.frameLocator('[data-testid="place-map"] iframe');
  await map.getByRole('button', { name: 'marker 0', exact: true }).waitFor();
  await shot(page, 'about');

  await page.getByRole('link', { name: 'Consents', exact: true }).click();
  await page.getByRole('button', { name: 'Accept All' }).click();
  // Accepting the consents must lead back to the office.
  await page.getByRole('heading', { name: 'Tolvenhart Sample Organisation' }).waitFor();
});

test('the about page of a failing backend shows the error box', async () => {
  // From the start: the menu asks for the same record, and a record held would show.
  suite.harness.backend.control({ faults: [{ path: '/address-hotline', kind: 500 }] });
  const page = await openMenu('United Kingdom');
  await page.getByRole('button', { name: 'About', exact: true }).first().click();
  await page.getByText('Request failed with status code 500').waitFor();
  await shot(page, 'about-error');
  // The refused call is an HTTP 500 the browser reports as a failed load.
  suite.current.expectError(failedLoad('/address-hotline', 500));
});
