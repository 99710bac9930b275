// A page holding only the web view's browser twin, for its own browser test.
import { AppRegistry } from 'react-native';
import { WebView } from '../src/platform/webView/index.web';

type Entry = [string, ...unknown[]];
/**
 * The start address and refused parts are set by the host page's inline script before this bundle
 * runs.
 */
const host = window as unknown as { webViewLog: Entry[]; startUri: string; refused: string[] };
host.webViewLog = [];

function Page() {
  return (
    <WebView
      uri={host.startUri}
      style={{ height: 400 }}
      onShouldStartLoadWithRequest={({ url, isTopFrame, navigation }) => {
        // One question makes two entries, so tests can match the address alone or together with
        // how the navigation began.
        host.webViewLog.push(['filter', url]);
        host.webViewLog.push(['kind', url, navigation, isTopFrame]);
        // A part matches anywhere in the address; an empty list lets everything load.
        return !host.refused.some((part) => url.includes(part));
      }}
      onNavigationStateChange={({ url, title, loading }) => host.webViewLog.push(['page', url, title, loading])}
      onMessage={({ data, origin }) => host.webViewLog.push(['message', data, origin])}
    />
  );
}

AppRegistry.registerComponent('WebViewHost', () => Page);
AppRegistry.runApplication('WebViewHost', { rootTag: document.getElementById('root') });
