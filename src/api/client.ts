// The one backend client. Every call of the app goes through
// `apiClient.post`: the client picks the stored environment, adds the user's
// token to the body, logs each attempt, renews the token when the
// backend refuses it, retries time-outs and raises "RELOGIN_REQUIRED" when the
// token can no longer be renewed. It keeps neither environment nor token in
// memory: both are read from storage for every attempt.
import axios, {
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestConfig,
} from 'axios';

import { getBuildSettings } from '@/config/settings';
import { appEvents, RELOGIN_REQUIRED } from '@/utils/appEvents';
import { API, getApiEnvironment } from './api';
import { addRequestLog, formatLogTime, newRequestId, type RequestLog } from './requestLog';
import {
  readTokenInfo,
  saveRenewedTokenInfo,
  signInGeneration,
  type TokenInfo,
} from '@/stores/tokenInfo';
import { isRecord } from '@/utils/common';

import type { Envelope } from './problem';

/** Options of `post` (all optional). */
export interface ApiRequestOptions {
  /** Send no user token, even when a user is signed in. */
  skipToken?: boolean;
  /** A base address of which only the part from "/api" on is used (the current environment's base goes in front). */
  baseURL?: string;
  /**
   * false: a time-out is not retried. For calls that change data on the server
   * (voucher redemption, collecting points, account deletion). Default true.
   */
  retryOnTimeout?: boolean;
  /** Time-out of each attempt in ms; default 30000. */
  timeout?: number;
  /** Cancels the request; a cancelled request is neither renewed nor retried. */
  signal?: AbortSignal;
}

/** Bookkeeping a request carries through all its attempts. */
export interface ApiRequestBookkeeping {
  skipToken?: boolean;
  retryOnTimeout?: boolean;
  /** Set anew for every attempt. */
  __requestId?: string;
  /** Token renewals made for the request so far. */
  __refreshRetryCount?: number;
  /** Time-out retries made for the request so far. */
  __retryCount?: number;
  /** The path as the caller gave it. */
  __path?: string;
  /** The caller's base address (the client's default unless `baseURL` was passed). */
  __callerBaseURL?: string;
  /** The body as sent in the last attempt (before serialisation). */
  __body?: unknown;
}

export type ApiRequestConfig = InternalAxiosRequestConfig & ApiRequestBookkeeping;

/**
 * The failure with which `post` rejects: `message` ("Network Error", "Request
 * failed with status code N", "timeout of N ms exceeded"), `code`
 * ("ECONNABORTED" for a time-out), `response` {status, data} when a reply
 * arrived, and `config`, the request with its bookkeeping.
 */
export type ApiError<T = unknown> = AxiosError<T> & { config?: ApiRequestConfig };

export function isApiError(error: unknown): error is ApiError {
  return isAxiosError(error);
}

export const DEFAULT_TIMEOUT_MS = 30000;
export const MAX_TOKEN_RENEWALS = 3;
export const MAX_TIMEOUT_RETRIES = 2;
export const TIMEOUT_RETRY_DELAY_MS = 500;
const RENEWAL_PATH = '/garavist/refresh';
const RELOGIN_MESSAGE = 'Re-login required';

/** The client's own base address: the live backend's "/api/mobile" branch. */
const DEFAULT_BASE_URL = `${API.live.url}/api/mobile`;

/** Start times of attempts under way, by request id. */
const startTimes = new Map<string, number>();

/**
 * The attempt's base address: the environment's base in front of the part of
 * `callerBase` from its first "/api" on; without "/api", the environment's
 * "/api/mobile". "/api" is looked for in the path only, so that a host name
 * beginning with "api." is not taken for it.
 */
export function resolveBaseURL(callerBase: string | undefined, environmentBase: string): string {
  const base = environmentBase.replace(/\/+$/, '');
  if (callerBase) {
    const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(callerBase)?.[0] ?? '';
    const at = callerBase.indexOf('/api', origin.length);
    if (at >= 0) return base + callerBase.slice(at);
  }
  return `${base}/api/mobile`;
}

/** The base address and the path joined with exactly one "/". */
function joinURL(base: string | undefined, path: string | undefined): string {
  const left = (base ?? '').replace(/\/+$/, '');
  const right = (path ?? '').replace(/^\/+/, '');
  return right === '' ? left : `${left}/${right}`;
}

