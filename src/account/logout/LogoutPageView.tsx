/*
 * Shows a web page and covers it with a spinner until the first load ends. The caller gives the
 * address and decides, request by request, what may load; the only state held here is the flag
 * that takes the spinner away.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewLoadRequest } from '../../platform/webView';
import { Spinner } from '../../ui/Spinner';

export interface LogoutPageViewProps {
  uri: string;
  onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
}

/** The platform's logout page, with the spinner until its first page has loaded. */
export function LogoutPageView({ uri, onShouldStartLoadWithRequest, style }: LogoutPageViewProps) {
  // Goes from false to true and is not set back, so a later navigation or a new uri on the same
  // mounted view does not bring the spinner back.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.fill, style]}>
      <WebView
        testID="logout-web-view"
        uri={uri}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={() => setLoaded(true)}
        style={styles.transparent}
      />
      {loaded ? null : <Spinner style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, transparent: { flex: 1, backgroundColor: 'transparent' } });
