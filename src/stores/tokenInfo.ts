import { secureStore } from '@/platform/secureStore';

import { ACCESS_TOKEN_KEY } from './storageKeys';

/** The sign-in record: the backend token of the user and the name they signed in with. */
export interface TokenInfo {
  token: string;
  email?: string;
}

// Sign-out wins: every removal of the record (sign-out, account deletion, the
// environment switch) advances the sign-in generation at once, and a renewal
// that started in an older generation stores nothing. Writes of the record
// run one after another, so a slow write cannot land after a later one.
let generation = 0;
let writes: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = writes.then(task, task);
  writes = run.catch(() => undefined);
  return run;
}

/** The current sign-in generation; a renewal notes it when it starts. */
export const signInGeneration = (): number => generation;

/** Ends the current sign-in generation: renewals still under way store nothing. */
export function advanceSignInGeneration(): void {
  generation += 1;
}

/**
 * The stored sign-in record, or null when none is stored.
 * Rejects when the slot cannot be read or its text is not a record with a token:
 * callers decide what a damaged record means for them.
 */
export async function readTokenInfo(): Promise<TokenInfo | null> {
  const text = await secureStore.getItem(ACCESS_TOKEN_KEY);
  if (text === null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    typeof (parsed as TokenInfo).token !== 'string'
  ) {
    throw new Error('Stored sign-in record is damaged');
  }
  return parsed as TokenInfo;
}

/** Stores a new sign-in record (a sign-in, or the record moved from an earlier app). */
export function saveTokenInfo(info: TokenInfo): Promise<void> {
  return enqueue(() => secureStore.setItem(ACCESS_TOKEN_KEY, JSON.stringify(info)));
}

/** Removes the sign-in record; the sign-in generation ends before the removal is queued. */
export function removeTokenInfo(): Promise<void> {
  advanceSignInGeneration();
  return enqueue(() => secureStore.removeItem(ACCESS_TOKEN_KEY));
}

/**
 * Stores a renewed record, but only while the sign-in it renewed is still the
 * current one: the generation noted when the renewal started is unchanged and
 * the stored token is still `renewedToken`. Resolves whether it was stored.
 */
export function saveRenewedTokenInfo(
  info: TokenInfo,
  renewedToken: string,
  startGeneration: number,
): Promise<boolean> {
  return enqueue(async () => {
    if (generation !== startGeneration) return false;
    const current = await readTokenInfo().catch(() => null);
    if (current?.token !== renewedToken) return false;
    await secureStore.setItem(ACCESS_TOKEN_KEY, JSON.stringify(info));
    return true;
  });
}
