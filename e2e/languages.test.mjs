// Countries that bring their own language, the regional tables and the legal
// page of Mexico, as a user meets them on the start screen and in the menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, phoneSuite } from './harness.mjs';

/**
 * Each test opens a page through openStart, picks a country and, outside the first group, a
 * language after it, then reads what follows from the pair: texts, link targets, tile names. The
 * steps into the menu need the button words of the language just chosen. Links that leave the app
 * open in an iframe, so the tests read the address from its src while a routed answer stands in
 * for the site. Both the route stubs and the screen check go through suite.current, so they come
 * after openStart.
 */
const suite = phoneSuite();
const check = (name) => suite.current.checkScreen(name);

/** The two pickers of the start screen, found by position: their labels change with the language. */
const countryPicker = (page) => page.getByTestId('start-country-picker').getByRole('button');
const languagePicker = (page) => page.getByTestId('start-language-picker').getByRole('button');

/**
 * Opens the sheet, taps the option and confirms. The name must be exact: Playwright otherwise
 * matches any part of a label regardless of case, and a click on two matches fails. A language
 * missing from the confirm pattern would leave the last click waiting until it times out.
 */
async function pick(page, picker, name) {
  await picker.click();
  await page.getByRole('button', { name, exact: true }).click();
  // The sheet's confirm button speaks the language that was current when it opened.
  await page
    .getByRole('button', {
      name: /^(Done|Hecho|Готово|Bitti|Gotovo|Valmis|Concluído|Τέλος|Kész|Gatavs|Atlikta|Končano|Fertig)$/,
    })
    .click();
}

/**
 * Waits by test id, not by a text, so it holds whatever language the screen starts in.
 */
async function openStart() {
  const { page } = await suite.openPage();
  await page.goto(APP_URL);
  await countryPicker(page).waitFor();
  return page;
}

// One test per pair. Three countries lead to the same Serbian label, so the titles carry the
// country too and stay distinct.
for (const [country, language] of [
  ['Bulgaria', 'Български език'],
  ['Turkey', 'Türkçe'],
  ['Croatia', 'Hrvatski'],
  ['Estonia', 'Eesti keel'],
  ['Brazil', 'Português (Brazil)'],
  ['Greece', 'Ελληνικά'],
  ['Hungary', 'Magyar'],
  ['Latvia', 'Latviešu valoda'],
  ['Lithuania', 'Lietuvių kalba'],
  ['Serbia', 'Српски језик'],
  ['Bosnia and Herzegovina', 'Српски језик'],
  ['North Macedonia', 'Српски језик'],
  ['Slovenia', 'Slovenščina'],
]) {
  test(`choosing ${country} switches the start screen to ${language}`, async () => {
    const page = await openStart();
    await pick(page, countryPicker(page), country);
    // Runs in the browser, so the loop's language has to be passed in as an argument. While the
    // picker is missing the expression is undefined and the polling goes on.
    await page.waitForFunction(
      (name) =>
        document
          .querySelector('[data-testid="start-language-picker"]')
          ?.textContent?.includes(name),
      language,
    );
    // count() does not wait, so this may only be asked once the picker shows the new language.
    assert.equal(
      await page.getByText('Tailor-made solutions for the Automotive Aftermarket').count(),
      0,
    );
  });
}

test('in Mexico with Croatian, the terms link opens the mobile legal texts in the viewer', async () => {
  const page = await openStart();
  // The portal's sites are not reachable from the test machine: a stand-in page answers.
  await suite.current.context.route('https://mx.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Legal</title><p>Legal texts</p>',
    }),
  );
  // The country goes first because choosing one can change the language by itself, which would
  // undo an earlier language choice.
  await pick(page, countryPicker(page), 'Mexico');
  await pick(page, languagePicker(page), 'Hrvatski');
  await page.getByRole('link', { name: 'Uvjeti i odredbe' }).click();
  const frame = page.locator('iframe[title="page"]');
  await frame.waitFor();
  const address = new URL(await frame.getAttribute('src'));
  assert.equal(address.hostname, 'mx.example.com');
  // The path keeps Spanish, the language of the country's site, although the app's own heading
  // below is Croatian.
  assert.equal(address.pathname, '/es/mobile_applegal_texts');
  await page.getByRole('heading', { name: 'Uvjeti i odredbe' }).waitFor();
  await check('legal texts in Croatian');
});

