// What never leaves the device in the clear: the one list of secret names
// (secretNames.json, also read by the sample backend's journal) shared by the
// request log, analytics and crash breadcrumbs.
import SECRET_NAMES from './secretNames.json';
import { isRecord } from './common';

/** What a secret is replaced by. */
export const MASK = '***';

/** A name without case or separators: "Access-Token", "access_token" and "accessToken" are one name. */
export const normaliseSecretName = (name: string): string =>
  name.toLowerCase().replace(/[^a-z0-9]/g, '');

const SECRET_MEMBERS: ReadonlySet<string> = new Set(SECRET_NAMES.map(normaliseSecretName));

export const isSecretMember = (name: string): boolean =>
  SECRET_MEMBERS.has(normaliseSecretName(name));

/** Query parameters of addresses follow the same list. */
export const isSecretUrlParam = isSecretMember;

/** Nesting beyond this is left as it is: no real address or JSON text goes deeper. */
const MAX_TEXT_DEPTH = 8;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A text that parses as a JSON object or list, else undefined. */
export function parseJsonText(text: string): unknown {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return undefined;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The value of a parameter that is not secret itself: it may carry an address
 * of its own (a "redirect" with the code in its query), possibly encoded.
 */
function maskParamValue(value: string, depth: number): string {
  const decoded = safeDecode(value);
  if (decoded === value) return maskText(value, depth + 1);
  const masked = maskText(decoded, depth + 1);
  return masked === decoded ? value : encodeURIComponent(masked);
}

/** Parameters ("name=value") at the start, or after "?", "&", "#" or ";", with secret values masked. */
function maskParams(text: string, depth: number): string {
  return text.replace(
    /(^|[?&#;])([^=&#;?\s]+)=([^&#;\s]*)/g,
    (_whole, sep: string, name: string, value: string) =>
      isSecretUrlParam(safeDecode(name))
        ? `${sep}${name}=${MASK}`
        : `${sep}${name}=${maskParamValue(value, depth)}`,
  );
}

// A "name": value pair of JSON inside a text that is not JSON as a whole: its
// value a string (also one cut off at the end of the text) or a bare word.
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"(\s*:\s*)(?:"(?:[^"\\]|\\.?)*(?:"|$)|[^\s,}\]"]+)/g;

/** JSON pairs of secret names inside a text (after a prefix, or cut off) with their values masked. */
function maskJsonPairs(text: string): string {
  return text.replace(JSON_PAIR, (pair, name: string, colon: string) =>
    isSecretMember(name) ? `"${name}"${colon}"${MASK}"` : pair,
  );
}

const MAY_HOLD_SECRET = /["=%{[]/;

/**
 * A text with its secrets masked: JSON text inside (and kept a text), JSON
 * pairs in any other text, the parameters of an address or of form text, also
 * percent-encoded and nested in another parameter's value.
 */
export function maskText(text: string, depth = 0): string {
  // Without a quote, "=", "%" or a bracket a text holds no JSON, pair or parameter.
  if (depth > MAX_TEXT_DEPTH || !MAY_HOLD_SECRET.test(text)) return text;
  const parsed = parseJsonText(text);
  if (parsed !== undefined) return JSON.stringify(maskDeep(parsed, new WeakSet(), depth + 1));
  const unpaired = maskJsonPairs(text);
  if (!unpaired.includes('=')) {
    // A whole address percent-encoded ("https%3A%2F%2F…%3Fcode%3D…").
    const decoded = safeDecode(unpaired);
    if (decoded !== unpaired && decoded.includes('=')) {
      const masked = maskText(decoded, depth + 1);
      return masked === decoded ? unpaired : encodeURIComponent(masked);
    }
    return unpaired;
  }
  return maskParams(unpaired, depth);
}

function maskDeep(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return maskText(value, depth);
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[Circular]';
    seen.add(value);
    const copy = value.map((item) => maskDeep(item, seen, depth));
    seen.delete(value);
    return copy;
  }
  if (isRecord(value)) {
    if (seen.has(value)) return '[Circular]';
    seen.add(value);
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      copy[name] =
        isSecretMember(name) && member !== undefined && member !== null
          ? MASK
          : maskDeep(member, seen, depth);
    }
    seen.delete(value);
    return copy;
  }
  return value;
}

/**
 * A copy of a JSON-like value with every secret masked, at any depth: secret
 * members, and secrets inside texts (JSON text, addresses, form text).
 */
export function maskSecrets<T>(value: T): T {
  return maskDeep(value, new WeakSet(), 0) as T;
}

/** Members that JSON leaves out of objects (and writes as null in lists). */
const isUnwritten = (value: unknown): boolean =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

interface TextHead {
  parts: string[];
  length: number;
  limit: number;
}

// Texts JSON writes as they are between quotes: no quote, backslash, control
// character or surrogate half.
const PLAIN_JSON_TEXT = /^[^"\\\u0000-\u001f\ud800-\udfff]*$/;

/** JSON.stringify of a text, without its cost for the common plain text. */
const jsonString = (text: string): string =>
  PLAIN_JSON_TEXT.test(text) ? `"${text}"` : JSON.stringify(text);

function push(head: TextHead, part: string): void {
  head.parts.push(part);
  head.length += part.length;
}

// The same walk as maskDeep, writing JSON text as it goes, so that a long
// value is masked only as far as its text is kept.
function writeMasked(value: unknown, seen: WeakSet<object>, depth: number, head: TextHead): void {
  if (head.length > head.limit) return;
  if (typeof value === 'string') {
    push(head, jsonString(maskText(value, depth)));
  } else if (Array.isArray(value) || isRecord(value)) {
    if (seen.has(value)) {
      push(head, '"[Circular]"');
      return;
    }
    seen.add(value);
    if (Array.isArray(value)) {
      push(head, '[');
      for (let i = 0; i < value.length && head.length <= head.limit; i += 1) {
        if (i > 0) push(head, ',');
        if (isUnwritten(value[i])) push(head, 'null');
        else writeMasked(value[i], seen, depth, head);
      }
      push(head, ']');
    } else {
      push(head, '{');
      let first = true;
      for (const [name, member] of Object.entries(value)) {
        if (head.length > head.limit) break;
        const secret = isSecretMember(name) && member !== undefined && member !== null;
        if (!secret && isUnwritten(member)) continue;
        push(head, `${first ? '' : ','}${jsonString(name)}:`);
        first = false;
        if (secret) push(head, `"${MASK}"`);
        else writeMasked(member, seen, depth, head);
      }
      push(head, '}');
    }
    seen.delete(value);
  } else {
    // Numbers, booleans and null; a bigint throws as JSON.stringify does.
    push(head, JSON.stringify(value));
  }
}

/**
 * The start of `JSON.stringify(maskSecrets(value))`: the whole text when it
 * has at most `limit` characters, else at least its first `limit + 1`. Only
 * what lies in that start is masked. Undefined for what JSON cannot write
 * (undefined, a function, a symbol).
 */
export function maskedJsonHead(value: unknown, limit: number): string | undefined {
  if (isUnwritten(value)) return undefined;
  const head: TextHead = { parts: [], length: 0, limit };
  writeMasked(value, new WeakSet(), 0, head);
  return head.parts.join('');
}

/** From this length on a secret may show its ends; below it, its ends would be most of it. */
export const ENDS_SHOWN_FROM = 20;

/**
 * A secret a developer needs to tell apart (which maps key, which token):
 * its first five characters, "...", its last five; only "..." when it is
 * shorter than 20 characters or no text.
 */
export function maskKeepingEnds(value: unknown): string {
  if (typeof value !== 'string' || value.length < ENDS_SHOWN_FROM) return '...';
  return `${value.slice(0, 5)}...${value.slice(-5)}`;
}
