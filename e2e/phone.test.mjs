// The app as a phone's browser shows it: everything in view at 390 and 320
// points wide, the hotline's dialog with all its choices, the browser's back
// button inside the app, and a language's texts loaded when it is chosen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, firstStartToMenu, phoneSuite, stillBox, twoFrames } from './harness.mjs';

const suite = phoneSuite();

const SMALL_PHONE = { width: 320, height: 640 };
const TABLET = { width: 768, height: 1024 };
/** The widest a card gets on a tablet-wide window. */
const CARD_MAX_WIDTH = 440;

/** Fails unless the element lies wholly on the screen. */
async function assertOnScreen(locator, viewport, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5;
  assert.ok(
    inside,
    `${what} lies on the ${viewport.width} × ${viewport.height} screen: ${JSON.stringify(box)}`,
  );
  return box;
}

/** Fails unless the first box ends before the second begins, across the screen. */
function assertApart(first, second, what) {
  assert.ok(first.x + first.width <= second.x, `${what}: ${JSON.stringify([first, second])}`);
}

/** Fails when a card, measured by a row that fills it, is wider than a phone's. */
async function assertPhoneWide(locator, what) {
  const { width } = await locator.boundingBox();
  assert.ok(width <= CARD_MAX_WIDTH, `${what} is ${width} px wide`);
}

async function chooseCountry(page, country) {
  await page.getByRole('button', { name: /^(Country|Land|Страна):/ }).click();
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: /^(Done|Fertig|Готово)$/ }).click();
}

for (const viewport of [undefined, SMALL_PHONE, TABLET]) {
  const size = viewport ? `${viewport.width} × ${viewport.height}` : '390 × 844';
  test(`at ${size} the start card, the tour's dots and the sign-in card lie on the screen`, async () => {
    const current = await suite.openPage(viewport ? { viewport } : undefined);
    const { page } = current;
    const screen = page.viewportSize();
    await page.goto(APP_URL);
    await page.getByRole('button', { name: /^Country:/ }).waitFor();
    const start = page.getByRole('button', { name: 'Start' });
    await assertOnScreen(start, screen, 'the start button');
    await assertPhoneWide(start, "the start card's button");
    await assertOnScreen(
      page.getByRole('link', { name: 'Privacy Policy' }),
      screen,
      'the privacy link',
    );
    await assertOnScreen(
      page.getByRole('link', { name: 'Terms & Conditions' }),
      screen,
      'the terms link',
    );
    // A sideways pan moves nothing that is drawn: the closed drawer stays out of reach.
    const unpanned = await stillBox(start);
    await page.mouse.move(screen.width / 2, screen.height / 2);
    await page.mouse.wheel(600, 0);
    await twoFrames(page);
    assert.deepEqual(await start.boundingBox(), unpanned, 'the start button stays in place');
    assert.equal(await page.getByRole('button', { name: 'Settings' }).count(), 0);

    await chooseCountry(page, 'United Kingdom');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Accept All' }).click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await current.checkScreen('tour');
    for (const dot of await page.getByTestId(/^tour-dot-/).all()) {
      await assertOnScreen(dot, screen, 'a tour dot');
    }
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByRole('button', { name: 'Part Search', exact: true }).first().waitFor();
    await current.checkScreen('main menu');
    const [settings, logo, bell] = await Promise.all(
      [
        page.getByRole('button', { name: 'Settings', exact: true }).first(),
        page.getByRole('button', { name: /^Tolvenhart: / }),
        page.getByRole('button', { name: 'Notification', exact: true }),
      ].map((button) => button.boundingBox()),
    );
    assertApart(settings, logo, 'the gear before the logo');
    assertApart(logo, bell, 'the logo before the bell');

    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    const signIn = page.getByRole('button', { name: 'Login', exact: true }).last();
    await signIn.waitFor();
    await assertOnScreen(signIn, screen, "the sign-in card's button");
    await assertPhoneWide(signIn, "the sign-in card's button");
  });
}

