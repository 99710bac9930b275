/*
 * Checks the web view wrapper and its two text helpers. `pageOrigin` and `scriptLiteral` are
 * called directly with awkward inputs, while `WebView` is rendered over the mock of
 * react-native-webview. The tests then play the platform's part: they call or fire the props found
 * on the native view and compare what reached the caller's callbacks. Scripts travel the other
 * way, from the ref handle into the list the mock keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { injectedScripts } from '../../../__mocks__/react-native-webview';
import { pageOrigin, scriptLiteral, WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewPageMessage } from '.';

describe('page origins', () => {
  it.each([
    ['https://Shop.example.com/checkouts/cn/1?key=k', 'https://shop.example.com'],
    ['http://localhost:8504/thank-you', 'http://localhost:8504'],
    ['https://shop.example.com@evil.test/path', 'https://evil.test'],
    ['https://evil.test\\@shop.example.com/', 'https://evil.test'],
    ['mailto:help@shop.example.com', ''],
    ['about:blank', ''],
    ['not a url', ''],
  ])('%s is from %j', (url, origin) => {
    expect(pageOrigin(url)).toBe(origin);
  });
});

describe('script literals', () => {
  it.each(["mailto:a@b.c?subject=it's", 'x"; alert(1); "', 'a\\b', 'line\u2028break</script>'])(
    'a literal of %j evaluates back to the same text and nothing else',
    (value) => {
      const literal = scriptLiteral(value);
      // Evaluating the literal as code shows that it is one complete string: an unescaped quote in
      // the second value would end it early and run the rest.
      expect(new Function(`return ${literal};`)()).toBe(value);
      // Checked separately because newer engines accept both separators raw inside a string, so
      // evaluation alone would pass there.
      expect(literal).not.toMatch(/\u2028|\u2029/);
    },
  );
});

describe('native web view', () => {
  it('hands the filter, navigation, messages with their origin and load ends to the caller', () => {
    const requests: WebViewLoadRequest[] = [];
    const pages: string[] = [];
    const messages: WebViewPageMessage[] = [];
    let loadEnds = 0;
    const handle = createRef<WebViewHandle>();
    render(
      <WebView
        ref={handle}
        uri="https://shop.example.com/checkouts/cn/1"
        onShouldStartLoadWithRequest={(request) => {
          // Recording comes before the answer, so refused navigations are listed too.
          requests.push(request);
          return request.url.startsWith('https://shop.example.com/');
        }}
        onNavigationStateChange={(page) => pages.push(`${page.loading ? 'start' : 'end'} ${page.url} ${page.title}`)}
        onMessage={(message) => messages.push(message)}
        onLoadEnd={() => (loadEnds += 1)}
      />,
    );
    const view = screen.getByTestId('native-web-view');
    // react-native-webview passes addresses outside this list to the system, so only "*" lets a
    // mailto: link reach the filter.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.setSupportMultipleWindows).toBe(false);

    expect(view.props.onShouldStartLoadWithRequest({ url: 'mailto:x@y.z', isTopFrame: true, navigationType: 'click' })).toBe(false);
    // With neither frame nor kind given, the request must count as a top-frame navigation of kind
    // "unknown".
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://shop.example.com/next' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://acs.bank.example/3ds', isTopFrame: false, navigationType: 'other' })).toBe(false);
    expect(requests).toEqual([
      { url: 'mailto:x@y.z', isTopFrame: true, navigation: 'link' },
      { url: 'https://shop.example.com/next', isTopFrame: true, navigation: 'unknown' },
      { url: 'https://acs.bank.example/3ds', isTopFrame: false, navigation: 'other' },
    ]);

    fireEvent(view, 'navigationStateChange', { url: 'https://shop.example.com/next', title: 'Next', loading: false, canGoBack: true, lockIdentifier: 1 });
    // The origin is derived from the event's address: host lower-cased, path and query dropped.
    fireEvent(view, 'message', { nativeEvent: { data: '{"type":"Console"}', url: 'https://Shop.example.com/next?x=1' } });
    fireEvent(view, 'loadEnd', { nativeEvent: {} });
    expect(pages).toEqual(['end https://shop.example.com/next Next']);
    expect(messages).toEqual([{ data: '{"type":"Console"}', origin: 'https://shop.example.com' }]);
    expect(loadEnds).toBe(1);

    handle.current?.injectJavaScript('window.x = 1;');
    expect(injectedScripts).toContain('window.x = 1;');
  });

  // The tests run as iOS, whose view names each navigation's kind.
  it.each([
    ['click', 'link'],
    ['formsubmit', 'form'],
    ['formresubmit', 'form'],
    ['backforward', 'other'],
    ['reload', 'other'],
    ['other', 'other'],
  ])('a navigation the platform calls %s reaches the filter as a %s', (navigationType, kind) => {
    const requests: WebViewLoadRequest[] = [];
    // `push` returns the new length, so the first request is recorded and allowed in one
    // expression (1 > 0).
    render(<WebView uri="https://shop.example.com/" onShouldStartLoadWithRequest={(r) => requests.push(r) > 0} />);
    screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest({ url: 'https://shop.example.com/x', isTopFrame: true, navigationType });
    expect(requests[0]?.navigation).toBe(kind);
  });

  it('shows an empty view without an address', () => {
    render(<WebView uri={null} testID="checkout-web-view" />);
    expect(screen.getByTestId('checkout-web-view').props.source).toBeUndefined();
  });
});
