// The hidden developer tools as a developer meets them: five quick taps on the
// settings title, the analytics watch with its floating counter and call list,
// the storage viewer with the sign-in token masked, and the environment switch
// that starts the app afresh.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * Left unset, this is undefined, and the tests run the same screen checks without writing any
 * pictures.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
/**
 * Registers its before, after and afterEach hooks for the whole file, so the harness is up before
 * the first test and each test's pages are closed after it.
 */
const suite = phoneSuite();

/** Checks the screen shown and, when asked for, takes its picture. */
const shot = async (page, name) => {
  // Findings do not throw here: they gather in the page's errors and fail the test in the suite's
  // afterEach. The check also waits for inline styles to settle, so the picture below shows a
  // screen at rest.
  await suite.current.checkScreen(name);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * The main menu's tiles and the drawer's rows can share a name, and the tiles come first in the
 * page, so the first match is the tile.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/**
 * Hands back a page that has loaded nothing yet; firstStartToMenu or a goto does the loading, so
 * the init script is in place by then.
 */
async function openPage({ environment } = {}) {
  const { page } = await suite.openPage();
  if (environment) {
    // Only before the first start: the switch later writes its own choice.
    await page.addInitScript((value) => {
      // Also run in the page viewer's sandboxed frames, which have no storage.
      if (window !== window.top) return;
      // An init script runs again on every load, so without this check a reload would put the
      // value back over one stored since.
      if (window.localStorage.getItem('first-open-key') === null) {
        window.localStorage.setItem('api-environment-key', value);
      }
    }, environment);
  }
  return page;
}

async function openSettings(page) {
  await button(page, 'Settings').click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

/**
 * The clicks follow each other without a pause, which is what makes them count as quick.
 */
async function tapTitle(page, times) {
  const title = page.getByRole('heading', { name: 'Settings' });
  for (let i = 0; i < times; i += 1) await title.click();
}

/**
 * Must start from the main menu, where the Settings button is.
 */
async function openDevScreen(page) {
  await openSettings(page);
  await tapTitle(page, 5);
  await page.getByRole('heading', { name: 'Dev mode' }).waitFor();
}

/** Signs in with the password form of the test environment. */
async function signIn(page) {
  // The first press opens the sign-in card, the second, on the card's own button, the password
  // form.
  await button(page, 'Login').click();
  // A locator is looked up only when used, so it can be made before the form exists.
  const form = page.getByRole('textbox', { name: 'GARAVIST User account' });
  await button(page, 'Login').click();
  await form.waitFor();
  await form.fill('plain@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await button(page, 'Login').click();
  await button(page, 'My Account').waitFor();
}

const storedKeys = (page) => page.evaluate(() => Object.keys(window.localStorage).sort());

test('five quick taps on the settings title open the developer screen; a pause starts again', async () => {
  const page = await openPage();
  await firstStartToMenu(page, 'United Kingdom');
  await openSettings(page);
  await tapTitle(page, 4);
  // With the tap that follows, five taps have been made in all, but split by 2.2 seconds; they
  // must not add up.
  await page.waitForTimeout(2200);
  await tapTitle(page, 1);
  // count() does not wait, so a screen opened by mistake gets this time to appear.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('heading', { name: 'Dev mode' }).count(), 0);

  // The single tap after the pause is the first of a new run: 1 + 4 = 5 opens the screen.
  await tapTitle(page, 4);
  await page.getByRole('heading', { name: 'Dev mode' }).waitFor();
  // No environment has been picked yet; the tests further down choose a radio button before
  // pressing Confirm.
  assert.equal(await page.getByRole('button', { name: 'Confirm' }).isDisabled(), true);
  await shot(page, 'dev-screen');
});

test('the analytics watch counts screen views and lists them until cleared', async () => {
  const page = await openPage();
  await firstStartToMenu(page, 'United Kingdom');
  await openDevScreen(page);
  await page.getByRole('switch', { name: 'Watch Analytics' }).click();
  // Matches whatever the number is, so the same locator still finds the counter after it has gone
  // from 0 to 1.
  const counter = page.getByRole('button', { name: /^Firebase Analytics \d+$/ });
  await page.getByRole('button', { name: 'Firebase Analytics 0' }).waitFor();
  const box = await counter.boundingBox();
  // 390 is the width of the emulated phone, so the right edge of the tab must meet that of the
  // screen.
  assert.equal(Math.round(box.x + box.width), 390, 'the tab sits on the right edge');
  // 844 / 2 - 20 = 402: the top of the tab lies 20 px above the middle of the screen.
  assert.equal(Math.round(box.y), 844 / 2 - 20);

  // Back to the menu, then a screen that reports its view.
  // The cards beneath stay in the page: the top card's back arrow comes last.
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.last().click();
  // Until this card has left the page, its arrow would still be the last one and the next press
  // could hit it again.
  await page.getByRole('heading', { name: 'Dev mode' }).waitFor({ state: 'detached' });
  await back.last().click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor({ state: 'detached' });
  await button(page, 'About').click();
  await page.getByRole('heading', { name: 'Tolvenhart Sample Organisation' }).waitFor();
  await page.getByRole('button', { name: 'Firebase Analytics 1' }).waitFor();
  await shot(page, 'dev-counter');

  await counter.click();
  await page.getByRole('heading', { name: 'Firebase Analytics' }).waitFor();
  // The About screen may still lie beneath in the page, so the texts are looked for inside the
  // list only.
  const list = page.getByTestId('dev-list');
  await list.getByText('About', { exact: true }).waitFor();
  await list.getByText('screen_view', { exact: true }).waitFor();
  // A screen view is not filed as an event: this tab must be empty while All still lists the
  // record.
  await page.getByRole('tab', { name: 'Event' }).click();
  await page.getByText('No log records').waitFor();
  await page.getByRole('tab', { name: 'All' }).click();
  await list.getByText('About', { exact: true }).waitFor();
  await shot(page, 'dev-analytics-list');
  await button(page, 'Clear').click();
  await page.getByText('No log records').waitFor();
  await page.getByRole('button', { name: 'Firebase Analytics 0' }).waitFor();
});

test('signed in, the storage viewer masks the token; the switch to live starts afresh', async () => {
  // The password form used by signIn belongs to the test environment, so that has to be set before
  // the first load.
  const page = await openPage({ environment: 'test' });
  await firstStartToMenu(page, 'United Kingdom');
  await signIn(page);
  await openDevScreen(page);
  await page.getByText(/^\d+ key\(s\) stored$/).waitFor();

  await button(page, 'Local Storage').click();
  // The viewer draws its content in an iframe, which locators made on the page itself do not reach
  // into.
  const frame = page.frameLocator('iframe[title="page"]');
  // innerText reads once, so the tree has to be drawn first.
  await frame.getByText('"access-token-key-1"').waitFor();
  const tree = await frame.locator('pre.renderjson').innerText();
  assert.match(tree, /"token": "\.\.\."/);
  // The masked entry alone would not show that the raw token is missing from the rest of the tree.
  assert.doesNotMatch(tree, /sample-token-plain/);
  assert.match(tree, /"api-environment-key": "test"/);
  await shot(page, 'dev-local-storage');
  await button(page, 'Close').click();

  await page.getByRole('radio', { name: 'Live' }).click();
  await button(page, 'Confirm').click();
  // The country button belongs to the first start, so storage is read only once the app has begun
  // again.
  await page.getByRole('button', { name: /^Country:/ }).waitFor();
  const keys = await storedKeys(page);
  for (const gone of ['access-token-key-1', 'user-info-key', 'cookies-key-3']) {
    assert.ok(!keys.includes(gone), `${gone} is gone`);
  }
  assert.equal(await page.evaluate(() => localStorage.getItem('api-environment-key')), 'live');
});

test('"Test" and "Confirm" lead to the first start in the test environment', async () => {
  const page = await openPage();
  await firstStartToMenu(page, 'United Kingdom');
  await openDevScreen(page);
  await page.getByRole('radio', { name: 'Test' }).click();
  await shot(page, 'dev-screen-test-selected');
  await button(page, 'Confirm').click();
  await page.getByRole('button', { name: /^Country:/ }).waitFor();
  // Checked through the missing key, without walking through the consent screen again.
  assert.ok(!(await storedKeys(page)).includes('cookies-key-3'), 'the consent is asked again');
  assert.equal(await page.evaluate(() => localStorage.getItem('api-environment-key')), 'test');
});

test('the address /DevScreen opens the normal start', async () => {
  // A new browser context has empty storage, so the normal start is the choice of country.
  const page = await openPage();
  await page.goto(`${APP_URL}/DevScreen`);
  await page.getByRole('button', { name: /^Country:/ }).waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Dev mode' }).count(), 0);
});
