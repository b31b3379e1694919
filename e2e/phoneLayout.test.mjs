// What a phone shows at 390 and 320 points: tour texts never under their
// drawings, the dots beside them, drawings that fade out instead of ending in
// a cut; header titles clear of the header buttons; the menu's wordmark whole;
// part-row labels apart from their values.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, firstStartToMenu, phoneSuite, signInWithPasswordForm } from './harness.mjs';
import { installLayoutBoxes, overlap, showBox } from './layoutBoxes.mjs';
import { openFenwrayFjell150Parts } from './opticatFlows.mjs';

const suite = phoneSuite();

const WIDE = { width: 390, height: 844 };
const NARROW = { width: 320, height: 568 };
/**
 * Sets both the number of pages walked through and the number of different headings expected, so
 * it must change together with the tour.
 */
const TOUR_PAGES = 8;

/**
 * Drags from 90 % to 10 % of the width at mid-height: on a 390-point screen from x = 351 to x =
 * 39. The eight steps send moves in between, so the pager sees a drag and not one jump. The
 * closing pause lets the next page settle before anything is measured.
 */
async function swipeLeft(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width * 0.9, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.1, height / 2, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(700);
}

/** Switches the language on the settings screen, which must be open. */
async function chooseLanguage(page, from, to) {
  // Matches just the end of the button's name, as in "Sprache: Deutsch", because the words before
  // it change with the language shown. `from` must therefore be the current language.
  await page.getByRole('button', { name: new RegExp(` ${from}$`) }).click();
  await page.getByRole('button', { name: to, exact: true }).click();
  // The picker's confirm button, the last slot of its header.
  await page.getByTestId('header-bar').last().getByRole('button').last().click();
  // The row naming the new language shows that the choice has been taken over, so callers can go
  // on in that language.
  await page.getByRole('button', { name: new RegExp(` ${to}$`) }).waitFor();
}

/** The boxes of the tour page in view: its text lines, drawings, fades and dots. */
function tourBoxes(page) {
  // Runs in the browser and needs `installLayoutBoxes` to have put `__boxes` on the window first.
  // It returns plain boxes, since DOM elements can't be handed back to the test as data.
  return page.evaluate(() => {
    const { visible, textLines } = window.__boxes;
    // Pairs each match with its visible box and drops those without one, so tour pages out of view
    // don't count.
    const all = (selector) =>
      [...document.querySelectorAll(selector)]
        .map((element) => ({ element, box: visible(element) }))
        .filter(({ box }) => box);
    const drawings = all('[data-testid="tour-drawing"] [data-testid^="tour-picture-"]').map(
      ({ element, box }) => ({
        ...box,
        // Where the drawing itself ends: below the box it shows, it was cut.
        ownBottom: element.getBoundingClientRect().bottom,
        text: element.dataset.testid,
      }),
    );
    // Words drawn inside a picture (a badge's name) are part of that picture.
    const texts = all('[data-testid="tour-texts"]').flatMap(({ element }) =>
      textLines(element, '[data-testid^="tour-picture-"]'),
    );
    // The first text line serves as the heading and tells the pages apart; it is undefined when no
    // text is in view.
    return {
      texts,
      drawings,
      fades: all('[data-testid="tour-fade"]').map(({ box }) => box),
      dots: all('[data-testid^="tour-dot-"]').map(({ box }) => box),
      heading: texts[0]?.text,
    };
  });
}

