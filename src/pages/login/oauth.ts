// The portal's web sign-in: OAuth 2.0 authorization-code grant with PKCE
// (S256) and a random `state`. The address and request builders and the
// callback check are pure; `requestTokens` sends the token request and
// `signInWithPortalTokens` trades the portal's tokens for the backend's.
//
// Nothing here logs a code, verifier, token or the client secret.
import axios from 'axios';

import { webAuthCrypto } from '@/platform/webAuth';

import { API, getApiEnvironmentOrLive, type ApiEnvironment } from '@/api/api';
import { loginWithAccessTokenAPI } from '@/api/account';
import { isApiProblem, UNEXPECTED_ERROR } from '@/api/problem';
import { judgeEnvelope } from '@/api/request';
import { completeSignIn, type SignedIn } from './useLogin';

export const CLIENT_ID = 'garavist-mobile-app';
export const SCOPE = 'openid';
export const SITE = 'Garavist-DE';
/** The sign-in record's name for a web sign-in. */
export const WEB_SIGN_IN_EMAIL = 'DEV';
/** The failure text of the web sign-in when nothing better is known. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

const TOKEN_TIMEOUT_MS = 30000;
const VERIFIER_BYTES = 32;
const STATE_BYTES = 16;

// ---------------------------------------------------------------------------
// Encoding

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (with padding) of bytes. */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** The URL-safe form of a Base64 text, without padding (RFC 7636, appendix A). */
export function toBase64Url(text: string): string {
  return text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Base64 of a text made of Latin-1 characters only (client id and secret are ASCII). */
function base64OfAscii(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return base64(bytes);
}

/** Form encoding of one value, as an HTML form sends it (blanks as "+"; only `*-._` kept). */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formDecode(value: string): string {
  return decodeURIComponent(value.replace(/\+/g, ' '));
}

// ---------------------------------------------------------------------------
// PKCE and state

/** A fresh random text: `byteCount` random bytes in Base64url. */
export function randomText(byteCount: number): string {
  return toBase64Url(base64(webAuthCrypto.randomBytes(byteCount)));
}

/** The S256 challenge of a verifier: Base64url of its SHA-256. */
export async function codeChallengeS256(verifier: string): Promise<string> {
  return toBase64Url(await webAuthCrypto.sha256Base64(verifier));
}

/** The settings of one environment that the web sign-in uses. */
export interface SignInSettings {
  /** The authorization server's base address. */
  loginURL: string;
  /** The registered redirect address. */
  callbackURL: string;
  /** The client secret; empty when the build has none (then the client id goes in the form). */
  secret: string;
}

/** One sign-in attempt: its settings, its secrets and the address that starts it. */
export interface SignInAttempt extends SignInSettings {
  environment: ApiEnvironment;
  state: string;
  codeVerifier: string;
  authorizeUrl: string;
}

/**
 * The authorization address: `loginURL` + "/oauth/authorize?" with
 * response_type, scope, client_id, redirect_uri and site in this order, then
 * state and the S256 code challenge; form-encoded.
 */
export function buildAuthorizeUrl(
  loginURL: string,
  callbackURL: string,
  state: string,
  codeChallenge: string,
): string {
  const query: [string, string][] = [
    ['response_type', 'code'],
    ['scope', SCOPE],
    ['client_id', CLIENT_ID],
    ['redirect_uri', callbackURL],
    ['site', SITE],
    ['state', state],
    ['code_challenge', codeChallenge],
    ['code_challenge_method', 'S256'],
  ];
  return `${loginURL}/oauth/authorize?${query.map(([k, v]) => `${k}=${formEncode(v)}`).join('&')}`;
}

/** Starts an attempt in the stored environment: new verifier and state, and the address. */
export async function startSignIn(): Promise<SignInAttempt> {
  const environment = await getApiEnvironmentOrLive();
  const { loginURL, callbackURL, secret } = API[environment];
  const state = randomText(STATE_BYTES);
  const codeVerifier = randomText(VERIFIER_BYTES);
  const challenge = await codeChallengeS256(codeVerifier);
  return {
    environment,
    loginURL,
    callbackURL,
    secret,
    state,
    codeVerifier,
    authorizeUrl: buildAuthorizeUrl(loginURL, callbackURL, state, challenge),
  };
}

// ---------------------------------------------------------------------------
// The return to the app

interface ParsedAddress {
  /** Scheme and host in lower case, default port left out. */
  origin: string;
  path: string;
  query: string;
}

// Absolute http(s) addresses only; an address with user info ("a@b") is no return.
const ADDRESS = /^(https?):\/\/([^/?#@\\]+)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function parseAddress(address: string): ParsedAddress | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return { origin: `${scheme}://${host}`, path: match[3] || '/', query: match[4] ?? '' };
}

/** True when the address is the registered redirect address: same origin and exactly its path. */
export function isCallbackAddress(address: string, callbackURL: string): boolean {
  const target = parseAddress(address);
  const expected = parseAddress(callbackURL);
  return (
    target !== null &&
    expected !== null &&
    target.origin === expected.origin &&
    target.path === expected.path
  );
}

/** What a return to the redirect address brings. */
export type CallbackResult = { ok: true; code: string } | { ok: false; error: string };

function queryValues(query: string): Map<string, string[]> | null {
  const values = new Map<string, string[]>();
  if (query === '') return values;
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const name = formDecode(at < 0 ? pair : pair.slice(0, at));
      const value = at < 0 ? '' : formDecode(pair.slice(at + 1));
      values.set(name, [...(values.get(name) ?? []), value]);
    }
  } catch {
    // A malformed escape: not a reply the server could have made.
    return null;
  }
  return values;
}

