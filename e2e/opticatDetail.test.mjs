// The North-American part detail and the part list's filter as a user in the
// United States meets them: sections, vehicle linkages to the model years and
// back to the parts, a part the catalogue does not answer, and the filters.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, test } from 'node:test';

import { APP_URL, phoneSuite } from './harness.mjs';
import { button, firstStartInUnitedStates, openFenwrayFjell150Parts } from './opticatFlows.mjs';

const SHOTS = new URL('./results/', import.meta.url);
const suite = phoneSuite();
before(() => mkdirSync(SHOTS, { recursive: true }));

/** Checks the screen shown and takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  // The longer prefix keeps these pictures apart from those of opticat.test.mjs in the same
  // folder: both take one called "years".
  await page.screenshot({ path: new URL(`opticat-detail-${name}.png`, SHOTS).pathname });
}
/** A part row of the list, named by its texts: number, brand, then the rest. */
const partRow = (page, start) => page.getByRole('button', { name: new RegExp(`^${start} `) });
/**
 * Returns the requests in recorded order; the tests below rely on that when they take the last one
 * with at(-1).
 */
const requestsOf = (key) =>
  suite.harness.backend.requests().filter((request) => request.key === key);

/** Waits until the element lies wholly inside the viewport (after a list scroll, say). */
async function inViewport(page, locator) {
  // Only the height is checked, not the width.
  const { height } = page.viewportSize();
  // Kept outside the loop so that the failure message can give the last position seen, or null if
  // the element had no box.
  let box = null;
  for (let i = 0; i < 40; i++) {
    box = await locator.boundingBox();
    // Both edges must fit. In a viewport 800 high, a row at y 760 that is 60 high ends at 820 and
    // is tried again, up to 40 times at 100 ms, about four seconds.
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`not scrolled into view: ${JSON.stringify(box)}`);
}

/** The parts of the 2020 Fenwray Fjell 150. */
async function openPartList() {
  const { page } = await suite.openPage();
  await openFenwrayFjell150Parts(page, APP_URL);
  return page;
}

