// Calls that a fixture file cannot answer. Keys are route keys (see server.mjs):
// the path after "/api/mobile", or the whole path for the "/api" branch.
// A handler gets {env, key, path, body, headers} and returns {status?, body}.
// Everything else is answered from fixtures/<key>.json.

import { readFile } from 'node:fs/promises';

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

export const handlers = {
  /** The catalogue proxy: one fixture per catalogue function, fixtures/tecdoc/<fn>.json. */
  '/tecdoc': async ({ body }) => {
    const fn = typeof body?.fn === 'string' && /^[A-Za-z0-9]+$/.test(body.fn) ? body.fn : '';
    const reply = fn ? await fixture(`tecdoc/${fn}`) : undefined;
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