for (const [viewport, language] of [
  [WIDE, 'English'],
  [NARROW, 'Deutsch'],
  [NARROW, 'Français'],
]) {
  test(`at ${viewport.width} points in ${language}, no tour text lies under a drawing, the dots beside them`, async () => {
    const current = await suite.openPage({ viewport });
    const { page } = current;
    await firstStartToMenu(page, 'United Kingdom');
    // The first start leaves the app in English, so that case needs no trip to the settings.
    if (language !== 'English') {
      await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
      await chooseLanguage(page, 'English', language);
      await page.getByTestId('header-bar').getByRole('button').first().click();
    }
    await page.getByRole('button', { name: /^Tolvenhart: / }).click();
    await page.getByTestId('tour-texts').first().waitFor();
    await page.waitForTimeout(3000);
    // Once is enough for the whole tour: swiping stays in the same document, and the helpers live
    // on its window.
    await installLayoutBoxes(page);
    const headings = [];
    for (let index = 0; index < TOUR_PAGES; index += 1) {
      const { texts, drawings, fades, dots, heading } = await tourBoxes(page);
      headings.push(heading);
      await current.checkScreen(`tour page ${index}`);
      assert.ok(texts.length > 0, `page ${index} shows text`);
      // Compares each text line and each dot with each drawing. A page without drawings passes
      // this part, which is why the text is asserted separately above.
      for (const drawing of drawings) {
        for (const line of texts) {
          assert.ok(
            !overlap(line, drawing),
            `page ${index}: ${showBox(line)} under ${showBox(drawing)}`,
          );
        }
        for (const dot of dots) {
          assert.ok(
            !overlap(dot, drawing),
            `page ${index}: a dot ${showBox(dot)} on ${showBox(drawing)}`,
          );
        }
        // A drawing counts as cut when its own bottom lies more than one point below the part
        // shown. If it shows down to 420 but really ends at 460, some fade must end between 419
        // and 421 and span the drawing's width to within a point on either side.
        if (drawing.ownBottom > drawing.bottom + 1) {
          const faded = fades.some(
            (fade) =>
              Math.abs(fade.bottom - drawing.bottom) <= 1 &&
              fade.left <= drawing.left + 1 &&
              fade.right >= drawing.right - 1,
          );
          assert.ok(faded, `page ${index}: ${showBox(drawing)} ends in a cut without a fade`);
        }
      }
      // The last page has no successor, so there is no swipe after it.
      if (index < TOUR_PAGES - 1) await swipeLeft(page);
    }
    // A swipe that failed to turn the page would record the same heading twice and leave fewer
    // than eight different ones.
    assert.equal(new Set(headings).size, TOUR_PAGES, `eight pages were seen: ${headings}`);
  });
}

/** Fails when the header's title reaches a header button. */
async function assertTitleClear(page, what) {
  await installLayoutBoxes(page);
  const { title, buttons } = await page.evaluate(() => {
    const { visible, textLines } = window.__boxes;
    const bars = [...document.querySelectorAll('[data-testid="header-bar"]')];
    // Several header bars can be in the document at once; the last visible one is taken as
    // belonging to the screen on top.
    const bar = bars.filter((element) => visible(element)).at(-1);
    const heading = bar.querySelector('[role="heading"]');
    // Measures the title's text lines, not the heading's box, which may be wider than its words.
    // Without a heading the list is empty and the next assertion fails. Buttons that contain the
    // heading are left out, as the title would always overlap them.
    return {
      title: heading ? textLines(heading) : [],
      buttons: [...bar.querySelectorAll('[role="button"]')]
        .filter((button) => !button.contains(heading))
        .map((button) => visible(button))
        .filter(Boolean),
    };
  });
  assert.ok(title.length > 0, `${what}: the title is drawn`);
  // Rounding evens out fractions between pieces of one line: tops of 19.8 and 20.2 both become 20.
  // A second value means that the title has wrapped.
  const tops = new Set(title.map((line) => Math.round(line.top)));
  assert.equal(tops.size, 1, `${what}: the title is one line: ${title.map(showBox)}`);
  for (const button of buttons) {
    for (const piece of title) {
      assert.ok(!overlap(piece, button), `${what}: ${showBox(piece)} on ${showBox(button)}`);
    }
  }
}

