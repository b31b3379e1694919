// The product detail's vehicle sections as a user in the United Kingdom meets
// them: the vehicle linkages drill-down, the repair-information tip when
// signed out, and, signed in, a repair manual with a followed link.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';

import { firstStartToMenu, phoneSuite } from './harness.mjs';

const SHOTS = new URL('./results/', import.meta.url);
const suite = phoneSuite();

before(() => mkdirSync(SHOTS, { recursive: true }));

/** Checks the screen shown and takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
}
/**
 * The exact name matters in the linkage lists: "VELSTRA" must not also match "VELSTRA PELLARO B8
 * (PL2)".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/** A finished load scrolls its section into view 200 ms later; taps wait for that. */
const settled = (page) => page.waitForTimeout(500);

/** A first start in the United Kingdom in English, to the main menu. */
async function openMenu({ environment } = {}) {
  const { page } = await suite.openPage();
  if (environment) {
    // Added before the first load, because it acts only on documents loaded later. It runs in
    // frames too, and touching localStorage in a frame sandboxed without its own origin throws an
    // error.
    await page.addInitScript((env) => {
      // Only the app's own document: the manual pages are sandboxed frames.
      if (window === window.top) window.localStorage.setItem('api-environment-key', env);
    }, environment);
  }
  return firstStartToMenu(page, 'United Kingdom');
}

/**
 * Starts from the signed-out main menu. The first two Login presses lead to the form and the third
 * sends it; "My Account" then shows that the sign-in is complete.
 */
