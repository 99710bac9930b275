import { useCallback, useEffect, useRef, useState } from 'react';
import { shopStore } from '../../commerce/shopStore';
import { getShopDomain } from '../../config/appConfigStore';
import { readStored, storedValues } from '../../config/storedValues';
import { logger } from '../../logger';
import type { WebViewLoadRequest } from '../../platform/webView';
import { isAccountOrShopPage, isSameAddress } from '../signIn/pendingSignIn';
import { customerAccountLogoutUrl } from './customerAccountLogoutUrl';
import { signOutOnDevice } from './signOut';

/**
 * The platform's logout page in a web view: the sign-in is cleared on the device once the page
 * sends the view back to the very address it was given, which then never loads.
 */
export function useCustomerAccountLogout(onSignedOut: () => void, hideAfterMs = 0) {
  const [logoutUrl, setLogoutUrl] = useState('');
  const [shown, setShown] = useState(false);
  const redirect = useRef('');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const start = useCallback(async () => {
    try {
      const idToken = await readStored(storedValues.idToken);
      redirect.current = getShopDomain();
      setLogoutUrl(customerAccountLogoutUrl(shopStore.shopID, idToken, redirect.current));
      setShown(true);
    } catch (error) {
      logger.error('[logout] logout page not opened', { error: String(error) });
    }
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest): boolean => {
      const returned = isSameAddress(url, redirect.current);
      // A frame inside the page loads the platform's and the shop's pages; the return counts only at the top.
      if (!isTopFrame) return !returned && isAccountOrShopPage(url, redirect.current);
      if (returned) {
        signOutOnDevice();
        const hide = () => {
          setShown(false);
          onSignedOut();
        };
        if (hideAfterMs <= 0) hide();
        else {
          if (hideTimer.current) clearTimeout(hideTimer.current);
          hideTimer.current = setTimeout(hide, hideAfterMs);
        }
        return false;
      }
      return isAccountOrShopPage(url, redirect.current);
    },
    [onSignedOut, hideAfterMs],
  );

  return { logoutUrl, shown, start, onShouldStartLoadWithRequest };
}
