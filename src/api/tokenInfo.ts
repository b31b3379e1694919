import { secureStore } from '@/platform/secureStore';

import { ACCESS_TOKEN_KEY } from '../stores/storageKeys';

/** The sign-in record: the backend token of the user and the name they signed in with. */
export interface TokenInfo {
  token: string;
  email?: string;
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

export async function saveTokenInfo(info: TokenInfo): Promise<void> {
  await secureStore.setItem(ACCESS_TOKEN_KEY, JSON.stringify(info));
}

export async function removeTokenInfo(): Promise<void> {
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
}