async function signIn(page) {
  await button(page, 'Login').first().click();
  await button(page, 'Login').first().click();
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill('plain@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await button(page, 'Login').first().click();
  await page.getByRole('button', { name: 'My Account' }).waitFor();
}

/** The detail of a single search hit. */
async function openDetail(page, number, { signedIn = false } = {}) {
  await button(page, 'Part Search').first().click();
  if (!signedIn) await button(page, 'Not now').click();
  const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
  await field.fill(number);
  await field.press('Enter');
  await button(page, 'Vehicle Linkages').waitFor();
}

/**
 * Counts the requests recorded up to the moment of the call, so the place of the call in a test
 * matters.
 */
const count = (key) => suite.harness.backend.requests().filter((r) => r.key === key).length;

test('the vehicle linkages drill down from makers to models to types and back', async () => {
  const page = await openMenu();
  await openDetail(page, '530 0001 10');
  await button(page, 'Vehicle Linkages').click();
  await button(page, 'VELSTRA').waitFor();
  await settled(page);
  // The anchored pattern takes the makers only, and their order is part of the check.
  assert.deepEqual(
    await page.getByRole('button', { name: /^(ARVONA|BRENMOOR|VELSTRA)$/ }).allTextContents(),
    ['ARVONA', 'BRENMOOR', 'VELSTRA'],
  );
  await button(page, 'VELSTRA').click();
  await button(page, 'VELSTRA PELLARO B8 (PL2)').waitFor();
  // allTextContents() does not wait, so the list has to be complete before it is read. The pattern
  // below wants text after "VELSTRA ", which keeps the maker's own button out.
  await settled(page);
  // Each linked model once, in name order.
  assert.deepEqual(await page.getByRole('button', { name: /^VELSTRA ./ }).allTextContents(), [
    'VELSTRA GALVEN VII (GV1, GV2, GV3)',
    'VELSTRA GALVEN VII VARIO (GV4)',
    'VELSTRA PELLARO B8 (PL2)',
    'VELSTRA PIVO V (PV1, PV2)',
  ]);
  // The starting value for the last check of this test, which expects the same number again.
  assert.equal(count('/tolvenhart-uk/vehicle/ktypes'), 3);
  await shot(page, 'detail-linkages-models');

  await button(page, 'VELSTRA GALVEN VII (GV1, GV2, GV3)').first().click();
  await page.getByText('Total 3', { exact: true }).waitFor();
  await page.getByText('VELSTRA GALVEN VII (GV1, GV2, GV3) - 2.0 TDX').waitFor();
  await page.getByText('150 hp').waitFor();
  await shot(page, 'detail-linkages-types');

  // The row with the total is also the way up: tapping it returns from the types to the models.
  await page.getByText('Total 3', { exact: true }).click();
  await button(page, 'VELSTRA PELLARO B8 (PL2)').waitFor();
  // The drill-down's back row (the screen header's back arrow has no text).
  await page.getByText('Back', { exact: true }).last().click();
  await button(page, 'ARVONA').waitFor();
  await settled(page);
  await button(page, 'ARVONA').click();
  // A refused linkage reply shows its message with "Reload".
  await page.getByText('x', { exact: true }).waitFor();
  await button(page, 'Reload').waitFor();
  await shot(page, 'detail-linkages-error');
  // Still 3 after going up twice and trying ARVONA: the models were shown again without new
  // vehicle requests, and the refused reply led to none.
  assert.equal(count('/tolvenhart-uk/vehicle/ktypes'), 3, 'going back made no call');
});

test('a linked vehicle opens its vehicle page, whose parts hold the article', async () => {
  const page = await openMenu();
  await openDetail(page, '530 0001 10');
  await button(page, 'Vehicle Linkages').click();
  await button(page, 'VELSTRA').click();
  await button(page, 'VELSTRA PELLARO B8 (PL2)').click();
  await page.getByText('VELSTRA PELLARO B8 (PL2) - 2.0 TDX', { exact: true }).click();
  // Accepts any number in the brackets, so "Tolvenhart (4)" would match as well as "Tolvenhart
  // (12)"; the test does not depend on how many parts the vehicle has.
  const brand = page.getByRole('button', { name: /^Tolvenhart \(\d+\)$/ });
  await brand.waitFor();
  await shot(page, 'detail-linked-vehicle');
  await brand.click();
  await page.getByText('530 0001 10', { exact: true }).first().waitFor();
  await shot(page, 'detail-linked-vehicle-parts');
});

test('signed out, a maker article shows the scan tip over three greyed sections', async () => {
  const page = await openMenu();
  await openDetail(page, '530 0001 10');
  const tip = page.getByText('Scan your Tolvenhart Product', { exact: true });
  await tip.waitFor();
  // Checked after the tip is visible, so the state read here belongs to the loaded page.
  for (const name of ['Repair Manuals', 'Repair times', 'Adjustment data']) {
    assert.equal(await button(page, name).isDisabled(), true, `${name} is greyed out`);
  }
  // Signed out, the page must settle on the tip without asking the service for access.
  assert.equal(count('/garavist/rmi-access'), 0);
  // Brings the tip into the visible area, which is all that the picture covers.
  await tip.scrollIntoViewIfNeeded();
  await shot(page, 'detail-rmi-tip');
});

test('signed in, a repair manual opens, and a link in it opens the next page under its text', async () => {
  const page = await openMenu({ environment: 'test' });
  // The sign-in has to come first, as it starts from the menu and openDetail leaves it.
  await signIn(page);
  await openDetail(page, '530 0001 10', { signedIn: true });
  await button(page, 'Repair Manuals').click();
  await page.getByText('View before', { exact: true }).waitFor();
  // The date stands inside a longer text, so an exact match would miss it.
  await page.getByText('31.12.2099', { exact: false }).waitFor();
  await settled(page);
  await button(page, 'VELSTRA').click();
  await button(page, 'VELSTRA GALVEN VII (GV1, GV2, GV3)').first().waitFor();
  await settled(page);
  await button(page, 'VELSTRA GALVEN VII (GV1, GV2, GV3)').first().click();
  await shot(page, 'detail-rmi-types');
  await page.getByText('VELSTRA GALVEN VII (GV1, GV2, GV3) - 1.6 TDX').click();
  await page.getByRole('link', { name: 'Manual transmission' }).waitFor();
  await shot(page, 'detail-rmi-tree');

  await page.getByRole('link', { name: 'Manual transmission' }).click();
  // A frame locator is resolved anew at each use, so last() means the latest manual page at that
  // moment. Once the link is followed, the same expression finds the new page.
  const frame = page.frameLocator('iframe[title="page"]').last();
  await frame.getByText('Torque the pressure plate bolts crosswise.').waitFor();
  await shot(page, 'detail-rmi-manual');
  // The click happens inside the frame, yet the app has to react by opening another page.
  await frame.getByText('Brake fluid - change').click();
  await page
    .frameLocator('iframe[title="page"]')
    .last()
    .getByText('Use DOT 4 fluid only.')
    .waitFor();
  // Locators of the page do not look into frames, so this finds the link's text in the app's own
  // document, where it stands over the new page.
  await page.getByText('Brake fluid - change', { exact: true }).first().waitFor();
  await shot(page, 'detail-rmi-followed');
});