for (const [language, privacy, terms] of [
  ['Deutsch', 'Datenschutzerklärung', 'Allgemeine Geschäftsbedingungen'],
  ['Русский язык', 'Политика конфиденциальности', 'Пользовательское соглашение'],
]) {
  test(`the legal links in ${language} share one card at 320 points`, async () => {
    const current = await suite.openPage({ viewport: SMALL_PHONE });
    const { page } = current;
    await page.goto(APP_URL);
    await chooseCountry(page, 'United Kingdom');
    await page.getByRole('button', { name: /^Language:/ }).click();
    await page.getByRole('button', { name: language, exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    const first = await assertOnScreen(
      page.getByRole('link', { name: privacy }),
      SMALL_PHONE,
      'privacy',
    );
    const second = await assertOnScreen(
      page.getByRole('link', { name: terms }),
      SMALL_PHONE,
      'terms',
    );
    const apart = first.x + first.width <= second.x || first.y + first.height <= second.y;
    assert.ok(apart, 'the two links do not overlap');
  });
}

test('the hotline dialog shows its title and every choice, and each choice does its part', async () => {
  const current = await suite.openPage();
  const { page } = current;
  // What the page opens, as the browser reports it: new windows (mail, web)
  // and the dialler's tel: address, which the page opens in place.
  const openedAddresses = [];
  const browser = await current.context.newCDPSession(page);
  await browser.send('Page.enable');
  browser.on('Page.windowOpen', ({ url }) => openedAddresses.push(url));
  browser.on('Page.frameRequestedNavigation', ({ url }) => {
    if (!url.startsWith(APP_URL)) openedAddresses.push(url);
  });
  await firstStartToMenu(page, 'United Kingdom');
  const opened = async () => {
    await page.waitForTimeout(200);
    return openedAddresses;
  };
  const choices = [
    ['Call +10000000000', 'tel:+10000000000'],
    ['Email hotline@example.com', 'mailto:hotline@example.com'],
    ['WhatsApp 10000000000', 'https://wa.me/10000000000'],
    ['Cancel', undefined],
  ];
  const expected = [];
  // The call goes last: headless Chromium has no dialler to hand the tel: address to and to come back from.
  for (const [choice, address] of [...choices.slice(1), choices[0]]) {
    await page
      .getByRole('button', { name: /Hotline/ })
      .first()
      .click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByRole('heading', { name: /Hotline/ }).waitFor();
    assert.deepEqual(
      await dialog.getByRole('button').allTextContents(),
      choices.map(([text]) => text),
    );
    await current.checkScreen('hotline dialog');
    await dialog.getByRole('button', { name: choice, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    if (address) expected.push(address);
    assert.deepEqual(await opened(), expected);
  }
});

test('the browser back button goes back inside the app', async () => {
  const current = await suite.openPage();
  const { page } = current;
  await page.goto(APP_URL);
  await chooseCountry(page, 'United Kingdom');
  // From a picker card: back closes it and stays on the start screen.
  await page.getByRole('button', { name: /^Language:/ }).click();
  await page.getByRole('button', { name: 'Deutsch', exact: true }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Deutsch', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Start' }).click();

  await page.getByRole('button', { name: 'Manage choices' }).click();
  await page.getByRole('heading', { name: 'Privacy Preferences' }).waitFor();
  await page.getByRole('button', { name: 'Functional Cookies' }).click();
  await page.getByRole('link', { name: 'View Cookies' }).first().click();
  await page.getByRole('heading', { name: 'Cookies' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Privacy Preferences' }).waitFor();
  await page.getByRole('heading', { name: 'Cookies', exact: true }).waitFor({ state: 'detached' });
  assert.ok(page.url().startsWith(APP_URL), 'still in the app');

  // Every screen of the first start goes one step back: preferences, banner, country choice.
  await page.goBack();
  await page.getByRole('heading', { name: 'We value your privacy' }).waitFor();
  await current.checkScreen('consent after back');
  await page.goBack();
  await page.getByRole('button', { name: 'Language: English' }).waitFor();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Accept All' }).click();

  // The tour: back turns a page back, closes the video, and leaves the first page for the consent.
  // The dots show from the second page on.
  const dots = page.getByTestId(/^tour-dot-/).first();
  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await dots.waitFor();
  await page.waitForTimeout(400); // the pager settles
  await page.goBack();
  await dots.waitFor({ state: 'detached' });
  await current.checkScreen('tour after back');
  await page.goBack();
  await page.getByRole('heading', { name: 'We value your privacy' }).waitFor();
  assert.ok(page.url().startsWith(APP_URL), 'still in the app');
});

test('choosing German loads the German table and shows its texts', async () => {
  const current = await suite.openPage();
  const { page } = current;
  const tables = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop();
    if (/^[a-z]{2}-[0-9a-f]+\.js$/.test(name)) tables.push(name.slice(0, 2));
  });
  await page.goto(APP_URL);
  await page.getByRole('button', { name: /^Country:/ }).waitFor();
  assert.deepEqual(tables, [], 'an English start loads no other table');
  await chooseCountry(page, 'Germany');
  await page.getByRole('button', { name: 'Sprache: Deutsch' }).waitFor();
  await page.getByRole('link', { name: 'Datenschutzerklärung' }).waitFor();
  assert.deepEqual(tables, ['de']);
});
