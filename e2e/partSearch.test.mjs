// The part search as a user in the United Kingdom meets it: a search with 40
// hits paged in, nothing found, a search too wide, the local history and,
// signed in, the portal's history.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';

import { failedLoad, firstStartToMenu, phoneSuite, signInWithPasswordForm } from './harness.mjs';

/**
 * The trailing slash matters: `new URL('x.png', SHOTS)` replaces whatever follows the last slash,
 * so without it the pictures would land beside the folder instead of in it.
 */
const SHOTS = new URL('./results/', import.meta.url);
const suite = phoneSuite();
// A `recursive` mkdir accepts a folder that already exists, so repeated runs need no clearing
// first.
before(() => mkdirSync(SHOTS, { recursive: true }));

/** Checks the screen shown and takes its picture. */
async function shot(page, name) {
  // The check comes before the picture, so a screen whose check rejects leaves no new picture
  // behind.
  await suite.current.checkScreen(name);
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
}

/** A first start in the United Kingdom in English, to the main menu. */
async function openMenu({ environment, seed } = {}) {
  const { page } = await suite.openPage();
  // An init script runs in each document before the page's own scripts, so it must be registered
  // before `firstStartToMenu` loads the app. The callback runs in the browser and can't see this
  // function's variables, hence the argument. A reload would run it again and write the seed back
  // over later changes.
  await page.addInitScript(
    ({ environment, seed }) => {
      // Stored as the bare word, for example `test`, while the seed values below are stored as
      // JSON text.
      if (environment) window.localStorage.setItem('api-environment-key', environment);
      for (const [key, value] of Object.entries(seed ?? {})) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { environment, seed },
  );
  return firstStartToMenu(page, 'United Kingdom');
}

/** From the menu to the part search; a signed-out user passes the sign-in card. */
async function openPartSearch(page, { signedIn = false } = {}) {
  // `first()` is needed wherever several buttons could match, because Playwright refuses to click
  // an ambiguous locator.
  await page.getByRole('button', { name: 'Part Search', exact: true }).first().click();
  // Signed in, this click would wait for a card that doesn't come and time out, so callers must
  // pass `signedIn` truthfully.
  if (!signedIn) await page.getByRole('button', { name: 'Not now' }).click();
  const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
  await field.waitFor();
  return field;
}

/**
 * The page numbers the backend was asked for, in order of arrival. Requests with
 * `limitToTolvenhartBrands` set go to the same address and are left out, as they would mix a
 * second count into this one.
 */
const searchPages = () =>
  suite.harness.backend
    .requests()
    .filter((r) => r.key === '/tolvenhart-uk/article/parts' && !r.body?.limitToTolvenhartBrands)
    .map((r) => r.body.page);

test('a search with 40 hits shows "Total 40" and pages in the rest while scrolling', async () => {
  const page = await openMenu();
  const field = await openPartSearch(page);
  // The blanks around the number are deliberate input: the search has to give its 40 hits despite
  // them.
  await field.fill('  1K0 498 099 ');
  await field.press('Enter');
  await page.getByText('Total 40', { exact: true }).waitFor();
  await page.getByText('428 0002 10', { exact: true }).first().waitFor();
  await shot(page, 'part-search-total-40');

  const last = page.getByText('K7022', { exact: true });
  // Turns the wheel until the last hit is in the document, at most 30 times with 150 ms between
  // turns. The pointer is placed over the list first because the wheel acts on what lies under it.
  // If the turns run out, the `waitFor` after the loop fails the test.
  for (let i = 0; i < 30 && (await last.count()) === 0; i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
  await last.waitFor();
  // Compares order and number too: a page fetched twice, such as 1, 2, 2, 3, fails just like a
  // skipped one.
  assert.deepEqual(searchPages(), [1, 2, 3]);
  // The last row carries successors.
  await page.getByText('K8001', { exact: true }).waitFor();
  await shot(page, 'part-search-end');
});

test('a search that finds nothing shows the empty view, whose button leads back', async () => {
  const page = await openMenu();
  const field = await openPartSearch(page);
  await field.fill('NOTHING-HERE');
  await field.press('Enter');
  await page.getByText('No items found', { exact: true }).waitFor();
  await page
    .getByText('No items found for search criteria within catalog: Tolvenhart GB', { exact: true })
    .waitFor();
  await shot(page, 'part-search-empty');
  await page.getByRole('button', { name: 'Back to product search' }).click();
  await page.getByPlaceholder('Part Nr., OE Nr., EAN code').waitFor();
  // `count()` reads the page at once without waiting, so it comes after the search field is back.
  assert.equal(await page.getByText('No items found', { exact: true }).count(), 0);
});

test('a search with more than 200 maker pages says "Too many results"', async () => {
  const page = await openMenu();
  const field = await openPartSearch(page);
  await field.fill('TOOMANY');
  await field.press('Enter');
  await page.getByText('Too many results', { exact: true }).waitFor();
  await page.getByText('Too many results. Please specify your search results').waitFor();
  await shot(page, 'part-search-too-many');
  const maker = suite.harness.backend
    .requests()
    .filter((r) => r.key === '/tolvenhart-uk/article/parts' && r.body?.limitToTolvenhartBrands);
  // One request and no more: the app has to stop after the first answer instead of fetching the
  // other maker pages.
  assert.equal(maker.length, 1);
});

test('signed out, the local history lists its products and deletes one', async () => {
  // Builds one stored product. Without `file` its image list is empty, so the second seeded
  // product covers a row without a picture.
  const article = (articleNumber, file) => ({
    articleNumber,
    dataSupplierId: 204,
    mfrName: 'Tolvenhart Clutch',
    misc: { articleStatusId: 1 },
    genericArticles: [{ genericArticleDescription: 'Clutch Kit' }],
    images: file ? [{ fileName: file }] : [],
  });
  const page = await openMenu({
    seed: {
      'product-tecdoc-history-key': {
        state: { history: [article('428 0001 10', 'art-02.png'), article('611 0001 10')] },
        version: 0,
      },
    },
  });
  await openPartSearch(page);
  await page.getByText('Product History', { exact: true }).waitFor();
  await page.getByText('611 0001 10', { exact: true }).waitFor();
  await shot(page, 'part-search-local-history');
  await page.getByRole('button', { name: 'Remove 428 0001 10' }).click();
  // Waits until the row has left the document; the other product must still be there for the next
  // click.
  await page.getByText('428 0001 10', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Remove 611 0001 10' }).click();
  // Deleting the last product takes the heading away with it.
  await page.getByText('Product History', { exact: true }).waitFor({ state: 'detached' });
  const stored = await page.evaluate(() =>
    window.localStorage.getItem('product-tecdoc-history-key'),
  );
  // The deletions must reach the storage as well as the screen. The entry itself stays, with an
  // empty list; if the key were gone, `JSON.parse` would give null and this line would throw.
  assert.deepEqual(JSON.parse(stored).state.history, []);
});

test('signed in, the portal history shows 10 products with their pictures, and a failed read shows none', async () => {
  const page = await openMenu({ environment: 'test' });
  await signInWithPasswordForm(page);

  await openPartSearch(page, { signedIn: true });
  await page.getByText('Product History', { exact: true }).waitFor();
  await page.getByText('428 0002 10', { exact: true }).waitFor();
  // Twelve products on the portal; the first ten show, each titled by its article number.
  const rows = page.getByText(/^\d{3} \d{4} \d{2}$/);
  // Ten rows but nine portal pictures are expected. The wait ends on exactly nine, so a tenth
  // picture would make it time out.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].filter((img) => img.src.includes('/medias/')).length ===
      9,
  );
  assert.equal(await rows.count(), 10);
  // Unlike the local history, the portal's products offer no button to remove them.
  assert.equal(await page.getByRole('button', { name: /^Remove / }).count(), 0);
  // A matching `src` doesn't prove that the picture has loaded, so the shot waits a little longer.
  await page.waitForTimeout(300);
  await shot(page, 'part-search-portal-history');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The old field must be gone before the search is opened again, or `openPartSearch` could find
  // the field of the screen being left.
  await page.getByPlaceholder('Part Nr., OE Nr., EAN code').waitFor({ state: 'detached' });
  suite.harness.backend.control({
    // Every call until the reset: the browser itself resends a request whose connection closed.
    faults: [{ path: '/garavist/history/view-products', kind: 'noreply' }],
  });
  // The refused read shows as a failed load in the console; it is expected here.
  suite.current.expectError(failedLoad('/garavist/history/view-products', 'ERR_EMPTY_RESPONSE'));
  // The wait starts before the screen opens and is awaited afterwards; started later, it could
  // miss a request that had already failed.
  const failed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/garavist/history/view-products'),
  );
  const field = await openPartSearch(page, { signedIn: true });
  await failed;
  // The screen has taken the failure in: the field is there, the history is not.
  await field.waitFor();
  await shot(page, 'part-search-portal-failed');
  assert.equal(await page.getByText('Product History', { exact: true }).count(), 0);
});
