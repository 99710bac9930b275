/*
 * Builds one authorize request on mount and judges each address the web view asks for against it.
 * Pages load, a returned code goes to obtainToken, and other replies are refused, reload the view
 * or leave the screen. The pending ref holds the request, and while it is null the filter answers
 * false. An exchange or a refused return makes the screen busy and ends in finish, which closes it
 * after a delay.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shopStore } from '../../../commerce/shopStore';
import { logger } from '../../../logger';
import { alert } from '../../../platform/alert';
import { pageOrigin, type WebViewLoadRequest } from '../../../platform/webView';
import { resetToHome } from '../../resetToHome';
import { obtainToken } from '../obtainToken';
import { createPendingSignIn, readSignInReturn, type PendingSignIn } from '../pendingSignIn';

export const CLOSE_DELAY_MS = 2000;
const FAILED = 'Something went wrong';

/** One authorization per mount: its request, the web view's filter and the way out. */
export function useNewLogin(onClose?: () => void) {
  const pending = useRef<PendingSignIn | null>(null);
  const [authorizeUrl, setAuthorizeUrl] = useState('');
  const [busy, setBusy] = useState(true);
  // Mirrors busy for the filter: the memoized callback would see an old state value, and a second
  // return can arrive before the next render.
  const busyRef = useRef(true);
  // A new key loads the same authorize request again in a fresh view.
  const [attempt, setAttempt] = useState(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let live = true;
    createPendingSignIn(shopStore.shopID)
      .then((request) => {
        if (!live) return;
        // Set before the address is drawn, so the filter knows the request by the time the view
        // first asks.
        pending.current = request;
        setAuthorizeUrl(request.authorizeUrl);
        busyRef.current = false;
        setBusy(false);
      })
      .catch((error: unknown) => logger.error('[sign-in] authorize request not built', { error: error instanceof Error ? error.name : 'unknown' }));
    return () => {
      live = false;
      // The request ends with the screen; nothing of it outlives the sign-in.
      pending.current = null;
      // If the shopper leaves during the delay, the timer must not close or reset whatever is open
      // by then.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const close = useCallback(() => {
    if (onClose) onClose();
    else router.back();
  }, [onClose]);

  // Drops the request at once but closes later, leaving an alert time to be read.
  const finish = useCallback(() => {
    pending.current = null;
    closeTimer.current = setTimeout(() => {
      if (onClose) onClose();
      else resetToHome();
    }, CLOSE_DELAY_MS);
  }, [onClose]);

  const becomeBusy = () => {
    busyRef.current = true;
    setBusy(true);
  };

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest): boolean => {
      const request = pending.current;
      if (!request) return false;
      const reply = readSignInReturn(url, request);
      // A frame inside a page loads what the page itself could; a return only counts at the top.
      if (!isTopFrame) return reply.kind === 'page';
      // Comes after the frame check, so frames may still load pages while top-level loads are held
      // back.
      if (busyRef.current) return false;
      switch (reply.kind) {
        case 'page':
          return true;
        case 'code':
          becomeBusy();
          // The request is passed along because the ref may be emptied before the exchange ends.
          // finish runs after success, refusal and error alike.
          obtainToken(reply.code, request)
            .then((outcome) => {
              if (outcome.kind === 'refused') alert(FAILED);
            })
            .catch((error: unknown) => logger.error('error', { step: 'sign-in', error: error instanceof Error ? error.name : 'unknown' }))
            .finally(finish);
          return false;
        case 'refused':
          becomeBusy();
          logger.warn('[sign-in] return refused', { reason: reply.reason });
          alert(FAILED);
          finish();
          return false;
        case 'repeat':
          // The request stays pending, so the reloaded page can still complete it.
          setAttempt((n) => n + 1);
          return false;
        case 'leave':
          // Emptied before closing, so later loads are refused while the screen goes away.
          pending.current = null;
          close();
          return false;
        case 'blocked':
          // Only the origin is logged, since a full address may carry a code or state.
          logger.info('[sign-in] page kept out of the sign-in', { origin: pageOrigin(url) });
          return false;
      }
    },
    [close, finish],
  );

  return { authorizeUrl, busy, attempt, close, onShouldStartLoadWithRequest };
}
