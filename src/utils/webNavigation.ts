// Where an embedded web page may go. Our web views hand nothing to the system
// on their own: https pages and the app's own inline page load, a call or
// mail link goes through the app's checked address forms, and everything else
// (intent:, file:, market:, javascript:, other apps' schemes) is refused.
import { Linking } from 'react-native';

import { httpsAddress, mailtoAddress, telAddress } from './common';

export type WebNavigation =
  | { kind: 'load' }
  /** Not loaded: handed to the system as this checked address. */
  | { kind: 'open'; address: string }
  | { kind: 'refuse' };

/** The address of a page given as text (and of an empty frame). */
const INLINE_PAGES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** The call or mail address rebuilt in its checked form, or null. */
function callOrMail(url: string): string | null {
  const colon = url.indexOf(':');
  const scheme = url.slice(0, colon + 1).toLowerCase();
  const rest = url.slice(colon + 1);
  if (scheme === 'tel:') return telAddress(decoded(rest));
  // The recipient alone: a page may not prefill what the user sends.
  if (scheme === 'mailto:') return mailtoAddress(decoded(rest.split('?', 1)[0]).trim());
  return null;
}

/**
 * What a web view does with a navigation to `url`. `ownOrigin` is the origin
 * of the page the app itself gave by address (a sign-in server of the build
 * settings may be plain http in development); it loads as well.
 */
export function webNavigation(url: string, ownOrigin?: string): WebNavigation {
  if (INLINE_PAGES.has(url)) return { kind: 'load' };
  if (httpsAddress(url) !== null) return { kind: 'load' };
  if (ownOrigin !== undefined) {
    try {
      if (new URL(url).origin === ownOrigin) return { kind: 'load' };
    } catch {
      // Not an address at all: refused below.
    }
  }
  const address = callOrMail(url);
  return address === null ? { kind: 'refuse' } : { kind: 'open', address };
}

/** The origin of an address, or undefined when it has none. */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * For a web view's load check: true when the navigation may load; a call or
 * mail link is opened in its checked form instead.
 */
export function allowWebNavigation(url: string, ownOrigin?: string): boolean {
  const decision = webNavigation(url, ownOrigin);
  if (decision.kind === 'open') {
    Linking.openURL(decision.address).catch((error: unknown) =>
      console.warn('[web page] Could not open a link:', (error as Error)?.message ?? error),
    );
  }
  return decision.kind === 'load';
}
