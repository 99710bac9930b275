/*
 * Loads the cart whenever the screen gains focus, carries out quantity changes and removals, and
 * watches for a sign-in that has ended. cartStore is the shared state: handlers read the cart from
 * it before a request, write the platform's returned cart back after it, and rendering follows
 * through the snapshot. Analytics for a change are sent only after the reply, since they compare
 * the cart's value before and after. A change without a payload leaves the store untouched and
 * raises an alert.
 */
import { router, useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useMutation } from 'urql';
import { useSnapshot } from 'valtio';
import { emitDataTrackingNew } from '../../analytics/emitDataTrackingNew';
import { appConfigStore } from '../../config/appConfigStore';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import { cartStore, fetchCartData, removeCartData, shortCartId, type CartState } from '../../commerce/cartStore';
import { contextCountry } from '../../commerce/contextCountry';
import { fetchCustomerData, logoutCustomer } from '../../commerce/customerSession';
import { customerStore } from '../../commerce/customerStore';
import { CartLinesRemoveDocument, CartLinesUpdateDocument } from '../../commerce/documents/cartMutations';
import { shopifyIdFromGid, withoutCartKey } from '../../commerce/globalIds';
import { cartValue, lineIds, toLineItem, type CartLineItem } from './cartLines';

type ShownCart = NonNullable<CartState['cart']>;

export interface CartScreenOptions {
  compact?: boolean;
  location?: string;
  isModal?: boolean;
  onClose?: () => void;
}

/**
 * Spread before the count, value and extra fields, so those would win if a name were repeated.
 */
const CHANGE_CONTEXT = { location: 'OTX_MOBILE_FLITREEL_FEED_PDP', payment_method: 'shopify', free_gift_available: false, type: 'modification' };

/**
 * Reports a line change against the cart as it stands after the change, so the product and variant
 * lists no longer hold a removed line. Amounts go out in hundredths, rounded because floating
 * point gives 1998.9999999999998 for 19.99 times 100.
 */
function changeEvent(action: string, cart: ShownCart, productCount: number, currency: string | undefined, extra: Record<string, unknown>, pathname: string): void {
  // The short id stands in for the full one, whose key must stay out of analytics.
  const token = shortCartId(cart.id);
  const { products, variants } = lineIds(cart);
  void emitDataTrackingNew(action, 'flitreel', '', 'flitreel context not available', `mobile${pathname}`, {
    cart_id: token,
    mini_cart_id: token,
    products,
    variants_id: variants,
    ...CHANGE_CONTEXT,
    product_count: productCount,
    cart_value: Math.round(cartValue(cart) * 100),
    cart_currency: currency,
    ...extra,
  });
}

/**
 * An error text may repeat the whole cart id, so the key is taken out before anything is logged.
 */
function logMutationError(error: unknown): void {
  logger.error('Mutation error:', { error: withoutCartKey(String(error)) });
}

export const CART_CHANGE_FAILED = 'Your cart could not be updated. Please check your connection and try again.';

/** A change that got no answer: the cart shown is the cart held, and the shopper is told. */
function changeFailed(error: unknown): void {
  logMutationError(error);
  alert('', CART_CHANGE_FAILED, [{ text: 'OK' }]);
}

