// Shared set-up of the browser tests: the web export, the sample backend and a
// Chromium page emulating a phone. A page collects in `errors` every page or
// console error, every element drawn past the screen's sides, and the critical
// or serious accessibility findings of each screen it checks; a test expects a
// line only through `expectError`. The suite fails a test whose pages logged
// anything else.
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

/** Marks the page's own reports of wide elements, which no `expectError` may drop. */
const WIDE_MARK = '[drawn past the screen]';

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
 * Runs in the page: the outermost visible elements whose box reaches past the
 * screen's left or right side, each as `{ name, left, right }`.
 *
 * What is not drawn is passed over: a subtree that is `display: none`,
 * `visibility: hidden` or `aria-hidden` (react-navigation marks so the cards
 * beneath the top one, which it parks aside or covers), and an element of which
 * no part lies inside the screen and inside every ancestor that clips it
 * (overflow hidden or clip): the closed drawer waiting off the side, a
 * carousel's other pages, a card that has slid away.
 *
 * What scrolls sideways on purpose is passed over with everything in it: an
 * element whose content is wider than it (`scrollWidth > clientWidth`) and
 * whose computed `overflow-x` is `auto` or `scroll` (react-native-web's
 * horizontal ScrollView and FlatList/FlashList: tab bars, chip rows), or that
 * snaps sideways (`scroll-snap-type` x: a paging ScrollView such as the
 * scanner's, also when the app turns its scrolling off and pages it itself),
 * or that is a tab bar (`role="tablist"`, whose strip the app scrolls to the
 * chosen tab). The scroller itself is still measured.
 * Decoration that bleeds past its page on purpose (the tour's pictures) is
 * marked `aria-hidden` and so passed over too.
 */
function drawnPastScreen(width) {
  const found = [];
  const describe = (node) => {
    const text = (node.getAttribute('aria-label') || node.textContent || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 60);
    const role = node.getAttribute('role');
    const testId = node.getAttribute('data-testid');
    return (
      [role, text && `"${text}"`, testId && `[${testId}]`].filter(Boolean).join(' ') ||
      node.tagName.toLowerCase()
    );
  };
  const visit = (node, clip) => {
    for (const child of node.children) {
      const style = getComputedStyle(child);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      if (child.getAttribute('aria-hidden') === 'true') continue;
      const box = child.getBoundingClientRect();
      const left = Math.max(box.left, clip.left);
      const right = Math.min(box.right, clip.right);
      const top = Math.max(box.top, clip.top);
      const bottom = Math.min(box.bottom, clip.bottom);
      const seen = right - left > 0.5 && bottom - top > 0.5;
      if (seen && (box.left < -0.5 || box.right > width + 0.5)) {
        found.push({
          name: describe(child),
          left: Math.round(box.left),
          right: Math.round(box.right),
        });
        continue;
      }
      // A drawing's shapes stay inside its own box (the svg clips them): the svg is measured alone.
      if (child.tagName.toLowerCase() === 'svg') continue;
      const scrollsSideways =
        child.scrollWidth > child.clientWidth + 1 &&
        (style.overflowX === 'auto' ||
          style.overflowX === 'scroll' ||
          /^(x|inline|both)/.test(style.scrollSnapType) ||
          child.getAttribute('role') === 'tablist');
      if (scrollsSideways) continue;
      const inner = { ...clip };
      if (style.overflowX !== 'visible') {
        inner.left = Math.max(inner.left, box.left);
        inner.right = Math.min(inner.right, box.right);
      }
      // A vertical scroller's rows are reachable by scrolling; only a hard clip hides them.
      if (style.overflowY === 'hidden' || style.overflowY === 'clip') {
        inner.top = Math.max(inner.top, box.top);
        inner.bottom = Math.min(inner.bottom, box.bottom);
      }
      if (inner.right - inner.left > 0.5 && inner.bottom - inner.top > 0.5) visit(child, inner);
    }
  };
  if (document.body)
    visit(document.body, { left: 0, right: width, top: -Infinity, bottom: Infinity });
  return found;
}

/**
 * Runs in the page from its first script: looks four times a second for
 * elements drawn past the screen and reports, once each, those that stood
 * still past it for two looks running (a card sliding in crosses the edge for
 * a moment).
 */
function watchWidth(findWide, { width, origin, mark }) {
  if (window.location.origin !== origin || window !== window.top) return;
  let before = new Set();
  const reported = new Set();
  setInterval(() => {
    if (!document.body) return;
    const now = new Set(
      findWide(width).map(({ name, left, right }) => `${name} (from ${left} to ${right} px)`),
    );
    for (const line of now) {
      if (!before.has(line) || reported.has(line)) continue;
      reported.add(line);
      console.error(`${mark} ${line} on a ${width} px screen`);
    }
    before = now;
  }, 250);
}

/**
 * Waits (at most 3 s) until no inline style changes between two looks 150 ms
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
  for (let waited = 0; waited < 3000; waited += 150) {
    await page.waitForTimeout(150);
    const now = await look();
    if (now === before) return;
    before = now;
  }
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser's own console line for a call to `path` (on any host, with any
 * query) that failed: `failure` is an HTTP status, or a network error such as
 * "ERR_EMPTY_RESPONSE". For `expectError`.
 */
export function failedLoad(path, failure) {
  const reason =
    typeof failure === 'number'
      ? `the server responded with a status of ${failure} \\([^)]*\\)`
      : `net::${escaped(failure)}`;
  return new RegExp(
    `^console error: Failed to load resource: ${reason} \\(\\S+?${escaped(path)}(\\?\\S*)?\\)$`,
  );
}

/** Waits (at most 6 s) for an element to stop moving (sheets slide, tiles zoom in) and gives its box. */
export async function stillBox(locator) {
  let last = null;
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && ['x', 'y', 'width', 'height'].every((k) => box[k] === last[k])) return box;
    last = box;
    await locator.page().waitForTimeout(150);
  }
  throw new Error(`still moving: ${JSON.stringify(last)}`);
}

