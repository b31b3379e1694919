import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the web view shows a PDF file itself; where it does not, the system opens it. */
export type ShowsPdf = boolean;

/** What the web view shows: an address, or a page given as text. */
export type WebPageSource = { uri: string } | { html: string };

/** What a screen may ask of a shown web view. */
export interface WebPageHandle {
  /** Loads the page again from its source. */
  reload(): void;
}

export interface WebPageProps {
  source: WebPageSource;
  /** Private mode: the page keeps no cookies, cache or storage beyond this view. */
  incognito?: boolean;
  /** A load of the page begins. */
  onLoadStart?: () => void;
  /** The share of the load done so far, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** The load is over, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /**
   * The load failed: with the HTTP status of an error reply, without one when
   * no reply came. The browser form cannot tell: a frame reports no failure of
   * a page from another host.
   */
  onLoadError?: (status?: number) => void;
  /** The page reports a non-empty title. */
  onTitle?: (title: string) => void;
  /**
   * A text posted by the page given as text itself. Pages given by address, pages
   * reached by navigating away, and frames inside the page are never heard.
   */
  onMessage?: (data: string) => void;
  /**
   * The app's latest text for a page given as text. It is handed over once the
   * page has loaded, again after every new load, and anew whenever it changes;
   * the page hears it as an "appmessage" event on its window, with the text as
   * the event's `detail`. A page the view has gone on to hears nothing.
   */
  pageMessage?: string;
  /**
   * Before the page's own scripts, its `window.postMessage` is wrapped: the
   * arguments pass on unchanged and the function's text reads as the built-in's.
   * Only for pages given as text.
   */
  wrapsPostMessage?: boolean;
  /** While true, the phone's Back button goes back in the page's own history first. */
  backInHistory?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}

/**
 * An embedded web page. A page given as text posts to the app with
 * `window.ReactNativeWebView.postMessage(text)`: the phone's bridge, which the
 * browser form defines for the page as well (signed for that page alone).
 * Pages given by address cannot navigate the app itself away.
 */
export type WebPage = ComponentType<WebPageProps>;
