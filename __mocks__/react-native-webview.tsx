// The native web view has no runtime under Jest: a plain view that keeps the props it was given,
// so tests fire its events (`fireEvent(view, 'navigationStateChange', page)`) and read the
// scripts injected into it.
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const injectedScripts: string[] = [];

export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => injectedScripts.push(script),
    goBack: () => undefined,
    reload: () => undefined,
  }));
  return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'native-web-view' });
});

export default WebView;
