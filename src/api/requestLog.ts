// The request log: the last 20 exchanges with the backend (and
// the scanner's geocoding look-ups), stored as one JSON array under
// REQUEST_LOGS_KEY, oldest first. Secrets are masked before anything is
// stored (the log must never hold a token or a password) and long data is
// cut. An append only masks its entry and puts it into a ring in memory: the
// ring is written after a pause, before the log is read and when the app goes
// to the background, so a call never waits on storage. Writes and reads run
// one after another so that no entry is lost.
import { AppState } from 'react-native';

import { storage } from '@/platform/storage';

import { REQUEST_LOGS_KEY } from '@/stores/storageKeys';
import { MASK, maskedJsonHead, maskSecrets, maskText, parseJsonText } from '@/utils/secrets';
import { isRecord } from '@/utils/common';

export { MASK };

/** One logged attempt. */
export interface RequestLog {
  /** The attempt's request id (`newRequestId`). */
  id: string;
  /** The full address with its query (secret query parameters masked). */
  url: string;
  /** In capitals: "POST" for backend calls, "GET" for the geocoding look-up. */
  method: string;
  /** The request body, or its cut JSON text. */
  requestData?: unknown;
  /** The reply body, or its cut JSON text; absent when no reply arrived. */
  responseData?: unknown;
  /** The HTTP status; absent when no reply arrived. */
  statusCode?: number;
  /** Milliseconds from the start of the attempt to its end. */
  duration: number;
  /** The start, Unix time in milliseconds. */
  timestamp: number;
  /** The start in local time, "YYYY-MM-DD hh:mm:ss". */
  formattedTime: string;
  /** Only for failed attempts: the failure's message, or "Request failed". */
  error?: string;
}

export const REQUEST_LOG_LIMIT = 20;
export const REQUEST_LOG_DATA_LIMIT = 2000;
export const TRUNCATED_SUFFIX = '... (truncated)';

/** Calls whose reply `data` is the user's backend token. */
const TOKEN_REPLY_PATHS: readonly string[] = [
  '/garavist/login',
  '/garavist/token',
  '/garavist/refresh',
  '/garavist/refresh/token',
];

// ---------------------------------------------------------------------------
// Ids and times shared with the other writers of the log

/** A request id: Unix time in decimal milliseconds, "-", up to nine random base-36 characters. */
export function newRequestId(now: number = Date.now()): string {
  return `${now}-${Math.random().toString(36).substring(2, 11)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time in local time as "YYYY-MM-DD hh:mm:ss", with ".mmm" when `withMillis`. */
export function formatLogTime(timestamp: number, withMillis = false): string {
  const d = new Date(timestamp);
  const text =
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  return withMillis ? `${text}.${String(d.getMilliseconds()).padStart(3, '0')}` : text;
}

// ---------------------------------------------------------------------------
// Masking and cutting

function isTokenReply(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return TOKEN_REPLY_PATHS.some((suffix) => path.endsWith(suffix));
}

/** Data whose JSON text is longer than 2000 characters becomes that text's first 2000 characters and "... (truncated)". */
function cutText(text: string): string {
  return text.slice(0, REQUEST_LOG_DATA_LIMIT) + TRUNCATED_SUFFIX;
}

/** A token reply with its `data` masked; other data as it is. */
function withReplyDataMasked(value: unknown, maskReplyData: boolean): unknown {
  return maskReplyData &&
    isRecord(value) &&
    Object.prototype.propertyIsEnumerable.call(value, 'data') &&
    value.data !== undefined
    ? { ...value, data: MASK }
    : value;
}

/** A text masked whole (JSON text stays a text), then cut. */
function maskTextData(value: string, maskReplyData: boolean): unknown {
  let masked: string;
  const parsed = maskReplyData ? parseJsonText(value) : undefined;
  if (parsed !== undefined) masked = JSON.stringify(maskSecrets(withReplyDataMasked(parsed, true)));
  // A token reply that does not parse (cut off, or not JSON) may still carry the token.
  else if (maskReplyData && value !== '') masked = MASK;
  else masked = maskText(value);
  const text = JSON.stringify(masked);
  return text.length <= REQUEST_LOG_DATA_LIMIT ? masked : cutText(text);
}

/**
 * Request or reply data as it is stored: secret members at any depth and
 * secrets in texts masked (JSON text stays a text, addresses and form text
 * keep their shape), then cut. The token replies' `data` is masked whole, and
 * such a reply that does not parse is masked whole. Of a long object only
 * what is kept gets masked.
 */
function maskData(value: unknown, maskReplyData: boolean): unknown {
  if (value === undefined || value === null || value === '') return value;
  if (typeof value === 'string') return maskTextData(value, maskReplyData);
  const shown = withReplyDataMasked(value, maskReplyData);
  const head = maskedJsonHead(shown, REQUEST_LOG_DATA_LIMIT);
  if (head === undefined || head.length <= REQUEST_LOG_DATA_LIMIT) return maskSecrets(shown);
  return cutText(head);
}

/** The entry as it is stored: secrets masked, long data cut. */
export function prepareRequestLog(entry: RequestLog): RequestLog {
  const url = typeof entry.url === 'string' ? entry.url : String(entry.url);
  const prepared: RequestLog = { ...entry, url: maskText(url) };
  if ('requestData' in entry) prepared.requestData = maskData(entry.requestData, false);
  if ('responseData' in entry) {
    prepared.responseData = maskData(entry.responseData, isTokenReply(url));
  }
  return prepared;
}

// ---------------------------------------------------------------------------
// Storage, one operation at a time

let queue: Promise<unknown> = Promise.resolve();

/** Run `task` after every operation queued before it. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** A console-safe description of a failure: never the stored text itself. */
function describe(error: unknown): string {
  if (error instanceof SyntaxError) return 'the stored log is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message.slice(0, 200)}`;
  return 'unknown failure';
}

