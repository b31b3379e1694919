// Shared set-up of the browser tests: the web export, the sample backend and a
// Chromium page emulating a phone. A page collects in `errors` every page or
// console error, a document wider than the screen, and the critical or
// serious accessibility findings of each screen it checks; the tests assert
// that list empty when they close the page.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { startSampleBackend } from '../sample-backend/server.mjs';
import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';
import { E2E_BACKEND_PORT, E2E_BACKEND_TEST_PORT, E2E_WEB_PORT } from './ports.mjs';
import { startStaticServer } from './static-server.mjs';

const DIST = fileURLToPath(new URL('../dist-web', import.meta.url));
export const APP_URL = `http://localhost:${E2E_WEB_PORT}`;

/** The phone every test page emulates. */
export const PHONE = { width: 390, height: 844 };

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

export async function startHarness() {
  if (!existsSync(DIST)) throw new Error('dist-web is missing: run `npm run export:web` first.');
  const web = await startStaticServer(DIST, E2E_WEB_PORT);
  const backend = await startSampleBackend({
    port: E2E_BACKEND_PORT,
    testPort: E2E_BACKEND_TEST_PORT,
  });
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: CHROMIUM_FLAGS,
  });
  return {
    browser,
    backend,
    async close() {
      await browser.close();
      await backend.close();
      await web.close();
    },
  };
}

/**
 * Waits (at most 3 s) until no inline style changes between two looks 200 ms
 * apart: the screen's entrance animations are over, so colours and places are
 * the final ones.
 */
async function settled(page) {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[style]'), (node) => node.getAttribute('style')).join(
        '|',
      ),
    );
  let before = await look();
  for (let waited = 0; waited < 3000; waited += 200) {
    await page.waitForTimeout(200);
    const now = await look();
    if (now === before) return;
    before = now;
  }
}

/**
 * A fresh page as on a phone (touch, device scale 2, 390 × 844 unless
 * `viewport` says otherwise). Other `options` add to the browser context's
 * (a system `locale`, for one). `checkScreen(name)` checks the screen shown
 * now; closing the context checks the last screen too.
 */
export async function openPhonePage(browser, { viewport = PHONE, ...options } = {}) {
  const context = await browser.newContext({
    ...options,
    viewport,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  // Notes, while the app runs, the first moment its document is wider than the screen
  // (this page only: pop-up windows such as the web sign-in have sizes of their own).
  await page.addInitScript(
    ({ width, origin }) => {
      if (window.location.origin !== origin) return;
      const timer = setInterval(() => {
        const root = document.documentElement;
        if (!root) return;
        const wide = Math.max(root.scrollWidth, window.innerWidth);
        if (wide <= width) return;
        clearInterval(timer);
        console.error(`the document is ${wide} px wide on a ${width} px screen`);
      }, 100);
    },
    { width: viewport.width, origin: new URL(APP_URL).origin },
  );

  const checked = new Set();
  async function checkScreen(name = 'screen') {
    if (page.isClosed()) return;
    await settled(page);
    const wide = await page.evaluate(() =>
      Math.max(document.documentElement.scrollWidth, window.innerWidth),
    );
    if (wide > viewport.width) {
      errors.push(`${name}: the document is ${wide} px wide on a ${viewport.width} px screen`);
    }
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const { id, impact, help, nodes } of violations) {
      if (!BLOCKING_IMPACTS.has(impact)) continue;
      const key = `${id} ${nodes.map((node) => node.target.join(' ')).join(', ')}`;
      if (checked.has(key)) continue;
      checked.add(key);
      const [first] = nodes;
      const detail = `${first.html.slice(0, 160)} (${first.failureSummary?.replace(/\s+/g, ' ')})`;
      errors.push(`${name}: accessibility (${impact}) ${id}: ${help}: ${detail}`);
    }
  }

  const close = context.close.bind(context);
  context.close = async (...args) => {
    await checkScreen('last screen').catch((error) =>
      errors.push(`last screen could not be checked: ${error.message}`),
    );
    return close(...args);
  };
  return { page, context, errors, checkScreen };
}

/**
 * One harness for the file's tests; after each test its page is closed, the
 * sample backend reset, and the page's errors fail the test.
 */
export function phoneSuite() {
  const suite = {
    harness: undefined,
    current: undefined,
    /** Options as `openPhonePage`'s (another `viewport`). */
    async openPage(options) {
      suite.current = await openPhonePage(suite.harness.browser, options);
      return suite.current;
    },
  };
  before(async () => {
    suite.harness = await startHarness();
  });
  after(async () => {
    await suite.harness?.close();
  });
  afterEach(async () => {
    const errors = suite.current?.errors ?? [];
    await suite.current?.context.close();
    suite.current = undefined;
    suite.harness.backend.reset();
    assert.deepEqual(errors, [], 'the page logged errors');
  });
  return suite;
}

/** A first start in English for the country, through consent and out of the tour, to the main menu. */
export async function firstStartToMenu(page, country) {
  await page.goto(APP_URL);
  await page.getByRole('button', { name: /^Country:/ }).click();
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: /^(Done|Hecho)$/ }).click();
  const language = page.getByRole('button', { name: /^(Language|Idioma):/ });
  if (!(await language.textContent()).includes('English')) {
    await language.click();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('button', { name: /^(Done|Hecho)$/ }).click();
  }
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Accept All' }).click();
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The tiles come first on the page; the drawer's rows of the same names follow.
  await page.getByRole('button', { name: 'Part Search', exact: true }).first().waitFor();
  return page;
}

/** Signs in from the main menu with the password form (the test environment's sample users). */
export async function signInWithPasswordForm(page, email = 'plain@example.com') {
  // The account button opens the sign-in card, whose button opens the password form.
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByRole('button', { name: 'My Account' }).waitFor();
}
