// The dealer locator in Mexico: the map page's clustered markers, the list
// sheet, marker taps and stray messages, a lost connection and no maps key,
// and the map page loading before the list, whichever of them is ready first.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { failedLoad, firstStartToMenu, phoneSuite } from './harness.mjs';

const SETTINGS = JSON.parse(
  readFileSync(new URL('../sample-backend/fixtures/common/settings.json', import.meta.url), 'utf8'),
);
const SHOTS = process.env.E2E_SCREENSHOTS;
const suite = phoneSuite();
const backend = () => suite.harness.backend;

/** Checks the screen shown and, when asked for, takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A first start in English for Mexico, through consent and the tour, then the dealer tile. */
async function openDealers() {
  const { page } = await suite.openPage();
  await firstStartToMenu(page, 'Mexico');
  await page.getByRole('button', { name: 'Dealer', exact: true }).first().click();
  return page;
}

const mapFrame = (page) => page.frameLocator('[data-testid="dealer-map"] iframe');
const sheetHeader = (page) => page.getByRole('button', { name: '4 Result' });

/** The rows whose background is the highlight grey. */
async function highlightedRows(page) {
  return page
    .locator('[data-testid^="dealer-row-"]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => getComputedStyle(row).backgroundColor === 'rgb(221, 221, 221)')
        .map((row) => row.dataset.testid),
    );
}

/** Messages posted from inside the map page, as its own script posts them. */
async function postFromMap(page, messages) {
  const element = await page.locator('[data-testid="dealer-map"] iframe').elementHandle();
  const frame = await element.contentFrame();
  await frame.evaluate((texts) => {
    for (const text of texts) {
      const bridge = window.ReactNativeWebView;
      if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
      else window.parent.postMessage(text, '*');
    }
  }, messages);
}

/** A hold on the calls that `pattern` matches: they go on only once `release` is called. */
async function holdCalls(context, pattern) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  let held = 0;
  await context.route(pattern, async (route) => {
    held += 1;
    await released;
    await route.continue();
  });
  return { release, held: () => held };
}

/** Waits up to five seconds for `check` to hold, polling; false if it never did. */
async function eventually(page, check) {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Whether the map page's maps script has run (the page is ready for markers). */
async function mapsReady(page) {
  const element = await page.locator('[data-testid="dealer-map"] iframe').elementHandle();
  const frame = await element?.contentFrame();
  return (await frame?.evaluate(() => typeof window.google === 'object')) ?? false;
}

const callsTo = (ends) =>
  backend()
    .requests()
    .filter((request) => request.path.endsWith(ends));
const mapsScriptCalls = () => callsTo('/maps/api/js');
const listCalls = () => callsTo('/dealer/list');

/** The map shows the four dealers: a cluster of the two in Monterrey and the one far off. */
async function expectFourDealers(page) {
  await mapFrame(page).getByRole('button', { name: 'Cluster of 2 markers' }).waitFor();
  await mapFrame(page).getByRole('button', { name: 'marker 2', exact: true }).waitFor();
}

test('the map page loads while the dealer list is on its way, and shows the dealers once it comes', async () => {
  const { page, context } = await suite.openPage();
  await firstStartToMenu(page, 'Mexico');
  const list = await holdCalls(context, '**/dealer/list');
  await page.getByRole('button', { name: 'Dealer', exact: true }).first().click();
  // Not one round before the map page's own: its script is asked for while no list has come.
  assert.ok(
    await eventually(page, async () => mapsScriptCalls().length > 0 && (await mapsReady(page))),
    'the map page waits for the dealer list',
  );
  assert.ok(list.held() > 0, 'the dealer list was asked for');
  assert.equal(listCalls().length, 0, 'no dealer list call has gone through yet');
  await page.getByRole('progressbar').first().waitFor();
  await shot(page, 'dealer-map-before-list');

  list.release();
  await sheetHeader(page).waitFor();
  await expectFourDealers(page);
  assert.equal(mapsScriptCalls().length, 1, 'the map page loaded once');
  await shot(page, 'dealer-map-after-list');
});

test('dealers that come before the maps script is ready wait for it, then show', async () => {
  const { page, context } = await suite.openPage();
  await firstStartToMenu(page, 'Mexico');
  const script = await holdCalls(context, '**/maps/api/js*');
  await page.getByRole('button', { name: 'Dealer', exact: true }).first().click();
  await sheetHeader(page).waitFor();
  assert.ok(await eventually(page, async () => script.held() > 0), 'the maps script was asked for');
  assert.equal(await mapsReady(page), false);

  script.release();
  await expectFourDealers(page);
  assert.equal(await mapsReady(page), true);
});

test('Mexico lists every dealer on the map and in the sheet; a marker opens its highlighted row', async () => {
  const page = await openDealers();
  await sheetHeader(page).waitFor();
  await mapFrame(page).getByRole('button', { name: 'Cluster of 2 markers' }).waitFor();
  const marker = mapFrame(page).getByRole('button', { name: 'marker 2', exact: true });
  await marker.waitFor();
  assert.equal(await sheetHeader(page).getAttribute('aria-expanded'), 'false');
  await shot(page, 'dealer-closed');

  await marker.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-expanded="true"]') !== null,
    undefined,
    { timeout: 5000 },
  );
  assert.deepEqual(await highlightedRows(page), ['dealer-row-2']);
  // Opened (300 ms), then scrolled to the row.
  await page.waitForTimeout(700);
  const row = await page.getByTestId('dealer-row-2').boundingBox();
  const sheet = await page.getByTestId('dealer-list').boundingBox();
  assert.ok(row.y >= sheet.y && row.y + row.height <= sheet.y + sheet.height, 'the row is in view');
  await shot(page, 'dealer-open');
  // The highlight ends three seconds after the tap.
  await page.waitForTimeout(2600);
  assert.deepEqual(await highlightedRows(page), []);
});