function relogin(): void {
  appEvents.emit(RELOGIN_REQUIRED);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const settings = getBuildSettings();

// eslint-disable-next-line import/no-named-as-default-member -- axios has no named `create` at run time
const instance = axios.create({
  baseURL: DEFAULT_BASE_URL,
  timeout: DEFAULT_TIMEOUT_MS,
  // The phone and the browser both send through XMLHttpRequest; pinning it
  // keeps axios's error texts ("Network Error", "timeout of …") the same everywhere.
  adapter: 'xhr',
  // A path is always a path on the backend, never another host.
  allowAbsoluteUrls: false,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    API_ver: 3,
    'X-Token': settings.xToken,
  },
});

// ---------------------------------------------------------------------------
// Preparing an attempt

async function prepareAttempt(config: ApiRequestConfig): Promise<ApiRequestConfig> {
  const requestId = newRequestId();
  config.__requestId = requestId;
  startTimes.set(requestId, Date.now());
  const callerBase = config.__callerBaseURL ?? config.baseURL ?? DEFAULT_BASE_URL;
  config.__callerBaseURL = callerBase;
  if (config.__path === undefined) config.__path = config.url;

  try {
    const environment = await getApiEnvironment();
    config.baseURL = resolveBaseURL(callerBase, API[environment].url);
    if (!config.skipToken) {
      const tokenInfo = await readTokenInfo();
      const isPost = (config.method ?? 'get').toLowerCase() === 'post';
      if (tokenInfo && isPost && isRecord(config.data)) {
        // A copy: the caller's own body object is left as it was.
        config.data = { ...config.data, userToken: tokenInfo.token };
      }
    }
  } catch {
    // Never the error itself: a damaged sign-in record's text could be in its message.
    console.warn(
      '[api] Could not read the stored environment or sign-in record; sending to the live backend without a user token.',
    );
    config.baseURL = resolveBaseURL(callerBase, API.live.url);
  }
  config.__body = config.data;
  return config;
}

// ---------------------------------------------------------------------------
// Logging an attempt

function logAttempt(config: ApiRequestConfig, response?: AxiosResponse, error?: string): void {
  const id = config.__requestId;
  if (id === undefined) return;
  const start = startTimes.get(id);
  if (start === undefined) return;
  startTimes.delete(id);
  const entry: RequestLog = {
    id,
    url: joinURL(config.baseURL, config.__path ?? config.url),
    method: (config.method ?? 'get').toUpperCase(),
    requestData: config.__body,
    duration: Date.now() - start,
    timestamp: start,
    formattedTime: formatLogTime(start),
  };
  if (response) {
    entry.responseData = response.data;
    entry.statusCode = response.status;
  }
  if (error !== undefined) entry.error = error;
  // Not awaited: the caller never waits for the log. addRequestLog never rejects.
  void addRequestLog(entry);
}

// ---------------------------------------------------------------------------
// Failures: renewal and time-out retries

function resend(config: ApiRequestConfig, body: unknown): Promise<AxiosResponse> {
  const next: RawAxiosRequestConfig & ApiRequestBookkeeping = {
    method: config.method,
    url: config.__path ?? config.url,
    baseURL: config.__callerBaseURL,
    data: body,
    timeout: config.timeout,
    signal: config.signal,
    skipToken: config.skipToken,
    retryOnTimeout: config.retryOnTimeout,
    __path: config.__path,
    __callerBaseURL: config.__callerBaseURL,
    __refreshRetryCount: config.__refreshRetryCount,
    __retryCount: config.__retryCount,
  };
  return instance.request(next);
}

function withoutUserToken(body: unknown): unknown {
  if (!isRecord(body) || !('userToken' in body)) return body;
  const { userToken: _dropped, ...rest } = body;
  return rest;
}

/** While above 0, no call retries a time-out (the launch, whose own deadline bounds its calls). */
let timeoutRetriesHeld = 0;

/** Runs `task` with time-out retries off for every call; they are on again when it settles. */
export async function withoutTimeoutRetries<T>(task: () => Promise<T>): Promise<T> {
  timeoutRetriesHeld += 1;
  try {
    return await task();
  } finally {
    timeoutRetriesHeld -= 1;
  }
}

/** Renewals under way, by the token they renew: calls refused with one token share one. */
const renewals = new Map<string, Promise<boolean>>();

/**
 * Runs `renew` for the sign-in with `token`, or joins the renewal of that
 * token already under way. The launch's own renewal goes through here too.
 */
export function shareRenewal(token: string, renew: () => Promise<boolean>): Promise<boolean> {
  const running = renewals.get(token);
  if (running) return running;
  const started = renew().finally(() => renewals.delete(token));
  renewals.set(token, started);
  return started;
}

