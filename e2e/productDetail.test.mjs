// The catalogue's product detail as a user in the United Kingdom meets it: a
// single hit opening by itself, the sections, the share sheet and the local
// history.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';

import { failedLoad, firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * Resolved against this module, so the working directory does not matter. The trailing slash is
 * needed: without it, new URL(name, SHOTS) would replace "results" instead of going inside it.
 */
const SHOTS = new URL('./results/', import.meta.url);
const suite = phoneSuite();

before(() => mkdirSync(SHOTS, { recursive: true }));

/** Checks the screen shown and takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
}

// A one-pixel PNG for the video site's thumbnails: the tests never leave the machine.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The thumbnail route is in place before the app loads. The options go straight to the suite's
 * openPage, which is how one test gets its clipboard permissions.
 */
async function openPage(options) {
  const { page } = await suite.openPage(options);
  await page.route('https://i.ytimg.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await firstStartToMenu(page, 'United Kingdom');
  return page;
}

/** Part search, signed out, with the search text sent. */
async function search(page, text) {
  await page.getByRole('button', { name: 'Part Search', exact: true }).first().click();
  // Signed out, the part search first shows a card; the search field is used only after it is
  // dismissed.
  await page.getByRole('button', { name: 'Not now' }).click();
  const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The heading of the open detail. The tests use its presence or absence to tell whether the detail
 * is showing.
 */
const TITLE = '530 0001 10 - Tolvenhart - Flywheel';

test('a single hit opens its detail by itself; back stays on the list', async () => {
  const page = await openPage();
  await search(page, '530 0001 10');
  // Nothing taps the hit between the search and this wait, so the title can only appear if the
  // detail opened by itself.
  await page.getByText(TITLE, { exact: true }).waitFor();
  await page.getByText('Article Number', { exact: true }).waitFor();
  await page.waitForTimeout(500); // the card's slide-in
  await shot(page, 'product-detail');
  // The detail lies over the list and both can have a Back button; last() takes the one latest in
  // the document.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByText('Total 1', { exact: true }).waitFor();
  // Gives the list time to open its single hit a second time, which is the failure looked for
  // here. Without the pause the zero count could pass too early.
  await page.waitForTimeout(900);
  assert.equal(await page.getByText(TITLE, { exact: true }).count(), 0);
});

test('without a share sheet the message goes to the clipboard, and a notice says so', async () => {
  const page = await openPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  // The clipboard path is taken only where navigator.share is missing, so this precondition is
  // checked first; in a browser that has it, the rest would test something else.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined', 'no share sheet');
  await search(page, '530 0001 10');
  await page.getByText(TITLE, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const notice = page.getByRole('alertdialog');
  await notice.getByText('Copied to the clipboard').waitFor();
  await suite.current.checkScreen('share notice');
  await shot(page, 'share-notice');
  // Reads the real clipboard, which needs the permissions given above. The number is shared
  // without its spaces: 530 0001 10 becomes 530000110.
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'Tolvenhart Flywheel 530000110',
  );
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });
});

test('back closes the full-screen picture, not the detail under it', async () => {
  const page = await openPage();
  await search(page, '530 0001 10');
  await page.getByText(TITLE, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Zoom' }).first().click();
  const viewer = page.getByTestId('photo-browser');
  await viewer.waitFor();
  await suite.current.checkScreen('picture viewer');
  // This is the browser's history step, not a button on the page. The first one must use up only
  // the viewer's entry; the second, at the end, closes the detail.
  await page.goBack();
  await viewer.waitFor({ state: 'detached' });
  await page.getByText(TITLE, { exact: true }).waitFor();
  // Waiting for the title alone would also succeed on a detail that is just about to close; after
  // the pause, the count shows that it stayed.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(TITLE, { exact: true }).count(), 1, 'the detail stays');
  await page.goBack();
  await page.getByText(TITLE, { exact: true }).waitFor({ state: 'detached' });
});

test('sections open and load; the page is shared; signed out, the history holds it', async () => {
  const page = await openPage();
  await search(page, '530 0001 10');
  await page.getByText(TITLE, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Manufacturer', exact: true }).click();
  await page.getByText('Berlin', { exact: true }).waitFor();
  // Read after "Berlin" has appeared, so the section is loaded and zero means that the label is
  // really left out.
  assert.equal(await page.getByText('Name Supplement', { exact: true }).count(), 0);
  await page.getByRole('link', { name: 'www.tolvenhart.example' }).waitFor();
  await shot(page, 'product-detail-manufacturer');

  // The second accessory's detail answers 500 on purpose; the browser reports it once.
  suite.current.expectError(failedLoad('/tolvenhart-uk/article/part', 500), { times: 1 });
  await page.getByRole('button', { name: 'Accessory list', exact: true }).click();
  // One failed accessory shows this message in its place; the sections opened after it must still
  // load.
  await page.getByText('Connection lost', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OE Number', exact: true }).click();
  await page.getByText('ARVONA', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Videos', exact: true }).click();
  await page.getByText('Checking the free play  01:02:05', { exact: true }).waitFor();
  await shot(page, 'product-detail-sections');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // If the recorder is missing, the optional call gives undefined and the comparison below fails,
  // instead of an exception inside the page. The full list is compared, so a message shared twice
  // fails as well.
  const shared = await page.evaluate(() => window.__shareRecorder?.messages());
  assert.deepEqual(shared, ['Tolvenhart Flywheel 530000110']);
  await shot(page, 'product-detail-shared');

  // Two steps back: from the detail to the list, then to the search page, where the history is
  // shown.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByText('Product History', { exact: true }).waitFor();
  await page.getByText('530 0001 10', { exact: true }).first().waitFor();
  await shot(page, 'part-search-history');
});

/**
 * Lists the part searches in the order recorded, leaving out those limited to the maker's own
 * brands. Each result has a brandId key even when the request had none, and the strict comparison
 * with brandId: undefined relies on that.
 */
const listSearches = () =>
  suite.harness.backend
    .requests()
    .filter((r) => r.key === '/tolvenhart-uk/article/parts' && !r.body?.limitToTolvenhartBrands)
    .map((r) => ({ page: r.body.page, brandId: r.body.brandId }));

test('the filter: a brand chip, the red dot, the list from page 1, and "Clear all"', async () => {
  const page = await openPage();
  await search(page, '1K0 498 099');
  await page.getByText('Total 40', { exact: true }).waitFor();
  const dot = page.getByTestId('filter-set-dot');
  assert.equal(await dot.count(), 0);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('tab', { name: 'Assembly Group' }).waitFor();
  await shot(page, 'part-filter');
  await page.getByRole('button', { name: 'Kestrel Parts', exact: true }).click();
  // The total falling from 40 to 13 shows that the filtered reply has arrived, so the last
  // recorded search is the filtered one.
  await page.getByText('Total 13', { exact: true }).waitFor();
  await dot.waitFor();
  // Earlier searches stay in the record, so only the last is compared. A changed filter has to
  // start again at page 1.
  assert.deepEqual(listSearches().at(-1), { page: 1, brandId: 30 });

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Remove Kestrel Parts' }).waitFor();
  await shot(page, 'part-filter-chip');
  await page.getByText('Clear all', { exact: true }).click();
  await page.getByText('Total 40', { exact: true }).waitFor();
  await dot.waitFor({ state: 'detached' });
  // Clearing must drop the brand from the request itself, not just remove the chip and the dot.
  assert.deepEqual(listSearches().at(-1), { page: 1, brandId: undefined });
});
