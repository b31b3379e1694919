// The catalogue's vehicle search as a user in the United Kingdom meets it:
// manufacturers by typed filter, models and types; the engine-code search;
// signed in, the identification-number search with its key-system tabs.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { firstStartToMenu, phoneSuite, twoFrames } from './harness.mjs';

/**
 * Follows the vehicle search from the menu down to the details of one vehicle and back, with three
 * other ways in: the alphabet index, an engine code and an identification number. openMenu and
 * openVehicleSearch lead to the list of manufacturers; a signed-in test puts signInFromMenu
 * between them. What the app sent is read from the suite's backend through requests. Pictures are
 * taken in every run and go to the results folder beside the tests, which is created here.
 */
const SHOTS = new URL('./results/', import.meta.url);
mkdirSync(SHOTS, { recursive: true });

const suite = phoneSuite();

/** Checks the screen shown and takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
}
/**
 * Takes the first match in the document. Pages beneath the top one can hold a button of the same
 * name, so steps that mean the top page use last() in its place.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();
/**
 * Gives the recorded requests for one key as they stand at the moment of the call, so the result
 * must be on the screen before they are read.
 */
const requests = (key) => suite.harness.backend.requests().filter((r) => r.key === key);

async function openMenu({ environment } = {}) {
  const { page } = await suite.openPage();
  // Has to come before firstStartToMenu, as an init script takes effect when a page loads.
  if (environment) {
    await page.addInitScript((value) => {
      window.localStorage.setItem('api-environment-key', value);
    }, environment);
  }
  return firstStartToMenu(page, 'United Kingdom');
}

/** From the menu to the vehicle search; a signed-out user passes the sign-in card. */
async function openVehicleSearch(page, { signedIn = false } = {}) {
  await button(page, 'Vehicle Search').click();
  // The card is expected, not optional: a test that has signed in must say so, or it waits here
  // for a button that does not come.
  if (!signedIn) await page.getByRole('button', { name: 'Not now' }).click();
  // A manufacturer's name is the sign that the list has loaded.
  await button(page, 'Ambmere').waitFor();
}

/** Waits until the paging has brought `locator` wholly onto the screen. */
async function settledOnScreen(locator) {
  // Looks up to 50 times with 50 ms between, about two and a half seconds. A page still sliding in
  // from the right has its box at, say, x = 390 and fails the test below; at x = 16 with a width
  // of 100 it ends at 116 and passes.
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) return;
    await locator.page().waitForTimeout(50);
  }
  // Running out of tries must fail the test, or the next step would type into a box that is still
  // moving.
  throw new Error('the box never came onto the screen');
}

async function signInFromMenu(page, user) {
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  // From here on the last Login is meant: the menu's own button may still be in the document
  // before it.
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill(user);
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByRole('button', { name: 'My Account' }).waitFor();
}

test("a typed filter, a manufacturer, its models with their total and a model's types", async () => {
  const page = await openMenu();
  await openVehicleSearch(page);
  await shot(page, 'vehicle-search');
  const field = page.getByPlaceholder('Search').first();
  await field.fill('bm');
  await page.getByRole('button', { name: 'Arlecca', exact: true }).waitFor({ state: 'detached' });
  // The typed letters may stand anywhere in a name: "bm" keeps Selbmark, while Arlecca goes.
  await button(page, 'Selbmark').waitFor();
  await shot(page, 'vehicle-search-filter');
  await field.fill('varn');
  await button(page, 'Varnholt').click();
  await page.getByText('Select Model', { exact: true }).waitFor();
  await page.getByText('Total 4', { exact: true }).waitFor();
  await shot(page, 'vehicle-models');
  await button(page, 'Varnholt Corva 2004 - 2010').click();
  await page.getByText('Select Vehicle Type', { exact: true }).waitFor();
  await page.getByText('Total 3', { exact: true }).waitFor();
  await page.getByText('Power:  150 HP/110 KW', { exact: true }).waitFor();
  await shot(page, 'vehicle-types');
  // One request, for the manufacturer that was tapped: neither the typing nor the two filters
  // asked for models.
  assert.deepEqual(
    requests('/tolvenhart-uk/vehicle/model').map((r) => r.body.manuId),
    [1201],
  );
});

