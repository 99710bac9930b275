import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page the view shows, reported at load start and load end of every document. */
export interface WebViewPage {
  url: string;
  title: string;
  /** True at load start, false once the document has loaded. */
  loading: boolean;
  canGoBack: boolean;
}

/**
 * How a navigation began, as far as the platform tells: a link the shopper followed, a form sent,
 * a window the page opened, anything else (a redirect, a script, back and forward), or "unknown"
 * where the platform does not say (Android's web view reports no kind at all).
 */
export type WebViewNavigationKind = 'link' | 'form' | 'window' | 'other' | 'unknown';

/** A navigation the view is about to make; the answer decides whether it loads. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a navigation inside a sub-frame of the page. */
  isTopFrame: boolean;
  navigation: WebViewNavigationKind;
}

/** The platform's own name for a navigation's kind, turned into ours. */
export type NavigationKindOf = (nativeType: string | undefined) => WebViewNavigationKind;

/** A text a page posted to the app, with the origin the platform vouches for. */
export interface WebViewPageMessage {
  data: string;
  /** scheme://host[:port] of the posting page; "" when the platform cannot tell. */
  origin: string;
}

export interface WebViewHandle {
  /** Runs a script in the page. Build any value into it with `scriptLiteral`, never by concatenation. */
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
}

export interface WebViewProps {
  /** The address to load; null shows an empty view. The first load of an address is not put to the filter. */
  uri: string | null;
  /**
   * Asked before every later navigation of the page (links, forms, scripts, new windows, and
   * redirects the platform reports). False keeps the page where it is. Without it, everything loads.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (page: WebViewPage) => void;
  onMessage?: (message: WebViewPageMessage) => void;
  /** Each document's load end, also a failed one. */
  onLoadEnd?: () => void;
  /** Lets the page scroll inside a scrolling parent (Android; the browser does so anyway). */
  nestedScrollEnabled?: boolean;
  /** Draws the page on a hardware layer (Android), for pages that animate. */
  hardwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web view that never opens windows of its own (a new window loads in the same view), never
 * bounces, and never hands an address to the system by itself: that is the filter's call.
 */
export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