/** Resolves two frames on: what the page does at once on an input has happened by then. */
export const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Runs in the page: a short print of the whole document (its length and a hash of its markup). */
function documentPrint() {
  const markup = document.documentElement.outerHTML;
  let hash = 0;
  for (let at = 0; at < markup.length; at += 1) hash = (hash * 31 + markup.charCodeAt(at)) | 0;
  return `${markup.length}:${hash}`;
}

const matches = (pattern, line) =>
  typeof pattern === 'string' ? line.includes(pattern) : line.search(pattern) !== -1;

/**
 * A fresh page as on a phone (touch, device scale 2, 390 × 844 unless
 * `viewport` says otherwise). Other `options` add to the browser context's
 * (a system `locale`, for one). `checkScreen(name)` checks the screen shown
 * now; closing the context checks the last screen too. `expectError(pattern)`
 * (a RegExp, or a string the line contains) declares a page or console error
 * that must occur: its lines are dropped, and closing the context reports it
 * if none came.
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
  const expected = [];
  const logged = (line) => {
    const expectation = expected.find(({ pattern }) => matches(pattern, line));
    if (expectation) expectation.seen += 1;
    else errors.push(line);
  };
  page.on('pageerror', (error) => logged(`page error: ${error.message}`));
  // The web build draws its own dialogs: a browser dialog is a fault.
  page.on('dialog', (dialog) => {
    logged(`browser dialog: ${dialog.type()} "${dialog.message()}"`);
    dialog.dismiss().catch(() => {});
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (text.startsWith(WIDE_MARK)) {
      errors.push(`drawn past the screen: ${text.slice(WIDE_MARK.length + 1)}`);
      return;
    }
    // The browser's own line for a failed load names no address: the location does.
    const { url } = message.location();
    logged(`console error: ${text}${url && text.startsWith('Failed to load') ? ` (${url})` : ''}`);
  });
  // This page only: pop-up windows such as the web sign-in have sizes of their own.
  await page.addInitScript({
    content: `(${watchWidth})(${drawnPastScreen}, ${JSON.stringify({
      width: viewport.width,
      origin: new URL(APP_URL).origin,
      mark: WIDE_MARK,
    })});`,
  });

  function expectError(pattern, { times } = {}) {
    const expectation = { pattern, times, seen: 0 };
    for (let at = errors.length - 1; at >= 0; at -= 1) {
      if (!matches(pattern, errors[at])) continue;
      errors.splice(at, 1);
      expectation.seen += 1;
    }
    expected.push(expectation);
  }

  const checked = new Set();
  let lastChecked = null;
  async function checkScreen(name = 'screen') {
    if (page.isClosed()) return;
    await settled(page);
    for (const { name: element, left, right } of await page.evaluate(
      drawnPastScreen,
      viewport.width,
    )) {
      errors.push(
        `${name}: ${element} is drawn from ${left} to ${right} px on a ${viewport.width} px screen`,
      );
    }
    // The same document in the same frames as at the last check: axe would find the same.
    const drawn = `${await page.evaluate(documentPrint)} ${page.frames().map((frame) => frame.url())}`;
    if (drawn === lastChecked) return;
    lastChecked = drawn;
    const axe = new AxeBuilder({ page }).options({ resultTypes: ['violations'] });
    // Without frames the one-page run does the same in half the time (no blank page to merge in).
    if (page.frames().length === 1) axe.setLegacyMode();
    const { violations } = await axe.analyze();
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
  let closing;
  context.close = (...args) => {
    closing ??= (async () => {
      await checkScreen('last screen').catch((error) =>
        errors.push(`last screen could not be checked: ${error.message}`),
      );
      await close(...args);
      for (const { pattern, times, seen } of expected) {
        if (seen === 0) errors.push(`the expected error never came: ${pattern}`);
        else if (times !== undefined && seen !== times) {
          errors.push(`the expected error came ${seen} times, not ${times}: ${pattern}`);
        }
      }
    })();
    return closing;
  };
  // Frozen: a test cannot swap `errors` for a copy that later lines would miss.
  return Object.freeze({ page, context, errors, checkScreen, expectError });
}

/**
 * One harness for the file's tests; after each test its pages are closed, the
 * sample backend reset, and what the pages logged fails the test. `current`
 * is the page opened last (read-only).
 */
export function phoneSuite() {
  let harness;
  let opened = [];
  const suite = {
    get harness() {
      return harness;
    },
    get current() {
      return opened.at(-1);
    },
    /** Options as `openPhonePage`'s (another `viewport`). */
    async openPage(options) {
      const page = await openPhonePage(harness.browser, options);
      opened.push(page);
      return page;
    },
  };
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });
  afterEach(async () => {
    const pages = opened;
    opened = [];
    for (const { context } of pages) await context.close();
    harness.backend.reset();
    const errors = pages.flatMap((page) => page.errors);
    assert.deepEqual(errors, [], `the page logged errors:\n${errors.join('\n')}`);
  });
  return Object.freeze(suite);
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
