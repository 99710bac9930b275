import { useCallback, useRef, useState } from 'react';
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
export function useCustomerAccountLogout(onSignedOut: () => void) {
  const [logoutUrl, setLogoutUrl] = useState('');
  const [shown, setShown] = useState(false);
  const redirect = useRef('');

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
      if (!isTopFrame) return true;
      if (isSameAddress(url, redirect.current)) {
        signOutOnDevice();
        setShown(false);
        onSignedOut();
        return false;
      }
      return isAccountOrShopPage(url, redirect.current);
    },
    [onSignedOut],
  );

  return { logoutUrl, shown, start, onShouldStartLoadWithRequest };
}
