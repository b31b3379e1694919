// The request journal keeps no secret in the clear: it masks by the app's own
// list of secret names (src/utils/secretNames.json), compared case- and
// separator-blind, at any depth and inside JSON text. A masked value keeps a
// short digest, so tests can still tell which token a call carried without
// the journal holding it.
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';

const SECRET_NAMES = createRequire(import.meta.url)('../src/utils/secretNames.json');

const normalise = (name) => name.toLowerCase().replace(/[^a-z0-9]/g, '');
const SECRETS = new Set(SECRET_NAMES.map(normalise));

/** What the journal holds in place of a secret value. */
export function journalMask(value) {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return `***${createHash('sha256').update(text).digest('hex').slice(0, 12)}`;
}

function maskJsonText(text) {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.stringify(maskJournalValue(JSON.parse(trimmed)));
  } catch {
    return text;
  }
}

/** A copy of a request body with its secrets masked. */
export function maskJournalValue(value) {
  if (typeof value === 'string') return maskJsonText(value);
  if (Array.isArray(value)) return value.map(maskJournalValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRETS.has(normalise(name)) && member !== null && member !== undefined
        ? journalMask(member)
        : maskJournalValue(member),
    ]),
  );
}
