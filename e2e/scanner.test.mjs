// The scanner in the browser, fed by the test build's camera feed
// (window.__scanner): modes, result routing, the consent card, the sign-in
// alert, a refused camera and manual code entry.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * Walks the app from a first start to the scanner and pushes codes in through the window.__scanner
 * hook, so no real camera image is involved. A test calls openMenu, then openScanner, then waits
 * for the camera before it feeds a code; the blocked-camera test stops short of that, as no camera
 * element appears there. The shared suite hands out the page and, through suite.current, the
 * checks that shot runs. Without E2E_SCREENSHOTS those checks still run and just the pictures are
 * left out.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

/**
 * A GS1 Digital Link: the 14-digit GTIN stands after /01/, the 16-digit serial after /21/.
 */
const LINK = 'https://gs1.tolvenhart.example/01/04012345678901/21/1234567890123456';
const CATALOGUE = 'https://www.tolvenhart-aftermarket.example/en/catalog';
/**
 * The localStorage key that the consent test seeds and later reads back. It has to be the one the
 * app uses, or the seeded flags would have no effect.
 */
const COOKIES_KEY = 'cookies-key-3';

const suite = phoneSuite();

/** Checks the screen shown and, when asked for, takes its picture. */
async function shot(page, name) {
  // Comes before the early return, so the screen is checked in a run without pictures too.
  await suite.current.checkScreen(name);
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A first start in English for the country, to the main menu. */
async function openMenu(country) {
  // The route is set on the context before the app starts, and its pattern takes the catalogue
  // address with or without anything after it.
  const { page, context } = await suite.openPage();
  // The catalogue page stands in for the maker's site, which is not reachable here.
  await context.route(`${CATALOGUE}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><head><title>Catalogue</title></head><body>Catalogue</body></html>',
    }),
  );
  return firstStartToMenu(page, country);
}

/**
 * page.evaluate takes a single argument, so the method name and its values travel together in one
 * array. Both they and the hook's answer must survive being copied between Node and the browser.
 */
const feed = (page, method, ...args) =>
  page.evaluate(([name, values]) => window.__scanner[name](...values), [method, args]);

/** Opens the scanner from the menu tile. */
async function openScanner(page, permission = 'granted') {
  // Set before the tile is tapped, so that the scanner finds this permission when it opens.
  await feed(page, 'setPermission', permission);
  await page.getByRole('button', { name: 'Scan', exact: true }).first().click();
  // Signed out, the sign-in card comes first; "Not now" goes on to the scanner.
  await page.getByRole('button', { name: 'Not now' }).click();
  // The torch switch is there with a blocked camera as well, so it proves that the scanner is
  // open, not that the camera runs. Tests that feed codes therefore call waitForCamera next.
  await page.getByRole('switch', { name: 'Torch' }).waitFor();
}

/**
 * The newest entry the hook has recorded. It is read once, without waiting, so a change that takes
 * time needs waitForFunction, as in the QR tab test.
 */
const lastView = (page) => page.evaluate(() => window.__scanner.views().at(-1));

async function waitForCamera(page) {
  await page.getByTestId('scanner-camera').waitFor();
}

/** Feeds a code and waits past the view's throttle. */
async function scan(page, type, value) {
  // The pause stands before the feed, so two calls in a row are at least 550 ms apart. A repeat
  // sent sooner could be swallowed by the throttle, and the test of the doubled code would then
  // prove nothing.
  await page.waitForTimeout(550);
  return feed(page, 'scan', { type, value });
}

test('in the United Kingdom: the aim text, five modes, and the QR tab asks for QR codes only', async () => {
  const page = await openMenu('United Kingdom');
  await openScanner(page);
  await waitForCamera(page);
  await page.getByText('Scan barcode, QR Code, VIN number or voucher!').waitFor();
  // count() does not wait for anything, which is why the camera and the aim text are awaited
  // first.
  assert.equal(await page.getByRole('tab').count(), 5);
  // deepEqual pins the order of the kinds as well as the kinds themselves.
  assert.deepEqual((await lastView(page)).types, ['qr', 'barcode', 'text']);
  await shot(page, 'scanner-all');
  await page.getByRole('tab', { name: 'QR code' }).click();
  // The kinds follow 200 ms after the pager has come to rest on the QR page.
  await page.waitForFunction(
    () => window.__scanner.views().at(-1).types.join() === 'qr',
    undefined,
    { timeout: 3000 },
  );
  await page.getByText('Scan QR code').waitFor();
  await shot(page, 'scanner-qr');
});

test('in the United States: four modes, no VIN', async () => {
  const page = await openMenu('United States');
  await openScanner(page);
  await waitForCamera(page);
  assert.equal(await page.getByRole('tab').count(), 4);
  // Together with the count of four this shows that the VIN tab is the one the United Kingdom has
  // in addition.
  assert.equal(await page.getByRole('tab', { name: 'VIN number' }).count(), 0);
});

test('a foreign code fed twice shows one card; 500 ms after "OK" the catalogue opens', async () => {
  const page = await openMenu('United Kingdom');
  await openScanner(page);
  await waitForCamera(page);
  assert.equal(await scan(page, 'qr', 'hello there'), 1);
  // Anchored at the start alone, so the rest of the card's text may change without breaking the
  // test.
  const notice = page.getByText(/^This QR Code is not a Tolvenhart QR Code/);
  await notice.waitFor();
  await scan(page, 'qr', 'hello there');
  // Once the screen has come to rest, a second card would stand over the first.
  await shot(page, 'scanner-foreign-code');
  assert.equal(await notice.count(), 1);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  // Fed directly and not through scan, whose own 550 ms would stretch the pause to 1050 ms and
  // hide a scanner that takes codes again too late.
  assert.equal(await feed(page, 'scan', { type: 'qr', value: CATALOGUE }), 1);
  await page.locator('iframe').waitFor();
  assert.equal(await page.locator('iframe').getAttribute('src'), CATALOGUE);
});

test('a product link without performance consent: the card, and switching on stores only that flag', async () => {
  const page = await openMenu('United Kingdom');
  // Written before the scanner opens. Functional consent starts as true and targeted as false, so
  // the checks at the end can tell a single changed flag from a write that sets them all alike.
  await page.evaluate((key) => {
    const flags = { requiredCookies: true, functionalCookies: true, performanceCookies: false };
    window.localStorage.setItem(key, JSON.stringify({ ...flags, targetedCookies: false }));
  }, COOKIES_KEY);
  await openScanner(page);
  await waitForCamera(page);
  await scan(page, 'qr', LINK);
  await page.getByRole('heading', { name: 'Content Restricted' }).waitFor();
  await page.getByRole('switch', { name: 'Performance Measurement *' }).click();
  await shot(page, 'scanner-consent-card');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // Storage is read after the card has gone, not while it is still closing.
  await page.getByRole('heading', { name: 'Content Restricted' }).waitFor({ state: 'detached' });
  const stored = await page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key)),
    COOKIES_KEY,
  );
  // Performance has gone from false to true; the other two must still hold their seeded values,
  // true and false.
  assert.equal(stored.performanceCookies, true);
  assert.equal(stored.functionalCookies, true);
  assert.equal(stored.targetedCookies, false);
});

test('a VIN while signed out shows the "Attention" dialog', async () => {
  const page = await openMenu('United Kingdom');
  await openScanner(page);
  await waitForCamera(page);
  // The 17-character number follows the word VIN, so the scanner has to pick it out of the text it
  // was fed.
  assert.equal(await scan(page, 'text', 'VIN WVWZZZ1JZXW000001'), 1);
  const dialog = page.getByRole('alertdialog', { name: 'Attention' });
  await dialog.waitFor();
  await dialog
    .getByText('You need to be logged-in to use this feature.', { exact: true })
    .waitFor();
  await shot(page, 'scanner-sign-in-alert');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('a blocked camera: the denial texts without a permission request', async () => {
  const page = await openMenu('United Kingdom');
  await openScanner(page, 'blocked');
  await page.getByRole('heading', { name: 'Permission to use camera' }).waitFor();
  await page.getByText('We need your permission to use your camera').waitFor();
  // With a blocked permission the app must go straight to its texts; one prompt would make this
  // count 1.
  assert.equal(await page.evaluate(() => window.__scanner.requests), 0);
  assert.equal(await page.getByTestId('scanner-camera').count(), 0);
  await shot(page, 'scanner-blocked');
});

test('manual entry: a 15th GTIN digit is refused, a 15-digit serial shows the length error', async () => {
  const page = await openMenu('United Kingdom');
  await openScanner(page);
  await waitForCamera(page);
  await page.getByRole('tab', { name: 'QR code' }).click();
  await page.getByRole('link', { name: 'Enter code manually here' }).click();
  const gtin = page.getByRole('textbox', { name: /Identify your product by entering EAN number:/ });
  const serial = page.getByRole('textbox', { name: /Enter the serial Number:/ });
  // Typed key by key, as a user would, so the field meets the 15th digit on its own: the closing 5
  // is dropped and 14 digits stay.
  await gtin.pressSequentially('123456789012345');
  assert.equal(await gtin.inputValue(), '12345678901234');
  await serial.fill('123456789012345');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByText('Incorrect length, please check and try again.').waitFor();
  // The message stands once, under the two fields together: the 14-digit GTIN passes and the
  // 15-digit serial alone is refused.
  assert.equal(await page.getByText('Incorrect length, please check and try again.').count(), 1);
  await shot(page, 'manual-entry-error');
});
