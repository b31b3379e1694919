// Calls that a fixture file cannot answer. Keys are route keys (see server.mjs):
// the path after "/api/mobile", or the whole path for the "/api" branch.
// A handler gets {env, key, path, body, headers} and returns {status?, body}.
// Everything else is answered from fixtures/<key>.json.

import { readFile } from 'node:fs/promises';

import { catalogueHandlers } from './catalogue.mjs';
import { dealerHandlers } from './dealers.mjs';
import { couponHandlers } from './coupons.mjs';
import { mediaHandlers, withOrigin } from './media.mjs';
import { opticatHandlers, originOf } from './opticat.mjs';
import { collectedPoints, productCodeHandlers } from './productCodes.mjs';
import { vehicleHandlers } from './vehicles.mjs';
import { accessoryList, productDetailHandlers } from './productDetail.mjs';
import { rmiHandlers } from './rmi.mjs';
import { trackTraceHandlers } from './trackTrace.mjs';

const FIXTURES = new URL('./fixtures/', import.meta.url);

/** A fixture by name, or undefined when there is none. */
async function fixture(name) {
  try {
    return JSON.parse(await readFile(new URL(`${name}.json`, FIXTURES), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  }
}

// ---------------------------------------------------------------------------
// Sample users (fixtures/sample-users/<name>.json): the password sign-in picks
// one by user name and gives a token that names it; the calls made with that
// token then answer for that user. Calls without a sample token keep the
// default fixtures (the user of fixtures/garavist/profile.json).

const SAMPLE_USERS = ['plain', 'loyal', 'trace'];
/** The default fixtures' user: signs in with the token of fixtures/garavist/login.json. */
const DEFAULT_USERNAME = 'mechanic@example.com';
/** The password that the sample portal always refuses. */
const WRONG_PASSWORD = 'wrong';
const WRONG_LOGIN = { statusCode: 401, msg: 'Wrong username or password', data: null };

async function sampleUsers() {
  const users = await Promise.all(SAMPLE_USERS.map((name) => fixture(`sample-users/${name}`)));
  return users.filter(Boolean);
}

async function userByToken(token) {
  if (typeof token !== 'string' || token === '') return undefined;
  return (await sampleUsers()).find((user) => user.token === token);
}

/** Countries with a contact record of their own (fixtures/address-hotline/<country>.json). */
const ABOUT_COUNTRIES = ['mx', 'de'];

const success = (data) => ({ body: { statusCode: 200, msg: 'success', data } });

/** Renewals keep a sample user's token, so a reload stays signed in as that user. */
function renewal(defaultFixture) {
  return async ({ body }) => {
    const user = await userByToken(body?.userToken);
    return user ? success(user.token) : { body: await fixture(defaultFixture) };
  };
}

export const handlers = {
  ...catalogueHandlers,
  ...dealerHandlers,
  ...mediaHandlers,
  ...opticatHandlers,
  ...productDetailHandlers,
  ...productCodeHandlers,
  ...vehicleHandlers,
  ...rmiHandlers,
  ...trackTraceHandlers,
  ...couponHandlers,

  /** Password sign-in: a sample user (any non-empty password but "wrong"), or the default user. */
  '/garavist/login': async ({ body }) => {
    const username = typeof body?.username === 'string' ? body.username.trim().toLowerCase() : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    if (username === '' || password === '' || password === WRONG_PASSWORD) {
      return { status: 401, body: WRONG_LOGIN };
    }
    const user = (await sampleUsers()).find((candidate) => candidate.username === username);
    if (user) return success(user.token);
    if (username === DEFAULT_USERNAME) return { body: await fixture('garavist/login') };
    return { status: 401, body: WRONG_LOGIN };
  },

  /** The office's contact record of a country: Mexico's and Germany's differ; any other gets the default. */
  '/address-hotline': async ({ body }) => {
    const country = typeof body?.country === 'string' ? body.country : '';
    const own = ABOUT_COUNTRIES.includes(country)
      ? await fixture(`address-hotline/${country}`)
      : undefined;
    return { body: own ?? (await fixture('address-hotline')) };
  },

  '/garavist/refresh': renewal('garavist/refresh'),
  '/garavist/refresh/token': renewal('garavist/refresh/token'),

  /** The profile of the user whose token came with the call; the default profile otherwise. */
  '/garavist/profile': async ({ body, state }) => {
    const user = await userByToken(body?.userToken);
    const reply = user ? success(user.profile) : { body: await fixture('garavist/profile') };
    // Collected bonus points count on the balance until the next reset.
    const credited = collectedPoints(state, body?.userToken);
    const profile = reply.body?.data;
    if (credited === 0 || !profile) return reply;
    const balance = (profile.bonusPointBalance ?? 0) + credited;
    return { body: { ...reply.body, data: { ...profile, bonusPointBalance: balance } } };
  },

  /** The settings of a base store: a sample user's store by its name, else the default store. */
  '/garavist-countries/get': async ({ body }) => {
    const user = (await sampleUsers()).find(
      (candidate) => candidate.profile?.baseStore === body?.countryCode,
    );
    return user ? success(user.baseStore) : { body: await fixture('garavist-countries/get') };
  },

  /**
   * Notifications: the public ones, and for a signed-in sample user its own
   * first. Pages by "page" and "perpage"; the install date is not applied.
   */
  '/push-notification/list': async ({ body, headers }) => {
    const common = await fixture('push-notification/list');
    const user = await userByToken(body?.userToken);
    const origin = originOf(headers);
    const all = [...(user?.notifications ?? []), ...(common?.data?.list ?? [])].map((item) =>
      withOrigin(item, ['image', 'videoThumbnail'], origin),
    );
    const perpage = Number.isInteger(body?.perpage) && body.perpage > 0 ? body.perpage : 200;
    const page = Number.isInteger(body?.page) && body.page >= 0 ? body.page : 0;
    return success({ list: all.slice(page * perpage, (page + 1) * perpage), total: all.length });
  },

  /**
   * The catalogue proxy: one fixture per catalogue function, fixtures/tecdoc/<fn>.json;
   * a call for one vehicle maker (`linkingTargetManuId`) takes <fn>-<id>.json when there is one.
   */
  '/tecdoc': async ({ body }) => {
    const fn = typeof body?.fn === 'string' && /^[A-Za-z0-9]+$/.test(body.fn) ? body.fn : '';
    if (fn === 'getArticleAccessoryList4') return { body: await accessoryList(body.params) };
    const manuId = body?.params?.linkingTargetManuId;
    const byMaker =
      fn && Number.isInteger(manuId) ? await fixture(`tecdoc/${fn}-${manuId}`) : undefined;
    const reply = byMaker ?? (fn ? await fixture(`tecdoc/${fn}`) : undefined);
    return {
      body: reply ?? {
        statusCode: 404,
        msg: `No sample reply for the function "${fn}"`,
        data: null,
      },
    };
  },

  /** Echoes what arrived, for tests of the client's preparation. */
  '/sample/echo': ({ env, path, body, headers }) => ({
    body: {
      statusCode: 200,
      msg: 'success',
      data: {
        env,
        path,
        body: body ?? null,
        headers: {
          api_ver: headers.api_ver ?? null,
          'content-type': headers['content-type'] ?? null,
          accept: headers.accept ?? null,
        },
      },
    },
  }),
  '/api/sample/echo': ({ env, path, body }) => ({
    body: { statusCode: 200, msg: 'success', data: { env, path, body: body ?? null } },
  }),
};