test('"Español (MEX)" in the United States reads English, with the bare hotline word and the Spec Book tile', async () => {
  const page = await openStart();
  await pick(page, countryPicker(page), 'United States');
  await pick(page, languagePicker(page), 'Español (MEX)');
  await page.getByText('Tailor-made solutions for the Automotive Aftermarket').waitFor();
  await page.getByRole('link', { name: 'Terms & Conditions' }).waitFor();
  await check('start screen in Mexican Spanish');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Accept All' }).click();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('button', { name: 'Spec Book', exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Hotline', exact: true }).first().waitFor();
  // An absence proves nothing on a menu still loading, so it is asked after both tiles have
  // appeared.
  assert.equal(await page.getByText('Tolvenhart GARAVIST Hotline').count(), 0);
});

/** From the start screen into the main menu, through consent and out of the tour, in the table's words. */
async function enterMenu(page, { start, acceptAll, close }) {
  await page.getByRole('button', { name: start, exact: true }).click();
  await page.getByRole('button', { name: acceptAll, exact: true }).click();
  await page.getByRole('button', { name: close, exact: true }).last().click();
}

/**
 * enterMenu matches these words exactly, so they must equal the button labels letter for letter.
 */
const LATVIAN = { start: 'Sākt', acceptAll: 'Pieņemt visas', close: 'Aizvērt' };
const LITHUANIAN = { start: 'Pradėti', acceptAll: 'Priimti visus', close: 'Uždaryti' };

test('in the United States with Latvian, the privacy link opens the Latvian page of the US site', async () => {
  const page = await openStart();
  // The portal's sites are not reachable from the test machine: a stand-in page answers.
  await suite.current.context.route('https://na.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Privacy</title><p>Privacy</p>',
    }),
  );
  // A locator is looked up on each use, so this one can be made before any frame exists and serve
  // both visits.
  const frame = page.locator('iframe[title="page"]');
  await pick(page, countryPicker(page), 'United States');
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await frame.waitFor();
  const english = new URL(await frame.getAttribute('src'));
  await check('privacy page in English');
  await page.getByRole('button', { name: 'Close' }).first().click();
  // Without this wait the next visit could find the old frame still there and read the English
  // address again.
  await frame.waitFor({ state: 'detached' });

  await pick(page, languagePicker(page), 'Latviešu valoda');
  await page.getByRole('link', { name: 'Privātuma politika' }).click();
  await frame.waitFor();
  const address = new URL(await frame.getAttribute('src'));
  // Compared with the first visit: the language may change the path but not the site.
  assert.equal(address.host, english.host);
  assert.equal(address.pathname, '/lv/privacy');
  await page.getByRole('heading', { name: 'Privātuma politika' }).waitFor();
});

for (const country of ['United States', 'Germany']) {
  test(`in ${country} with Lithuanian, the dimension-book tile reads „SpecLedger“`, async () => {
    const page = await openStart();
    await pick(page, countryPicker(page), country);
    await pick(page, languagePicker(page), 'Lietuvių kalba');
    await enterMenu(page, LITHUANIAN);
    // The quotation marks belong to the tile's name, and the exact match needs them.
    await page.getByRole('button', { name: '„SpecLedger“', exact: true }).first().waitFor();
  });
}

test('a Latvian menu in Mexico names the catalogue by the Latvian maker row and the region', async () => {
  const page = await openStart();
  await pick(page, countryPicker(page), 'Mexico');
  await pick(page, languagePicker(page), 'Latviešu valoda');
  await enterMenu(page, LATVIAN);
  // The brand and the region stand in a direction isolate.
  const line = page.getByText(/^Katalogs: \u2068.* Mexico\u2069$/);
  await line.waitFor();
  const text = await line.textContent();
  assert.ok(text.endsWith(' Mexico\u2069'), text);
  // The pattern above would also accept "Tolvenhart Mexico" between the isolates; only this check
  // rules that maker name out.
  assert.ok(!text.includes('Tolvenhart Mexico'), text);
});
