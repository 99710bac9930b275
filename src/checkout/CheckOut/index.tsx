/*
 * Shows a hosted checkout in a web view and sorts what the page tries to open: load it, refuse it,
 * go back to the shop, or hand the address to the device. Load requests pass through loadDecision,
 * while page changes drive useOrderDetection, whose orderPlaced flag brings up the Continue
 * button. The ways out treat the cart differently: a shop redirect refetches it, hardware back
 * outside a sheet reloads it from the stored id, and Continue removes it. As a sheet the screen
 * ends through onClose, otherwise through the router.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import { buildSettings, originOf } from '../../config/buildSettings';
import { muteStore } from '../../config/muteStore';
import { disconnectFromLive } from '../../live/useLiveSaleViewer';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import { addBackPressListener } from '../../platform/hardwareBack';
import { openUrl } from '../../platform/urlOpener';
import { pageOrigin, WebView, type WebViewLoadRequest, type WebViewPage, type WebViewPageMessage } from '../../platform/webView';
import { CustomHeader } from '../../headers/CustomHeader';
import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Spinner';
import { cartStore, fetchCartData, loadCart, removeCartData } from '../../commerce/cartStore';
import { customerStore } from '../../commerce/customerStore';
import { checkoutAddress, isAllowedInWebView, isOrderStatusPage, isShopifyMainRedirectUrl, isShopifyRootUrl, loadDecision, type CheckoutHosts } from './checkoutAddresses';
import { useOrderDetection } from './useOrderDetection';

const TAG = '[checkout]';

export interface CheckOutProps {
  isModal?: boolean;
  onClose?: () => void;
}

/**
 * Runs a task without awaiting it, so navigation never waits for the cart, and turns a rejection
 * into a log line instead of an unhandled one.
 */
function logged(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => logger.error(`${TAG} ${what}`, { error: String(error) }));
}

