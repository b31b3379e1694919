// The trees of both part filters as a user opens them on a phone: groups
// open and close in place, nested rows stay inside the screen, and a chosen
// entry narrows the list.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';

import { APP_URL, firstStartToMenu, phoneSuite } from './harness.mjs';
import { openFenwrayFjell150Parts } from './opticatFlows.mjs';

/**
 * Resolved from this module, not the working directory. The closing slash matters: without it, a
 * file name resolved against this URL would replace "results" instead of going inside it.
 */
const SHOTS = new URL('./results/', import.meta.url);
const suite = phoneSuite();
before(() => mkdirSync(SHOTS, { recursive: true }));

async function shot(page, name) {
  await suite.current.checkScreen(name);
  await page.screenshot({ path: new URL(`tree-${name}.png`, SHOTS).pathname });
}
/**
 * Matches the whole label with its count, such as "Clutch (12)", so "Clutch" does not also find
 * "Clutch Kits (3)". The name goes into the pattern as it is and must hold no special characters.
 */
const group = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name} \\(\\d+\\)$`) });
const requestsOf = (key) =>
  suite.harness.backend.requests().filter((request) => request.key === key);

test('the assembly-group tree opens three levels deep, closes, and a leaf narrows the parts', async () => {
  const { page } = await suite.openPage();
  await firstStartToMenu(page, 'United Kingdom');
  await page.getByRole('button', { name: 'Part Search', exact: true }).first().click();
  await page.getByRole('button', { name: 'Not now' }).click();
  const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
  await field.fill('1K0 498 099');
  await field.press('Enter');
  await page.getByText('Total 40', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('tab', { name: 'Assembly Group' }).click();

  await group(page, 'Clutch').click();
  await group(page, 'Clutch Kits').click();
  await group(page, 'Clutch Discs').waitFor();
  await shot(page, 'assembly-open');

  // Closing the top group must take both levels below it away; once the second is detached, the
  // third is counted without waiting.
  await group(page, 'Clutch').click();
  await group(page, 'Clutch Kits').waitFor({ state: 'detached' });
  assert.equal(await group(page, 'Clutch Discs').count(), 0);

  await group(page, 'Clutch').click();
  await group(page, 'Flywheels').click();
  // Any total satisfies this, even the earlier 40, so the proof that the list was narrowed is the
  // request looked for below.
  await page
    .getByText(/^Total \d+$/)
    .last()
    .waitFor();
  const asked = () => requestsOf('/tolvenhart-uk/article/parts').map((r) => r.body);
  // Polls the backend's record for up to 50 × 100 ms = 5 seconds, reading it afresh each round,
  // because the request may arrive after the total is shown.
  for (let i = 0; i < 50 && !asked().some((b) => b.assemblyGroupId === 1002); i++) {
    await page.waitForTimeout(100);
  }
  assert.ok(
    asked().some((b) => b.assemblyGroupId === 1002),
    JSON.stringify(asked().at(-1)),
  );
  await shot(page, 'assembly-chosen');
});

test('the category tree opens a category and a sub-category, and their part types close with them', async () => {
  const { page } = await suite.openPage();
  await openFenwrayFjell150Parts(page, APP_URL);
  await page.getByRole('button', { name: 'Filter' }).last().click();
  await page.getByText('Clear all').waitFor();
  await page.getByRole('tab', { name: 'Assembly Group' }).click();

  // The sign is part of the button's name: "+" while closed, "−" while open. The latter is a true
  // minus sign, so a typed hyphen would not match.
  await page.getByRole('button', { name: '+ Brake', exact: true }).click();
  await page.getByRole('button', { name: '+ Disc Brake', exact: true }).click();
  // Looked up anew at each use, so it serves for the open, closed and reopened tree alike.
  const padSet = page.getByRole('button', { name: 'Disc Brake Pad Set', exact: true });
  await padSet.waitFor();
  await shot(page, 'category-open');

  await page.getByRole('button', { name: '− Brake', exact: true }).click();
  await padSet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '+ Brake', exact: true }).click();
  // Opened again, the sub-category shows closed.
  await page.getByRole('button', { name: '+ Disc Brake', exact: true }).waitFor();
  assert.equal(await padSet.count(), 0);
  await shot(page, 'category-reopened');
});