function isRowTooBig(error: unknown): boolean {
  return error instanceof Error && error.message.includes('Row too big');
}

async function removeStoredLog(): Promise<void> {
  try {
    await storage.removeItem(REQUEST_LOGS_KEY);
  } catch (error) {
    console.warn(`[requestLog] could not remove the stored log (${describe(error)})`);
  }
}

function parseStoredLog(text: string): RequestLog[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new SyntaxError('not an array');
  return parsed as RequestLog[];
}

/** How long the log waits after the last append before it writes the ring. */
export const REQUEST_LOG_WRITE_DELAY_MS = 1000;

/** Entries not yet written, oldest first: a ring of at most 20. */
let pending: RequestLog[] = [];
/** The text this module last wrote, with its entries: a stored text equal to it needs no parse. */
let written: { text: string; logs: RequestLog[] } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let listening = false;

async function writePending(): Promise<void> {
  if (pending.length === 0) return;
  const batch = pending;
  pending = [];
  try {
    // Read back, so that a log removed or replaced meanwhile is not brought back.
    const text = await storage.getItem(REQUEST_LOGS_KEY);
    let logs: RequestLog[];
    if (text === null || text === '') logs = [];
    else if (text === written?.text) logs = written.logs;
    else logs = parseStoredLog(text);
    const kept = logs.concat(batch).slice(-REQUEST_LOG_LIMIT);
    const next = JSON.stringify(kept);
    await storage.setItem(REQUEST_LOGS_KEY, next);
    written = { text: next, logs: kept };
  } catch (error) {
    if (isRowTooBig(error)) await removeStoredLog();
    const what = batch.length === 1 ? 'an entry was' : `${batch.length} entries were`;
    console.warn(`[requestLog] ${what} dropped (${describe(error)})`);
  }
}

/** Write the entries not yet stored now; resolves when they are written (or dropped). */
export function flushRequestLog(): Promise<void> {
  cancelTimer();
  return enqueue(writePending);
}

function cancelTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function listenForBackground(): void {
  if (listening) return;
  listening = true;
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') void flushRequestLog();
  });
}

function scheduleWrite(): void {
  listenForBackground();
  cancelTimer();
  timer = setTimeout(() => void flushRequestLog(), REQUEST_LOG_WRITE_DELAY_MS);
}

/**
 * Append one entry: masked, cut, added at the end, the log kept to 20 entries
 * (written after a pause). Never rejects; an entry that cannot be masked or
 * written is lost.
 */
export function addRequestLog(entry: RequestLog): Promise<void> {
  try {
    pending.push(prepareRequestLog(entry));
    if (pending.length > REQUEST_LOG_LIMIT) pending.shift();
    scheduleWrite();
  } catch (error) {
    console.warn(`[requestLog] an entry was dropped (${describe(error)})`);
  }
  return Promise.resolve();
}

/**
 * The stored entries, newest first, after writing those not yet stored; []
 * when nothing is stored or the log cannot be read. A log that is not valid
 * JSON (or too big a row) is removed.
 */
export function getRequestLogs(): Promise<RequestLog[]> {
  cancelTimer();
  return enqueue(async () => {
    await writePending();
    return readStoredLog();
  });
}

async function readStoredLog(): Promise<RequestLog[]> {
  try {
    const text = await storage.getItem(REQUEST_LOGS_KEY);
    if (text === null || text === '') return [];
    return parseStoredLog(text).reverse();
  } catch (error) {
    console.warn(`[requestLog] the stored log could not be read (${describe(error)})`);
    if (error instanceof SyntaxError || isRowTooBig(error)) await removeStoredLog();
    return [];
  }
}
