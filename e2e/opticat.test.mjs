// The North-American vehicle search as a user in the United States meets it:
// year, make and model to the part list and back to the history, an empty
// model, a failed year read, and a signed-in portal vehicle.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';

import { APP_URL, failedLoad, phoneSuite } from './harness.mjs';
import {
  button,
  firstStartInUnitedStates,
  openVehicleSearch,
  scrollUntilText,
} from './opticatFlows.mjs';

/**
 * The trailing slash matters: file names are resolved against this URL, and without it they would
 * replace "results" instead of landing inside it.
 */
const SHOTS = new URL('./results/', import.meta.url);
const suite = phoneSuite();
before(() => mkdirSync(SHOTS, { recursive: true }));

/** Checks the screen shown and takes its picture. */
async function shot(page, name) {
  // The check comes first, so a screen that fails it ends the test before its picture is written.
  await suite.current.checkScreen(name);
  await page.screenshot({ path: new URL(`opticat-${name}.png`, SHOTS).pathname });
}

/**
 * Opens the app as a first start in the United States and stops at the main menu. Without an
 * environment the stored key is left alone.
 */
async function openMenu({ environment } = {}) {
  const { page } = await suite.openPage();
  if (environment) {
    // The init script has to be added before the page is opened, because it runs ahead of the
    // page's own scripts on each load. The value goes in as an argument, since the function runs
    // in the browser and cannot see this scope.
    await page.addInitScript((value) => {
      window.localStorage.setItem('api-environment-key', value);
    }, environment);
  }
  await page.goto(APP_URL);
  await firstStartInUnitedStates(page);
  return page;
}

/**
 * Filters the recorded requests anew on each call, so call it after waiting for the screen that
 * follows the request.
 */
const requestsOf = (key) =>
  suite.harness.backend.requests().filter((request) => request.key === key);

test('year, make and model lead to 16 parts, the last on scroll, and into the vehicle history', async () => {
  const page = await openMenu();
  await openVehicleSearch(page);
  await shot(page, 'years');
  await button(page, '2020').click();
  await button(page, 'Fenwray').click();
  await shot(page, 'makes');
  await button(page, 'Fjell 150').click();
  await page.getByText('Total 16').waitFor();
  await shot(page, 'parts');
  // count() does not wait, so this only means something after "Total 16" is shown: the list is
  // there, and its last part is not yet in it.
  assert.equal(await page.getByText('QV 1016', { exact: true }).count(), 0);
  await scrollUntilText(page, 'QV 1016');
  // Pages count from 0. The exact list also fails if scrolling asks for a page twice or goes on to
  // a page 2.
  assert.deepEqual(
    requestsOf('/opticat/article/list').map((r) => r.body.page),
    [0, 1],
  );
  // Page 1 repeats the 15th part; it is listed once.
  assert.equal(await page.getByText('QV1015', { exact: true }).count(), 1);
  await shot(page, 'parts-end');

  // One Back for each choice made: parts to models, models to makes, makes to the search screen
  // with its history.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Vehicle History').waitFor();
  await button(page, '2020 Fenwray Fjell 150').waitFor();
  await shot(page, 'history');
});

test('a model without parts says so and leads back', async () => {
  const page = await openMenu();
  await openVehicleSearch(page);
  await button(page, '2021').click();
  await button(page, 'Fenwray').click();
  await button(page, 'Rovick').click();
  // The longer message below starts with the same words. Without the exact match both would be
  // found, and waitFor refuses more than one element.
  await page.getByText('No items found', { exact: true }).waitFor();
  await page
    .getByText('No items found for search criteria within catalog: Tolvenhart United States')
    .waitFor();
  await shot(page, 'empty');
  await button(page, 'Back to vehicle search').click();
  await button(page, 'Mistrel').waitFor();
});

test('a failed year read shows the error under the year band', async () => {
  const page = await openMenu();
  // Set after the menu is reached and before the search opens, because opening it is what reads
  // the years.
  suite.harness.backend.control({ faults: [{ path: '/opticat/vehicle/vehicle-year', kind: 500 }] });
  // The default sign of readiness is the "2024" button, which a failed read does not bring, so the
  // error text is passed in its place.
  await openVehicleSearch(page, page.getByText('Request failed with status code 500'));
  await page.getByText('Connection lost').first().waitFor();
  await shot(page, 'year-error');
  // The refused read is a failed load in the browser's own log.
  suite.current.expectError(failedLoad('/opticat/vehicle/vehicle-year', 500));
});

test('signed in, a portal vehicle opens its parts without a base-vehicle look-up', async () => {
  const page = await openMenu({ environment: 'test' });
  await button(page, 'Login').click();
  await button(page, 'Login').click();
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill('loyal@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await button(page, 'Login').click();
  // The account button shows that the sign-in is through. Opening the search earlier could still
  // meet the signed-out state.
  await button(page, 'My Account').waitFor();
  await button(page, 'Vehicle Search').click();
  await button(page, 'Carsta 2021 Tovara Carsta').waitFor();
  await shot(page, 'portal-history');
  await button(page, 'Carsta 2021 Tovara Carsta').click();
  await page.getByText('Total 4').waitFor();
  // Checked once the parts are shown, as a count of 0 taken sooner could simply be too early.
  assert.equal(requestsOf('/opticat/vehicle/base-vehicle-id').length, 0);
  assert.equal(requestsOf('/opticat/article/list')[0].body.baseVehicleId, 5412021);
  // Nothing on the screen tells when the history entry is sent, so a short pause stands in. It
  // also gives a second, unwanted entry time to turn up and fail the exact comparison.
  await page.waitForTimeout(300);
  assert.deepEqual(
    requestsOf('/garavist/history/add-linkageTargets').map((r) => r.body.targetUuid),
    ['ACA-5412021'],
  );
});
