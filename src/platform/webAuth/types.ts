import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the sign-in screen may ask of the shown sign-in page. */
export interface SignInPageHandle {
  /**
   * Loads the sign-in page again. In the browser this opens the sign-in
   * window again (or brings it back to the start), so call it from a tap.
   */
  reload(): void;
}

export interface SignInPageProps {
  /** The authorization address that starts the sign-in. */
  authorizeUrl: string;
  /** True for the address of the return to the app: the page stops there instead of loading it. */
  isReturnAddress: (address: string) => boolean;
  /** The return to the app, with its full address; called at most once per page. */
  onReturn: (address: string) => void;
  /** The share of a load done so far, from 0 to 1 (phone only). */
  onLoadProgress?: (progress: number) => void;
  /** A load is over, whether it succeeded or failed (phone only). */
  onLoadEnd?: () => void;
  /** The page reports a non-empty title (phone only). */
  onTitle?: (title: string) => void;
  /** The user closed the sign-in window (browser only). */
  onClosed?: () => void;
  /** The browser refused to open the sign-in window; `reload` from a tap tries again. */
  onBlocked?: () => void;
  /** Shown in place of the page where the sign-in runs in a window of its own (browser). */
  placeholder?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SignInPageHandle>;
}

/**
 * The portal's sign-in page. On the phone, a private web view that watches
 * its navigations for the return address. In the browser, where a frame
 * cannot see a foreign page's address, a sign-in window of its own that the
 * app watches until it is back on the app's origin at the return address.
 */
export type SignInPage = ComponentType<SignInPageProps>;

/** The randomness and hash of PKCE. */
export interface WebAuthCrypto {
  /** Bytes from the platform's cryptographic random source. */
  randomBytes(byteCount: number): Uint8Array;
  /** SHA-256 of the text's UTF-8 bytes, in standard Base64. */
  sha256Base64(text: string): Promise<string>;
}

/** Whether the sign-in can come back to this address at all on this platform. */
export type CanReturnTo = (address: string) => boolean;

/**
 * Whether this page is the sign-in window come back to one of the return
 * addresses: the app that opened it reads and closes it, so it starts nothing.
 */
export type IsSignInReturnPage = (returnAddresses: readonly string[]) => boolean;
