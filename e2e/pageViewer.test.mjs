// The page viewer against hostile pages: a page it shows by address cannot
// replace the app, and neither that page nor one it goes on to can make the
// app act by posting the messages a repair-manual page would.
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { APP_URL, phoneSuite } from './harness.mjs';

const suite = phoneSuite();

// The privacy page of the sample contact record, and the page it links to.
const PAGE_HOST = 'https://www.example.com';

/** Posts an "error" and a "link" message to every window above, now and after the load. */
const HOSTILE_SCRIPT = `<script>
  function say(when) {
    var messages = [
      { type: 'error', data: { errMsg: 'hostile ' + when } },
      { type: 'link', data: { link: '4711', text: 'hostile link ' + when } },
    ];
    for (var i = 0; i !== messages.length; i++) {
      var text = JSON.stringify(messages[i]);
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      window.parent.postMessage(text, '*');
      window.top.postMessage(text, '*');
    }
  }
  say('before load');
  window.addEventListener('load', function () { say('after load'); });
</script>`;

/**
 * Keyed by path. The "Leave" button tries to send the top window elsewhere; when the browser
 * refuses, the assignment throws and the catch marks the body. The test waits for that mark, which
 * would not appear if the navigation were let through.
 */
const PAGES = {
  '/privacy': `<!DOCTYPE html><html><head>${HOSTILE_SCRIPT}</head><body>
    <h1>Privacy</h1>
    <button id="escape" onclick="try { top.location.href = '${PAGE_HOST}/escaped'; } catch (e) { document.body.dataset.blocked = 'yes'; }">Leave</button>
    <a id="next" href="/next">Next</a>
  </body></html>`,
  '/next': `<!DOCTYPE html><html><head>${HOSTILE_SCRIPT}</head><body><h1 id="arrived">Next page</h1></body></html>`,
};

async function servePages(context) {
  await context.route(`${PAGE_HOST}/**`, (route) => {
    // Only the path is looked up, so a query or fragment makes no difference. A path not in the
    // table is aborted and never reaches the network.
    const html = PAGES[new URL(route.request().url()).pathname];
    if (html === undefined) return route.abort();
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
  });
}

test('a page shown by address neither replaces the app nor makes it act, nor does the next page', async () => {
  const { page, context, checkScreen, expectError } = await suite.openPage();
  // The blocked top navigation is reported by the browser itself.
  expectError(
    /^console error: Unsafe attempt to initiate navigation for frame with URL '[^']+' from frame with URL 'https:\/\/www\.example\.com\/privacy'\. The frame attempting navigation of the top-level window is sandboxed/,
  );
  // The routes must be in place before the viewer opens, or its first request would go out to the
  // real host.
  await servePages(context);
  await page.goto(APP_URL);
  await page.getByRole('button', { name: /^Country:/ }).click();
  await page.getByRole('button', { name: 'United Kingdom', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('link', { name: 'Privacy Policy' }).click();

  // The locator finds the frame anew at each use, so it still works after the frame has gone on to
  // another page.
  const frame = page.frameLocator('iframe[title="page"]');
  await frame.getByRole('heading', { name: 'Privacy' }).waitFor();
  await checkScreen('page viewer');
  // The list has no token for top navigation, which is what keeps the page from replacing the app.
  // It is compared as one string, so a changed order of the tokens fails as well.
  assert.equal(
    await page.locator('iframe[title="page"]').getAttribute('sandbox'),
    'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
  );

  await frame.locator('#escape').click();
  await frame.locator('body[data-blocked="yes"]').waitFor();
  // An origin has no path or closing slash, so APP_URL must have that form for this to hold.
  assert.equal(new URL(page.url()).origin, APP_URL, 'the app is still the page');

  // The next page loads in the same frame and posts the same messages again, this time from a page
  // the app did not open itself.
  await frame.locator('#next').click();
  await frame.locator('#arrived').waitFor();
  // Give late messages their chance to act.
  await page.waitForTimeout(500);
  // Each posted text contains "hostile", so one pattern covers both message types and both
  // moments. The search stays in the app's own document and does not look into the frame.
  assert.equal(await page.getByText(/hostile/).count(), 0, 'no dialog shows a posted text');
  assert.equal(await page.getByText('Unknown error').count(), 0, 'no error dialog');
  // A "link" message that was acted on could open another viewer; the one opened by the user must
  // be the only one.
  assert.equal(await page.locator('iframe[title="page"]').count(), 1, 'no second viewer');
  // The viewer still shows the page it had reached, so no error view has taken its place.
  await frame.locator('#arrived').waitFor();
  await page.screenshot({ path: join(tmpdir(), 'page-viewer.png') });
});

test('a page whose host does not answer shows the error view, and "Retry" loads it', async () => {
  const current = await suite.openPage();
  const { page, context } = current;
  // Read at each request, so changing it later affects the retry and not the requests already
  // held.
  let answer = false;
  // Held routes are neither fulfilled nor aborted. An abort would report a failure at once,
  // whereas here the app must give up waiting by itself.
  const held = [];
  await context.route(`${PAGE_HOST}/**`, (route) => {
    // Held without an answer, as a host that has gone quiet.
    if (!answer) return void held.push(route);
    return route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><html lang="en"><head><title>Privacy</title></head><body><h1>Privacy</h1></body></html>',
    });
  });
  await page.goto(APP_URL);
  await page.getByRole('button', { name: /^Country:/ }).click();
  await page.getByRole('button', { name: 'United Kingdom', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('link', { name: 'Privacy Policy' }).click();

  await page.getByRole('progressbar').first().waitFor();
  await current.checkScreen('page viewer loading');
  const retry = page.getByRole('button', { name: 'Retry' });
  // No answer or network error ever arrives, so the button depends on the app's own time limit,
  // which has to run out within these 25 seconds.
  await retry.waitFor({ timeout: 25000 });
  await page.getByText('Connection lost', { exact: true }).waitFor();
  // Shows that the error followed a request left without an answer, not a page that was never
  // asked for.
  assert.ok(held.length > 0, 'the page was asked for');
  await current.checkScreen('page viewer failure');
  await page.screenshot({ path: join(tmpdir(), 'page-viewer-failure.png') });

  // Must change before the click, or the retry would be held like the first request.
  answer = true;
  await retry.click();
  await page
    .frameLocator('iframe[title="page"]')
    .getByRole('heading', { name: 'Privacy' })
    .waitFor();
  // Waits until the button has left the page, so an error view still lying behind the loaded page
  // does not pass.
  await retry.waitFor({ state: 'detached' });
  await current.checkScreen('page viewer after retry');
});
