// The main menu as a user meets it: tiles by region, the sign-in card before a
// feature that needs an account, signing in with the password form, signing out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failedLoad, firstStartToMenu, phoneSuite } from './harness.mjs';

const suite = phoneSuite();

/** A first start in English for the country, through consent and out of the tour. */
async function openMenu(country, { environment } = {}) {
  const { page, checkScreen } = await suite.openPage();
  if (environment) {
    await page.addInitScript((value) => {
      window.localStorage.setItem('api-environment-key', value);
    }, environment);
  }
  await firstStartToMenu(page, country);
  await checkScreen('main menu');
  return page;
}

/** The header's account button opens the sign-in card; its sign-in button shows the form in the test environment. */
async function openPasswordForm(page) {
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  const form = page.getByRole('textbox', { name: 'GARAVIST User account' });
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await form.waitFor();
}

const tile = (page, name) => page.getByRole('button', { name, exact: true }).first();

test('the menu of a European country has no dealer tile; Mexico has it and its catalogue line', async () => {
  const europe = await openMenu('United Kingdom');
  assert.equal(await europe.getByText('Catalogue: \u2068Tolvenhart Mexico\u2069').count(), 0);
  const europeTiles = await europe.getByRole('button', { name: 'Dealer', exact: true }).count();
  await suite.current.context.close();

  const mexico = await openMenu('Mexico');
  await tile(mexico, 'Dealer').waitFor();
  await mexico.getByText('Catalogue: \u2068Tolvenhart Mexico\u2069').waitFor();
  assert.equal(europeTiles, 0);
});

test('signed out, a feature that needs an account asks first, and not again within 14 days', async () => {
  const page = await openMenu('United Kingdom');
  await tile(page, 'Part Search').click();
  await page.getByRole('heading', { name: 'Login required' }).waitFor();
  await suite.current.checkScreen('sign-in card');
  await page.getByRole('button', { name: 'Not now' }).click();
  await page.getByRole('heading', { name: 'Login required' }).waitFor({ state: 'detached' });
  // The part search opens; back on the menu, a second tap opens it without asking.
  const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
  await field.waitFor();
  await suite.current.checkScreen('part search');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await field.waitFor({ state: 'detached' });
  await tile(page, 'Part Search').click();
  await field.waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Login required' }).count(), 0);
});

test('signing in with the password form in the test environment, then signing out', async () => {
  const page = await openMenu('United Kingdom', { environment: 'test' });
  await openPasswordForm(page);
  await suite.current.checkScreen('password form');
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill('  Plain@Example.com ');
  await page.getByRole('textbox', { name: 'Password' }).fill('any password');
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();

  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByText('You are currently logged in as: plain@example.com').waitFor();
  await suite.current.checkScreen('account card');
  const signIn = suite.harness.backend
    .requests()
    .find((request) => request.key === '/garavist/login');
  assert.equal(signIn?.env, 'test', 'the password form signs in against the test environment');

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'My Account' }).count(), 0);
});

test('a wrong password is refused with the portal message', async () => {
  const page = await openMenu('United Kingdom', { environment: 'test' });
  await openPasswordForm(page);
  await page.getByRole('textbox', { name: 'GARAVIST User account' }).fill('plain@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('wrong');
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  await page.getByText('Wrong username or password').waitFor();
  // The refused sign-in is an HTTP 401 the browser reports as a failed load.
  suite.current.expectError(failedLoad('/garavist/login', 401));
});

test('the live environment signs in through the portal page in a popup', async () => {
  const page = await openMenu('United Kingdom');
  const popupErrors = [];
  const { context } = suite.current;
  context.on('page', (popup) => {
    popup.on('pageerror', (error) => popupErrors.push(error.message));
    popup.on('console', (message) => {
      if (message.type() === 'error') popupErrors.push(message.text());
    });
  });
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Login', exact: true }).first().click();
  const popup = await opened;
  // The window opens empty, is cut from the app, and only then goes to the portal.
  await popup.waitForURL(/\/authorizationserver\/oauth\/authorize\?/);
  assert.equal(await popup.evaluate(() => window.opener), null, 'the portal cannot reach the app');
  const authorize = new URL(popup.url());
  assert.equal(authorize.searchParams.get('code_challenge_method'), 'S256');
  assert.ok(authorize.searchParams.get('state'), 'a state is sent');
  await popup.locator('#username').fill('loyal@example.com');
  await popup.locator('#password').fill('any password');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popup.waitForEvent('close');

  // The account lives in another country: the app says where it is now.
  await page.getByRole('heading', { name: /^You are now in/ }).waitFor();
  await suite.current.checkScreen('country notice');
  await page.getByRole('button', { name: 'OK' }).click();
  // The sample portal account is German: the app follows its country and language.
  await page.getByRole('button', { name: 'Mein Konto' }).waitFor();
  assert.deepEqual(popupErrors, []);
});