for (const viewport of [WIDE, NARROW]) {
  test(`at ${viewport.width} points header titles keep clear of the buttons and the wordmark lies whole in its bar`, async () => {
    const current = await suite.openPage({ viewport });
    const { page } = current;
    // Has to be registered before the app first loads, so that the start already runs against the
    // chosen environment.
    await page.addInitScript(() => window.localStorage.setItem('api-environment-key', 'test'));
    await firstStartToMenu(page, 'United Kingdom');
    // Waits for the bar to slide into place.
    await current.checkScreen('main menu');
    await installLayoutBoxes(page);
    const logo = await page.evaluate(() => {
      // The first match that is really visible, as the same label may also belong to a hidden
      // element.
      const shown = (selector) =>
        [...document.querySelectorAll(selector)]
          .map((element) => window.__boxes.visible(element))
          .find(Boolean);
      const button = [...document.querySelectorAll('[role="button"]')].find((element) =>
        element.getAttribute('aria-label')?.startsWith('Tolvenhart: '),
      );
      const svg = button.querySelector('svg');
      // Everything the wordmark draws, also what spills past its own box.
      const pieces = [...svg.children].map((piece) => piece.getBoundingClientRect());
      // `drawn` is the smallest box around all pieces: pieces from 100 to 140 and from 150 to 210
      // give 100 to 210. It uses the raw rectangles, so that parts reaching beyond the SVG still
      // count.
      return {
        svg: window.__boxes.visible(svg),
        drawn: {
          left: Math.min(...pieces.map((box) => box.left)),
          top: Math.min(...pieces.map((box) => box.top)),
          right: Math.max(...pieces.map((box) => box.right)),
          bottom: Math.max(...pieces.map((box) => box.bottom)),
        },
        settings: shown('[aria-label="Settings"]'),
        bell: shown('[aria-label="Notification"]'),
      };
    });
    // Allows half a point on each side for fractional layout positions.
    const inside = (inner, outer) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    // Each box must exist before the comparisons below; the message shows which one is missing.
    assert.ok(logo.svg && logo.settings && logo.bell, JSON.stringify(logo));
    assert.ok(
      inside(logo.drawn, logo.svg),
      `the wordmark ${showBox(logo.drawn)} in ${showBox(logo.svg)}`,
    );
    assert.ok(
      !overlap(logo.svg, logo.settings) && !overlap(logo.svg, logo.bell),
      'the wordmark between the buttons',
    );

    await signInWithPasswordForm(page);

    await page.getByRole('button', { name: 'Vehicle Search', exact: true }).first().click();
    await page.getByPlaceholder('Search').first().fill('varn');
    await page.getByRole('button', { name: 'Varnholt', exact: true }).click();
    await page.getByRole('button', { name: 'Varnholt Corva 2004 - 2010', exact: true }).click();
    await page.getByRole('button', { name: /^Varnholt Corva 1\.6 TDX / }).click();
    await page.getByRole('heading', { name: 'All Tecdoc parts for Vehicle' }).waitFor();
    await current.checkScreen('vehicle page');
    // Comes after `checkScreen`, so the title is measured on the vehicle page and not on the list
    // before it.
    await assertTitleClear(page, 'the signed-in vehicle page');
  });
}

for (const viewport of [WIDE, NARROW]) {
  test(`at ${viewport.width} points the labels of the North-American part rows stand apart from their values`, async () => {
    const current = await suite.openPage({ viewport });
    const { page } = current;
    await openFenwrayFjell150Parts(page, APP_URL);
    await current.checkScreen('part list');
    await installLayoutBoxes(page);
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="part-line"]')].map((row) => {
        // A row's first child holds the label and its second the values. Their text lines are
        // measured, since two cells can touch while their words stand well apart.
        const [label, values] = [...row.children].map((part) => window.__boxes.textLines(part));
        return { label, values };
      }),
    );
    // Rows without visible text must go: `Math.max` of nothing is -Infinity, so their gap would
    // come out infinite and pass without proving anything. The assertion after it makes sure that
    // some rows are left.
    const shown = rows.filter(({ label, values }) => label.length > 0 && values.length > 0);
    assert.ok(shown.length > 0, 'part rows are shown');
    for (const { label, values } of shown) {
      // With wrapped text the longest label line and the leftmost value line decide. A label
      // ending at 120 and a value starting at 127 leave 7 points and pass; a start at 124 leaves 4
      // and fails.
      const labelEnd = Math.max(...label.map((line) => line.right));
      const valueStart = Math.min(...values.map((line) => line.left));
      assert.ok(
        valueStart - labelEnd >= 6,
        `${label.map(showBox)} runs into ${values.map(showBox)}`,
      );
    }
  });
}

