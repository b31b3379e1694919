// The request log: the last 20 exchanges with the backend (and
// the scanner's geocoding look-ups), stored as one JSON array under
// REQUEST_LOGS_KEY, oldest first. Secrets are masked before anything is
// stored (the log must never hold a token or a password), long data is cut,
// and every append and read runs one after another so that concurrent
// appends lose no entry.
import { storage } from '@/platform/storage';

import { REQUEST_LOGS_KEY } from '@/stores/storageKeys';
import { MASK, maskSecrets, maskText, parseJsonText } from '@/utils/secrets';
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

/**
 * Mask request or reply data: secret members at any depth, and secrets in
 * texts (JSON text stays a text, addresses and form text keep their shape).
 * The token replies' `data` is masked whole, and such a reply that does not
 * parse is masked whole.
 */
function maskData(value: unknown, maskReplyData: boolean): unknown {
  if (typeof value === 'string') {
    const parsed = maskReplyData ? parseJsonText(value) : undefined;
    if (parsed !== undefined) return JSON.stringify(maskData(parsed, true));
    // A token reply that does not parse (cut off, or not JSON) may still carry the token.
    if (maskReplyData && value !== '') return MASK;
    return maskText(value);
  }
  const masked = maskSecrets(value);
  if (maskReplyData && isRecord(masked) && 'data' in masked && masked.data !== undefined) {
    return { ...masked, data: MASK };
  }
  return masked;
}

function isTokenReply(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return TOKEN_REPLY_PATHS.some((suffix) => path.endsWith(suffix));
}

/** Data whose JSON text is longer than 2000 characters becomes that text's first 2000 characters and "... (truncated)". */
function cut(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  const text = JSON.stringify(value);
  if (text === undefined || text.length <= REQUEST_LOG_DATA_LIMIT) return value;
  return text.slice(0, REQUEST_LOG_DATA_LIMIT) + TRUNCATED_SUFFIX;
}

/** The entry as it is stored: secrets masked, long data cut. */
export function prepareRequestLog(entry: RequestLog): RequestLog {
  const url = typeof entry.url === 'string' ? entry.url : String(entry.url);
  const prepared: RequestLog = { ...entry, url: maskText(url) };
  if ('requestData' in entry) prepared.requestData = cut(maskData(entry.requestData, false));
  if ('responseData' in entry) {
    prepared.responseData = cut(maskData(entry.responseData, isTokenReply(url)));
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

async function append(entry: RequestLog): Promise<void> {
  try {
    const text = await storage.getItem(REQUEST_LOGS_KEY);
    const logs = text === null || text === '' ? [] : parseStoredLog(text);
    logs.push(prepareRequestLog(entry));
    const kept = logs.length > REQUEST_LOG_LIMIT ? logs.slice(-REQUEST_LOG_LIMIT) : logs;
    await storage.setItem(REQUEST_LOGS_KEY, JSON.stringify(kept));
  } catch (error) {
    if (isRowTooBig(error)) await removeStoredLog();
    console.warn(`[requestLog] an entry was dropped (${describe(error)})`);
  }
}

/**
 * Append one entry: masked, cut, added at the end, the log kept to 20 entries.
 * Never rejects; a failed append loses its entry. Appends run one after another.
 */
export function addRequestLog(entry: RequestLog): Promise<void> {
  return enqueue(() => append(entry));
}

/**
 * The stored entries, newest first; [] when nothing is stored or the log
 * cannot be read. A log that is not valid JSON (or too big a row) is removed.
 */
export function getRequestLogs(): Promise<RequestLog[]> {
  return enqueue(async () => {
    try {
      const text = await storage.getItem(REQUEST_LOGS_KEY);
      if (text === null || text === '') return [];
      return parseStoredLog(text).reverse();
    } catch (error) {
      console.warn(`[requestLog] the stored log could not be read (${describe(error)})`);
      if (error instanceof SyntaxError || isRowTooBig(error)) await removeStoredLog();
      return [];
    }
  });
}
