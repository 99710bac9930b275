import { router } from 'expo-router';
import { useClient, useMutation } from 'urql';
import { pusherStore, streamStore } from '@strevella';
import { emitCheckoutEventData, type CheckoutEventLine } from '../../analytics/emitCheckoutEventData';
import { emitDataTrackingNew } from '../../analytics/emitDataTrackingNew';
import { cartStore, removeCartData, shortCartId } from '../../commerce/cartStore';
import { contextCountry } from '../../commerce/contextCountry';
import { customerStore, type StorefrontCustomerRecord } from '../../commerce/customerStore';
import { CartAttributesUpdateDocument, CartCreateDocument, CartLinesAddDocument } from '../../commerce/documents/cartMutations';
import type { CartCreateMutation, CartInput, CartLineInput } from '../../commerce/generated/graphql';
import { shopifyIdFromGid, withoutCartKey } from '../../commerce/globalIds';
import { selectedVariantId, type OptionSelection } from '../../commerce/variants';
import { readStored, storedValues, writeStored } from '../../config/storedValues';
import { clipFeedStore } from '../../feed/clipFeedStore';
import { getTrackingEvent } from '../../live/liveSaleApi';
import { playingLiveSaleId } from '../../live/liveSaleStreamInfoStore';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import { playSuccess } from '../../platform/haptics';
import addToCartLoadingStore from './addToCartLoadingStore';
import { cents, DEFAULT_TITLE } from './productRules';
import type { MappedProduct, QuantityChoice } from './types';

const TAG = '[add-to-cart]';
export const SOURCED_ATTRIBUTE = { key: '_otx_sourced', value: 'true' } as const;

/** The one line an add sends: the variant's global id, the quantity, and the app's marker. */
type AddedLine = CartLineInput & { merchandiseId: string; quantity: number };

/** The cart a cart mutation returns; every one selects the same fields. */
export type ReturnedCart = NonNullable<NonNullable<CartCreateMutation['cartCreate']>['cart']>;

interface AddToCartOptions {
  product: MappedProduct | null;
  selection: OptionSelection;
  quantity: QuantityChoice;
  compact: boolean;
  clipId?: string;
  onPressCart?: () => void;
  onClose?: () => void | Promise<void>;
  pathname: string;
  /** The OK of a create that made no cart: fetch the product again and clear the choices. */
  onRetryProduct: () => void;
}

function buyerIdentity(): CartInput['buyerIdentity'] {
  const countryCode = contextCountry(customerStore.selectedCountry);
  const token = customerStore.customerAccessToken;
  if (!token) return { phone: null, countryCode };
  // A customer-account record has no phone or e-mail of this shape; they are left out then.
  const legacy = customerStore.isLegacyCustomerToken ? (customerStore.customer as StorefrontCustomerRecord | null) : null;
  return {
    ...(legacy?.phone ? { phone: legacy.phone } : {}),
    ...(legacy?.email ? { email: legacy.email } : {}),
    customerAccessToken: token,
    countryCode,
  };
}

function showUserError(message: string, onOk: () => void): void {
  alert('', message, [{ text: 'OK', onPress: onOk }]);
}

export const ADD_FAILED = 'This item could not be added to your cart. Please check your connection and try again.';

/** An add that got no answer: the cart stays as it was, and the shopper is told. */
function addFailed(error: unknown): void {
  logger.error('Mutation error:', { error: withoutCartKey(String(error)) });
  alert('', ADD_FAILED, [{ text: 'OK' }]);
}

/** How many of a variant a cart holds, over all its lines. */
function quantityOf(cart: { lines: { edges: readonly { node: { quantity: number; merchandise: { id: string } } }[] } } | null, merchandiseId: string): number {
  return (cart?.lines.edges ?? []).reduce((sum, { node }) => sum + (node.merchandise.id === merchandiseId ? node.quantity : 0), 0);
}

/** The cart's value in cents: its total, or its subtotal when the total is missing or "0.0". */
export function cartValueCents(cart: { cost: { totalAmount?: { amount: string } | null; subtotalAmount?: { amount: string } | null } }): number {
  const total = cart.cost.totalAmount?.amount;
  return cents(!total || total === '0.0' ? cart.cost.subtotalAmount?.amount : total);
}

