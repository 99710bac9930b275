/*
 * Checks how a cart summary becomes the event for an abandoned checkout. The table feeds
 * variations of one full cart to the context builder and compares the amounts, products and
 * currency; the last case builds the whole event and makes sure the secret part of the cart id is
 * absent from it.
 */
import { buildSettings } from '../config/buildSettings';
import { abandonedCheckoutContext, abandonedCheckoutEvent, type CheckoutCartSummary } from './abandonedCheckout';

describe('abandoned-checkout context', () => {
  const money = (amount: string) => ({ amount, currencyCode: 'EUR' });
  // Overrides replace whole top-level fields, not nested ones, so a case that changes cost must
  // give both the total and the subtotal.
  const cart = (over: Partial<CheckoutCartSummary>): CheckoutCartSummary => ({
    cost: { totalAmount: money('25.50'), subtotalAmount: money('20.00') },
    lines: {
      edges: [
        { node: { merchandise: { product: { id: 'gid://shopify/Product/11' } }, discountAllocations: [{ discountedAmount: money('1.25') }] } },
        { node: { merchandise: { product: { id: 'gid://shopify/Product/12' } }, discountAllocations: [{ discountedAmount: money('0.50') }] } },
      ],
    },
    deliveryGroups: { edges: [{ node: { selectedDeliveryOption: { estimatedCost: money('4.99') } } }] },
    ...over,
  });

  // Amounts turn from decimal strings into whole cents: "25.50" becomes 2550, and the discounts
  // 1.25 and 0.50 of the two lines add up to 175. Zero and null differ: a loaded cart without
  // discounts reports 0, while a missing delivery choice or a cart not loaded reports null.
  it.each([
    ['a full cart', cart({}), { products: ['11', '12'], total: 2550, shipping: 499, discount: 175, currency: 'EUR' }],
    ['a total of "0.0" reports the subtotal', cart({ cost: { totalAmount: money('0.0'), subtotalAmount: money('20.00') } }), { total: 2000 }],
    ['no chosen delivery option', cart({ deliveryGroups: { edges: [{ node: { selectedDeliveryOption: null } }] } }), { shipping: null }],
    ['no delivery group', cart({ deliveryGroups: { edges: [] } }), { shipping: null }],
    ['no discounts', cart({ lines: { edges: [{ node: { merchandise: { product: { id: 'gid://shopify/Product/11' } }, discountAllocations: [] } }] } }), { discount: 0 }],
    ['a cart not loaded', null, { products: undefined, currency: undefined, total: null, shipping: null, discount: null }],
  ])('%s', (_name, summary, expected) => {
    const context = abandonedCheckoutContext('tok', summary);
    expect(context).toMatchObject({ cart_id: 'tok', payment_method: 'shopify', failure: 'BACK_ACTION', ...expected });
    // toMatchObject lets extra keys pass, so the full key list is compared here, order included.
    expect(Object.keys(context)).toEqual(
      ['cart_id', 'products', 'payment_method', 'total', 'revenue', 'shipping', 'tax', 'discount', 'coupon_name', 'failure', 'currency'],
    );
  });

  // The ingest's own builder strips cart keys as well: the event must not rely on it.
  it('names the cart by its bare token, never its key, in what it hands the ingest', () => {
    const event = abandonedCheckoutEvent('gid://shopify/Cart/hWN2h4Yd0?key=5f7e0c1d2b3a', cart({}), '/checkout');
    // The token is what lies between the last slash of the id and its "?key=" part; the shop
    // domain is put in front of it.
    expect(event.slice(0, 5)).toEqual(['checkout_attempt_failure', 'checkout', '', `${buildSettings.shopDomain}_hWN2h4Yd0`, 'mobile/checkout']);
    expect(event[5]).toMatchObject({ cart_id: 'hWN2h4Yd0', total: 2550 });
    expect(event[6]).toBe('EUR');
    // Searches the whole serialized event, so the key would be found in any field, not just those
    // checked above.
    expect(JSON.stringify(event)).not.toContain('5f7e0c1d2b3a');
  });
});
