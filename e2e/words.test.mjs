// No word broken in the middle on a 320-point phone, in every language the
// app offers: the menu tiles and the product detail's labels wrap between
// words, and a word too long for its box is drawn smaller instead. One page
// switches through the languages in the settings.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { firstStartToMenu, phoneSuite } from './harness.mjs';
import { installLayoutBoxes } from './layoutBoxes.mjs';

const suite = phoneSuite();

const NARROW = { width: 320, height: 568 };

/** The 31 languages by the names the language picker shows. */
const LANGUAGES = [
  'English',
  'Español',
  'Français',
  'Italiano',
  'Русский язык',
  'Polski',
  'Čeština',
  'Deutsch',
  'Nederlands',
  'Português',
  'Română',
  'Български език',
  'Hrvatski',
  'Eesti keel',
  'Ελληνικά',
  'Magyar',
  'Latviešu valoda',
  'Lietuvių kalba',
  'Српски језик',
  'Slovenščina',
  'Türkçe',
  'Português (Brazil)',
  'ไทย',
  '한국어',
  'Bahasa Indonesia',
  'Українська',
  'Español (América del Sur)',
  'Español (MEX)',
  'العربية',
  'Tiếng Việt',
  'עברית',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Switches the language on the settings screen, which must be open. */
async function chooseLanguage(page, from, to) {
  await page.getByRole('button', { name: new RegExp(` ${escape(from)}$`) }).click();
  await page.getByRole('button', { name: to, exact: true }).click();
  // The picker's confirm button, the last slot of its header.
  await page.getByTestId('header-bar').last().getByRole('button').last().click();
  await page.getByRole('button', { name: new RegExp(` ${escape(to)}$`) }).waitFor();
}

/** The settings screen's back button: the first slot of its header. */
const leaveSettings = (page) =>
  page.getByTestId('header-bar').last().getByRole('button').first().click();

async function splitWords(page, selector) {
  await installLayoutBoxes(page);
  return page.evaluate(
    (scope) =>
      [...document.querySelectorAll(scope)].flatMap((root) => window.__boxes.splitWords(root)),
    selector,
  );
}

/** Walks every language from `screen`, which `toSettings` leaves for the settings and back to. */
async function everyLanguage(current, toSettings, check) {
  const broken = [];
  let shown = 'English';
  for (const language of LANGUAGES) {
    if (language !== shown) {
      await toSettings();
      await chooseLanguage(current.page, shown, language);
      shown = language;
      await leaveSettings(current.page);
    }
    broken.push(...(await check(language)));
  }
  await current.checkScreen('last language');
  return broken;
}

test('at 320 points no menu tile breaks a word, in any language', async () => {
  const current = await suite.openPage({ viewport: NARROW });
  const { page } = current;
  await firstStartToMenu(page, 'United Kingdom');
  const broken = await everyLanguage(
    current,
    () => page.getByTestId('menu-settings').click(),
    async (language) => {
      const grid = page.getByTestId('menu-grid');
      await grid.waitFor();
      // The tiles pop in one after the other.
      await page.waitForTimeout(800);
      return (await splitWords(page, '[data-testid="menu-grid"]')).map(
        (word) => `${language}: ${word}`,
      );
    },
  );
  assert.deepEqual(broken, [], 'words broken across lines');
});

test('at 320 points no label of the product detail breaks a word, in any language', async () => {
  const current = await suite.openPage({ viewport: NARROW });
  const { page } = current;
  await firstStartToMenu(page, 'United Kingdom');
  await page.getByRole('button', { name: 'Part Search', exact: true }).first().click();
  await page.getByRole('button', { name: 'Not now' }).click();
  const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
  await field.fill('530 0001 10');
  await field.press('Enter');
  const general = page.getByTestId('product-general');
  await general.waitFor();
  const back = async () => {
    const bars = await page.getByTestId('header-bar').count();
    await page.getByTestId('header-bar').last().getByRole('button').first().click();
    // The card slides away before the one beneath takes taps.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="header-bar"]').length < count,
      bars,
    );
    await page.waitForTimeout(400);
  };
  const broken = await everyLanguage(
    current,
    async () => {
      // Back through the list and the search to the menu, which has no such bar.
      while ((await page.getByTestId('header-bar').count()) > 0) await back();
      await page.getByTestId('menu-settings').click();
    },
    async (language) => {
      if (language !== 'English') {
        // The part search tile, then the product from its history.
        await page.getByTestId('menu-grid').getByRole('button').nth(1).click();
        await page.getByText('530 0001 10', { exact: true }).first().click();
        await general.waitFor();
      }
      await page.waitForTimeout(600);
      const words = await splitWords(page, '[data-testid="product-general"]');
      return words.map((word) => `${language}: ${word}`);
    },
  );
  assert.deepEqual(broken, [], 'words broken across lines');
});
