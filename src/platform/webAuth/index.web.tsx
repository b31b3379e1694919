import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CanReturnTo,
  SignInPageProps,
  SignInPage as SignInPageType,
  WebAuthCrypto,
  IsSignInReturnPage,
} from './types';

// The browser: a frame cannot see where a foreign page goes, so the sign-in
// runs in a window of its own (a popup, which keeps the app and its open
// routes alive; a full-page redirect would lose them). The window opens
// empty, loses its tie to the app (no `opener`, so the portal page can never
// reach or redirect the app), and only then goes to the authorization
// address. The app watches that window: while it shows the authorization
// server its address cannot be read; once the server sends it back to the
// return address, which must lie on the app's own origin, the address is
// readable, and the app takes it, wipes the code and state from the window's
// history and closes the window. No message channel is involved, so no other
// page can hand the app a return. The browser shares its cookies with the
// window: unlike the phone's private view, a portal session may outlive the
// sign-in.

const WINDOW_NAME = 'portal-sign-in';
/**
 * A mark in the sign-in window's own session storage (kept by that window
 * across its navigations, unlike its name, and set before the tie is cut):
 * the return page knows itself by it.
 */
export const SIGN_IN_WINDOW_MARK = 'portal-sign-in-window';
const WINDOW_FEATURES = 'popup,width=480,height=720';
const WATCH_INTERVAL_MS = 200;

/** The members of the sign-in window the app uses. */
interface SignInWindow {
  readonly closed: boolean;
  opener: unknown;
  readonly location: { href: string };
  readonly sessionStorage: { setItem(key: string, value: string): void };
  readonly history: { replaceState(data: unknown, unused: string, url?: string): void };
  close(): void;
  focus(): void;
}

function openWindow(address: string): SignInWindow | null {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return null;
  // Opened empty (the app's own origin), so the app may cut the tie before any foreign page loads.
  const opened = window.open('', WINDOW_NAME, WINDOW_FEATURES) as SignInWindow | null;
  if (!opened) return null;
  try {
    opened.sessionStorage.setItem(SIGN_IN_WINDOW_MARK, '1');
  } catch {
    // No session storage: the return page then starts the app, which does no harm.
  }
  opened.opener = null;
  opened.location.href = address;
  return opened;
}

/** The window's address, or null while it shows a page of another origin. */
function readableAddress(target: SignInWindow): string | null {
  try {
    return target.location.href;
  } catch {
    return null;
  }
}

/** Takes the code and state out of the window's history: its entry keeps only the path. */
function forgetReturn(target: SignInWindow, address: string): void {
  try {
    target.history.replaceState(null, '', new URL(address).pathname);
  } catch {
    // The window went away meanwhile: nothing is left to wipe.
  }
}

export const SignInPage = (({
  ref,
  authorizeUrl,
  isReturnAddress,
  onReturn,
  onClosed,
  onBlocked,
  placeholder,
  style,
  testID,
}: SignInPageProps) => {
  const signInWindow = useRef<SignInWindow | null>(null);
  const returned = useRef(false);
  const latest = useRef({ authorizeUrl, isReturnAddress, onReturn, onClosed, onBlocked });
  latest.current = { authorizeUrl, isReturnAddress, onReturn, onClosed, onBlocked };

  // Opening a window by the same name again takes the open one back to the start.
  const open = () => {
    if (returned.current) return;
    const opened = openWindow(latest.current.authorizeUrl);
    if (!opened) {
      latest.current.onBlocked?.();
      return;
    }
    signInWindow.current = opened;
    opened.focus();
  };

  useImperativeHandle(ref, () => ({ reload: open }), []);

  useEffect(() => {
    if (!signInWindow.current || signInWindow.current.closed) open();
    const watch = setInterval(() => {
      const target = signInWindow.current;
      if (!target || returned.current) return;
      if (target.closed) {
        signInWindow.current = null;
        latest.current.onClosed?.();
        return;
      }
      const address = readableAddress(target);
      if (address === null || !latest.current.isReturnAddress(address)) return;
      returned.current = true;
      signInWindow.current = null;
      forgetReturn(target, address);
      target.close();
      latest.current.onReturn(address);
    }, WATCH_INTERVAL_MS);
    return () => {
      clearInterval(watch);
      const target = signInWindow.current;
      signInWindow.current = null;
      if (target && !target.closed) target.close();
    };
    // Opened once per page; `reload` opens it again.
  }, []);

  return (
    <View style={[style, styles.placeholder]} testID={testID}>
      {placeholder}
    </View>
  );
}) satisfies SignInPageType;

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});

function cryptoApi(): Crypto {
  const api = globalThis.crypto;
  // No Web Crypto outside a secure context (https:, or localhost).
  if (!api?.subtle) throw new Error('Web Crypto is not available on this page');
  return api;
}

export const webAuthCrypto = {
  randomBytes: (byteCount) => cryptoApi().getRandomValues(new Uint8Array(byteCount)),
  sha256Base64: async (text) => {
    const digest = await cryptoApi().subtle.digest('SHA-256', new TextEncoder().encode(text));
    let binary = '';
    for (const byte of new Uint8Array(digest)) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
} satisfies WebAuthCrypto;

// The sign-in window's address is readable only on the app's own origin.
export const canReturnTo = ((address) => {
  if (typeof window === 'undefined' || !window.location) return false;
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}) satisfies CanReturnTo;

function isSignInWindow(): boolean {
  try {
    return window.sessionStorage?.getItem(SIGN_IN_WINDOW_MARK) === '1';
  } catch {
    return false;
  }
}

// The sign-in window has no opener (cut on purpose); its own mark tells it.
export const isSignInReturnPage = ((returnAddresses) => {
  if (typeof window === 'undefined' || !window.location) return false;
  if (!isSignInWindow()) return false;
  const here = `${window.location.origin}${window.location.pathname}`;
  return returnAddresses.some((address) => {
    try {
      const url = new URL(address);
      return `${url.origin}${url.pathname}` === here;
    } catch {
      return false;
    }
  });
}) satisfies IsSignInReturnPage;

export type { SignInPageHandle, SignInPageProps, WebAuthCrypto } from './types';
