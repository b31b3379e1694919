// What never leaves the device in the clear: the one list of secret names
// shared by the request log and analytics.
import { isRecord } from './common';

/** What a secret is replaced by. */
export const MASK = '***';

/** Member names whose values are secrets, compared in lower case. */
const SECRET_MEMBERS: ReadonlySet<string> = new Set([
  'password',
  'usertoken',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'code',
  'code_verifier',
  'client_secret',
  // The maps key, in addresses and in data.
  'key',
  'apikey',
  'api_key',
]);

export const isSecretMember = (name: string): boolean => SECRET_MEMBERS.has(name.toLowerCase());

/** Query parameters of addresses follow the same list. */
export const isSecretUrlParam = isSecretMember;

function maskDeep(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[Circular]';
    seen.add(value);
    const copy = value.map((item) => maskDeep(item, seen));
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
          : maskDeep(member, seen);
    }
    seen.delete(value);
    return copy;
  }
  return value;
}

/** A copy of a JSON-like value with every secret member masked, at any depth. */
export function maskSecrets<T>(value: T): T {
  return maskDeep(value, new WeakSet()) as T;
}