function reportClipAdd(cart: ReturnedCart, product: MappedProduct, variantId: string, quantity: number, clipId: string, pathname: string): void {
  const clip = clipFeedStore.clips.find((c) => c.metaIdentifier === clipId);
  const token = shortCartId(cart.id);
  const lines = cart.lines.edges.map(({ node }) => node);
  const added = product.variants.find((v) => v.id === variantId);
  void emitDataTrackingNew('flitreel_addtocart_feed', 'flitreel', clip?.videoTitle, clipId, `mobile${pathname}`, {
    cart_id: token,
    products: lines.map((l) => shopifyIdFromGid(l.merchandise.product.id)),
    location: 'OTX_MOBILE_FLITREEL_FEED_PDP',
    product_count: lines.length,
    payment_method: 'shopify',
    free_gift_available: false,
    mini_cart_id: token,
    variants_id: lines.map((l) => shopifyIdFromGid(l.merchandise.id)),
    flitreel_added_product: shopifyIdFromGid(product.id),
    cart_value: cartValueCents(cart),
    cart_currency: cart.cost.totalAmount.currencyCode,
    current_product_added_value: cents(added?.price.amount) * quantity,
    current_product_added_currency: product.variants[0]?.price.currencyCode,
  });
  const clipProducts = new Set((clip?.productIds ?? []).map(String));
  const metadata: CheckoutEventLine[] = lines.map((l) => {
    const productId = shopifyIdFromGid(l.merchandise.product.id);
    return {
      product_id: productId,
      quantity: l.quantity,
      amount: cents(l.merchandise.price.amount),
      utm_campaign: clip && clipProducts.has(productId) ? `${clip.id}_${clip.metaIdentifier}` : '',
    };
  });
  void emitCheckoutEventData(token, metadata);
}

/** Tags the cart with the live's or replay's event id; silent when there is none or it fails. */
async function tagCartWithLiveEvent(variantId: string, client: ReturnType<typeof useClient>): Promise<void> {
  if (!streamStore.isActive) return;
  const reply = await getTrackingEvent(shopifyIdFromGid(variantId), playingLiveSaleId());
  if (!reply.event_id) return;
  const result = await client
    .mutation(CartAttributesUpdateDocument, {
      cartId: cartStore.cartID,
      attributes: [{ key: `event-id-${reply.event_id}`, value: '1' }],
      country: contextCountry(customerStore.selectedCountry),
    })
    .toPromise();
  if (!result.data?.cartAttributesUpdate?.cart) {
    logger.error(`${TAG} live event not tagged on the cart`, { error: withoutCartKey(result.error?.message ?? 'no cart') });
  }
}

/**
 * The cart to add to: the one held, else the one stored on the device (a page opened by a link
 * may come before anything restored it), so an add never starts a second cart beside it.
 */
async function storedCartId(): Promise<string> {
  if (cartStore.cartID !== '') return cartStore.cartID;
  return (await readStored(storedValues.cartId)) ?? '';
}