/** The token an attempt carried, as it was sent. */
function sentToken(config: ApiRequestConfig): string | undefined {
  const body = config.__body;
  return isRecord(body) && typeof body.userToken === 'string' ? body.userToken : undefined;
}

/** One renewal of the sign-in `record`: true when its new token was stored. */
async function renewOnce(record: TokenInfo): Promise<boolean> {
  // Noted before the call: a sign-out while it runs makes the reply worthless.
  const generation = signInGeneration();
  try {
    const reply = await apiClient.post<Envelope>(RENEWAL_PATH, { catId: API.catId.uk });
    const envelope = reply.data;
    if (!isRecord(envelope) || envelope.statusCode !== 200) return false;
    const token = envelope.data;
    if (typeof token !== 'string' || token === '') return false;
    return await saveRenewedTokenInfo({ token, email: record.email }, record.token, generation);
  } catch {
    relogin();
    return false;
  }
}

/**
 * Renew the stored token for `config` (counted toward its own limit). Resolves
 * true when the request may go again with the stored token: a new one was
 * stored, by this renewal or by another since the attempt was sent; false
 * when there is nothing to renew, the backend answered without a token or the
 * user signed out meanwhile. Raises "RELOGIN_REQUIRED" when the renewal fails.
 */
async function renewToken(config: ApiRequestConfig): Promise<boolean> {
  let record: TokenInfo | null;
  try {
    record = await readTokenInfo();
  } catch {
    relogin();
    return false;
  }
  if (!record) return false;
  config.__refreshRetryCount = (config.__refreshRetryCount ?? 0) + 1;
  const sent = sentToken(config);
  if (sent !== undefined && sent !== record.token) return true;
  return shareRenewal(record.token, () => renewOnce(record));
}

function isTimeout(error: AxiosError): boolean {
  const message = typeof error.message === 'string' ? error.message : '';
  return (
    error.code === 'ECONNABORTED' || message.includes('timeout') || message.includes('Timeout')
  );
}

function isAborted(config: ApiRequestConfig): boolean {
  const signal = config.signal as AbortSignal | undefined;
  return signal?.aborted === true;
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  const failure = error as ApiError;
  const config = isRecord(failure) ? (failure.config as ApiRequestConfig | undefined) : undefined;
  if (!config) throw error;
  logAttempt(config, failure.response, failure.message || 'Request failed');
  if (isCancel(error) || isAborted(config)) throw error;

  const status = failure.response?.status;
  const envelope = isRecord(failure.response?.data) ? failure.response.data : undefined;
  if (envelope?.statusCode === 200) throw error;

  const asksRenewal =
    status === 403 || (typeof envelope?.msg === 'string' && envelope.msg.includes(RELOGIN_MESSAGE));
  const isRenewal = (config.__path ?? config.url ?? '').includes(RENEWAL_PATH);

  if (isRenewal && status === 403) {
    relogin();
    throw error;
  }
  if (asksRenewal && !isRenewal && (config.__refreshRetryCount ?? 0) < MAX_TOKEN_RENEWALS) {
    if ((await renewToken(config)) && !isAborted(config)) {
      return resend(config, withoutUserToken(config.__body));
    }
  }
  if (
    isTimeout(failure) &&
    config.retryOnTimeout !== false &&
    timeoutRetriesHeld === 0 &&
    (config.__retryCount ?? 0) < MAX_TIMEOUT_RETRIES
  ) {
    config.__retryCount = (config.__retryCount ?? 0) + 1;
    await delay(TIMEOUT_RETRY_DELAY_MS);
    if (isAborted(config)) throw error;
    return resend(config, config.__body);
  }
  throw error;
}

instance.interceptors.request.use((config) => prepareAttempt(config as ApiRequestConfig));
instance.interceptors.response.use((response) => {
  logAttempt(response.config as ApiRequestConfig, response);
  return response;
}, onFailure);

// ---------------------------------------------------------------------------

export const apiClient = {
  /**
   * POST `body` to `path` of the current environment's backend. Resolves with
   * the response {status, data} (data: the reply body, whatever its
   * `statusCode`); rejects with an `ApiError`.
   */
  post<T = Envelope>(
    path: string,
    body?: unknown,
    options: ApiRequestOptions = {},
  ): Promise<AxiosResponse<T>> {
    const config: RawAxiosRequestConfig & ApiRequestBookkeeping = {
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
      skipToken: options.skipToken === true,
      retryOnTimeout: options.retryOnTimeout !== false,
      __path: path,
    };
    if (options.baseURL !== undefined) config.baseURL = options.baseURL;
    if (options.signal !== undefined) config.signal = options.signal;
    return instance.post<T>(path, body, config);
  },
};
