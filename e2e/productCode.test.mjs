// The product-code result in the browser: scanned and typed codes signed out
// and in, a counterfeit code's contact page, and collecting bonus points.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { failedLoad, firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * Without this variable no directory is made and no picture is taken, but shot() still runs its
 * screen check. The directory is made while the module loads, before the first test can write into
 * it; recursive also accepts one that is already there.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

/**
 * Fourteen digits with a leading zero. The typed test enters the thirteen digits after that zero
 * and expects this full form in the request.
 */
const GTIN = '04012345678901';
/**
 * The part after /01/ must come back as gtin in the check request and the part after /21/ as
 * Serialnumber, so a scan of GENUINE is checked against GTIN and 1234567890123456.
 */
const link = (serial) => `https://gs1.tolvenhart.example/01/${GTIN}/21/${serial}`;
const GENUINE = '1234567890123456';
const FAKE = '1000000000000004';
const SITE = 'https://www.tolvenhart-aftermarket.example';
const POSITION = { latitude: 51.5072, longitude: -0.1276 };

const suite = phoneSuite();
/**
 * A function, not a value: the backend is looked up at each use instead of being captured while
 * the module loads.
 */
const backend = () => suite.harness.backend;

/** Checks the screen shown and, when asked for, takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  if (!SHOTS) return;
  // A test may have scrolled to reach an element; going back to the top makes the picture start at
  // the same place each time.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The main menu in the United Kingdom, with a fixed device position; `test` uses the password sign-in. */
