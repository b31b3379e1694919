// The notifications as a user meets them: the bell opens the list, a row its
// details with picture, video and link, and an expired one only its notice.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';

import { firstStartToMenu, phoneSuite } from './harness.mjs';

const SHOTS = new URL('./results/', import.meta.url);
const NEWS = 'https://news.tolvenhart.invalid';
const VIDEO_SITE = 'https://www.youtube.com';

const suite = phoneSuite();
before(() => mkdirSync(SHOTS, { recursive: true }));

const shot = (page, name) =>
  page.screenshot({ path: new URL(`notifications-${name}.png`, SHOTS).pathname });
/** Checks the screen now shown, where the harness offers it. */
const check = (name) => suite.current.checkScreen(name);

async function openList() {
  const { page, context } = await suite.openPage();
  // The news site and the video site do not exist here: the test answers them.
  await context.route(`${NEWS}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html lang="en"><head><title>Brake week</title></head><body><main><h1>Brake week</h1></main></body></html>',
    }),
  );
  await context.route(`${VIDEO_SITE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html lang="en"><head><title>Player</title></head><body><main>Player</main></body></html>',
    }),
  );
  await firstStartToMenu(page, 'United Kingdom');
  await page.getByRole('button', { name: 'Notification', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Notification', exact: true }).waitFor();
  await page.getByText('Brake week in the workshop').waitFor();
  return page;
}

const list = (requests) => requests.filter((request) => request.key === '/push-notification/list');

test('the bell lists the notifications; a row shows its picture, video and link', async () => {
  const page = await openList();
  await shot(page, 'list');
  await check('notification list');
  const [first] = list(suite.harness.backend.requests()).filter((r) => r.body.perpage === 200);
  assert.equal(first.body.page, 0);

  await page.getByRole('button', { name: /Fitting a wheel hub/ }).click();
  await page.getByRole('heading', { name: 'Notification details' }).waitFor();
  // The list stays beneath the details card: the text is in its row too.
  await page
    .getByText('Watch how a wheel hub bearing is pressed in without damage.')
    .last()
    .waitFor();
  await page.getByTestId('notification-image').first().waitFor();
  await shot(page, 'details-video');
  await check('notification details');
  await page.getByRole('button', { name: 'Fitting a wheel hub' }).click();
  const player = page.frameLocator('iframe[title="video"]');
  await player.getByText('Sample video hubfitting01').waitFor();
  await shot(page, 'video');
  await page.getByTestId('card-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByRole('heading', { name: 'Notification details' }).waitFor();

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('button', { name: /Brake week in the workshop/ }).click();
  await page.getByRole('link', { name: `${NEWS}/brake-week` }).click();
  await page.frameLocator('iframe').last().getByRole('heading', { name: 'Brake week' }).waitFor();
  await shot(page, 'link');
});

test('an expired notification says it is no longer available; a mail link is not offered', async () => {
  const page = await openList();
  await page.getByRole('button', { name: /Winter promotion ended/ }).click();
  await page.getByText('This push notification is not available anymore.').waitFor();
  // Only the list's row beneath holds the text; the details show none of it.
  assert.equal(await page.getByText('The winter promotion on brake pads is over.').count(), 1);
  await shot(page, 'expired');
  await check('expired notification');

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('button', { name: /Ask the hotline/ }).click();
  await page.getByText('Questions about a fitting? Write to the hotline.').nth(1).waitFor();
  assert.equal(await page.getByText('mailto:hotline@tolvenhart.example').count(), 0);
});
