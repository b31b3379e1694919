// The product detail's vehicle sections as a user in the United Kingdom meets
// them: the vehicle linkages drill-down, the repair-information tip when
// signed out, and, signed in, a repair manual with a followed link.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';

import { APP_URL, openPhonePage, startHarness } from './harness.mjs';

const SHOTS = new URL('./results/', import.meta.url);

let harness;
let current;

before(async () => {
  harness = await startHarness();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await harness?.close();
});
afterEach(async () => {
  const errors = current?.errors ?? [];
  await current?.context.close();
  current = undefined;
  harness.backend.reset();
  assert.deepEqual(errors, [], 'the page logged errors');
});

const shot = (page, name) => page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A first start in the United Kingdom in English, to the main menu. */
async function openMenu({ environment } = {}) {
  current = await openPhonePage(harness.browser);
  const { page } = current;
  if (environment) {
    await page.addInitScript(
      (env) => window.localStorage.setItem('api-environment-key', env),
      environment,
    );
  }
  await page.goto(APP_URL);
  await page.getByRole('button', { name: /^Country:/ }).click();
  await button(page, 'United Kingdom').click();
  await page.getByRole('button', { name: /^(Done|Hecho)$/ }).click();
  await button(page, 'Start').click();
  await button(page, 'Accept All').click();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await button(page, 'Part Search').first().waitFor();
  return page;
}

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

const count = (key) => harness.backend.requests().filter((r) => r.key === key).length;

test('the vehicle linkages drill down from makers to models to types and back', async () => {
  const page = await openMenu();
  await openDetail(page, '530 0001 10');
  await button(page, 'Vehicle Linkages').click();
  await button(page, 'VW').waitFor();
  assert.deepEqual(
    await page.getByRole('button', { name: /^(AUDI|BMW|VW)$/ }).allTextContents(),
    ['AUDI', 'BMW', 'VW'],
  );
  await button(page, 'VW').click();
  await button(page, 'VW PASSAT B8 (3G2)').waitFor();
  assert.equal(await button(page, 'VW GOLF VII (5G1, BQ1, BE1, BE2)').count(), 2);
  assert.equal(count('/tolvenhart-uk/vehicle/ktypes'), 3);
  await shot(page, 'detail-linkages-models');

  await button(page, 'VW GOLF VII (5G1, BQ1, BE1, BE2)').first().click();
  await page.getByText('Total 3', { exact: true }).waitFor();
  await page.getByText('VW GOLF VII (5G1, BQ1, BE1, BE2) - 2.0 TDI').waitFor();
  await page.getByText('150 hp').waitFor();
  await shot(page, 'detail-linkages-types');

  await page.getByRole('button', { name: /Back/ }).first().click();
  await button(page, 'VW PASSAT B8 (3G2)').waitFor();
  await page.getByRole('button', { name: /Back/ }).first().click();
  await button(page, 'AUDI').waitFor();
  await button(page, 'AUDI').click();
  // A refused linkage reply shows its message with "Reload".
  await page.getByText('x', { exact: true }).waitFor();
  await button(page, 'Reload').waitFor();
  assert.equal(count('/tolvenhart-uk/vehicle/ktypes'), 3, 'going back made no call');
});

test('signed out, a maker article shows the scan tip over three greyed sections', async () => {
  const page = await openMenu();
  await openDetail(page, '530 0001 10');
  const tip = page.getByText('Scan your Tolvenhart Product', { exact: true });
  await tip.waitFor();
  for (const name of ['Repair Manuals', 'Repair times', 'Adjustment data']) {
    assert.equal(await button(page, name).isDisabled(), true, `${name} is greyed out`);
  }
  assert.equal(count('/garavist/rmi-access'), 0);
  await tip.scrollIntoViewIfNeeded();
  await shot(page, 'detail-rmi-tip');
});

test('signed in, a repair manual opens, and a link in it opens the next page under its text', async () => {
  const page = await openMenu({ environment: 'test' });
  await signIn(page);
  await openDetail(page, '530 0001 10', { signedIn: true });
  await button(page, 'Repair Manuals').click();
  await page.getByText('View before', { exact: true }).waitFor();
  await page.getByText('31.12.2099', { exact: false }).waitFor();
  await button(page, 'VW').click();
  await button(page, 'VW GOLF VII (5G1, BQ1, BE1, BE2)').first().click();
  await shot(page, 'detail-rmi-types');
  await page.getByText('VW GOLF VII (5G1, BQ1, BE1, BE2) - 1.6 TDI').click();
  await page.getByRole('link', { name: 'Manual transmission' }).waitFor();
  await shot(page, 'detail-rmi-tree');

  await page.getByRole('link', { name: 'Manual transmission' }).click();
  const frame = page.frameLocator('iframe[title="page"]').last();
  await frame.getByText('Torque the pressure plate bolts crosswise.').waitFor();
  await shot(page, 'detail-rmi-manual');
  await frame.getByText('Brake fluid - change').click();
  await page.frameLocator('iframe[title="page"]').last().getByText('Use DOT 4 fluid only.').waitFor();
  await page.getByText('Brake fluid - change', { exact: true }).first().waitFor();
  await shot(page, 'detail-rmi-followed');
});