test('a part shows its sections and linkages, and a linked year opens its parts', async () => {
  const page = await openPartList();
  await partRow(page, 'QV 1001 Qvo Brakes').click();
  await page.getByText('Item/Part Number').waitFor();
  await page.getByText('00012345678905').waitFor();
  await shot(page, 'header');
  await button(page, 'Extended Product Information').click();
  await page.getByText('United States', { exact: true }).waitFor();
  // The wait above shows that the section is drawn, so the 0 is not just a count taken too soon.
  assert.equal(await page.getByText('Limited', { exact: true }).count(), 0);
  await button(page, 'Vehicle Linkages').click();
  // Consecutive years are joined into a range and a gap starts a new entry: 2016, 2017, 2018 and
  // 2020 become "2016 - 2018, 2020".
  await button(page, 'Fenwray Fjell 150 2016 - 2018, 2020').waitFor();
  await button(page, 'Fenwray Mistrel 2016 - 2021').waitFor();
  // Opening the section scrolls its rows up into view.
  await inViewport(page, button(page, 'Fenwray Fjell 150 2016 - 2018, 2020'));
  await shot(page, 'linkages');
  await button(page, 'Fenwray Fjell 150 2016 - 2018, 2020').click();
  // The oldest year is the last row, and evaluateAll below does not wait for rows. Waiting for
  // this one first keeps the list from being read half drawn.
  await button(page, '2016 Fenwray Fjell 150').waitFor();
  // The pattern asks for a leading year and nothing after the model, which leaves out the linkage
  // row "Fenwray Fjell 150 2016 - 2018, 2020" still in the page.
  const years = await page
    .getByRole('button', { name: /^\d{4} Fenwray Fjell 150$/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // The order counts: newest first, with 2019 absent because the range above skips it.
  assert.deepEqual(years, [
    '2020 Fenwray Fjell 150',
    '2018 Fenwray Fjell 150',
    '2017 Fenwray Fjell 150',
    '2016 Fenwray Fjell 150',
  ]);
  await shot(page, 'years');
  // Reaching the first part list may already have caused look-ups, so the number before the click
  // is compared with the number after it, not with 0.
  const lookUps = requestsOf('/opticat/vehicle/base-vehicle-id').length;
  await button(page, '2018 Fenwray Fjell 150').click();
  await page.getByText('Total 16').last().waitFor();
  assert.equal(requestsOf('/opticat/vehicle/base-vehicle-id').length, lookUps);
  // The earlier list request was for the 2020 model, so the last one is read to see that the
  // chosen 2018 model was asked for.
  assert.equal(requestsOf('/opticat/article/list').at(-1).body.baseVehicleId, 4012018);
});

test('a part the catalogue answers with 404 shows "Connection lost"', async () => {
  const page = await openPartList();
  // The HTTP answer itself succeeds and only the stateCode in its body says 404. The app has to
  // read the body to notice. The fault is set once the list is open and touches the detail path
  // alone.
  suite.harness.backend.control({
    faults: [
      {
        path: '/opticat/article/detail',
        kind: 200,
        body: { stateCode: 404, msg: 'Part not found', data: null },
      },
    ],
  });
  await partRow(page, 'QV 1001 Qvo Brakes').click();
  await page.getByText('Connection lost').waitFor();
  // Counted after the error text is shown: no section of the part is offered beside it.
  assert.equal(await page.getByRole('button', { name: 'Vehicle Linkages' }).count(), 0);
  await shot(page, 'not-found');
});

test('the filter narrows the list by brand, attribute and assembly group; chips and "Clear all" drop them', async () => {
  const page = await openPartList();
  // Reads the newest list request at each call, so a predicate sees requests made while it is
  // being polled.
  const lastList = () => requestsOf('/opticat/article/list').at(-1).body;
  // Waits up to 50 times 100 ms for a list request that fits, then returns the total on the
  // screen. A predicate already true for the previous request would pass at once, so each step
  // must ask for something the last request did not have.
  const listAsked = async (predicate) => {
    for (let i = 0; i < 50 && !predicate(lastList()); i++) await page.waitForTimeout(100);
    // Repeats the predicate to tell a match from a loop that ran out, and prints the last body if
    // there was none.
    assert.ok(predicate(lastList()), JSON.stringify(lastList()));
    // The list on top is the last in the page.
    const total = page.getByText(/^Total \d+$/).last();
    // The request is recorded before its answer is drawn. Without this pause the total of the
    // previous list could be read.
    await page.waitForTimeout(200);
    return total.textContent();
  };
  const openFilter = async () => {
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await page.getByText('Clear all').waitFor();
  };

  await openFilter();
  await shot(page, 'filter');
  await page.getByRole('tab', { name: 'Brand' }).click();
  await page.getByRole('button', { name: /^Qvo Brakes \(\d+\)$/ }).click();
  // The filter shows the brand's name, but the request carries its code: "Qvo Brakes" is sent as
  // VLNO.
  assert.equal(await listAsked((b) => b.brandCodes?.[0] === 'VLNO'), 'Total 7');

  await openFilter();
  await shot(page, 'filter-chip');
  // The exact name picks the chip, since the entry in the brand list has a count in brackets after
  // it.
  await page.getByRole('button', { name: 'Qvo Brakes', exact: true }).click();
  // With no brand left the field is gone from the request altogether; an empty array would not
  // satisfy this.
  assert.equal(await listAsked((b) => b.brandCodes === undefined), 'Total 16');

  await openFilter();
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  await page.getByRole('button', { name: 'Position', exact: true }).click();
  await page.getByRole('button', { name: 'Rear', exact: true }).click();
  const rear = await listAsked((b) => b.acesAttributes?.[0]?.attributeType === 'PositionId');
  // Only the narrowing is checked here; the number of rear parts is left open.
  assert.notEqual(rear, 'Total 16');

  // "Rear" and the V6 engine share the value id 12: both stay chosen, each under its own type.
  await openFilter();
  await page.getByRole('tab', { name: 'Vehicle' }).click();
  await page.getByRole('button', { name: 'Engine', exact: true }).click();
  await page.getByRole('button', { name: /^V6 3\.5L/ }).click();
  await listAsked((b) => b.acesAttributes?.length === 2);
  // Sorted, so that the order in which the two values were chosen or sent does not matter.
  assert.deepEqual(
    lastList()
      .acesAttributes.map((a) => `${a.attributeType}:${a.attributeValueId}`)
      .sort(),
    ['EngineBaseId:12', 'PositionId:12'],
  );
  await openFilter();
  await shot(page, 'filter-shared-id');
  // An attribute's chip starts with its type, which tells this one from the "Rear" chip.
  await page.getByRole('button', { name: /^EngineBaseId: V6/ }).click();
  await listAsked((b) => b.acesAttributes?.length === 1);
  // A length of 1 does not say which value stayed. Removing by the id 12 alone would have taken
  // both or possibly the wrong one.
  assert.equal(lastList().acesAttributes[0].attributeType, 'PositionId');

  await openFilter();
  await page.getByRole('tab', { name: 'Assembly Group' }).click();
  await page.getByRole('button', { name: 'Brake', exact: true }).click();
  // The assembly group is added while the position is still chosen, so "Clear all" below has two
  // kinds of filter to drop.
  await listAsked((b) => b.categories?.categoryId === 1);
  await shot(page, 'filtered');

  await openFilter();
  await page.getByText('Clear all').click();
  // Both fields must be gone from the same request before the total is compared with the
  // unfiltered 16.
  const cleared = await listAsked(
    (b) => b.categories === undefined && b.acesAttributes === undefined,
  );
  assert.equal(cleared, 'Total 16');
});

test('a search for a part without vehicle applications offers only brand and part-type filters', async () => {
  const { page } = await suite.openPage();
  await page.goto(APP_URL);
  await firstStartInUnitedStates(page);
  await button(page, 'Part Search').click();
  const notNow = page.getByRole('button', { name: 'Not now' });
  const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
  // Either the sign-in card or the search field comes first. isVisible below answers at once
  // without waiting, so one of them has to be there before it is asked.
  await Promise.race([notNow.waitFor(), field.waitFor()]);
  if (await notNow.isVisible()) await notNow.click();
  await field.fill('JV 50');
  await field.press('Enter');
  await page.getByText('Total 2').waitFor();
  await page.getByRole('button', { name: 'Filter' }).last().click();
  await page.getByText('Clear all').waitFor();
  // Takes the text of all tabs in order, so an extra "Vehicle" or "Assembly Group" tab fails the
  // comparison.
  const tabs = await page.getByRole('tab').evaluateAll((list) => list.map((t) => t.textContent));
  assert.deepEqual(tabs, ['Brand', 'Part Type']);
  await shot(page, 'filter-brand-and-type');
});
