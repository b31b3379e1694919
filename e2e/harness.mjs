// Shared set-up of the browser tests: the web export, the sample backend and a
// phone-sized Chromium page that fails the test on any page or console error.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startSampleBackend } from '../sample-backend/server.mjs';
import { findChromium } from './chromium.mjs';
import { E2E_BACKEND_PORT, E2E_BACKEND_TEST_PORT, E2E_WEB_PORT } from './ports.mjs';
import { startStaticServer } from './static-server.mjs';

const DIST = fileURLToPath(new URL('../dist-web', import.meta.url));
export const APP_URL = `http://localhost:${E2E_WEB_PORT}`;

export async function startHarness() {
  if (!existsSync(DIST)) throw new Error('dist-web is missing: run `npm run export:web` first.');
  const web = await startStaticServer(DIST, E2E_WEB_PORT);
  const backend = await startSampleBackend({
    port: E2E_BACKEND_PORT,
    testPort: E2E_BACKEND_TEST_PORT,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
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
 * A fresh phone-sized page; `errors` collects page and console errors. `options`
 * add to the browser context's (a system `locale`, for one).
 */
export async function openPhonePage(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return { page, context, errors };
}

/**
 * One harness for the file's tests; after each test its page is closed, the
 * sample backend reset, and the page's errors fail the test.
 */
export function phoneSuite() {
  const suite = {
    harness: undefined,
    current: undefined,
    async openPage() {
      suite.current = await openPhonePage(suite.harness.browser);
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
