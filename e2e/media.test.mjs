// The media library as a signed-in user meets it: the rows, a search (and
// the same search again), the category picker, a video in the overlay and a
// document in the page viewer.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';

import { firstStartToMenu, phoneSuite } from './harness.mjs';

/**
 * Both tests start from openLibrary, which signs in and waits for the first rows, and then act on
 * the list. What the list shows is set against the bodies of the media requests in the backend's
 * journal, so a search or filter is proved on both sides. Documents and videos load in frames,
 * answered by small pages whose headings show that the right host was asked. The trailing slash of
 * this address matters: without it the picture names would resolve beside the folder, not in it.
 */
const SHOTS = new URL('./results/', import.meta.url);
/**
 * The .invalid ending is reserved and never resolves, so a document can load only through the
 * route set in openLibrary.
 */
const DOCS = 'https://media.tolvenhart.invalid';
const VIDEO_SITE = 'https://www.youtube.com';

const suite = phoneSuite();
before(() => mkdirSync(SHOTS, { recursive: true }));

const shot = (page, name) =>
  page.screenshot({ path: new URL(`media-${name}.png`, SHOTS).pathname });
/** Checks the screen now shown, where the harness offers it. */
const check = (name) => suite.current.checkScreen(name);
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/**
 * The title goes into the markup unescaped, so pass plain text only. The heading is what the tests
 * wait for inside the frames.
 */
const stubPage = (title) =>
  `<!DOCTYPE html><html lang="en"><head><title>${title}</title></head><body><main><h1>${title}</h1></main></body></html>`;

async function openLibrary() {
  const { page, context } = await suite.openPage();
  // The document host and the video site do not exist here: the test answers them.
  await context.route(`${DOCS}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: stubPage('Brake disc manual') }),
  );
  await context.route(`${VIDEO_SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: stubPage('Video player') }),
  );
  // The app's own page only: the player's frames may not touch its storage.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('api-environment-key', 'test');
  });
  await firstStartToMenu(page, 'United Kingdom');
  await button(page, 'Login').click();
  // Not a repeat by mistake: each call looks the button up afresh, so the first tap opens the
  // sign-in card and this one its form.
  await button(page, 'Login').click();
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill('plain@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await button(page, 'Login').click();
  await button(page, 'My Account').waitFor();
  await button(page, 'Media Library').click();
  await page.getByRole('heading', { name: 'Media Library' }).waitFor();
  await page.getByText('Bleeding the brake system').waitFor();
  return page;
}

/** Waits (at most 5 s) until the check holds. */
async function waitUntil(check) {
  // Adds up the pauses, not clock time, and tests the condition before the first pause. The
  // condition must be synchronous, since a promise counts as true and would end the wait at once.
  for (let waited = 0; !check(); waited += 50) {
    if (waited > 5000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const mediaCalls = () =>
  suite.harness.backend.requests().filter((request) => request.key === '/opticat/media');

test('signed in, the library lists, searches (also the same text again) and filters by category', async () => {
  const page = await openLibrary();
  await page.getByText('PDF - 1.500 M').waitFor();
  await shot(page, 'rows');
  await check('media library');
  // The token differs by sign-in, so it is compared with itself. The strict comparison still fails
  // if the key is absent or an unexpected one is sent.
  assert.deepEqual(mediaCalls()[0].body, {
    catId: 144,
    lang: 'en',
    perpage: 15,
    page: 0,
    type: 'all',
    includeVideoSrc: [1, 2],
    userToken: mediaCalls()[0].body.userToken,
  });

  const field = page.getByPlaceholder('Search');
  await field.fill('brake');
  await field.press('Enter');
  // The row does not match the search, so its removal shows that the old list has been replaced.
  await page.getByText('Pressing in a hub bearing').waitFor({ state: 'detached' });
  await page.getByText('Brake fluid test').waitFor();
  await shot(page, 'search');
  // The same text again: page 0 is asked afresh and its rows stay.
  const calls = mediaCalls().length;
  await field.press('Enter');
  // Asks for exactly one more call than before Enter; a quick second one would make the wait time
  // out.
  await waitUntil(() => mediaCalls().length === calls + 1);
  await page.getByText('Brake fluid test').waitFor();
  // Leaves time for rows that arrive late, so that the count below would catch the result being
  // listed twice.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Brake fluid test').count(), 1);
  assert.equal(
    await page.getByText('There are no results found for this search/filter criteria.').count(),
    0,
  );
  await shot(page, 'search-again');

  await button(page, 'All categories').click();
  await button(page, 'Brakes').click();
  await shot(page, 'category-picker');
  await button(page, 'Done').click();
  await button(page, 'Brakes').waitFor();
  await page.getByText('Pressing in a hub bearing').waitFor({ state: 'detached' });
  await page.getByText('Brake pad wear limits').first().waitFor();
  // Takes the latest request: the filter keeps the search text and starts again at page 0. The
  // field is renamed because page is already the browser page.
  const { category, search, page: asked } = mediaCalls().at(-1).body;
  assert.deepEqual({ category, search, asked }, { category: 'Brakes', search: 'brake', asked: 0 });
  await shot(page, 'category');
});

test('a video opens in the overlay, a document in the page viewer', async () => {
  const page = await openLibrary();
  await page.getByRole('button', { name: /Bleeding the brake system/ }).click();
  // The player sits two frames deep, a frame inside the overlay's own.
  const player = page.frameLocator('iframe[title="video"]').frameLocator('iframe');
  await player.getByRole('heading', { name: 'Video player' }).waitFor();
  await shot(page, 'video');
  await check('video overlay');
  // A click lands in the middle by default; this offset aims near the backdrop's upper left corner
  // instead.
  await page.getByTestId('card-backdrop').click({ position: { x: 20, y: 60 } });
  await page.getByTestId('card-backdrop').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /Brake disc fitting instructions/ }).click();
  await page
    .frameLocator('iframe')
    .last()
    .getByRole('heading', { name: 'Brake disc manual' })
    .waitFor();
  // The row in the list carries the same words, so last() takes the occurrence latest in the
  // document.
  await page.getByText('Brake disc fitting instructions').last().waitFor();
  await shot(page, 'document');
});