/** The cart page's data and operations: the focus refresh, line changes and the lapsed sign-in watch. */
export function useCartScreen({ compact = false, location, isModal, onClose }: CartScreenOptions) {
  // Snapshots serve rendering. The handlers below read cartStore directly, because a snapshot held
  // by a closure can be older than the store.
  const { cart, cartLoading } = useSnapshot(cartStore);
  const { showInventoryLimit, defaultInventory } = useSnapshot(appConfigStore);
  const pathname = usePathname();
  const [updateState, updateLines] = useMutation(CartLinesUpdateDocument);
  const [removeState, removeLines] = useMutation(CartLinesRemoveDocument);
  // Set only when the platform itself said the sign-in is over; a failed request never sets it.
  const [signInLapsed, setSignInLapsed] = useState(false);

  const lines: CartLineItem[] = useMemo(() => {
    // No lines are built while a fetch is under way, as the page shows its skeleton then.
    if (!cart || cart.totalQuantity <= 0 || cartLoading) return [];
    return cart.lines.edges.map(({ node }) => toLineItem(node as ShownCart['lines']['edges'][number]['node'], { showInventoryLimit, defaultInventory }));
    // Rebuilt only with the cart and its loading flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, cartLoading]);

  // Refreshes the cart first and then checks the sign-in. The cart fetch is awaited, so if it
  // rejects, the customer check is skipped for this visit and the focus effect logs the error.
  const onLoadPage = useCallback(async () => {
    const country = customerStore.selectedCountry;
    if (cartStore.cartID !== '') {
      await fetchCartData(cartStore.cartID, country, true, location, pathname);
    } else {
      // Clears any cart left without an id, so the page shows its empty state, and reports the
      // page view under the placeholder id -1.
      cartStore.cart = null;
      void emitDataTrackingNew('pageview_overview_cart', 'pageview', '', '-1', `mobile${pathname}`, {
        cart_id: '-1',
        location,
        product_count: 0,
        payment_method: 'shopify',
        free_gift_available: false,
      });
    }
    const token = customerStore.customerAccessToken;
    if (token !== '') {
      // Not awaited: the cart does not depend on the customer's record.
      void fetchCustomerData(token, true).then((outcome) => {
        // Checks the store again after the reply: a shopper who has logged out meanwhile has no
        // token left and must not see the alert.
        if (outcome === 'signedOut' && customerStore.customer === null && customerStore.customerAccessToken !== '') setSignInLapsed(true);
      });
    }
  }, [location, pathname]);

  // The inner useCallback keeps the effect's identity, so it runs on focus or when location or
  // pathname changes, not after every render.
  useFocusEffect(
    useCallback(() => {
      onLoadPage().catch((error: unknown) => logger.error('[cart] refresh failed', { error: String(error) }));
    }, [onLoadPage]),
  );

  useEffect(() => {
    if (!signInLapsed) return;
    alert(
      'Alert',
      'You were logged out. Please login again to add items and check out',
      [
        {
          text: 'OK',
          style: 'default',
          // The alert is not cancelable, so OK is its way out. Leaving does not wait for the
          // logout, whose failure is only logged; a modal is closed by its owner, while a page is
          // replaced so that going back does not return to it.
          onPress: () => {
            void logoutCustomer().catch((error: unknown) => logger.error('[cart] logout failed', { error: String(error) }));
            if (isModal && onClose) onClose();
            else router.replace('/(main)/home');
          },
        },
      ],
      { cancelable: false },
    );
  }, [signInLapsed, isModal, onClose]);

  // Removes one line and reports how much value left the cart. It handles its own failures, so
  // callers need not catch.
  const handleRemoveLineMutation = async (lineId: string, productId: string) => {
    try {
      // Taken before the request, because the store's cart is replaced below and the event needs
      // the earlier value.
      const shown = cartStore.cart;
      const previous = shown && shown.lines.edges.some((e) => e.node.id === lineId) ? cartValue(shown) * 100 : 0;
      const result = await removeLines({ cartId: cartStore.cartID, lineIds: [lineId], country: contextCountry(customerStore.selectedCountry) });
      const payload = result.data?.cartLinesRemove;
      // Only the platform's own answer may drop the cart; a reply without one leaves it as it is.
      if (!payload) {
        // urql puts request failures in result.error instead of throwing, so they arrive here; the
        // catch below is for anything that does throw.
        changeFailed(result.error?.message ?? 'no answer');
        return;
      }
      const returned = payload.cart;
      // A cart that still has items replaces the one shown. An emptied one is dropped along with
      // its stored id, so the next visit starts without a cart.
      if (returned && returned.totalQuantity > 0) cartStore.cart = returned;
      else await removeCartData();
      if (!returned) return;
      // With a 25.00 line as the whole cart, 2500 less 0 reports 2500.
      changeEvent('flitreel_deletefromcart_feed', returned, returned.lines.edges.length, shown?.cost.totalAmount.currencyCode, {
        flitreel_deleted_product: shopifyIdFromGid(productId),
        deleted_cart_value: Math.round(previous - cartValue(returned) * 100),
      }, pathname);
    } catch (error) {
      changeFailed(error);
    }
  };

  // Runs when the shopper confirms a message the platform gave for an update. If the returned cart
  // holds the line at quantity 0, the line is removed; otherwise the page is loaded again to show
  // what the platform now has.
  const onPressErrorOK = (line: CartLineItem, returned: ShownCart) => {
    const same = returned.lines.edges.find((e) => e.node.id === line.id)?.node;
    if (!same || same.quantity !== 0) void onLoadPage();
    else void handleRemoveLineMutation(same.id, same.merchandise.product.id);
  };

  // Sets a line to an absolute quantity and reports the change as an addition or a deletion. It
  // catches its own failures too.
  const handleUpdateLineMutation = async (line: CartLineItem, quantity: number) => {
    try {
      const shown = cartStore.cart;
      // Matched by variant; with no match, the previous quantity and value count as 0.
      const before = shown?.lines.edges.find((e) => e.node.merchandise.id === line.merchandiseId)?.node;
      const previousQuantity = before ? before.quantity : 0;
      const previousValue = before && shown ? cartValue(shown) * 100 : 0;
      const result = await updateLines({
        cartId: cartStore.cartID,
        lines: [{ id: line.id, attributes: line.attributes, merchandiseId: line.merchandiseId, quantity }],
        country: contextCountry(customerStore.selectedCountry),
      });
      const payload = result.data?.cartLinesUpdate;
      const returned = payload?.cart;
      if (!payload) {
        changeFailed(result.error?.message ?? 'no answer');
        return;
      }
      if (!returned) return;
      const firstError = payload.userErrors[0]?.message;
      if (firstError !== undefined) {
        // The returned cart is not stored yet: the shopper reads the message first, and OK decides
        // between reloading and removing.
        alert('', firstError, [{ text: 'OK', onPress: () => onPressErrorOK(line, returned) }]);
        return;
      }
      cartStore.cart = returned;
      // Choosing the same quantity still refreshes the cart, but there is no change to report.
      if (previousQuantity === quantity) return;
      // The const assertion makes this a fixed-length tuple, which TypeScript requires for
      // spreading into changeEvent's positional parameters.
      const common = [returned, shown?.lines.edges.length ?? 0, returned.cost.totalAmount.currencyCode] as const;
      // Equal quantities have already returned, so the other branch is a decrease. Going from
      // 228.00 to 288.00 reports 6000 added; the reverse reports 6000 deleted.
      if (previousQuantity < quantity) {
        changeEvent('flitreel_addtocart_feed', ...common, {
          flitreel_added_product: shopifyIdFromGid(line.productId),
          current_product_added_value: Math.round(cartValue(returned) * 100 - previousValue),
          current_product_added_currency: returned.cost.totalAmount.currencyCode,
        }, pathname);
      } else {
        changeEvent('flitreel_deletefromcart_feed', ...common, {
          flitreel_deleted_product: shopifyIdFromGid(line.productId),
          deleted_cart_value: Math.round(previousValue - cartValue(returned) * 100),
        }, pathname);
      }
    } catch (error) {
      changeFailed(error);
    }
  };

  const onPressProduct = (handle: string, productId: string) => {
    // The compact cart does not open products.
    if (compact) return;
    // Both values are encoded because a product id contains slashes and a colon, which would
    // otherwise be mixed up with the route.
    router.push(`/products/${encodeURIComponent(handle)}?extra=${encodeURIComponent(productId)}`);
  };

  // Busy covers the cart fetch and both mutations, so the lines cannot be pressed while a change
  // is under way.
  return {
    cart,
    lines,
    busy: cartLoading || updateState.fetching || removeState.fetching,
    onLoadPage,
    handleUpdateLineMutation,
    handleRemoveLineMutation,
    // Drops the promise for use as a press handler; the removal catches its own errors, so nothing
    // is left unhandled.
    onPressRemoveLine: (lineId: string, productId: string) => void handleRemoveLineMutation(lineId, productId),
    onPressProduct,
  };
}