/** The platform's hosted checkout in a web view, until the order is placed or the shopper leaves. */
export default function CheckOut({ isModal = false, onClose }: CheckOutProps) {
  // Both props are needed: isModal without onClose is treated as a plain route. This is also what
  // makes the `onClose!` assertions below hold.
  const modal = isModal && onClose !== undefined;
  const { cart } = useSnapshot(cartStore);
  const { shopifyDomain, primaryDomainUrl } = useSnapshot(appConfigStore);
  const { dismissAll } = useBottomSheetModal();
  const { orderPlaced, onOrderPage } = useOrderDetection();
  const [firstLoad, setFirstLoad] = useState(true);
  const left = useRef(false);

  // The checkout's address is taken once, when it opens (or when its cart first arrives): a cart
  // or customer refreshed later must not reload the page under the shopper's typing.
  const [checkoutUrl] = useState(() => cartStore.cart?.checkoutUrl ?? '');
  const [address, setAddress] = useState(() => (checkoutUrl ? checkoutAddress(checkoutUrl, customerStore.customer !== null) : null));
  // Setting state during render makes React render again at once. The null check ends it: with an
  // address in place, later cart changes no longer get here.
  if (address === null && cart?.checkoutUrl) setAddress(checkoutAddress(cart.checkoutUrl, customerStore.customer !== null));
  const hosts: CheckoutHosts = {
    checkoutUrl: checkoutUrl || cart?.checkoutUrl || '',
    shopOrigin: originOf(shopifyDomain || buildSettings.shopDomain),
    primaryDomainUrl,
    accountOrigin: originOf(buildSettings.customerAccountHost),
    playStoreUrl: buildSettings.playStoreUrl,
  };

  // The sound stays off from the moment a checkout opens until the shopper leaves it, however.
  useEffect(() => {
    muteStore.overrideMute = true;
    return () => {
      muteStore.overrideMute = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs at every focus, not just on mount, so a sheet still open from the previous screen
      // does not lie over the checkout.
      dismissAll();
    }, [dismissAll]),
  );

  const goHome = () => {
    void disconnectFromLive();
    // The stack starts again at the home tab.
    if (router.canDismiss()) router.dismissAll();
    // Replacing instead of pushing keeps the checkout off the stack, so going back from home does
    // not reopen it.
    router.replace('/(main)/home');
  };

  const handleShopifyRedirect = () => {
    // One redirect can be reported twice, by the load request and by the navigation change. A ref
    // is updated at once, where state would wait for a render, so the second report already finds
    // it set and does not navigate again.
    if (left.current) return;
    left.current = true;
    // With an id, the refetch drops a cart the platform no longer returns. The id is already ''
    // after a guest order, since onOrderPage clears it but keeps the cart shown; that leftover
    // cart is then removed here.
    if (cartStore.cartID !== '') logged(fetchCartData(cartStore.cartID, customerStore.selectedCountry), 'cart not fetched');
    else logged(removeCartData(), 'cart not removed');
    if (modal) {
      onClose!();
      return;
    }
    goHome();
  };

  const leave = () => {
    if (modal) onClose!();
    else router.back();
  };

  // Hardware back: in a sheet it closes the sheet only, never the live behind it too.
  useEffect(
    () =>
      addBackPressListener(() => {
        if (modal) {
          onClose!();
          return true;
        }
        // loadCart goes by the id stored on the device. If an order has removed that id, the held
        // cart is dropped too; otherwise it is fetched afresh.
        logged(loadCart(customerStore.selectedCountry), 'cart not reloaded');
        router.back();
        return true;
      }),
    [modal, onClose],
  );

  // Returns true for 'load' alone. Any other decision is dealt with here, outside the web view,
  // and answered with false so that the page does not follow the link.
  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    const { url } = request;
    const decision = loadDecision(request, hosts);
    if (decision === 'load') return true;
    if (decision === 'refuse') logger.debug(`${TAG} frame refused`, { origin: pageOrigin(url) });
    else if (decision === 'returnToShop') handleShopifyRedirect();
    else if (decision === 'playStore') {
      alert(
        'Open in Google Play Store',
        'Are you sure you want to open this link in Play Store?',
        [
          { text: 'Cancel', onPress: leave },
          {
            text: 'Continue',
            style: 'destructive',
            onPress: () => {
              void openUrl(url);
              leave();
            },
          },
        ],
        { cancelable: true },
      );
    } else void openUrl(url);
    return false;
  };

  // Also catches shop addresses that the page reached without being stopped as a load request.
  // Order status pages may be reported repeatedly; the hook reports the order for the first one
  // only.
  const onNavigationStateChange = ({ url }: WebViewPage) => {
    if (isOrderStatusPage(url, hosts)) onOrderPage();
    else if (isShopifyRootUrl(url, hosts) || isShopifyMainRedirectUrl(url, hosts)) handleShopifyRedirect();
  };

  // Pages may post to the app; only the checkout's own hosts are heard, and what they say stays out of the log.
  const onMessage = ({ data, origin }: WebViewPageMessage) => {
    // The origin has no path, so a slash is added to give the check a full root address.
    if (!isAllowedInWebView(`${origin}/`, hosts)) {
      logger.debug(`${TAG} page message refused`, { origin });
      return;
    }
    try {
      const message = JSON.parse(data) as { type?: unknown };
      // The cast checks nothing, so odd JSON must be survived: the text `null` is logged as type
      // 'object', `5` as 'number', and an object with a string type as that string.
      logger.debug(`${TAG} page message`, { type: typeof message?.type === 'string' ? message.type : typeof message });
    } catch {
      logger.debug('Error in message');
    }
  };

  const onContinue = () => {
    // The cart in memory is cleared before this call returns; just the removal on the device is
    // still pending when the screen closes. The web view keeps its page, because the address lives
    // in its own state.
    logged(removeCartData(), 'cart not removed');
    if (modal) onClose!();
    else goHome();
  };

  // The spinner covers the web view until the first load ends and does not come back for later
  // pages. It is also absent while there is no address to load.
  return (
    <View style={styles.page}>
      <CustomHeader title="Checkout" leftIcon alertpopup orderPlaced={orderPlaced} isModal={isModal} onClose={onClose} />
      <View style={styles.fill}>
        <WebView
          testID="checkout-web-view"
          uri={address}
          style={styles.fill}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onLoadEnd={() => setFirstLoad(false)}
        />
        {address && firstLoad ? <Spinner style={StyleSheet.absoluteFill} /> : null}
      </View>
      {orderPlaced ? <Button title="Continue" onPress={onContinue} containerStyle={styles.continue} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  fill: { flex: 1 },
  continue: { margin: 20 },
});
