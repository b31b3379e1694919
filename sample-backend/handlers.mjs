// Calls that a fixture file cannot answer. Keys are route keys (see server.mjs):
// the path after "/api/mobile", or the whole path for the "/api" branch.
// A handler gets {env, key, path, body, headers} and returns {status?, body}.
// Everything else is answered from fixtures/<key>.json.

export const handlers = {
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
