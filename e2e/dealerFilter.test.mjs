// The dealer filter and the dealer card in Mexico: an address suggestion and
// the own position centre the search; a row opens the card with its close-up
// map, and the address opens walking directions in the page viewer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstStartToMenu, phoneSuite } from './harness.mjs';
import { E2E_BUILD_ENV } from './ports.mjs';

const SHOTS = process.env.E2E_SCREENSHOTS;
const DIRECTIONS = new URL(E2E_BUILD_ENV.APP_MAPS_DIRECTIONS_URL);
const MONTERREY = 'Monterrey, Nuevo León, México';
const DEVICE = { latitude: 25.7, longitude: -100.35 };

const suite = phoneSuite();

/** Checks the screen shown and, when asked for, takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * A first start in English for Mexico, then the dealer tile, with the device
 * at DEVICE. `directions` collects the addresses of the vendor's directions
 * page, which is answered here.
 */
async function openDealers() {
  const { page, context } = await suite.openPage();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  const directions = [];
  await context.route(`${DIRECTIONS.origin}/**`, (route) => {
    directions.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><head><title>Directions</title></head><body>Route</body></html>',
    });
  });
  await firstStartToMenu(page, 'Mexico');
  await page.getByRole('button', { name: 'Dealer', exact: true }).first().click();
  await page.getByRole('button', { name: '4 Result' }).waitFor();
  return { page, directions };
}

/** The body of the last dealer-list call, once one with a position has come. */
async function lastListBody(page) {
  for (let tries = 0; tries < 50; tries += 1) {
    const body = suite.harness.backend
      .requests()
      .filter((request) => request.path.endsWith('/dealer/list'))
      .at(-1)?.body;
    if (body?.location) return body;
    await page.waitForTimeout(100);
  }
  throw new Error('no dealer list call with a position');
}

/** The window of the dealer map's page. */
async function mapWindow(page) {
  const element = await page.locator('[data-testid="dealer-map"] iframe').elementHandle();
  return element.contentFrame();
}

/** The map page's recorded maps calls of one kind. */
async function mapsCalls(page, name) {
  const frame = await mapWindow(page);
  return frame.evaluate(
    (kind) => JSON.parse(JSON.stringify(window.__mapsCalls.filter((call) => call.name === kind))),
    name,
  );
}

test('a suggested address centres the search within 45 km and marks the filter as set', async () => {
  const { page } = await openDealers();
  await page
    .frameLocator('[data-testid="dealer-map"] iframe')
    .getByRole('button', { name: 'marker 2', exact: true })
    .waitFor();
  // A mark in the loaded page: it is still there only if the page is never loaded again.
  await (
    await mapWindow(page)
  ).evaluate(() => {
    window.__sameMapPage = true;
  });
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Filter', { exact: true }).last().waitFor();
  await page.getByLabel('City, postcode or address').fill('Mon');
  await page.getByText(MONTERREY).waitFor();
  await shot(page, 'dealer-filter-suggestions');
  await page.getByText(MONTERREY).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('filter-set-dot').waitFor();
  const body = await lastListBody(page);
  assert.deepEqual(body.location, { longitude: -100.3161, latitude: 25.6866 });
  assert.equal(body.distance, 45);

  // The two dealers of Monterrey replace the four on the same map page.
  await page.getByRole('button', { name: '2 Result' }).waitFor();
  const monterrey = { south: 25.6866, west: -100.3161, north: 25.6866, east: -100.3061 };
  for (let tries = 0; tries < 50; tries += 1) {
    const fits = await mapsCalls(page, 'fitBounds');
    if (JSON.stringify(fits.at(-1)?.args[0]) === JSON.stringify(monterrey)) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual((await mapsCalls(page, 'fitBounds')).at(-1)?.args[0], monterrey);
  assert.equal(await (await mapWindow(page)).evaluate(() => window.__sameMapPage), true);
  assert.equal((await mapsCalls(page, 'Map')).length, 1);
  const far = page
    .frameLocator('[data-testid="dealer-map"] iframe')
    .getByRole('button', { name: 'marker 2', exact: true });
  assert.equal(await far.count(), 0, 'the far dealer of the old list has no marker');
  await shot(page, 'dealer-filter-monterrey');
});

test('an address typed but not chosen asks for a suggestion, and marks no filter', async () => {
  const { page } = await openDealers();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Filter', { exact: true }).last().waitFor();
  await page.getByLabel('City, postcode or address').fill('Mon');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Choose an address from the suggestions.').waitFor();
  await shot(page, 'dealer-filter-unchosen');

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await page.getByRole('button', { name: '4 Result' }).waitFor();
  assert.equal(await page.getByTestId('filter-set-dot').count(), 0, 'no filter is marked');
});

test('the own position centres the search on the device', async () => {
  const { page } = await openDealers();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('switch', { name: 'User location' }).click();
  await page.getByText('Distance 45 km').waitFor();
  await shot(page, 'dealer-filter-position');
  await page.getByRole('button', { name: 'Done' }).click();
  const body = await lastListBody(page);
  assert.deepEqual(body.location, { longitude: DEVICE.longitude, latitude: DEVICE.latitude });
  assert.equal(body.distance, 45);
});

test('a row opens the dealer card with its place close up; the address opens walking directions', async () => {
  const { page, directions } = await openDealers();
  await page.getByRole('button', { name: '4 Result' }).click();
  await page.getByTestId('dealer-row-0').click();
  await page.getByText('Refaccionaria Norte Centro').first().waitFor();
  const frame = page.frameLocator('[data-testid="place-map"] iframe');
  await frame.getByRole('button', { name: 'marker 0', exact: true }).waitFor();
  const element = await page.locator('[data-testid="place-map"] iframe').elementHandle();
  const calls = await (
    await element.contentFrame()
  ).evaluate(() => JSON.parse(JSON.stringify(window.__mapsCalls)));
  const map = calls.find((call) => call.name === 'Map');
  assert.equal(map.args[1].zoom, 17);
  assert.deepEqual(map.args[1].center, { lat: 25.6866, lng: -100.3161 });
  assert.equal(calls.filter((call) => call.name === 'Marker').length, 1);
  // The page's own key (the journal masks it), not the remote settings' one.
  const script = suite.harness.backend
    .requests()
    .filter((request) => request.path === '/maps/api/js')
    .at(-1);
  assert.equal(script?.query?.key, '(sent)');
  assert.equal(script?.keyValid, false);
  await shot(page, 'dealer-detail');

  await page.getByRole('button', { name: /Av\. Constitución 100/ }).click();
  for (let tries = 0; tries < 50 && directions.length === 0; tries += 1) {
    await page.waitForTimeout(100);
  }
  const url = new URL(directions[0]);
  assert.equal(url.searchParams.get('travelmode'), 'walking');
  assert.equal(url.searchParams.get('origin'), `${DEVICE.latitude},${DEVICE.longitude}`);
  assert.equal(url.searchParams.get('destination'), '25.6866,-100.3161');
  await page.frameLocator('iframe').last().getByText('Route').waitFor();
  await shot(page, 'dealer-directions');
});
