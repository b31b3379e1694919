// Small pure helpers shared by the screens of every subsystem: natural
// ordering of names, number, date, time and size formatting, tag splitting,
// the alphabet index and a few conversions. Nothing here keeps state or touches storage, apart
// from the per-language collator cache.

/** A plain record: an object that is not null and not a list (what a JSON object parses to). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with at least one character. */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// ---------------------------------------------------------------------------
// Natural word-wise ordering

// The app's own language codes for regional variants, as BCP 47 tags.
const LANGUAGE_LOCALES: Record<string, string> = {
  qc: 'pt-BR',
  qs: 'es-AR',
  qd: 'es-MX',
};

const collators = new Map<string, Intl.Collator>();

/** The collator of a language, created once per language. */
export function collatorFor(lang: string): Intl.Collator {
  let collator = collators.get(lang);
  if (!collator) {
    try {
      collator = new Intl.Collator(LANGUAGE_LOCALES[lang] ?? lang);
    } catch {
      // Not a valid language tag: fall back to English.
      collator = collatorFor('en');
    }
    collators.set(lang, collator);
  }
  return collator;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

const LEADING_INT = /^[+-]?\d+/;

/**
 * Word comparison: two words that start with a whole number compare by that
 * number; two words without one compare by the language's collation; a word
 * with a number comes before a word without one. Answers -1, 0 or 1.
 */
export function compare2Int(a: string, b: string, lang = 'en'): number {
  const na = LEADING_INT.exec(a);
  const nb = LEADING_INT.exec(b);
  if (na && nb) return sign(Number(na[0]) - Number(nb[0]));
  if (na) return -1;
  if (nb) return 1;
  return sign(collatorFor(lang).compare(a, b));
}

/**
 * Natural word-wise ordering of two texts: the first pair of unequal words
 * (numbers compared as numbers) decides; words beyond the shorter text do not
 * count. A number below, equal to or above 0.
 */
export function compareStr(a: string, b: string, lang = 'en'): number {
  const wordsA = (a ?? '').trim().split(/\s+/);
  const wordsB = (b ?? '').trim().split(/\s+/);
  let digitsA = '';
  let digitsB = '';
  for (let i = 0; i < wordsA.length && i < wordsB.length; i++) {
    if (wordsB[i] === '') continue;
    const c = compare2Int(wordsA[i], wordsB[i], lang);
    digitsA += c > 0 ? '2' : '1';
    digitsB += c < 0 ? '2' : '1';
  }
  return collatorFor(lang).compare(digitsA, digitsB);
}

// ---------------------------------------------------------------------------
// Numbers, dates, times and sizes

/** True for a number that is not NaN (texts of digits are not numbers). */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** "00" for 0 or no value; "0" and the number below 10; else its decimal text. */
export function padNumberWith0(n?: number | null): string {
  if (!n) return '00';
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function toDate(value: unknown): Date | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local date of a time (Unix milliseconds, number or decimal text) as yyyy-MM-dd; "" when it is no time. */
export function formatDate(time: number | string): string {
  const date = toDate(typeof time === 'string' && time.trim() !== '' ? Number(time) : time);
  if (!date) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A date (date text or Unix milliseconds) as local dd.MM.yyyy, HH:mm; "" when it is no date. */
export function formatRmiAccessDate(value: string | number): string {
  const date = toDate(value);
  if (!date) return '';
  return (
    `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}, ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
  );
}

/** A duration in seconds as mm:ss, or hh:mm:ss from one hour on. */
export function formatSec2Time(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h !== 0 ? `${pad2(h)}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
}

/** Bytes as mebibytes with exactly three decimals (1048576 gives "1.000"). */
export function getFileSize(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(3);
}

/**
 * For a number, its decimal text with "," between the groups of three digits
 * of the integer part (the fraction unchanged); any other value unchanged.
 */
export function insertComma<T>(value: T): T | string {
  if (typeof value !== 'number') return value;
  const text = String(value);
  const dot = text.indexOf('.');
  const intPart = dot < 0 ? text : text.slice(0, dot);
  const rest = dot < 0 ? '' : text.slice(dot);
  if (!/^-?\d+$/.test(intPart)) return text; // NaN, Infinity, exponent forms
  return intPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/**
 * Text in a direction isolate: a Latin name inside an Arabic or Hebrew line
 * keeps its own order and does not reorder the words around it.
 */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormatFor(lang: string): Intl.NumberFormat {
  let format = numberFormats.get(lang);
  if (!format) {
    try {
      // Western digits everywhere, as in the part numbers beside them.
      format = new Intl.NumberFormat(`${LANGUAGE_LOCALES[lang] ?? lang}-u-nu-latn`, {
        maximumFractionDigits: 20,
      });
    } catch {
      format = numberFormatFor('en');
    }
    numberFormats.set(lang, format);
  }
  return format;
}

/**
 * A count or a points balance as the language writes numbers ("1.250" in
 * German, "1 250" in French); anything but a finite number as its plain text.
 */
export function formatCount(value: unknown, lang: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return String(value);
  return numberFormatFor(lang).format(value);
}

// ---------------------------------------------------------------------------
// Tagged runs: "<a>…</a>" and "<b>…</b>"

export interface LinkTextSegment {
  text: string;
  isLink: boolean;
}

export interface BoldTextSegment {
  text: string;
  isBold: boolean;
}

// Shortest run from an opening tag to the next closing tag on the same line
// ("." matches no line break, so a run over a line break stays plain text).
const LINK_RUN = /<a>(.*?)<\/a>/g;
const BOLD_RUN = /<b>(.*?)<\/b>/g;

function splitRuns(text: string, run: RegExp): { text: string; tagged: boolean }[] {
  const out: { text: string; tagged: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(run)) {
    const start = match.index ?? 0;
    if (start > last) out.push({ text: text.slice(last, start), tagged: false });
    out.push({ text: match[1], tagged: true });
    last = start + match[0].length;
  }
  if (last < text.length) out.push({ text: text.slice(last), tagged: false });
  return out;
}

/**
 * Splits a text at its "<a>…</a>" runs: link segments without their tags
 * (also when empty), the plain text around them when not empty. No text, or
 * the empty text, gives the empty list.
 */
export function parseLinkText(text?: string | null): LinkTextSegment[] {
  if (!text) return [];
  return splitRuns(text, LINK_RUN).map((r) => ({ text: r.text, isLink: r.tagged }));
}

/**
 * Splits a text at its "<b>…</b>" runs the same way as `parseLinkText`; when
 * nothing comes out (the empty text) the result is one plain empty run.
 */
export function parseBoldText(text?: string | null): BoldTextSegment[] {
  const runs = splitRuns(text ?? '', BOLD_RUN).map((r) => ({ text: r.text, isBold: r.tagged }));
  return runs.length > 0 ? runs : [{ text: '', isBold: false }];
}

// ---------------------------------------------------------------------------
// Alphabet index

export interface AlphabetIndex {
  letters: string[];
  positions: number[];
}

const OTHER_LETTER = '#';

/**
 * The letters of an alphabet index: each capital A-Z that starts a (trimmed)
 * entry, with the position of its first entry, in alphabetical order, and "#"
 * last with the position of the first entry that starts with anything else.
 */
export function getFirstLetters(names: readonly (string | null | undefined)[]): AlphabetIndex {
  const first = new Map<string, number>();
  names.forEach((name, position) => {
    if (typeof name !== 'string') return;
    const ch = name.trim().charAt(0);
    if (ch === '') return;
    const letter = /^[A-Za-z]$/.test(ch) ? ch.toUpperCase() : OTHER_LETTER;
    if (!first.has(letter)) first.set(letter, position);
  });
  const letters = [...first.keys()].sort((x, y) => {
    if (x === OTHER_LETTER || y === OTHER_LETTER) {
      return x === y ? 0 : x === OTHER_LETTER ? 1 : -1;
    }
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return { letters, positions: letters.map((l) => first.get(l) as number) };
}

// ---------------------------------------------------------------------------
// Conversions

// WhatsApp's click-to-chat links: "https://wa.me/<digits>…" (a public
// address format that the app recognises, not a host it talks to).
const WHATSAPP_LINK = /^https:\/\/wa\.me\/(\d+)/;

/** The phone digits of a WhatsApp click-to-chat link, else "". */
export function getWhatsappNumber(value: unknown): string {
  if (value === null || value === undefined) return '';
  const match = WHATSAPP_LINK.exec(String(value).trim());
  return match ? match[1] : '';
}

/** "#rrggbb" (the "#" optional) and an opacity as "rgba(r, g, b, a)". */
export function hex2RGBA(hex: string, opacity = 1): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** "lng,lat" (any separators other than "-", digits and ".") as numbers; missing parts count as 0. */
export function sliceGeoInfo(text: string | null = '0,0'): { lng: number; lat: number } {
  const parts = (text ?? '').trim().split(/[^-\d.]+/);
  return { lng: Number(parts[0] || 0), lat: Number(parts[1] || 0) };
}

/** A deep copy through JSON (functions and members without a value drop out). */
export function cloneDeep<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** "stellan-ridge" gives "Stellan Ridge", "civra" gives "Civra", no text "". */
export function splitAndCapitalize(text?: string | null): string {
  if (!text) return '';
  if (!text.includes('-')) return capitalize(text);
  return text.split('-').map(capitalize).join(' ');
}

// ---------------------------------------------------------------------------
// Addresses from data

// A host without credentials, no blanks anywhere.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;

// Control characters (C0, DEL, C1) and the direction marks, embeddings,
// overrides and isolates: invisible, or they make an address read other than it goes.
const HIDDEN_CHARACTERS = /[\u0000-\u001F\u007F-\u009F\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * The parsed address when the text is a plain `https:` address, else null:
 * addresses from data open only then, and only in the form the parser read.
 */
export function httpsAddress(text: string): string | null {
  if (!HTTPS_ADDRESS.test(text) || HIDDEN_CHARACTERS.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * "tel:" with the number's digits (a leading "+" kept), or null when the text
 * is not a telephone number: spaces, dots, dashes, slashes and brackets are
 * dropped as separators, anything else refuses the number.
 */
export function telAddress(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  if (!/^\+?[\d\s().\-/]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 3) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

const MAIL_ADDRESS = /^([A-Za-z0-9._%+-]+)@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+)$/;

/** "mailto:" and the address with its parts encoded; null for anything that is not one plain address. */
export function mailtoAddress(mail: string): string | null {
  const match = MAIL_ADDRESS.exec(mail);
  if (!match) return null;
  return `mailto:${encodeURIComponent(match[1])}@${encodeURIComponent(match[2])}`;
}
