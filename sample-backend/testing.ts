// Jest helper: the sample backend for tests that call the backend through
// real HTTP on loopback.
//
// Jest cannot load the server's ES module in-process, so the helper starts
// `server.mjs` as a child process on free ports (port 0), one backend per
// test file, and then points the app's build settings (the `extra.settings`
// of the expo-constants mock in jest.setup.ts) at those addresses: exactly
// what a build with APP_API_LIVE_URL / APP_API_TEST_URL (and the maps
// stand-ins' APP_MAPS_WEB_URL / APP_MAPS_SCRIPT_URL) set would do. No code
// of the app is mocked or bypassed. Modules that read the build settings
// (`src/api/api.ts`, `src/api/client.ts` and everything that imports them)
// must therefore be required only after `startTestBackend()` has resolved.
//
// Jest's environment has no XMLHttpRequest; the helper installs `xhr2`, a
// real XMLHttpRequest on Node's http, so that axios sends through its XHR
// adapter as on the phone and in the browser. Import this module before
// anything that loads axios.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import http from 'node:http';
import path from 'node:path';

import secretNames from '../src/utils/secretNames.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXMLHttpRequest: unknown = require('xhr2');

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest ??= NodeXMLHttpRequest;

/**
 * What the journal (`requests()`) holds in place of a secret member's value
 * (as journal.mjs masks it): compare a sent token with `journalMask(token)`.
 */
export function journalMask(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return `***${createHash('sha256').update(text).digest('hex').slice(0, 12)}`;
}

const SECRET_NAMES = new Set(
  (secretNames as string[]).map((name) => name.toLowerCase().replace(/[^a-z0-9]/g, '')),
);

/** A body as the journal holds it: its secret members (at any depth) masked by `journalMask`. */
export function journalBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(journalBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_NAMES.has(name.toLowerCase().replace(/[^a-z0-9]/g, '')) && member != null
        ? journalMask(member)
        : journalBody(member),
    ]),
  );
}

export type FaultKind = number | 'timeout' | 'noreply' | 'badjson' | 'empty' | 'html';

/** One fault switch: the next `times` calls of `path` (route key or full path) fail as `kind`. */
export interface Fault {
  /** "/garavist/refresh" for "/api/mobile/garavist/refresh"; "/api/x" for the "/api" branch. */
  path: string;
  /** An HTTP status (reply with that status and `body`), or a transport fault. */
  kind: FaultKind;
  /** How many calls it applies to; every call until the reset when omitted. */
  times?: number;
  /** Only calls to this environment. */
  env?: 'live' | 'test';
  /** The reply body for a status fault; default {statusCode: status, msg, data: null}. */
  body?: unknown;
  /** Extra wait before the fault is answered. */
  delayMs?: number;
}

export interface ReceivedRequest {
  env: 'live' | 'test';
  method: string;
  path: string;
  key: string;
  headers: {
    api_ver?: string;
    'x-token'?: string;
    /** Calls under "/api" only. */
    'x-token-valid'?: boolean;
    'content-type'?: string;
    accept?: string;
    origin?: string;
  };
  /** The body of a POST. */
  body?: unknown;
  /** A maps look-up: its path and query as sent, the key's value as "(sent)". */
  url?: string;
  /** A maps look-up: the decoded query in its order, the key's value as "(sent)". */
  query?: Record<string, string>;
  /** A maps look-up that came with a key: whether it is the sample key. */
  keyValid?: boolean;
  time: number;
}

export interface TestBackend {
  urls: { live: string; test: string };
  /** POST /__control: set the latency, add faults. */
  control(control: { latencyMs?: number; faults?: Fault[] }): Promise<void>;
  /** POST /__reset: no faults, default latency, empty journal. */
  reset(): Promise<void>;
  /** The calls received since the last reset, oldest first. */
  requests(): Promise<ReceivedRequest[]>;
  close(): Promise<void>;
}

interface MockedConstants {
  expoConfig: { extra: { settings: Record<string, string> } };
}

function mockedSettings(): Record<string, string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const constants = require('expo-constants').default as MockedConstants;
  return constants.expoConfig.extra.settings;
}

function postJson(url: string, body: unknown, method = 'POST'): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    const request = http.request(
      url,
      {
        method,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const reply = Buffer.concat(chunks).toString('utf8');
          if ((response.statusCode ?? 0) >= 400) {
            reject(new Error(`sample backend ${url}: ${response.statusCode} ${reply}`));
            return;
          }
          resolve(reply === '' ? undefined : JSON.parse(reply));
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

function waitForReady(child: ChildProcess): Promise<{ live: string; test: string }> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      reject(new Error(`the sample backend did not start in time:\n${output}`));
    }, 15000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const line = /SAMPLE_BACKEND_READY (\{.*\})/.exec(output);
      if (line) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolve(JSON.parse(line[1]) as { live: string; test: string });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sample backend exited (${code}) before it was ready:\n${output}`));
    });
  });
}

/**
 * Start a sample backend on free loopback ports and point the build settings
 * of this test file at it (live and test backend, and their authorization servers).
 */
export async function startTestBackend(): Promise<TestBackend> {
  const settings = mockedSettings();
  const child = spawn(process.execPath, [path.join(__dirname, 'server.mjs')], {
    env: {
      ...process.env,
      SAMPLE_BACKEND_PORT: '0',
      SAMPLE_BACKEND_TEST_PORT: '0',
      SAMPLE_BACKEND_LATENCY_MS: '0',
      // The backend checks the same static access value, client secrets and
      // return addresses as the app's build settings hold.
      APP_X_TOKEN: settings.xToken,
      APP_OAUTH_LIVE_SECRET: settings.oauthLiveSecret,
      APP_OAUTH_TEST_SECRET: settings.oauthTestSecret,
      APP_OAUTH_LIVE_CALLBACK: settings.oauthLiveCallback,
      APP_OAUTH_TEST_CALLBACK: settings.oauthTestCallback,
    },
    // The IPC channel ends the backend when this Jest worker goes away unexpectedly.
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let urls: { live: string; test: string };
  try {
    urls = await waitForReady(child);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  Object.assign(settings, {
    apiLiveUrl: urls.live,
    apiTestUrl: urls.test,
    authLiveUrl: `${urls.live}/authorizationserver`,
    authTestUrl: `${urls.test}/authorizationserver`,
    mapsWebUrl: urls.live,
    videoStillUrl: urls.live,
    mapsScriptUrl: `${urls.live}/maps/api/js`,
  });
  return {
    urls,
    async control(control) {
      await postJson(`${urls.live}/__control`, control);
    },
    async reset() {
      await postJson(`${urls.live}/__reset`, {});
    },
    async requests() {
      const reply = (await postJson(`${urls.live}/__requests`, {})) as {
        requests: ReceivedRequest[];
      };
      return reply.requests;
    },
    async close() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
