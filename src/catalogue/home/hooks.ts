import { router, useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { subscribeKey } from 'valtio/utils';
import { cartStore } from '../../commerce/cartStore';
import { setCustomerCountry } from '../../commerce/customerCountry';
import { customerStore } from '../../commerce/customerStore';
import { shopStore } from '../../commerce/shopStore';
import { uiStateStore } from '../../config/uiStateStore';
import { startStreamInfoPoll, stopStreamInfoPoll } from '../../live/liveSaleStreamInfoStore';
import { logger } from '../../logger';
import { useLatest } from '../../ui/useLatest';
import { SIGN_IN_SHEET } from '../favorites/handleFavorities';
import { FEATURED_HANDLE } from '../../live/ReplayCarousel';

/** The stream info stays fresh while the feed is in view. */
export function useStreamInfoPollWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      startStreamInfoPoll();
      return stopStreamInfoPoll;
    }, []),
  );
}

/** The app's country follows the cart's buyer country, when the shop sells there. */
export function syncCountryWithCart(): void {
  const cartCountry = (cartStore.cart as { buyerIdentity?: { countryCode?: string | null } } | null)?.buyerIdentity?.countryCode;
  if (!cartCountry || cartCountry === customerStore.selectedCountry) return;
  const country = shopStore.availableCountries.find((c) => c.isoCode === cartCountry);
  if (!country) return;
  setCustomerCountry(country.isoCode, country.currency.isoCode).catch((error: unknown) =>
    logger.error('[country] not moved to the cart country', { error: String(error) }),
  );
}

export function useBuyerCountrySync(): void {
  useEffect(() => {
    syncCountryWithCart();
    return subscribeKey(cartStore, 'cart', syncCountryWithCart);
  }, []);
}

export const NUDGE_DELAY_MS = 1000;

/**
 * A guest on the featured feed meets the sign-in sheet a second after it first shows (the feed
 * may mount beneath another screen and show later), and again when `handle` or the pending
 * route change; focus coming back from the sheet itself starts nothing.
 */
export function useSignInNudge(handle: string, notificationUrl: string): void {
  const isFocused = useIsFocused();
  const focused = useLatest(isFocused);
  const [shown, setShown] = useState(isFocused);
  if (isFocused && !shown) setShown(true);
  useEffect(() => {
    const holds = () =>
      customerStore.customerAccessToken === '' && handle === FEATURED_HANDLE && uiStateStore.notificationUrl === '' && focused.current;
    if (!shown || !holds() || notificationUrl !== '') return;
    const timer = setTimeout(() => {
      // Withdrawn when the shopper left or signed in meanwhile.
      if (holds()) router.push(SIGN_IN_SHEET);
    }, NUDGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [handle, notificationUrl, focused, shown]);
}
