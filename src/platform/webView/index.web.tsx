import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewComponent, WebViewHandle, WebViewLoadRequest, WebViewNavigationKind, WebViewProps } from './types';

export type { WebViewComponent, WebViewHandle, WebViewLoadRequest, WebViewNavigationKind, WebViewPage, WebViewPageMessage, WebViewProps } from './types';
export { scriptLiteral } from './scriptLiteral';
export { pageOrigin } from './pageOrigin';

/*
 * The browser has no web view: an iframe stands in. Its documents are readable only while they
 * share the app's origin, so this twin reports and filters what a native view would for such
 * pages: every loaded address and title, links, forms and new windows put to the filter before
 * they load, and a document reached some other way (a redirect, a script) put to it once it has
 * loaded, and left for a blank page when refused. A page on another origin is shown, but its
 * address and title cannot be read, and its navigations pass unfiltered.
 */

type PageWindow = Window & typeof globalThis & { ReactNativeWebView?: { postMessage(data: unknown): void } };

function readable(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const win = frame?.contentWindow as PageWindow | null | undefined;
    // Reading the address throws for a page on another origin.
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

function sameDocument(a: string, b: string): boolean {
  return a.split('#')[0] === b.split('#')[0];
}

function formAddress(form: HTMLFormElement, submitter: HTMLElement | null): { url: string; method: string } {
  // Attributes, not properties: a control named "action" or "method" shadows the form's own.
  const button = submitter as HTMLButtonElement | null;
  const base = form.ownerDocument.baseURI;
  const action = button?.hasAttribute('formaction') ? button.formAction : new URL(form.getAttribute('action') ?? '', base).href;
  const named = (button?.hasAttribute('formmethod') ? button.getAttribute('formmethod') : form.getAttribute('method'))?.toLowerCase();
  const method = named === 'post' || named === 'dialog' ? named : 'get';
  if (method !== 'get') return { url: action, method };
  const url = new URL(action);
  url.search = new URLSearchParams(new FormData(form, submitter) as unknown as Record<string, string>).toString();
  return { url: url.href, method };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // The address the filter (or the caller, for the first load) let through last.
  const approved = useRef<string | null>(null);
  const loads = useRef(0);
  // A document judged as soon as it committed, before its own scripts could move its address.
  const judged = useRef<Document | null>(null);
  const watch = useRef<ReturnType<typeof setInterval> | null>(null);

  const allows = useCallback((request: WebViewLoadRequest) => latest.current.onShouldStartLoadWithRequest?.(request) ?? true, []);

  const report = useCallback((url: string, title: string, loading: boolean) => {
    latest.current.onNavigationStateChange?.({ url, title, loading, canGoBack: loads.current > 1 });
  }, []);

  const go = useCallback(
    (url: string, navigation: WebViewNavigationKind) => {
      if (!allows({ url, isTopFrame: true, navigation })) return;
      approved.current = url;
      report(url, '', true);
      const win = readable(frame.current);
      if (win) win.location.assign(url);
      else if (frame.current) frame.current.src = url;
    },
    [allows, report],
  );

  const stopWatching = useCallback(() => {
    if (watch.current) clearInterval(watch.current);
    watch.current = null;
  }, []);

  // Puts a document that arrived unasked (a redirect, a script) to the filter; false when refused.
  const admit = useCallback(
    (win: PageWindow): boolean => {
      const url = win.location.href;
      if (approved.current !== url && !allows({ url, isTopFrame: true, navigation: 'other' })) {
        approved.current = null;
        win.location.replace('about:blank');
        return false;
      }
      approved.current = url;
      return true;
    },
    [allows],
  );

  // After a page leaves, the next document is judged the moment it commits: a page that rewrites
  // its own address (an app returning from a sign-in does) would otherwise be judged by the new one.
  const watchForNext = useCallback(
    (leaving: Document) => {
      stopWatching();
      watch.current = setInterval(() => {
        const win = readable(frame.current);
        if (!win) {
          stopWatching();
          return;
        }
        if (win.document === leaving || win.location.href === 'about:blank') return;
        stopWatching();
        if (admit(win)) judged.current = win.document;
      }, 4);
    },
    [admit, stopWatching],
  );

  useEffect(() => stopWatching, [stopWatching]);

  const hook = useCallback(
    (win: PageWindow) => {
      const doc = win.document;
      win.addEventListener('pagehide', () => watchForNext(doc));
      doc.addEventListener(
        'click',
        (event) => {
          if (event.defaultPrevented || event.button !== 0) return;
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor || anchor.hasAttribute('download') || /^javascript:/i.test(anchor.href)) return;
          if (sameDocument(anchor.href, win.location.href) && anchor.href.includes('#')) return;
          event.preventDefault();
          go(anchor.href, 'link');
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement;
          let url: string;
          try {
            ({ url } = formAddress(form, (event as SubmitEvent).submitter));
          } catch {
            // An address that cannot be read cannot be judged: the form stays unsent.
            event.preventDefault();
            return;
          }
          if (!allows({ url, isTopFrame: true, navigation: 'form' })) {
            event.preventDefault();
            return;
          }
          // A form aimed at another window loads here too (by attribute: a control may shadow the property).
          form.setAttribute('target', '_self');
          approved.current = url;
          report(url, '', true);
        },
        true,
      );
      // Functions made in the page's own realm, so that the browser names the page as sender.
      const PageFunction = (win as unknown as { Function: FunctionConstructor }).Function;
      win.open = ((url?: string | URL) => {
        if (url) go(new URL(String(url), win.location.href).href, 'window');
        return null;
      }) as typeof win.open;
      win.ReactNativeWebView = { postMessage: PageFunction('data', 'window.parent.postMessage(String(data), "*");') as (data: unknown) => void };
    },
    [allows, go, report, watchForNext],
  );

  const onLoad = useCallback(() => {
    stopWatching();
    const win = readable(frame.current);
    if (!win) {
      // Another origin: its address cannot be read; report the last one known.
      loads.current += 1;
      report(approved.current ?? frame.current?.src ?? '', '', false);
      latest.current.onLoadEnd?.();
      return;
    }
    const url = win.location.href;
    if (url === 'about:blank') return;
    if (judged.current === win.document) approved.current = url;
    else if (!admit(win)) return;
    judged.current = null;
    loads.current += 1;
    hook(win);
    report(url, win.document.title, false);
    latest.current.onLoadEnd?.();
  }, [admit, hook, report, stopWatching]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ data, origin: event.origin === 'null' ? '' : event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // A new address from the caller is its own first load, not put to the filter.
  useEffect(() => {
    if (!props.uri || !frame.current) return;
    approved.current = props.uri;
    loads.current = 0;
    report(props.uri, '', true);
    frame.current.src = props.uri;
  }, [props.uri, report]);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      const win = readable(frame.current);
      if (!win) return;
      const PageFunction = (win as unknown as { Function: FunctionConstructor }).Function;
      PageFunction(script)();
    },
    goBack() {
      readable(frame.current)?.history.back();
    },
    reload() {
      readable(frame.current)?.location.reload();
    },
  }));

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {props.uri
        ? createElement('iframe', {
            ref: frame,
            onLoad,
            title: 'web view',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
