// The dimension book as a user meets it: its tiles per region, a flywheel look-up
// with its measuring card, and a lost connection.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failedLoad, firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * Opens the dimension book from the menu and looks up one flywheel number by typing, by scanning
 * and over a broken connection. openSpecBook brings a test to the tiles, dmfField finds the search
 * field behind the DMF tile, and the values are read from the screen. The suite's backend also
 * records its requests, which lets the United Kingdom test see what was asked for, and takes
 * faults for the last test. Pictures need E2E_SCREENSHOT_DIR; the screen checks do not.
 */
const SHOTS = process.env.E2E_SCREENSHOT_DIR;
const suite = phoneSuite();

/** First start in English for the country, through consent and the tour, then the dimension-book tile. */
async function openSpecBook(country, tileName) {
  const { page } = await suite.openPage();
  await firstStartToMenu(page, country);
  await page.getByRole('button', { name: tileName, exact: true }).first().click();
  // The DMF tile is offered in both countries tested here, so it serves as the sign that the book
  // is open.
  await page.getByTestId('spec-tile-DMF').waitFor();
  return page;
}

/**
 * Reads the tiles' labels in document order. evaluateAll does not wait and gives an empty list
 * when nothing matches, so the tiles must already be there, as openSpecBook sees to.
 */
const tileNames = (page) =>
  page
    .locator('[data-testid^="spec-tile-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/** Checks the screen shown and, when asked for, takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Found by its placeholder, which stays an attribute of the field after a number is filled in.
 */
const dmfField = (page) => page.getByPlaceholder('Part Number, OE or EAN');

test('United States: Bearings, Seals and DMF Values; a flywheel number shows its rows and cards', async () => {
  const page = await openSpecBook('United States', 'Spec Book');
  // The whole list is compared, so a tile too many or a changed order fails as well.
  assert.deepEqual(await tileNames(page), ['Bearings', 'Seals', 'DMF Values']);
  await shot(page, 'spec-book-us');

  await page.getByTestId('spec-tile-DMF').click();
  await page.getByText('Note for DMF Testing').waitFor();
  await shot(page, 'dmf-intro');
  await dmfField(page).fill('612345');
  await dmfField(page).press('Enter');
  await page.getByText('Max. Freeplay (˚): 7', { exact: true }).waitFor();
  for (const row of ['Friction Control Plate: Yes', 'Bolts required: Yes']) {
    await page.getByText(row, { exact: true }).waitFor();
  }
  // Asked after other rows have arrived; before that, the count would be zero for any row.
  assert.equal(await page.getByText(/^Number of crankshaft bolts/).count(), 0);
  await shot(page, 'dmf-values');

  await page.getByTestId('dmf-hint-MAX_FREE_PLAY').click();
  await page.getByText('Maximum Freeplay using the Dax DMF Testing Tool').waitFor();
  await page.getByRole('heading', { name: 'Max. Freeplay (˚)' }).waitFor();
  await shot(page, 'dmf-card');
  // The last Close in the document belongs to the card, which opened after the rest of the page.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page
    .getByText('Maximum Freeplay using the Dax DMF Testing Tool')
    .waitFor({ state: 'detached' });
});

test('United Kingdom: SpecLedger offers DMF Values only and asks the other catalogue', async () => {
  const page = await openSpecBook('United Kingdom', 'SpecLedger');
  assert.deepEqual(await tileNames(page), ['DMF Values']);
  await page.getByRole('heading', { name: 'SpecLedger' }).waitFor();
  await shot(page, 'spec-ledger-uk');
  await page.getByTestId('spec-tile-DMF').click();
  await dmfField(page).fill('612345');
  await dmfField(page).press('Enter');
  await page.getByText('Max. Freeplay (˚): 7', { exact: true }).waitFor();
  await shot(page, 'dmf-values-uk');
  const calls = suite.harness.backend
    .requests()
    .filter((request) => request.key === '/tecdoc-tolvenhart-uk-dmf');
  // Compares the full list of look-ups: a second call for the same number would fail the test just
  // as a wrong catalogue would.
  assert.deepEqual(
    calls.map((request) => ({ catId: request.body.catId, num: request.body.num })),
    [{ catId: 144, num: '612345' }],
  );
});

test('a scanned barcode lands in the field, the scanner closes and the number is searched', async () => {
  const page = await openSpecBook('United Kingdom', 'SpecLedger');
  await page.getByTestId('spec-tile-DMF').click();
  // The permission has to be in place before the scanner opens.
  await page.evaluate(() => window.__scanner.setPermission('granted'));
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await page.getByTestId('scanner-camera').waitFor();
  await shot(page, 'dmf-scanner');
  // Past the view's throttle before the first code.
  await page.waitForTimeout(550);
  await page.evaluate(() => window.__scanner.scan({ type: 'barcode', value: '612345' }));
  // Nobody pressed Enter here, so the values show that the scan itself started the search.
  await page.getByText('Max. Freeplay (˚): 7', { exact: true }).waitFor();
  assert.equal(await dmfField(page).inputValue(), '612345');
  assert.equal(await page.getByTestId('scanner-camera').count(), 0);
});

test('a lost connection shows "Connection lost" in place of the values', async () => {
  const page = await openSpecBook('United Kingdom', 'SpecLedger');
  await page.getByTestId('spec-tile-DMF').click();
  // Set once the page is open and before Enter, and for this one path, so everything up to the
  // look-up still gets its answers.
  suite.harness.backend.control({
    faults: [{ path: '/tecdoc-tolvenhart-uk-dmf', kind: 'noreply' }],
  });
  // A connection closed without a reply is also reported by the browser itself.
  suite.current.expectError(failedLoad('/tecdoc-tolvenhart-uk-dmf', 'ERR_EMPTY_RESPONSE'));
  await dmfField(page).fill('612345');
  await dmfField(page).press('Enter');
  await page.getByText('Connection lost').waitFor();
  // Without the exact option this matches part of a text too, so a longer row holding the value
  // would also be found.
  assert.equal(await page.getByText('Max. Freeplay (˚): 7').count(), 0);
  await shot(page, 'dmf-connection-lost');
});