for (const viewport of [WIDE, NARROW]) {
  test(`at ${viewport.width} points the part filter's tabs fit the bar or show that more follow`, async () => {
    const current = await suite.openPage({ viewport });
    const { page } = current;
    await firstStartToMenu(page, 'United Kingdom');
    await page.getByRole('button', { name: 'Part Search', exact: true }).first().click();
    await page.getByRole('button', { name: 'Not now' }).click();
    const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
    await field.fill('1K0 498 099');
    await field.press('Enter');
    await page.getByText('Total 40', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('tab', { name: 'Assembly Group' }).waitFor();
    await current.checkScreen('part filter');
    const last = page.getByRole('tab').last();
    const more = page.getByTestId('tabs-more');
    const lastBox = await last.boundingBox();
    // A tab scrolled out of view still reports its position: at 320 points, one starting at 260
    // and 70 wide ends at 330 and doesn't fit.
    const fits = lastBox.x + lastBox.width <= viewport.width + 0.5;
    // Checks both directions: the hint must show when tabs run past the edge and must not show
    // when they all fit.
    assert.equal(await more.isVisible(), !fits, `the last tab ${JSON.stringify(lastBox)}`);
    if (!fits) {
      // With the last tab in view nothing more follows, so the hint has to leave the document.
      await last.scrollIntoViewIfNeeded();
      await more.waitFor({ state: 'detached' });
    }
  });
}

for (const viewport of [WIDE, NARROW]) {
  test(`at ${viewport.width} points the Arabic and Hebrew menu footers read the label first, right to left`, async () => {
    const current = await suite.openPage({ viewport });
    const { page } = current;
    await firstStartToMenu(page, 'United Kingdom');
    // Remembers the language now shown, because `chooseLanguage` finds its button by that name:
    // the second round goes from Arabic to Hebrew, not from English.
    let shown = 'English';
    for (const language of ['العربية', 'עברית']) {
      // Found by test id, as the button's label is translated from the second round on.
      await page.getByTestId('menu-settings').click();
      await chooseLanguage(page, shown, language);
      shown = language;
      await page.getByTestId('header-bar').last().getByRole('button').first().click();
      await page.getByTestId('menu-catalogue').waitFor();
      await current.checkScreen(`menu in ${language}`);
      await installLayoutBoxes(page);
      const { label, name } = await page.evaluate(() => {
        const footer = document.querySelector('[data-testid="menu-catalogue"]');
        const inner = footer.querySelector('span, div');
        // The label is a bare text node without a box of its own, so a range around it is measured
        // instead.
        const labelNode = [...footer.childNodes].find((node) => node.nodeType === Node.TEXT_NODE);
        const range = document.createRange();
        range.selectNodeContents(labelNode);
        // `toJSON` turns the rectangle into a plain object; its values are getters on the
        // prototype and would otherwise be lost on the way back to the test.
        return {
          label: range.getBoundingClientRect().toJSON(),
          name: window.__boxes.textLines(inner),
        };
      });
      assert.ok(name.length > 0, `${language}: the name is drawn`);
      assert.equal(
        new Set(name.map((piece) => Math.round(piece.top))).size,
        1,
        `${language}: the name is one line`,
      );
      // Right to left: the label stands at the right, the name to its left, on the same line.
      const nameRight = Math.max(...name.map((piece) => piece.right));
      assert.ok(
        nameRight <= label.left + 1 && Math.abs(name[0].top - label.top) < 4,
        `${language}: ${name.map(showBox)} before ${showBox(label)}`,
      );
      // The name must stand between the invisible marks U+2068 and U+2069, which isolate its
      // direction, so that the Latin words keep their order inside right-to-left text.
      assert.match(name[0].text, /^\u2068\S+ GB\u2069$/);
    }
  });
}