test('a type opens the vehicle page, a brand its parts under the vehicle row; the vehicle goes into the history', async () => {
  const page = await openMenu();
  await openVehicleSearch(page);
  await page.getByPlaceholder('Search').first().fill('varn');
  await button(page, 'Varnholt').click();
  await button(page, 'Varnholt Corva 2004 - 2010').click();
  // The name goes on after the type with further data, hence the blank at the end of the pattern;
  // the dot is escaped so that it matches just a dot.
  await page.getByRole('button', { name: /^Varnholt Corva 1\.6 TDX / }).click();
  await page.getByRole('button', { name: 'Tolvenhart Parts', exact: true }).waitFor();
  // The number in brackets is left open, so the test does not depend on how many parts the brand
  // has.
  const brand = page.getByRole('button', { name: /^Tolvenhart Clutch \(\d+\)$/ });
  await brand.waitFor();
  await page.getByText('Browse by assembly group', { exact: true }).waitFor();
  await shot(page, 'vehicle-page');
  await brand.click();
  await page.getByTestId('filter-set-dot').waitFor();
  await page
    .getByText(/^Total \d+$/)
    .last()
    .waitFor();
  await shot(page, 'vehicle-parts');
  // The vehicle row of the list; the page beneath keeps its own.
  await page.getByRole('button', { name: 'Varnholt Corva 1.6 TDX', exact: true }).last().click();
  await page.getByText('Vehicle Details', { exact: true }).waitFor();
  await page.getByText('110 KW / 150 HP', { exact: true }).waitFor();
  await shot(page, 'vehicle-details');
  // Back through the part list, the vehicle page, the types and the models.
  for (let i = 0; i < 5; i++) {
    // The last Back belongs to the page on top. The pause lets that page leave first; without it
    // the next tap could hit the same button again, and five taps would not reach the search.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForTimeout(400);
  }
  await page.getByText('Vehicle History', { exact: true }).waitFor();
  // The vehicle was never searched for by name; opening it was enough to put it into the history.
  await button(page, 'Varnholt Corva 1.6 TDX').waitFor();
  await shot(page, 'vehicle-search-history');
});

test("the alphabet index jumps to the letter's first manufacturer", async () => {
  const page = await openMenu();
  await openVehicleSearch(page);
  const zandor = page.getByRole('button', { name: 'Zandor', exact: true });
  const onScreen = async () => {
    // A failed measurement counts as "not on the screen" and does not end the test.
    const box = await zandor.boundingBox().catch(() => null);
    // The row must fit wholly between 0 and 844: one at y = 800 with a height of 60 ends at 860
    // and does not count.
    return box !== null && box.y >= 0 && box.y + box.height <= 844;
  };
  // Without this the test would also pass if the row had been in view before the jump.
  assert.equal(await onScreen(), false);
  await page.getByRole('button', { name: 'Z', exact: true }).first().click();
  await zandor.waitFor();
  // Allows the scrolling up to 20 pauses of 100 ms; the assertion after it measures once more and
  // decides.
  for (let i = 0; i < 20 && !(await onScreen()); i++) await page.waitForTimeout(100);
  assert.equal(await onScreen(), true);
  await shot(page, 'vehicle-search-index');
});

