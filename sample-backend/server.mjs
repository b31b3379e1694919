// The sample backend: a small server on loopback that answers the app's POST
// calls under "/api/mobile" and "/api" from fixture files, for development
// and tests. Plain Node `http`, no framework.
//
// One backend is two listeners that share their switches: the live
// environment (SAMPLE_BACKEND_PORT, default 8787) and the test environment
// (SAMPLE_BACKEND_TEST_PORT, default 8788). The app's default build settings
// point at exactly these addresses (build-settings.js).
//
// Routing of a call (see README.md):
//   POST /api/mobile/<path> -> handler "<path>" or fixtures/<path>.json
//   POST /api/<path>        -> handler "/api/<path>" or fixtures/api/<path>.json
//   /authorizationserver/…  -> the sample OAuth 2.0 authorization server (authServer.mjs)
//   GET /maps/…             -> the maps vendor's stand-ins (maps.mjs)
//
// Switches for tests (also reachable in-process on the started backend):
//   POST /__control {latencyMs?, faults?: [{path, kind, times?, env?, body?, delayMs?}]}
//   POST /__reset
//   GET  /__requests   -> {requests: [...]} the calls received since the last reset
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import { resolve as resolvePath, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import buildSettingsModule from '../build-settings.js';
import { createAuthServer, isAuthServerPath } from './authServer.mjs';
import { picture } from './catalogue.mjs';
import { handlers } from './handlers.mjs';
import { maskJournalValue } from './journal.mjs';
import { answerMaps, isMapsPath, journalQuery } from './maps.mjs';
import { mediaPicture, movingImagePage } from './media.mjs';

const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
const IMAGES_DIR = new URL('./images/', import.meta.url);
const IMAGE_PATH = /^\/sample\/images\/([\w-]+\.png)$/;
const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;
const JOURNAL_LIMIT = 500;
const ALLOWED_HEADERS = 'API_ver, X-Token, Content-Type, Accept';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;
const FAULT_KINDS = new Set(['timeout', 'noreply', 'badjson', 'empty', 'html']);
const CONTROL_PATHS = new Set(['/__control', '/__requests', '/__reset']);

const ENVIRONMENT = process.env;

function envNumber(name, fallback) {
  const text = ENVIRONMENT[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number of at least 0, not "${text}"`);
  }
  return value;
}

/** Build the initial switches. */
function freshState(defaultLatencyMs) {
  // credits: bonus points collected per user token (sample users' balances grow until a reset);
  // coupons: the coupons redeemed per token.
  return {
    latencyMs: defaultLatencyMs,
    faults: [],
    requests: [],
    credits: new Map(),
    coupons: new Set(),
  };
}

function checkFault(fault) {
  if (typeof fault !== 'object' || fault === null) throw new Error('a fault must be a record');
  if (typeof fault.path !== 'string' || fault.path === '') throw new Error('fault.path is missing');
  const { kind } = fault;
  const isStatus = Number.isInteger(kind) && kind >= 100 && kind <= 599;
  if (!isStatus && !FAULT_KINDS.has(kind)) {
    throw new Error(`fault.kind must be an HTTP status or one of ${[...FAULT_KINDS].join(', ')}`);
  }
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
    throw new Error('fault.times must be a whole number above 0');
  }
  if (fault.env !== undefined && fault.env !== 'live' && fault.env !== 'test') {
    throw new Error('fault.env must be "live" or "test"');
  }
  if (fault.delayMs !== undefined && !(Number.isInteger(fault.delayMs) && fault.delayMs >= 0)) {
    throw new Error('fault.delayMs must be a whole number of at least 0');
  }
  return {
    path: fault.path,
    kind,
    times: fault.times ?? Infinity,
    env: fault.env,
    body: fault.body,
    delayMs: fault.delayMs ?? 0,
  };
}

/** Apply a control record to the switches: sets the latency, appends faults. */
function applyControl(state, control) {
  if (typeof control !== 'object' || control === null) throw new Error('control must be a record');
  if (control.latencyMs !== undefined) {
    if (!(Number.isInteger(control.latencyMs) && control.latencyMs >= 0)) {
      throw new Error('latencyMs must be a whole number of at least 0');
    }
  }
  const faults = (control.faults ?? []).map(checkFault);
  if (control.latencyMs !== undefined) state.latencyMs = control.latencyMs;
  state.faults.push(...faults);
}

function describeState(state) {
  return {
    latencyMs: state.latencyMs,
    faults: state.faults.map((f) => ({ ...f, times: f.times === Infinity ? null : f.times })),
  };
}

/** The route key of a path: "<path>" for "/api/mobile<path>", "/api<path>" for "/api<path>". */
function routeKey(pathname) {
  if (pathname === '/api/mobile' || pathname.startsWith('/api/mobile/')) {
    return pathname.slice('/api/mobile'.length);
  }
  if (pathname.startsWith('/api/')) return pathname;
  return null;
}

function fixtureFile(key) {
  const relative = key.replace(/^\/+/, '');
  if (relative === '' || relative.split('/').some((part) => part === '..' || part === '.')) {
    return null;
  }
  const file = resolvePath(FIXTURES_DIR, `${relative}.json`);
  return file.startsWith(FIXTURES_DIR.endsWith(sep) ? FIXTURES_DIR : FIXTURES_DIR + sep)
    ? file
    : null;
}

function takeFault(state, env, key, pathname) {
  const index = state.faults.findIndex(
    (f) => (f.path === key || f.path === pathname) && (f.env === undefined || f.env === env),
  );
  if (index < 0) return null;
  const fault = state.faults[index];
  fault.times -= 1;
  if (fault.times <= 0) state.faults.splice(index, 1);
  return fault;
}

function corsHeaders(req) {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** A request without an Origin header (Node, curl), or from a page of this very host. */
function isSameOrigin(req) {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return typeof req.headers.host === 'string' && origin === `http://${req.headers.host}`;
}

function send(req, res, status, body, contentType = 'application/json; charset=utf-8') {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** A reply without CORS headers: for the test switches. */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text) {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw Object.assign(new Error('Bad JSON body'), { status: 400 });
  }
}

const delay = (ms) => (ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : null);

/** Sockets of calls left unanswered on purpose; a reset drops them, so no test waits on another's. */
const waiting = new Set();

function dropWaitingCalls() {
  for (const socket of waiting) socket.destroy();
  waiting.clear();
}

/** Answer a fault; returns true when the reply is left open on purpose (time-out). */
function answerFault(req, res, fault) {
  switch (fault.kind) {
    case 'timeout':
      // Never answer; the socket is destroyed when the client gives up, the switches are reset
      // or the server closes.
      waiting.add(req.socket);
      req.socket.once('close', () => waiting.delete(req.socket));
      return;
    case 'noreply':
      req.socket.destroy();
      return;
    case 'badjson':
      send(req, res, 200, '{"statusCode": 200, "data": ');
      return;
    case 'empty':
      send(req, res, 200, '');
      return;
    case 'html':
      send(req, res, 200, '<!doctype html><html><body>Gateway</body></html>', 'text/html');
      return;
    default: {
      const status = fault.kind;
      const body = fault.body ?? {
        statusCode: status,
        msg: status === 403 ? 'Forbidden' : `Sample fault ${status}`,
        data: null,
      };
      send(req, res, status, body);
    }
  }
}

/** Note a received call; the journal keeps the last JOURNAL_LIMIT. */
function journal(state, entry) {
  state.requests.push(entry);
  if (state.requests.length > JOURNAL_LIMIT)
    state.requests.splice(0, state.requests.length - JOURNAL_LIMIT);
}

async function answerApi(ctx, req, res, key, pathname) {
  const { state, env, xToken } = ctx;
  if (req.method !== 'POST') {
    send(req, res, 405, { statusCode: 405, msg: 'Method not allowed', data: null });
    return;
  }
  const body = parseJson(await readBody(req));
  journal(state, {
    env,
    method: req.method,
    path: pathname,
    key,
    headers: {
      api_ver: req.headers.api_ver,
      'x-token': req.headers['x-token'] === undefined ? undefined : '(sent)',
      'x-token-valid': req.headers['x-token'] === xToken,
      'content-type': req.headers['content-type'],
      accept: req.headers.accept,
      origin: req.headers.origin,
    },
    body: maskJournalValue(body),
    time: Date.now(),
  });

  await delay(state.latencyMs);
  if (req.headers['x-token'] !== xToken) {
    send(req, res, 401, { statusCode: 401, msg: 'Invalid X-Token', data: null });
    return;
  }
  const fault = takeFault(state, env, key, pathname);
  if (fault) {
    await delay(fault.delayMs);
    answerFault(req, res, fault);
    return;
  }
  const handler = handlers[key];
  if (handler) {
    const reply = await handler({ env, key, path: pathname, body, headers: req.headers, state });
    send(req, res, reply.status ?? 200, reply.body ?? null);
    return;
  }
  const file = fixtureFile(key);
  if (file) {
    try {
      const text = await readFile(file, 'utf8');
      send(req, res, 200, JSON.parse(text));
      return;
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
  }
  send(req, res, 404, { statusCode: 404, msg: `No sample reply for ${key}`, data: null });
}

/** A GET of the maps stand-ins: journaled with its query, under the latency and fault switches. */
async function answerMapsGet(ctx, req, res, url) {
  const { state, env } = ctx;
  const { pathname } = url;
  journal(state, {
    env,
    method: req.method,
    path: pathname,
    key: pathname,
    headers: {
      api_ver: req.headers.api_ver,
      'x-token': req.headers['x-token'] === undefined ? undefined : '(sent)',
      accept: req.headers.accept,
      origin: req.headers.origin,
    },
    ...(await journalQuery(url)),
    time: Date.now(),
  });

  await delay(state.latencyMs);
  const fault = takeFault(state, env, pathname, pathname);
  if (fault) {
    await delay(fault.delayMs);
    answerFault(req, res, fault);
    return;
  }
  const reply = await answerMaps(pathname, url.searchParams);
  send(req, res, reply.status, reply.body, reply.contentType);
}

/** A sample picture of sample-backend/images; the name is one plain file name. */
async function answerImage(req, res, name) {
  try {
    const data = await readFile(new URL(name, IMAGES_DIR));
    res.writeHead(200, {
      ...corsHeaders(req),
      'Content-Type': 'image/png',
      'Content-Length': data.length,
      'Cache-Control': 'max-age=3600',
    });
    res.end(data);
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
    send(req, res, 404, { statusCode: 404, msg: 'No such picture', data: null });
  }
}

async function answerControl(ctx, req, res, pathname) {
  const { state, defaultLatencyMs } = ctx;
  if (pathname === '/__requests' && (req.method === 'GET' || req.method === 'POST')) {
    sendJson(res, 200, { requests: state.requests });
    return true;
  }
  if (req.method !== 'POST') return false;
  if (pathname === '/__reset') {
    Object.assign(state, freshState(defaultLatencyMs));
    dropWaitingCalls();
    sendJson(res, 200, describeState(state));
    return true;
  }
  if (pathname === '/__control') {
    const control = parseJson(await readBody(req)) ?? {};
    try {
      applyControl(state, control);
    } catch (error) {
      sendJson(res, 400, { error: error.message });
      return true;
    }
    sendJson(res, 200, describeState(state));
    return true;
  }
  return false;
}

function makeListener(ctx) {
  return async (req, res) => {
    try {
      const pathname = new URL(req.url ?? '/', 'http://sample.invalid').pathname;
      if (CONTROL_PATHS.has(pathname)) {
        // The test switches answer Node and pages of this host only: no page of
        // another origin may read the journal or plant faults (no CORS here).
        if (!isSameOrigin(req)) {
          res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Forbidden');
          return;
        }
        if (!(await answerControl(ctx, req, res, pathname))) {
          sendJson(res, 405, { error: 'Method not allowed' });
        }
        return;
      }
      if (isAuthServerPath(pathname)) {
        await ctx.authServer.answer(req, res, ctx.env, pathname);
        return;
      }
      if (req.method === 'OPTIONS') {
        const headers = corsHeaders(req);
        res.writeHead(Object.keys(headers).length > 0 ? 204 : 403, headers);
        res.end();
        return;
      }
      const image = req.method === 'GET' ? IMAGE_PATH.exec(pathname) : null;
      if (image) {
        await answerImage(req, res, image[1]);
        return;
      }
      const key = routeKey(pathname);
      if (key !== null) {
        await answerApi(ctx, req, res, key, pathname);
        return;
      }
      const articlePicture = req.method === 'GET' ? picture(pathname) : null;
      if (articlePicture) {
        res.writeHead(200, {
          'Content-Type': 'image/png',
          'Content-Length': articlePicture.length,
          'Cache-Control': 'max-age=3600',
        });
        res.end(articlePicture);
        return;
      }
      const mediaImage = req.method === 'GET' ? mediaPicture(pathname) : null;
      if (mediaImage) {
        if (mediaImage.body === null) {
          send(req, res, mediaImage.status, { statusCode: mediaImage.status, msg: 'Not found' });
          return;
        }
        res.writeHead(mediaImage.status, {
          'Content-Type': 'image/png',
          'Content-Length': mediaImage.body.length,
          'Cache-Control': 'max-age=3600',
        });
        res.end(mediaImage.body);
        return;
      }
      const videoPage =
        req.method === 'GET'
          ? movingImagePage(pathname, new URL(req.url ?? '/', 'http://sample.invalid').searchParams)
          : null;
      if (videoPage !== null) {
        send(req, res, 200, videoPage, 'text/html; charset=utf-8');
        return;
      }
      if (req.method === 'GET' && isMapsPath(pathname)) {
        await answerMapsGet(ctx, req, res, new URL(req.url ?? '/', 'http://sample.invalid'));
        return;
      }
      if (req.method === 'GET' && pathname === '/') {
        send(req, res, 200, { name: 'sample backend', env: ctx.env });
        return;
      }
      send(req, res, 404, { statusCode: 404, msg: 'Not found', data: null });
    } catch (error) {
      if (res.headersSent || res.destroyed) return;
      const status = error.status ?? 500;
      send(req, res, status, { statusCode: status, msg: error.message, data: null });
    }
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve(server.address().port);
    });
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Start the sample backend in this process.
 * @param {{port?: number, testPort?: number, host?: string, latencyMs?: number, xToken?: string}} [options]
 *   Ports default to SAMPLE_BACKEND_PORT / SAMPLE_BACKEND_TEST_PORT (8787 / 8788); 0 picks free ports.
 *   `latencyMs` defaults to SAMPLE_BACKEND_LATENCY_MS (0); `xToken` to the build setting APP_X_TOKEN.
 */
export async function startSampleBackend(options = {}) {
  const host = options.host ?? HOST;
  const defaultLatencyMs = options.latencyMs ?? envNumber('SAMPLE_BACKEND_LATENCY_MS', 0);
  const buildSettings = buildSettingsModule.readBuildSettings(process.env);
  const xToken = options.xToken ?? buildSettings.xToken;
  const state = freshState(defaultLatencyMs);
  const authServer = createAuthServer(buildSettings);
  const common = { state, defaultLatencyMs, xToken, authServer };
  const live = http.createServer(makeListener({ ...common, env: 'live' }));
  const test = http.createServer(makeListener({ ...common, env: 'test' }));
  const livePort = await listen(live, options.port ?? envNumber('SAMPLE_BACKEND_PORT', 8787), host);
  let testPort;
  try {
    testPort = await listen(
      test,
      options.testPort ?? envNumber('SAMPLE_BACKEND_TEST_PORT', 8788),
      host,
    );
  } catch (error) {
    await closeServer(live);
    throw error;
  }
  let closing;
  return {
    urls: { live: `http://${host}:${livePort}`, test: `http://${host}:${testPort}` },
    ports: { live: livePort, test: testPort },
    /** Same as POST /__control. */
    control(control) {
      applyControl(state, control);
      return describeState(state);
    },
    /** Same as POST /__reset. */
    reset() {
      Object.assign(state, freshState(defaultLatencyMs));
      dropWaitingCalls();
    },
    /** The calls received since the last reset. */
    requests() {
      return [...state.requests];
    },
    close() {
      closing ??= Promise.all([closeServer(live), closeServer(test)]).then(() => undefined);
      return closing;
    },
  };
}

const isMain =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (isMain) {
  const backend = await startSampleBackend();
  console.log(`Sample backend: live ${backend.urls.live}, test ${backend.urls.test}`);
  // A machine-readable line for test helpers that start this file as a child process.
  console.log(`SAMPLE_BACKEND_READY ${JSON.stringify(backend.urls)}`);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test helper with an IPC channel: end together with that process.
  if (process.connected) process.on('disconnect', stop);
}