/**
 * Reads a return to the app. null: the address is not the redirect address
 * (same origin and path), so it is no return at all. Otherwise the code, or a
 * refusal: a `state` other than the attempt's, an error from the server, or
 * no code. A parameter given twice is refused too.
 */
export function readCallback(
  address: string,
  expected: { callbackURL: string; state: string },
): CallbackResult | null {
  if (!isCallbackAddress(address, expected.callbackURL)) return null;
  const parsed = parseAddress(address);
  const values = parsed ? queryValues(parsed.query) : null;
  if (!values) return { ok: false, error: SOMETHING_WENT_WRONG };
  const single = (name: string) => {
    const list = values.get(name);
    return list && list.length === 1 ? list[0] : undefined;
  };
  const repeated = ['state', 'code', 'error'].some((name) => (values.get(name)?.length ?? 0) > 1);
  if (repeated || single('state') !== expected.state) {
    return { ok: false, error: SOMETHING_WENT_WRONG };
  }
  const error = single('error');
  if (error !== undefined) {
    const description = single('error_description');
    return { ok: false, error: description || error || SOMETHING_WENT_WRONG };
  }
  const code = single('code');
  if (!code) return { ok: false, error: SOMETHING_WENT_WRONG };
  return { ok: true, code };
}

// ---------------------------------------------------------------------------
// The token request

export interface TokenRequest {
  url: string;
  headers: Record<string, string>;
  /** Form-encoded body. */
  body: string;
}

/**
 * POST `loginURL` + "/oauth/token": the code, the redirect address and the
 * PKCE verifier; the client authenticates with HTTP Basic when the build has
 * a secret, else names itself in the form (a public client).
 */
export function buildTokenRequest(
  settings: SignInSettings,
  code: string,
  codeVerifier: string,
): TokenRequest {
  const headers: Record<string, string> = {
    'Content-Type': 'application/x-www-form-urlencoded',
    Accept: 'application/json, text/plain, */*',
  };
  let body =
    `grant_type=authorization_code&code=${encodeURIComponent(code)}` +
    `&redirect_uri=${encodeURIComponent(settings.callbackURL)}` +
    `&code_verifier=${encodeURIComponent(codeVerifier)}`;
  if (settings.secret !== '') {
    headers.Authorization = `Basic ${base64OfAscii(`${CLIENT_ID}:${settings.secret}`)}`;
  } else {
    body += `&client_id=${encodeURIComponent(CLIENT_ID)}`;
  }
  return { url: `${settings.loginURL}/oauth/token`, headers, body };
}

/** The authorization server's tokens. */
export interface PortalTokens {
  accessToken: string;
  refreshToken: string;
}

/** A failed token request; `status` is the HTTP status when a reply came. */
export type TokenRequestError = Error & { status?: number };

function tokenError(message: string, status?: number): TokenRequestError {
  return Object.assign(new Error(message), { status });
}

/**
 * Sends the token request. Resolves with the two tokens; rejects with the
 * reply body as the message for a status outside 200-299, with the
 * transport's message ("Network Error", "timeout of …") when no reply came,
 * and with "Unexpected error" for a reply that is no JSON record with an
 * `access_token` (its text is not quoted: it may hold a token).
 */
export async function requestTokens(
  request: TokenRequest,
  signal?: AbortSignal,
): Promise<PortalTokens> {
  let status: number;
  let text: string;
  try {
    const reply = await axios.post<string>(request.url, request.body, {
      headers: request.headers,
      timeout: TOKEN_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      signal,
    });
    status = reply.status;
    text = typeof reply.data === 'string' ? reply.data : '';
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : SOMETHING_WENT_WRONG;
    throw tokenError(message);
  }
  if (status < 200 || status > 299) {
    throw tokenError(
      text.trim() !== '' ? text : `Request failed with status code ${status}`,
      status,
    );
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw tokenError(UNEXPECTED_ERROR, status);
  }
  const record =
    typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const { access_token: accessToken, refresh_token: refreshToken } = record;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw tokenError(UNEXPECTED_ERROR, status);
  }
  return { accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' };
}

// ---------------------------------------------------------------------------
// The backend's token

/**
 * Trades the portal's tokens for the backend's and completes the sign-in
 * (sign-in record {token, email: "DEV"}, profile, countries). Rejects with the
 * envelope's `msg`, else "Something went wrong".
 */
export async function signInWithPortalTokens(
  accessToken: string,
  refreshToken: string,
): Promise<SignedIn> {
  let token: unknown;
  try {
    token = judgeEnvelope<unknown>(await loginWithAccessTokenAPI(accessToken, refreshToken));
  } catch (failure) {
    if (!isApiProblem(failure)) throw failure;
    throw new Error(failure.msg !== '' ? failure.msg : SOMETHING_WENT_WRONG);
  }
  return completeSignIn(token, WEB_SIGN_IN_EMAIL);
}

/** The text a failed web sign-in shows: the failure's message, else "Something went wrong". */
export function webSignInErrorText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (typeof error === 'object' && error !== null) {
    const { msg, message } = error as { msg?: unknown; message?: unknown };
    if (typeof msg === 'string' && msg !== '') return msg;
    if (typeof message === 'string' && message !== '') return message;
  }
  return SOMETHING_WENT_WRONG;
}