async function openMenu({ environment } = {}) {
  const { page, context } = await suite.openPage();
  // Permission and position are set before the app loads, so no location prompt can hold up a
  // test, and the check request can be compared with POSITION.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  // The maker's pages are not reachable here: a stand-in page answers.
  await context.route(`${SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>Maker</body></html>' }),
  );
  if (environment) {
    // An init script runs only in documents loaded after it is added, ahead of their own scripts.
    // It therefore has to stand before firstStartToMenu, or the app would start without the key.
    // The value is passed as an argument because the function runs in the browser and can't see
    // this scope.
    await page.addInitScript((value) => {
      window.localStorage.setItem('api-environment-key', value);
    }, environment);
  }
  return firstStartToMenu(page, 'United Kingdom');
}

/**
 * Calls one method of window.__scanner inside the page. evaluate() takes a single argument, so
 * name and values travel as a pair: feed(page, 'scan', code) becomes __scanner.scan(code). The app
 * must be loaded first.
 */
const feed = (page, method, ...args) =>
  page.evaluate(([name, values]) => window.__scanner[name](...values), [method, args]);

/**
 * Starts from the main menu. Signed out, a card with "Not now" comes before the camera, so
 * signedIn has to match the real state: left false for a signed-in user, the click would wait for
 * a button that does not come.
 */
async function openScanner(page, { signedIn = false } = {}) {
  await feed(page, 'setPermission', 'granted');
  await page.getByRole('button', { name: 'Scan', exact: true }).first().click();
  if (!signedIn) await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByTestId('scanner-camera').waitFor();
}

/**
 * For signed-out tests only, since it opens the scanner with the default signedIn.
 */
async function scanCode(page, serial) {
  await openScanner(page);
  await page.waitForTimeout(550);
  await feed(page, 'scan', { type: 'qr', value: link(serial) });
}

/** Signs in with the password form of a card that is open. */
async function passwordSignIn(page, user) {
  // Login is pressed twice: the first press leads to the two fields, the second sends them. last()
  // takes the match latest in the document, because the screen behind the card can have a Login
  // button too.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill(user);
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
}

async function signInFromMenu(page, user) {
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await passwordSignIn(page, user);
  // Waiting for "My Account" keeps the caller from going on before the sign-in has finished.
  await page.getByRole('button', { name: 'My Account' }).waitFor();
}

/**
 * Reads the backend's record afresh on each call, so call it after the screen shows the result of
 * the request.
 */
const checks = () =>
  backend()
    .requests()
    .filter((request) => request.key === '/garavist/checkProductAuthenticity');
const credits = () =>
  backend()
    .requests()
    .filter((request) => request.key === '/garavist/collect-bonuspoints');

/**
 * The order counts: deepEqual compares these with the rows from top to bottom, for the genuine and
 * the counterfeit code alike.
 */
const ROWS = [
  'Product Information',
  'Repair Manuals',
  'Dual Mass Flywheel Value',
  'Installation video',
];

/**
 * allTextContents() does not wait for anything. Callers first wait for "Installation video", the
 * last entry of ROWS, so that the list is complete when it is read.
 */
async function rowNames(page) {
  const rows = page.getByTestId('result-link-rows').getByRole('button');
  return rows.allTextContents();
}

test('a genuine code scanned signed out: the status, both blocks, the rows and the request', async () => {
  const page = await openMenu();
  await scanCode(page, GENUINE);
  await page.getByRole('heading', { name: 'Original Tolvenhart Product' }).waitFor();
  await page.getByText('Installation video').waitFor();
  assert.deepEqual(await rowNames(page), ROWS);
  await page.getByText('Ensure a perfect fit').waitFor();
  await page.getByText('150 bonus points').waitFor();
  // count() answers at once, so a zero means something only after the waits above have shown that
  // the page is filled.
  assert.equal(await page.getByText('Learn more').count(), 0);
  await shot(page, 'veritag-genuine');
  const [request] = checks();
  assert.equal(checks().length, 1);
  // The strict comparison also refuses extra fields: signed out, the body has no locationCountry.
  // The coordinates are expected as strings, such as '51.5072'.
  assert.deepEqual(request.body, {
    catId: 144,
    gtin: GTIN,
    Serialnumber: GENUINE,
    baseSiteId: 'ZEQ-COM',
    longitude: String(POSITION.longitude),
    latitude: String(POSITION.latitude),
    scanOrigin: 'scan',
  });
});

test('a code typed in signed in: "device", the base site and the country', async () => {
  const page = await openMenu({ environment: 'test' });
  await signInFromMenu(page, 'plain@example.com');
  await openScanner(page, { signedIn: true });
  await page.getByRole('tab', { name: 'QR code' }).click();
  await page.getByRole('link', { name: 'Enter code manually here' }).click();
  await page
    .getByRole('textbox', { name: /Identify your product by entering EAN number:/ })
    .fill('4012345678901');
  await page.getByRole('textbox', { name: /Enter the serial Number:/ }).fill('1000000000000001');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('heading', { name: 'Original Tolvenhart Product' }).waitFor();
  await page.getByText('Installation video').waitFor();
  // No bonus offer for this code.
  assert.equal(await page.getByText('GARAVIST Bonus Program').count(), 0);
  await shot(page, 'veritag-typed');
  const [request] = checks();
  assert.equal(request.body.scanOrigin, 'device');
  // Signed in, the base site carries the country, where the signed-out scan sends ZEQ-COM and no
  // country at all.
  assert.equal(request.body.baseSiteId, 'Garavist-GB');
  assert.equal(request.body.locationCountry, 'GB');
  // Typed as 4012345678901, sent as 04012345678901: the app pads the thirteen digits to fourteen.
  assert.equal(request.body.gtin, GTIN);
});

test('a counterfeit code: the rows without blocks; "Contact us" opens the counterfeit page', async () => {
  const page = await openMenu();
  await scanCode(page, FAKE);
  await page.getByRole('heading', { name: 'Counterfeit Product' }).waitFor();
  await page.getByText('Installation video').waitFor();
  assert.deepEqual(await rowNames(page), ROWS);
  assert.equal(await page.getByText('Ensure a perfect fit').count(), 0);
  assert.equal(await page.getByText('GARAVIST Bonus Program').count(), 0);
  await shot(page, 'veritag-counterfeit');
  await page.getByRole('button', { name: 'Contact us' }).click();
  await page.locator('iframe').waitFor();
  assert.equal(
    await page.locator('iframe').getAttribute('src'),
    `${SITE}/en/veritag-multiplescan-counterfeit`,
  );
});

test('"Get your benefits" signed out: the sign-in card, then the credit and the new balance; a second opening was claimed', async () => {
  const page = await openMenu({ environment: 'test' });
  // The second opening's refusal comes as HTTP 400, which the browser itself logs once.
  suite.current.expectError(failedLoad('/garavist/collect-bonuspoints', 400), { times: 1 });
  await scanCode(page, GENUINE);
  await page.getByRole('button', { name: 'Get your benefits' }).click();
  await page.getByRole('heading', { name: 'Access all TecDoc parts for this vehicle' }).waitFor();
  // "Get your benefits" is not pressed again after this: the credit has to follow from the sign-in
  // by itself.
  await passwordSignIn(page, 'plain@example.com');
  await page.getByText('Congrats! You just collected 150 points.').waitFor();
  await page.getByText('50 additional points come from the promotion.').waitFor();
  await page.getByTestId('balance-header').getByText('150', { exact: true }).waitFor();
  await shot(page, 'collect-success');
  // Counted before the second opening, which sends a credit request of its own and gets the
  // refusal.
  assert.equal(credits().length, 1);

  await page.getByRole('button', { name: 'Back to product' }).click();
  await page.getByRole('button', { name: 'Get your benefits' }).click();
  await page.getByText('Bonus point were claimed by you previously').waitFor();
  await shot(page, 'collect-claimed');

  await page.getByRole('button', { name: 'Main menu' }).click();
  await page.getByRole('button', { name: 'Part Search', exact: true }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
  assert.equal(await page.getByText('Collect Bonus Points').count(), 0);
});

// The test needs room for the wait of up to 45 seconds below, on top of the start and the sign-in.
test('a timed-out credit is sent once', { timeout: 90000 }, async () => {
  const page = await openMenu({ environment: 'test' });
  await signInFromMenu(page, 'plain@example.com');
  backend().control({ faults: [{ path: '/garavist/collect-bonuspoints', kind: 'timeout' }] });
  // The steps of scanCode are spelled out here because that helper expects the signed-out card.
  await openScanner(page, { signedIn: true });
  await page.waitForTimeout(550);
  await feed(page, 'scan', { type: 'qr', value: link('2000000000000009') });
  await page.getByRole('button', { name: 'Get your benefits' }).click();
  await page.getByText('Unknown error, please try again.').waitFor({ timeout: 45000 });
  await shot(page, 'collect-timed-out');
  // Leaves time for an automatic repeat to reach the backend; counted right after the message, a
  // late second request would go unnoticed.
  await page.waitForTimeout(1500);
  assert.equal(credits().length, 1);
});
