/*
 * Shows a page in react-native-webview and translates between the library's events and the app's
 * own types. Load requests go to the caller's filter, whose answer decides whether the page loads;
 * page changes, messages and load ends only flow outwards. Commands come in through the ref
 * handle.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { navigationKind } from './navigationKind';
import { pageOrigin } from './pageOrigin';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewLoadRequest, WebViewNavigationKind, WebViewPage, WebViewPageMessage, WebViewProps } from './types';
export { scriptLiteral } from './scriptLiteral';
export { pageOrigin } from './pageOrigin';

// Every origin passes the library's own list, so it never opens an address with the system
// by itself: the caller's filter decides each load.
const ANY_ORIGIN = ['*'];

/**
 * Without a filter every load is allowed. A request that does not say which frame it is for counts
 * as the top frame, so the filter gets a definite boolean. A message's origin is derived from the
 * address the event carries, not from uri, since the page may have moved on.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onLoadEnd, nestedScrollEnabled, hardwareLayer, style, testID },
  ref,
) {
  const inner = useRef<NativeWebView>(null);
  // The inner ref is read at call time, so commands do nothing while no native view is mounted.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
    goBack: () => inner.current?.goBack(),
    reload: () => inner.current?.reload(),
  }));
  // With no address, a plain view keeps the style and testID in place. This return must stay below
  // the hooks, which have to run on every render.
  if (!uri) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={ANY_ORIGIN}
      setSupportMultipleWindows={false}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled={nestedScrollEnabled}
      androidLayerType={hardwareLayer ? 'hardware' : undefined}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true, navigation: navigationKind(request.navigationType) })
          : true
      }
      onNavigationStateChange={(page) =>
        onNavigationStateChange?.({ url: page.url, title: page.title, loading: page.loading, canGoBack: page.canGoBack })
      }
      onMessage={(event) => onMessage?.({ data: event.nativeEvent.data, origin: pageOrigin(event.nativeEvent.url) })}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}) satisfies WebViewComponent;
