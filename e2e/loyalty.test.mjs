// The loyalty home and coupon redemption, and track & trace for an invited
// distributor, in the browser against the sample backend.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { journalMask } from '../sample-backend/journal.mjs';
import { failedLoad, firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * The tests sign in as a sample user, work through the coupon or tracing screens, and compare what
 * the page shows with the requests the sample backend recorded. Scans come from a scanner object
 * in the page, which feed drives in place of a camera. Each screen worth keeping goes through
 * shot, which checks it and can also save a picture. The journal is read only after the page shows
 * the outcome, so the request is sure to have been recorded.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
// Without the variable no folder is made and no pictures are taken; the screen checks still run.
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

const TRACE_GTIN = '04012345000017';
const DELIVERED = '5000000000000001';
/**
 * Builds a GS1 Digital Link, where 01 introduces the GTIN and 21 the serial number: the delivered
 * item ends in /01/04012345000017/21/5000000000000001.
 */
const link = (gtin, serial) => `https://gs1.tolvenhart.example/01/${gtin}/21/${serial}`;
const SUCCESS = 'Congratulations! Your account has been credited with 100 points.';

const suite = phoneSuite();
/**
 * A function, so that suite.harness is looked up when a test asks and not while the module loads.
 */
const backend = () => suite.harness.backend;
/**
 * Keeps the journal's order, so index 0 is the first call to that path and 1 the second. A path
 * never called gives an empty list.
 */
const requestsOf = (key) =>
  backend()
    .requests()
    .filter((request) => request.key === key);

/** Checks the screen shown (where the harness can) and takes its picture. */
async function shot(page, name) {
  // Stands before the early return so that the check does not depend on pictures being wanted.
  await suite.current.checkScreen(name);
  if (!SHOTS) return;
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * evaluate passes a single serialisable value, so method and arguments travel as one array:
 * feed(page, 'setPermission', 'granted') calls window.__scanner.setPermission('granted').
 */
const feed = (page, method, ...args) =>
  page.evaluate(([name, values]) => window.__scanner[name](...values), [method, args]);

/** The main menu in the United Kingdom, signed in with the password form (test environment). */
async function signedIn(user, storedItems = {}) {
  const { page } = await suite.openPage();
  // An init script runs before the page's own scripts, so the app finds the environment and the
  // extra items at its first read. It runs again on every load, restoring these values; they must
  // be strings.
  await page.addInitScript((items) => {
    window.localStorage.setItem('api-environment-key', 'test');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storedItems);
  await firstStartToMenu(page, 'United Kingdom');
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  // The same label serves three steps: the header button opens the card, the card's button opens
  // the form, and the form's button sends it. last() takes the one latest in the document.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill(user);
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  const notice = page.getByRole('heading', { name: /^You are now in/ });
  const account = page.getByRole('button', { name: 'My Account' });
  // Sign-in ends either in the country notice or straight in the menu. isVisible answers at once,
  // so one of the two must have appeared before it is asked; first() covers both being present.
  await notice.or(account).first().waitFor();
  if (await notice.isVisible()) await page.getByRole('button', { name: 'OK' }).click();
  await account.waitFor();
  return page;
}

async function openCoupons() {
  const page = await signedIn('loyal@example.com');
  await page.getByRole('button', { name: 'Bonus Program', exact: true }).first().click();
  await page.getByText('Hi Lou!').waitFor();
  return page;
}

const couponField = (page) => page.getByRole('textbox', { name: 'Redeem Paper Coupon' });

/**
 * Types key by key at the end of what the field holds and does not clear it, so a second attempt
 * has to empty the field first.
 */
async function redeem(page, typed) {
  await couponField(page).click();
  await couponField(page).pressSequentially(typed);
  await page.getByRole('button', { name: 'Collect Points' }).click();
}

test('the loyalty home, a typed coupon credited, the new balance', async () => {
  const page = await openCoupons();
  await page.getByTestId('balance-header').getByText('4,200', { exact: true }).waitFor();
  for (const row of ['Scan Veritag', 'Redeem Paper Coupon', 'Browse Bonus Shop']) {
    await page.getByRole('button', { name: row }).waitFor();
  }
  await shot(page, 'loyalty-home');
  await page.getByRole('button', { name: 'Scan Veritag' }).click();
  await page.getByRole('button', { name: 'Enter Veritag manually' }).waitFor();
  await shot(page, 'loyalty-veritag');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Redeem Paper Coupon' }).click();
  await couponField(page).click();
  await couponField(page).pressSequentially('abc-123 def-4');
  // Separators are dropped, letters become capitals and free boxes show X: ten characters typed,
  // two left over.
  assert.equal(await page.getByTestId('voucher-boxes').textContent(), 'ABC123DEF4XX');
  await shot(page, 'coupon-typed');
  // Adds to the text already there, completing the twelve characters as ABC123DEF456.
  await couponField(page).pressSequentially('56');
  await page.getByRole('button', { name: 'Collect Points' }).click();
  await page.getByText(SUCCESS).waitFor();
  await shot(page, 'coupon-credited');
  const [post] = requestsOf('/garavist/redeem-voucher');
  assert.equal(requestsOf('/garavist/redeem-voucher').length, 1);
  // The code is sent in dashed groups of three. The journal keeps it masked, so the expected value
  // goes through the same mask.
  assert.equal(post.body.voucherCode, journalMask('ABC-123-DEF-456'));

  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByTestId('voucher-boxes').textContent(), 'XXXXXXXXXXXX');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The old balance of 4,200 plus the 100 points credited.
  await page.getByTestId('balance-header').getByText('4,300', { exact: true }).waitFor();
});

test('refusals: a used coupon and a failing portal', async () => {
  const page = await openCoupons();
  // The browser logs each refused call once itself.
  for (const status of [400, 500]) {
    suite.current.expectError(failedLoad('/garavist/redeem-voucher', status), { times: 1 });
  }
  await page.getByRole('button', { name: 'Redeem Paper Coupon' }).click();
  await redeem(page, 'USED00000001');
  await page.getByText('This voucher code has been previously used.').waitFor();
  await shot(page, 'coupon-used');
  await page.getByRole('button', { name: 'OK' }).click();
  // A refused code stays in the boxes, whereas a credited one is cleared.
  assert.equal(await page.getByTestId('voucher-boxes').textContent(), 'USED00000001');

  await couponField(page).fill('');
  await redeem(page, 'SERVERERR500');
  await page.getByText('error: 500').waitFor();
  await shot(page, 'coupon-failed');
});

test('the scan button opens the voucher scanner, whose code fills the boxes', async () => {
  const page = await openCoupons();
  await page.getByRole('button', { name: 'Redeem Paper Coupon' }).click();
  await feed(page, 'setPermission', 'granted');
  await page.getByRole('button', { name: 'Scan coupon number' }).click();
  await page.getByTestId('scanner-camera').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
  await page.waitForTimeout(550);
  await shot(page, 'coupon-scanner');
  await feed(page, 'scan', { type: 'text', value: 'ABC123DEF456' });
  await page.getByRole('button', { name: 'Collect Points' }).waitFor();
  assert.equal(await page.getByTestId('voucher-boxes').textContent(), 'ABC123DEF456');
  // A scan only fills the boxes; nothing is redeemed until Collect Points is tapped.
  assert.equal(requestsOf('/garavist/redeem-voucher').length, 0);
});

test('track & trace: a scanned code delivered to the distributor, a typed one not', async () => {
  // The stored distributor numbers are separated both by a comma with a space and by a line break.
  const page = await signedIn('trace@example.com', {
    Enabel_Track: 'true',
    Distributor_Number: 'C-2002, C-1001\nC-3003',
  });
  await page.getByRole('button', { name: 'Track and Trace', exact: true }).first().click();
  await page.getByText('Toni', { exact: true }).waitFor();
  await shot(page, 'track-welcome');
  await page.getByRole('button', { name: 'Verify returned item' }).click();
  await page.getByRole('textbox', { name: 'Enter your GTIN' }).waitFor();
  await shot(page, 'track-input');

  await feed(page, 'setPermission', 'granted');
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await page.getByTestId('scanner-camera').waitFor();
  await page.waitForTimeout(550);
  await feed(page, 'scan', { type: 'qr', value: link(TRACE_GTIN, DELIVERED) });
  await page.getByText('Verify Success').waitFor();
  await page.getByText('PO-778', { exact: true }).waitFor();
  await page.getByText('2024-05-17', { exact: true }).waitFor();
  assert.equal(await page.getByText('Contain parts').count(), 2);
  await shot(page, 'track-delivered');
  assert.equal(requestsOf('/garavist/epcis/track_trace')[0].body.gtin, TRACE_GTIN);

  // Back to the scanner beneath the result, then out of it to the entry.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('scanner-camera').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('textbox', { name: 'Enter your GTIN' }).fill('4012345000017');
  await page.getByRole('textbox', { name: 'Enter the serial Number:' }).fill('5000000000000099');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByText('Caution!').waitFor();
  await shot(page, 'track-not-delivered');
  // The second call carries the typed thirteen digits as they are; no leading zero is added to
  // match the scanned form.
  assert.equal(requestsOf('/garavist/epcis/track_trace')[1].body.gtin, '4012345000017');
  await page.getByRole('button', { name: 'Back to Verify' }).click();
  await page.getByRole('textbox', { name: 'Enter your GTIN' }).waitFor();
  assert.equal(await page.getByText('Caution!').count(), 0);
});