/** The add-to-cart flow of a product page: one cart per device, created on the first add. */
export function useAddToCart(options: AddToCartOptions) {
  const client = useClient();
  const [createState, createCart] = useMutation(CartCreateDocument);
  const [addState, addLines] = useMutation(CartLinesAddDocument);

  const goToCart = async () => {
    if (options.onPressCart) {
      options.onPressCart();
      return;
    }
    await options.onClose?.();
    const location = options.clipId ? 'FlitReels' : streamStore.isReplay ? 'Replay Screen' : 'Live Screen';
    router.push({ pathname: '/modals/cart', params: { location, clip_id: options.clipId ?? '' } });
  };

  const afterAdd = (cart: ReturnedCart, variantId: string, quantity: number) => {
    if (!options.compact) {
      router.push({ pathname: '/cart', params: { location: 'PDP' } });
      return;
    }
    void tagCartWithLiveEvent(variantId, client).catch((error) => logger.error(`${TAG} live event not tagged`, { error: String(error) }));
    void goToCart().catch((error) => logger.error(`${TAG} cart not opened`, { error: String(error) }));
    if (options.clipId && options.product && cart.lines.edges.length > 0) {
      reportClipAdd(cart, options.product, variantId, quantity, options.clipId, options.pathname);
    }
  };

  // Only an add that grew the variant's quantity is a sale to announce to the live: a refused add
  // of a variant already in the cart comes back with the cart as it was. `before` is null where
  // the cart was not held, and then only an add without a user error counts.
  const announceSale = (cart: ReturnedCart, variantId: string, before: number | null, refused: boolean) => {
    if (!options.compact || !streamStore.isActive || streamStore.isReplay) return;
    const after = quantityOf(cart, variantId);
    if (before === null ? refused || after === 0 : after <= before) return;
    const variant = options.product?.variants.find((v) => v.id === variantId);
    const label = variant?.title === DEFAULT_TITLE ? options.product?.title : variant?.title;
    void pusherStore.sendSoldReaction(variant?.image ?? '', label);
  };

  const keepCart = (cart: ReturnedCart) => {
    cartStore.cartID = cart.id;
    cartStore.cart = cart;
  };

  const createPath = async (line: AddedLine) => {
    const result = await createCart({ cartInput: { buyerIdentity: buyerIdentity(), lines: [line] }, country: contextCountry(customerStore.selectedCountry) });
    addToCartLoadingStore.loadSetter(false);
    const payload = result.data?.cartCreate;
    if (!payload) return addFailed(result.error?.message ?? 'no answer');
    const cart = payload.cart;
    const firstError = payload.userErrors[0]?.message;
    if (cart && cart.totalQuantity > 0) {
      // A device that cannot keep the cart's id still holds the cart for this visit.
      await writeStored(storedValues.cartId, cart.id).catch((error: unknown) => logger.error(`${TAG} cart id not stored`, { error: withoutCartKey(String(error)) }));
      keepCart(cart);
      announceSale(cart, line.merchandiseId, 0, firstError !== undefined);
      if (firstError !== undefined) showUserError(firstError, () => afterAdd(cart, line.merchandiseId, line.quantity));
      else afterAdd(cart, line.merchandiseId, line.quantity);
      return;
    }
    if (firstError !== undefined) showUserError(firstError, options.onRetryProduct);
    else addFailed('no cart');
  };

  const addPath = async (line: AddedLine) => {
    const heldCart = cartStore.cart;
    const result = await addLines({ cartId: cartStore.cartID, lines: [line], country: contextCountry(customerStore.selectedCountry) });
    addToCartLoadingStore.loadSetter(false);
    const payload = result.data?.cartLinesAdd;
    // Only the platform's own answer says the stored cart is gone; a reply without one keeps it.
    if (!payload) return addFailed(result.error?.message ?? 'no answer');
    const cart = payload.cart;
    if (!cart) {
      // The stored cart is gone (expired or paid): start a new one with this line, so the add is not lost.
      logger.info(`${TAG} stored cart gone; a new cart takes the line`);
      await removeCartData();
      addToCartLoadingStore.loadSetter(true);
      await createPath(line);
      return;
    }
    const held = heldCart?.id === cart.id ? quantityOf(heldCart, line.merchandiseId) : null;
    keepCart(cart);
    const firstError = payload.userErrors[0]?.message;
    announceSale(cart, line.merchandiseId, held, firstError !== undefined);
    if (firstError !== undefined) showUserError(firstError, () => afterAdd(cart, line.merchandiseId, line.quantity));
    else afterAdd(cart, line.merchandiseId, line.quantity);
  };

  const onPressAddToCart = () => {
    const product = options.product;
    if (!product) return;
    const variantId = selectedVariantId(product.mappedVariants, options.selection);
    if (!variantId) return;
    addToCartLoadingStore.loadSetter(true);
    const line: AddedLine = { attributes: [SOURCED_ATTRIBUTE], merchandiseId: variantId, quantity: options.quantity.value };
    const run = storedCartId().then((id) => {
      if (id === '') return createPath(line);
      cartStore.cartID = id;
      return addPath(line);
    });
    run.catch((error: unknown) => {
      addToCartLoadingStore.loadSetter(false);
      addFailed(error);
    });
    void playSuccess();
  };

  return { onPressAddToCart, busy: createState.fetching || addState.fetching };
}