test('stray messages from the map page change nothing; a marker message still does', async () => {
  const page = await openDealers();
  await mapFrame(page).getByRole('button', { name: 'marker 2', exact: true }).waitFor();
  await postFromMap(page, ['t-abc', 't-1.5', 't-99', 't-4', 'about-2']);
  await page.waitForTimeout(600);
  assert.deepEqual(await highlightedRows(page), []);
  assert.equal(await sheetHeader(page).getAttribute('aria-expanded'), 'false');

  await postFromMap(page, ['t-1']);
  await page.waitForFunction(() => document.querySelector('[aria-expanded="true"]') !== null);
  assert.deepEqual(await highlightedRows(page), ['dealer-row-1']);
});

test('a lost connection offers Retry, which lists the dealers', async () => {
  // Every call fails until the reset: the browser itself sends a POST again
  // once when a reused connection closes without a reply.
  backend().control({ faults: [{ path: '/dealer/list', kind: 'noreply' }] });
  const page = await openDealers();
  await page.getByText('Connection lost').waitFor();
  await shot(page, 'dealer-connection-lost');
  backend().reset();
  await page.getByRole('button', { name: 'Retry' }).click();
  await sheetHeader(page).waitFor();
  // The dropped connection is a failed load in the browser's own log.
  suite.current.expectError(failedLoad('/dealer/list', 'ERR_EMPTY_RESPONSE'));
});

test('without a maps key the dealers still list and the map script is asked without one', async () => {
  backend().control({
    faults: [
      {
        path: '/common/settings',
        kind: 200,
        body: { ...SETTINGS, data: { ...SETTINGS.data, googleMapsApiKey: '' } },
      },
    ],
  });
  const page = await openDealers();
  await sheetHeader(page).waitFor();
  await mapFrame(page).getByRole('button', { name: 'marker 2', exact: true }).waitFor();
  const script = backend()
    .requests()
    .filter((request) => request.path === '/maps/api/js')
    .at(-1);
  assert.deepEqual(script?.query, { key: '', callback: 'initMap' });
});

test('the sheet header opens and closes the sheet by a tap and by a drag', async () => {
  const page = await openDealers();
  const header = sheetHeader(page);
  await header.waitFor();
  const expanded = () => header.getAttribute('aria-expanded');
  const settled = (value) =>
    page.waitForFunction(
      (want) => document.querySelector(`[aria-expanded="${want}"]`) !== null,
      value,
    );

  await header.click();
  await settled('true');
  await page.waitForTimeout(400);
  await header.click();
  await settled('false');
  await page.waitForTimeout(400);

  // A slow drag of the header most of the way up opens it. A mouse (unlike a
  // finger) loses its moves over the map frame, so it moves in small steps
  // that the header follows.
  const box = await header.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 75; step += 1) {
    await page.mouse.move(x, y - step * 4);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(200);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/dealer-drag.png` });
  await page.mouse.up();
  await settled('true');
  assert.equal(await expanded(), 'true');
});
