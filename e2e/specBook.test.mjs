// The dimension book as a user meets it: its tiles per region, a flywheel look-up
// with its measuring card, and a lost connection.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { APP_URL, openPhonePage, startHarness } from './harness.mjs';

const SHOTS = process.env.E2E_SCREENSHOT_DIR;

let harness;
let current;

before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});
afterEach(async () => {
  // A connection closed without a reply is also reported by the browser itself.
  const expected = current?.expectedError;
  const errors = (current?.errors ?? []).filter((error) => !expected?.test(error));
  await current?.context.close();
  current = undefined;
  harness.backend.reset();
  assert.deepEqual(errors, [], 'the page logged errors');
});

/** First start in English for the country, through consent and the tour, then the dimension-book tile. */
async function openSpecBook(country, tileName) {
  current = await openPhonePage(harness.browser);
  const { page } = current;
  await page.goto(APP_URL);
  await page.getByRole('button', { name: /^Country:/ }).click();
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  const language = page.getByRole('button', { name: /^(Language|Idioma):/ });
  if (!(await language.textContent()).includes('English')) {
    await language.click();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('button', { name: /^(Done|Hecho)$/ }).click();
  }
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Accept All' }).click();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('button', { name: tileName, exact: true }).first().click();
  await page.getByTestId('spec-tile-DMF').waitFor();
  return page;
}

const tileNames = (page) =>
  page
    .locator('[data-testid^="spec-tile-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

async function shot(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Nothing of the screen reaches past the phone's width (the closed drawer waits off to the side). */
async function assertFitsScreen(page) {
  const wide = await page.evaluate(() => {
    const drawer = document.querySelector('[data-testid="drawer-menu"]');
    return [...document.body.querySelectorAll('*')]
      .filter((node) => !drawer || !(node.contains(drawer) || drawer.contains(node)))
      .filter((node) => node.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((node) => node.outerHTML.slice(0, 80));
  });
  assert.deepEqual(wide, [], 'elements wider than the screen');
}

const dmfField = (page) => page.getByPlaceholder('Part Number, OE or EAN');

test('United States: Bearings, Seals and DMF Values; a flywheel number shows its rows and cards', async () => {
  const page = await openSpecBook('United States', 'Spec Book');
  assert.deepEqual(await tileNames(page), ['Bearings', 'Seals', 'DMF Values']);
  await assertFitsScreen(page);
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
  assert.equal(await page.getByText(/^Number of crankshaft bolts/).count(), 0);
  await assertFitsScreen(page);
  await shot(page, 'dmf-values');

  await page.getByTestId('dmf-hint-MAX_FREE_PLAY').click();
  await page.getByText('Maximum Freeplay using the Dax DMF Testing Tool').waitFor();
  await page.getByRole('heading', { name: 'Max. Freeplay (˚)' }).waitFor();
  await shot(page, 'dmf-card');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page
    .getByText('Maximum Freeplay using the Dax DMF Testing Tool')
    .waitFor({ state: 'detached' });
});

test('United Kingdom: SpecLedger offers DMF Values only and asks the other catalogue', async () => {
  const page = await openSpecBook('United Kingdom', 'SpecLedger');
  assert.deepEqual(await tileNames(page), ['DMF Values']);
  await page.getByRole('heading', { name: 'SpecLedger' }).waitFor();
  await page.getByTestId('spec-tile-DMF').click();
  await dmfField(page).fill('612345');
  await dmfField(page).press('Enter');
  await page.getByText('Max. Freeplay (˚): 7', { exact: true }).waitFor();
  const calls = harness.backend
    .requests()
    .filter((request) => request.key === '/tecdoc-tolvenhart-uk-dmf');
  assert.deepEqual(
    calls.map((request) => ({ catId: request.body.catId, num: request.body.num })),
    [{ catId: 144, num: '612345' }],
  );
});

test('a scanned barcode lands in the field, the scanner closes and the number is searched', async () => {
  const page = await openSpecBook('United Kingdom', 'SpecLedger');
  await page.getByTestId('spec-tile-DMF').click();
  await page.evaluate(() => window.__scanner.setPermission('granted'));
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await page.getByTestId('scanner-camera').waitFor();
  // Past the view's throttle before the first code.
  await page.waitForTimeout(550);
  await page.evaluate(() => window.__scanner.scan({ type: 'barcode', value: '612345' }));
  await page.getByText('Max. Freeplay (˚): 7', { exact: true }).waitFor();
  assert.equal(await dmfField(page).inputValue(), '612345');
  assert.equal(await page.getByTestId('scanner-camera').count(), 0);
});

test('a lost connection shows "Connection lost" in place of the values', async () => {
  const page = await openSpecBook('United Kingdom', 'SpecLedger');
  await page.getByTestId('spec-tile-DMF').click();
  harness.backend.control({ faults: [{ path: '/tecdoc-tolvenhart-uk-dmf', kind: 'noreply' }] });
  current.expectedError = /Failed to load resource: net::ERR_EMPTY_RESPONSE/;
  await dmfField(page).fill('612345');
  await dmfField(page).press('Enter');
  await page.getByText('Connection lost').waitFor();
  assert.equal(await page.getByText('Max. Freeplay (˚): 7').count(), 0);
  await shot(page, 'dmf-connection-lost');
});
