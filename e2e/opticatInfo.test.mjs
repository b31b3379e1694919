// The North-American part detail's "Info" section on a phone: each row shows
// the part's own value beside its label, inside the screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { APP_URL, phoneSuite } from './harness.mjs';
import { button, openFenwrayFjell150Parts } from './opticatFlows.mjs';

const SHOTS = new URL('./results/', import.meta.url);
const suite = phoneSuite();

/**
 * Label and value as shown, both matched exactly. Two rows share the value "Yes", so a value is
 * looked for inside its own row only.
 */
const INFO_ROWS = [
  ['AutoCare Brand ID', 'VLNO'],
  ['AutoCare Brand Label', 'Qvo'],
  ['Part Number', 'QV 1001'],
  ['Part Type', 'Brake > Disc Brake > Disc Brake Pad Set'],
  ['Is Hazardous Material', 'Yes'],
  ['Has ACES Applications', 'Yes'],
  ['Item Quantity Size', '1 Set'],
  ['Container Type', 'Box'],
  ['Quantity Per Application', '2 Each'],
  ['Minimum Order Quantity', '1 Each'],
];

test('the "Info" rows show the part\'s values inside the screen', async () => {
  mkdirSync(SHOTS, { recursive: true });
  const { page, checkScreen } = await suite.openPage();
  await openFenwrayFjell150Parts(page, APP_URL);
  await page.getByRole('button', { name: /^QV 1001 Qvo Brakes / }).click();
  await page.getByText('Item/Part Number').waitFor();
  await checkScreen('product detail');

  await button(page, 'Info').click();
  const { width } = page.viewportSize();
  for (const [label, value] of INFO_ROWS) {
    // The section's row: the header block above has labels of the same name.
    const row = page.getByText(label, { exact: true }).last().locator('xpath=..');
    // Searching from the label's parent element means that the same text elsewhere on the screen
    // cannot stand in for a missing value.
    const shown = row.getByText(value, { exact: true });
    await shown.scrollIntoViewIfNeeded();
    assert.ok(await shown.isVisible(), `${label}: ${value} is not visible`);
    const box = await shown.boundingBox();
    // isVisible is also true for an element outside the screen, so the sides are measured too. On
    // a screen 390 wide, a value at x 300 that is 100 wide ends at 400 and fails.
    assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${label}: ${JSON.stringify(box)}`);
  }
  // The loop ends at the last row; this goes back to the first so that the picture shows the
  // section from its start.
  await page.getByText('AutoCare Brand ID', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: new URL('opticat-info.png', SHOTS).pathname });
  await checkScreen('info section');
});
