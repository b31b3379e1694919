// Arabic and Hebrew on a phone whose system language is Hebrew: the screens keep
// the English arrangement (nothing mirrors), and each paragraph reads in the
// direction of its own first letter.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { before, test } from 'node:test';

import ts from 'typescript';

import { APP_URL, failedLoad, phoneSuite, stillBox } from './harness.mjs';

const SHOTS = new URL('./results/', import.meta.url);
const suite = phoneSuite();
before(() => mkdirSync(SHOTS, { recursive: true }));

/** Checks the screen shown and takes its picture. */
async function shot(page, name) {
  await suite.current.checkScreen(name);
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
}

/** One text of a built-in table, read from its source as the app's bundle holds it. */
function tableText(code, key) {
  const path = new URL(`../src/i18n/${code}.ts`, import.meta.url);
  const source = ts.createSourceFile(
    path.pathname,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  let found;
  const visit = (node) => {
    // Matches quoted and bare keys alike, such as 'Privacy Policy' and startBtn. If a key occurs
    // twice the later one wins, as it does in an object literal.
    if (ts.isPropertyAssignment(node) && (node.name.text ?? node.name.getText(source)) === key)
      found = node.initializer.text;
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Also stops on an empty text or a value that is not a plain literal, so a test can't go on to
  // search for nothing.
  assert.ok(found, `${code} has no text for ${key}`);
  return found;
}

const LANGUAGES = {
  en: { name: 'English' },
  he: { name: 'עברית' },
  ar: { name: 'العربية' },
};
// Runs while the module loads: a key missing from a table stops the whole file before any test
// starts. English needs no lookup, since the keys are the English texts.
for (const [code, language] of Object.entries(LANGUAGES)) {
  for (const key of [
    'Privacy Policy',
    'Terms & Conditions',
    'Accept All',
    'Close',
    'Part Search',
    'Not now',
    'Done',
    'Tailor-made solutions for the Automotive Aftermarket',
  ])
    language[key] = code === 'en' ? key : tableText(code, key);
}

/**
 * The pickers are found by test id because their visible texts change with the chosen language.
 */
const countryPicker = (page) => page.getByTestId('start-country-picker').getByRole('button');
const languagePicker = (page) => page.getByTestId('start-language-picker').getByRole('button');
/**
 * Accepts the word for "Done" in all three languages, because the sheet may still be in the one
 * chosen before. The anchors keep longer button names out.
 */
const doneButton = (page) =>
  page.getByRole('button', {
    name: new RegExp(
      `^(${Object.values(LANGUAGES)
        .map((l) => l.Done)
        .join('|')})$`,
    ),
  });

async function pick(page, picker, name) {
  await picker.click();
  const entry = page.getByRole('button', { name, exact: true });
  // Entries below the sheet's fold (the two right-to-left names sort last) are
  // chosen from the keyboard: the list scrolls under a pointer while it settles.
  await entry.focus();
  await page.keyboard.press('Enter');
  await doneButton(page).click();
}

/**
 * Stays on the start screen, unlike the first start to the menu used elsewhere. The country is
 * chosen here, so callers only have to set the language.
 */
async function openStart() {
  const { page } = await suite.openPage({ locale: 'he-IL' });
  await page.goto(APP_URL);
  await countryPicker(page).waitFor();
  await pick(page, countryPicker(page), 'Argentina');
  return page;
}

async function chooseLanguage(page, code) {
  const language = LANGUAGES[code];
  await pick(page, languagePicker(page), language.name);
  // The slogan in the new language shows that the texts have changed; measuring earlier could
  // still find the old ones.
  await page.getByText(language['Tailor-made solutions for the Automotive Aftermarket']).waitFor();
  return language;
}

/** Where a box stands across the screen: mirroring would move it; text heights may not. */
const across = (box) => ({ x: Math.round(box.x), width: Math.round(box.width) });

/** Where the start screen puts its two pickers and its two legal links. */
async function startGeometry(page, language) {
  // The links are found by their text, so the language passed in must be the one on screen.
  // boundingBox() gives null for an element that is not visible, and across() would then throw.
  return {
    country: across(await countryPicker(page).boundingBox()),
    language: across(await languagePicker(page).boundingBox()),
    privacy: across(
      await page.getByRole('link', { name: language['Privacy Policy'] }).boundingBox(),
    ),
    terms: across(
      await page.getByRole('link', { name: language['Terms & Conditions'] }).boundingBox(),
    ),
  };
}

/** Nothing on the page sets a direction or a language: no dir but the texts' own "auto", no lang below the root. */
const pageDirections = (page) =>
  page.evaluate(() => ({
    rootDir: document.documentElement.getAttribute('dir'),
    fixedDir: [...document.querySelectorAll('[dir]')]
      .map((el) => el.getAttribute('dir'))
      .filter((dir) => dir !== 'auto'),
    lang: [...document.body.querySelectorAll('[lang]')].map((el) => el.getAttribute('lang')),
  }));

test('the start screen in Hebrew and Arabic keeps the English arrangement', async () => {
  const page = await openStart();
  // The argument is evaluated first, so English is already chosen when the measuring starts.
  const english = await startGeometry(page, await chooseLanguage(page, 'en'));
  assert.ok(english.privacy.x < english.terms.x, 'privacy stands left of terms');

  for (const code of ['he', 'ar']) {
    const language = await chooseLanguage(page, code);
    await shot(page, `start-${code}`);
    const geometry = await startGeometry(page, language);
    // The pickers must agree in both position and width. For the legal links only the order is
    // compared, because their widths follow the translated text.
    assert.deepEqual(
      [geometry.country, geometry.language],
      [english.country, english.language],
      'the pickers stand where they stand in English',
    );
    assert.ok(geometry.privacy.x < geometry.terms.x, `${code}: privacy stays left of terms`);
    // Strict in all three parts: no dir attribute on the root, no fixed direction anywhere, and no
    // lang inside the body. A lang on the root itself is not looked at.
    assert.deepEqual(await pageDirections(page), { rootDir: null, fixedDir: [], lang: [] });

    // The link text reads right to left inside its left-to-right row.
    const directions = await page
      .getByText(language['Privacy Policy'], { exact: true })
      .evaluate((el) => [
        getComputedStyle(el).direction,
        getComputedStyle(el.parentElement).direction,
      ]);
    // The text takes its direction from its own letters while its parent stays left to right,
    // which is what keeps the row from mirroring.
    assert.deepEqual(directions, ['rtl', 'ltr']);
  }
});

for (const code of ['he', 'ar']) {
  test(`the ${code} tour closes from the top right and the drawer comes from the right`, async () => {
    const page = await openStart();
    const language = await chooseLanguage(page, code);
    await page.getByRole('button', { name: tableText(code, 'startBtn'), exact: true }).click();
    await page.getByRole('button', { name: language['Accept All'] }).click();
    const close = page.getByRole('button', { name: language.Close }).last();
    const box = await stillBox(close);
    await shot(page, `tour-${code}`);
    // With these limits the button's right edge must lie beyond 312 (390 × 0.8) and its top above
    // 168.8 (844 × 0.2). A mirrored tour would have it on the left and fail.
    assert.ok(box.x + box.width > 390 * 0.8 && box.y < 844 * 0.2, 'close button top right');
    await close.click();

    const tile = page.getByRole('button', { name: language['Part Search'], exact: true }).first();
    await stillBox(tile);
    await shot(page, `menu-${code}`);
    assert.deepEqual(await pageDirections(page), { rootDir: null, fixedDir: [], lang: [] });
    await tile.click();
    const notNow = page.getByRole('button', { name: language['Not now'], exact: true });
    await stillBox(notNow);
    // The Arabic card is tall: its link sits on the screen's lower edge.
    await notNow.focus();
    await page.keyboard.press('Enter');
    // This button keeps its English name in both languages, so it is not looked up in the tables.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = page.getByTestId('drawer-menu');
    await drawer.waitFor();
    // Wait for the slide to end, then the drawer lies against the right edge.
    await page.waitForFunction(() => {
      const rect = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
      // Until the drawer exists the result is undefined and polling goes on. left > 0 rules out a
      // box that also starts at the left edge, so lying against the right side is really shown.
      return rect && Math.abs(rect.right - 390) < 1 && rect.left > 0;
    });
    await shot(page, `drawer-${code}`);
  });
}

test('the tool number of the freeplay step reads 612 … 47 left to right in a right-to-left paragraph', async () => {
  const page = await openStart();
  const key =
    'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value';
  for (const code of ['he', 'ar']) {
    const text = tableText(code, key);
    const placed = await page.evaluate((value) => {
      // The paragraph is built by hand with dir="auto", so the test covers the text and the
      // browser's ordering without walking to the step's screen. The narrow width makes it wrap as
      // on a phone.
      const block = document.createElement('div');
      block.dir = 'auto';
      block.style.cssText = 'position:absolute;top:0;left:0;width:180px;font-size:16px';
      block.textContent = value;
      document.body.appendChild(block);
      // textContent creates a single text node, so positions in the string are also valid offsets
      // for the ranges.
      const node = block.firstChild;
      // The groups must be joined by no-break spaces. With ordinary ones indexOf gives -1, and
      // setStart throws on that offset.
      const number = value.indexOf('612\u00a05931\u00a047');
      const rectOf = (from, length) => {
        const range = document.createRange();
        range.setStart(node, number + from);
        range.setEnd(node, number + from + length);
        return range.getBoundingClientRect();
      };
      // In the eleven characters of the number, "612" starts at 0 and "47" at 9. If right-to-left
      // ordering swapped the groups, "47" would stand left of "612"; a line break between them
      // would give different tops.
      const first = rectOf(0, 3);
      const last = rectOf(9, 2);
      const result = {
        direction: getComputedStyle(block).direction,
        firstLeftOfLast: first.left < last.left,
        oneLine: Math.abs(first.top - last.top) < 1,
      };
      // Removed only after the style and boxes are read, as a detached element has neither. The
      // next language then starts with a clean page.
      block.remove();
      return result;
    }, text);
    assert.deepEqual(placed, { direction: 'rtl', firstLeftOfLast: true, oneLine: true }, code);
  }
});

test('with the text service unanswered, the Hebrew menu still reads Hebrew', async () => {
  // Set before the page opens, so that no request for texts can be answered first.
  suite.harness.backend.control({ faults: [{ path: '/common/i18n', kind: 'noreply' }] });
  const page = await openStart();
  suite.current.expectError(failedLoad('/common/i18n', 'ERR_EMPTY_RESPONSE'));
  // The expected words come from the built-in table, so the menu can show them without any reply
  // from the service.
  const language = await chooseLanguage(page, 'he');
  await page.getByRole('button', { name: tableText('he', 'startBtn'), exact: true }).click();
  await page.getByRole('button', { name: language['Accept All'] }).click();
  await page.getByRole('button', { name: language.Close }).last().click();
  await page.getByRole('button', { name: language['Part Search'], exact: true }).first().waitFor();
  // Read once the Hebrew tile is there; a zero before that would only mean that the menu had not
  // been drawn.
  assert.equal(await page.getByRole('button', { name: 'Part Search', exact: true }).count(), 0);
});
