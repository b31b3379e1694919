// The bearing and seal lists as a user meets them: the bearing types, paging
// to the end, a dimension filter found within a tolerance, the construction
// styles with their drawings, and the list in millimetres.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * Left unset, no pictures are written, but the screen checks in `shot` still run.
 */
const SHOTS = process.env.E2E_SCREENSHOT_DIR;
const suite = phoneSuite();

/** Checks the screen shown and, when asked for, takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** First start in English in the United States, then the dimension book; `unit` is stored beforehand. */
async function openSpecBook(unit) {
  const { page, context } = await suite.openPage();
  if (unit) {
    // An init script runs in each new document before the page's own scripts, so it must be
    // registered before `firstStartToMenu` for the app to find the unit at its first start. The
    // function runs in the browser and cannot see `unit`; the JSON text is handed over as its
    // argument.
    await context.addInitScript(
      (stored) => {
        window.localStorage.setItem('opticat-spect-unit-key', stored);
      },
      JSON.stringify({ state: { opticatSpectUnit: unit }, version: 0 }),
    );
  }
  await firstStartToMenu(page, 'United States');
  await page.getByRole('button', { name: 'Spec Book', exact: true }).first().click();
  await page.getByTestId('spec-tile-DMF').waitFor();
  return page;
}

/** Scrolls the list to its end, collecting every part number that came into view. */
async function scrollThrough(page, pattern) {
  // A set, because a row that stays in view over several rounds is read each time.
  const seen = new Set();
  // A fixed 40 rounds of 500 pixels, 20,000 at most, with no early stop: a list that needs more
  // would come back incomplete.
  for (let i = 0; i < 40; i += 1) {
    const texts = await page
      .getByTestId('spec-row')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    for (const text of texts) {
      const match = text.match(pattern);
      if (match) seen.add(match[0]);
    }
    // The wheel acts on what lies under the pointer, so the pointer must rest over the list first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
    // While a further page is loading, the next read waits until its rows can be there.
    if ((await page.getByTestId('list-spinner').count()) > 0) {
      await page.getByTestId('list-spinner').waitFor({ state: 'detached' });
    }
  }
  return seen;
}

/** The clip paths of the page that do not name exactly one element inside their own drawing. */
function unresolvedClipPaths() {
  // Runs inside the page through `page.evaluate`, so it may use nothing from this module.
  return [...document.querySelectorAll('[clip-path]')]
    .map((node) => {
      const id = /url\(#(.+)\)/.exec(node.getAttribute('clip-path') ?? '')?.[1];
      const target = id ? node.closest('svg')?.querySelector(`[id="${id}"]`) : null;
      // Ids are counted over the whole document: if two drawings both hold the id "a", the count
      // is 2 and the clip path is reported, even though each drawing has its own "a".
      const sameId = id ? document.querySelectorAll(`[id="${id}"]`).length : 0;
      return target && sameId === 1 ? null : node.getAttribute('clip-path');
    })
    .filter((value) => value !== null);
}

/**
 * The latest call only, so read it after waiting for the result on screen; undefined when none was
 * made.
 */
const lastSpecBody = () =>
  suite.harness.backend
    .requests()
    .filter((request) => request.key === '/opticat/spec')
    .at(-1)?.body;

test('bearing types in order; the ball bearings page to 31 rows and filter by a value within a tolerance', async () => {
  const page = await openSpecBook();
  await page.getByTestId('spec-tile-bearing').click();
  await page.getByTestId('bearing-type-BB').waitFor();
  const tiles = await page
    .locator('[data-testid^="bearing-type-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(tiles, ['Ball Bearing', 'Tapered Roller Bearing', 'Generation 1']);
  await shot(page, 'bearing-types');

  await page.getByTestId('bearing-type-BB').click();
  await page.getByText('Total 31', { exact: true }).waitFor();
  await shot(page, 'bearing-list');
  const seen = await scrollThrough(page, /QVB\d{4}/);
  assert.equal(seen.size, 31);

  await page.getByRole('button', { name: 'Inner Diameter [inch]' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Inner Diameter [inch]' }).click();
  await page.getByPlaceholder('Number').fill('1,1');
  // The typed decimal comma has become a point.
  assert.equal(await page.getByPlaceholder('Number').inputValue(), '1.1');
  await page.getByRole('button', { name: 'Tolerance: Exact' }).click();
  await page.getByText('+/- 10%', { exact: true }).click();
  await page.getByRole('button', { name: 'Tolerance: +/- 10%' }).waitFor();
  // 10% of 1.1 is 0.11, so the range is 0.99 to 1.21 and 1.125 lies within it; an exact match on
  // 1.1 would not offer it.
  await page.getByRole('checkbox', { name: '1.125' }).click();
  await shot(page, 'dimension-picker');
  await page.getByText('Apply', { exact: true }).click();
  await page.getByText('Total 4', { exact: true }).waitFor();
  // The request carries the ticked value, not the typed 1.1 or its range, and starts again at page
  // 0 although the unfiltered list had been paged to its end.
  assert.deepEqual(lastSpecBody()?.innerInch, ['1.125']);
  assert.equal(lastSpecBody()?.page, 0);
  await shot(page, 'bearing-list-filtered');
});

test('seals: 20 rows, and 20 construction styles whose drawings clip inside their own picture', async () => {
  const page = await openSpecBook();
  await page.getByTestId('spec-tile-seal').click();
  await page.getByText('Total 20', { exact: true }).waitFor();
  await shot(page, 'seal-list');
  // The optional " A" belongs to the match, so two part numbers that differ only in that suffix
  // count as two.
  const seen = await scrollThrough(page, /QVS ?\d{4}( A)?/);
  assert.equal(seen.size, 20);

  await page.getByRole('button', { name: 'Construction Style' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Construction Style' }).click();
  await page.getByTestId('style-row').first().waitFor();
  await shot(page, 'construction-styles');
  // The list draws its rows as they come into view: scroll through, checking each drawn set.
  const codes = new Set();
  const broken = [];
  for (let i = 0; i < 12; i += 1) {
    const labels = await page
      .getByRole('checkbox')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Every checkbox on the screen counts towards the 20, so one that is not a style would break
    // the total.
    labels.forEach((label) => codes.add(label));
    broken.push(...(await page.evaluate(unresolvedClipPaths)));
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  assert.equal(codes.size, 20);
  assert.ok(codes.has('JXX'));
  assert.deepEqual(broken, []);
  // Without any clip path in the page the list of broken ones would be empty too, and the check
  // above would prove nothing.
  assert.ok((await page.locator('[clip-path]').count()) > 0, 'the drawings clip');
  await shot(page, 'construction-styles-end');
});

test('in millimetres the filter titles read "[mm]" and the rows show millimetres', async () => {
  const page = await openSpecBook('mm');
  await page.getByTestId('spec-tile-seal').click();
  await page.getByRole('button', { name: 'Shaft Diameter [mm]' }).waitFor();
  await page.getByRole('button', { name: 'Seal Width [mm]' }).waitFor();
  // 19.05 mm is 0.75 inch times 25.4.
  await page.getByText('Shaft: 19.05 mm', { exact: true }).first().waitFor();
  // The order of the facets is compared too.
  assert.deepEqual(lastSpecBody()?.facets, ['shaftMm', 'boreSizerMm', 'widthMm', 'type']);
  await shot(page, 'seal-list-mm');
});