test('a filter that narrows letter by letter while the rows are still being measured leaves the list whole', async () => {
  const page = await openMenu();
  await openVehicleSearch(page);
  // Each letter lands after the frame in which the browser saw rows resize but
  // before it measures them: the moment at which a shrinking list once threw.
  await page.evaluate(async () => {
    const field = document.querySelector('input[placeholder="Search"]');
    // Taken from the prototype, this setter reaches the field itself even if a library has put its
    // own value property on the element. The event sent afterwards is what tells the page of the
    // change.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    for (let round = 0; round < 5; round += 1) {
      // The empty text brings the full list back, and the three after it narrow it step by step.
      // Five rounds make 20 changes, the last of them "orv".
      for (const text of ['', 'o', 'or', 'orv']) {
        setValue.call(field, text);
        field.dispatchEvent(new Event('input', { bubbles: true }));
        await new Promise((resolve) => requestAnimationFrame(resolve));
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }
  });
  // The measurements still due arrive now.
  await page.waitForTimeout(300);
  // All three names hold "orv", at the start or inside and whatever the case; Ambmere does not and
  // must have gone.
  for (const name of ['Corvane', 'Jorvik Motor', 'Orvena']) await button(page, name).waitFor();
  await page.getByRole('button', { name: 'Ambmere', exact: true }).waitFor({ state: 'detached' });
  // Emptying the field has to bring back a manufacturer that the filter had removed.
  await page.getByPlaceholder('Search').first().fill('');
  await button(page, 'Ambmere').waitFor();
  await shot(page, 'vehicle-search-after-typing');
});

test('the engine-code search: three vehicles for a code, "Sorry." for an unknown one', async () => {
  const page = await openMenu();
  await openVehicleSearch(page);
  await button(page, 'Engine Code').click();
  const field = page.getByPlaceholder('Type in engine code');
  // Collects the calls as they leave the browser. The listener is in place before the field is
  // filled, so a search started by typing could not slip by.
  const sent = [];
  page.on('request', (request) => {
    if (request.url().includes('getVehicleIdByEngineCode')) sent.push(request.url());
  });
  // The blanks around the code are part of the test: the request must carry "vrn16a", without them
  // but with its small letters kept.
  await field.fill(' vrn16a ');
  // A search on typing would start as the screen renders the text: two frames on, it has left the page.
  await twoFrames(page);
  assert.deepEqual(sent, []);
  await field.press('Enter');
  await page.getByText('Total 3', { exact: true }).waitFor();
  await shot(page, 'vehicle-engine-code');
  assert.equal(requests('/api/getVehicleIdByEngineCode')[0].body.motorCode, 'vrn16a');
  await field.fill('NOPE');
  await field.press('Enter');
  await page.getByText('Sorry.', { exact: true }).waitFor();
  await page.getByText('No items found', { exact: true }).waitFor();
  await shot(page, 'vehicle-engine-code-none');
});

test('signed in: a tab per key system; the kba boxes send one number and find two vehicles', async () => {
  const page = await openMenu({ environment: 'test' });
  await signInFromMenu(page, 'trace@example.com');
  await openVehicleSearch(page, { signedIn: true });
  await button(page, 'Identification Number').click();
  await page.getByRole('tab', { name: 'KBA' }).click();
  const first = page.getByPlaceholder('0603', { exact: true });
  // Choosing the tab slides its page in, so the box is in the document before it has come to rest.
  await settledOnScreen(first);
  await first.fill('0603');
  const second = page.getByPlaceholder('775', { exact: true });
  await second.fill('775');
  await second.press('Enter');
  await page.getByText('Result 2', { exact: true }).waitFor();
  await shot(page, 'vehicle-key-systems');
  // The same key may also be asked without a number, so the look-up is the first request whose
  // requestString is filled.
  const lookUp = requests('/garavist/vehicleKeySystems').find((r) => r.body.requestString);
  assert.equal(lookUp.env, 'test');
  // The two boxes are joined by one blank into a single number.
  assert.equal(lookUp.body.requestString, '0603 775');
  // allTextContents does not wait; the result above shows that the tabs have long been drawn.
  const tabs = await page.getByRole('tab').allTextContents();
  assert.deepEqual(tabs, ['VIN', 'KBA', 'Typenschein', 'KType', 'National code']);
  await button(page, 'Varnholt Corva 2.0 Hybrid').click();
  await page.getByText('All Tecdoc parts for Vehicle', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Varnholt Corva 2.0 Hybrid', exact: true }).last().click();
  await page.getByText('Vehicle Details', { exact: true }).waitFor();
  await page.getByText('Identification Number', { exact: true }).last().waitFor();
  // The number typed for the search must follow the vehicle to its details, in the form in which
  // it was sent.
  await page.getByText('0603 775', { exact: true }).waitFor();
  await shot(page, 'vehicle-details-number');
});
