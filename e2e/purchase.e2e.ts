/*
 * Buys a shirt as a guest and checks each stage from two sides: what the page shows and stores,
 * and what the sandbox recorded. The first test picks a variant and follows the cart id from its
 * creation to its removal after the order event. The other two share one path to the payment step
 * and differ only in the function that pays. Recorded requests, ingested events and orders live in
 * the sandbox, so the requests and events are cleared after each test.
 */
import type { Page } from 'playwright-core';
import { ingestState } from '../sandbox/routes/analytics';
import { operationNameOf } from '../sandbox/routes/storefront';
import { ordersState } from '../sandbox/orders';
import { CHALLENGE_CARD } from '../sandbox/routes/hostedCheckout';
import { setUpHarness, freshPageEach, homeTab, payAsGuest, shipAsGuest, until } from './harness';

const harness = setUpHarness();
afterEach(() => {
  harness.sandbox.reset();
  ingestState(harness.sandbox).clear();
});

/**
 * Finds the first recorded Storefront request whose query has this operation name, or undefined if
 * none was sent. The GraphQL calls share one path, so only the body tells them apart.
 */
function storefrontCall(operation: string): { variables: Record<string, any> } | undefined {
  return harness.sandbox
    .received('POST', '/api/2025-04/graphql.json')
    .map((r) => r.json as { query: string; variables: Record<string, any> })
    .find((body) => operationNameOf(body.query) === operation);
}


describe('the purchase road', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('a product deep link to a placed order: variant, add, cart, the hosted checkout pages, the order event and an empty cart', async () => {
    await page.goto(`${harness.sandbox.url}/products/linen-shirt`);
    await page.getByText('ADD TO CART').waitFor();
    await page.getByText('$49.00').first().waitFor();
    // S / White is chosen for the shopper; they take M / Blue.
    await page.getByRole('button', { name: 'M', exact: true }).click();
    // Names match by substring and without regard to case unless exact is set; a plain "M" would
    // fit any button with that letter in its name.
    await page.getByRole('button', { name: 'Blue', exact: true }).click();
    await page.getByText('ADD TO CART').click();

    await page.getByText('Order Summary').waitFor();
    const created = storefrontCall('cartCreate')!;
    // The line must carry the variant of M / Blue, 11004. The preselected S / White is 11001,
    // which the payment tests below order, so a choice that was not applied would show here.
    expect(created.variables.cartInput.lines).toEqual([
      { attributes: [{ key: '_otx_sourced', value: 'true' }], merchandiseId: 'gid://shopify/ProductVariant/11004', quantity: 1 },
    ]);
    expect(created.variables.cartInput.buyerIdentity).toEqual({ phone: null, countryCode: 'US' });
    // The stored id includes the cart's key, which is why the order event is later searched for
    // "key=".
    const stored = await page.evaluate(() => localStorage.getItem('CART_ID'));
    expect(stored).toMatch(/^gid:\/\/shopify\/Cart\/\w+\?key=\w+$/);
    // The cart page refetches the cart it landed on.
    const bodies = harness.sandbox.received('POST', '/api/2025-04/graphql.json').map((r) => r.json as { query: string; variables: Record<string, any> });
    // Only requests after the creation count. With cartCreate at index 6 the search starts at
    // index 7, so a getCart sent earlier cannot satisfy it. The list is read again on each poll,
    // as the refetch may still be on its way.
    const createdAt = bodies.findIndex((body) => operationNameOf(body.query) === 'cartCreate');
    await until(() =>
      harness.sandbox
        .received('POST', '/api/2025-04/graphql.json')
        .slice(createdAt + 1)
        .some((r) => operationNameOf((r.json as { query: string }).query) === 'getCart' && (r.json as { variables: { id: string } }).variables.id === stored),
      5000,
    );

    await page.getByText('Checkout', { exact: true }).click();
    await payAsGuest(page);
    await page.getByText('Continue', { exact: true }).waitFor();

    // The event reaches the ingest separately from the page's change to its confirmation, so it is
    // polled for before being read.
    await until(() => ingestState(harness.sandbox).attribution.some((e: any) => e.context?.type === 'ORDER_CREATED'));
    const order = ingestState(harness.sandbox).attribution.find((e: any) => e.context?.type === 'ORDER_CREATED') as any;
    expect(order.context.user_id).toBe('guest');
    expect(order.context.product_info).toEqual([{ product_id: 'gid://shopify/Product/1001', variant_id: 'gid://shopify/ProductVariant/11004' }]);
    expect(JSON.stringify(order)).not.toContain('key=');
    expect(await page.evaluate(() => localStorage.getItem('CART_ID'))).toBeNull();
    expect(ordersState(harness.sandbox).at(-1)?.lines).toEqual([expect.objectContaining({ variantId: 'gid://shopify/ProductVariant/11004', quantity: 1 })]);

    await page.getByText('Continue', { exact: true }).click();
    await homeTab(page).waitFor();
    expect(await page.getByTestId('cart-badge').count()).toBe(0);
  });

  // Goes from the product page to the Payment heading inside the checkout frame. No variant is
  // picked, so the order that follows is for the preselected one.
  async function toPayment(): Promise<void> {
    await page.goto(`${harness.sandbox.url}/products/linen-shirt`);
    await page.getByText('ADD TO CART').click();
    await page.getByText('Order Summary').waitFor();
    await page.getByText('Checkout', { exact: true }).click();
    await shipAsGuest(page);
    await page.frameLocator('iframe').getByRole('heading', { name: 'Payment' }).waitFor();
  }

  // The bank's frame and the wallet's window are on another origin: both must stay in the checkout.
  // Headless Chromium's pointer does not reach a page of another origin inside the app's frame;
  // the shopper's keyboard does.
  it.each([
    [
      "the bank's verification frame",
      async () => {
        const checkout = page.frameLocator('iframe');
        await checkout.getByLabel('Card number').fill(CHALLENGE_CARD);
        await checkout.getByLabel('Name on card').fill('Ada Quill');
        await checkout.getByText('Pay now').click();
        // The bank's page is a frame within the checkout's frame, hence the second frameLocator.
        await checkout.frameLocator('iframe[title="Bank verification"]').getByText('Confirm payment').press('Enter');
      },
    ],
    [
      "the wallet's window",
      async () => {
        const checkout = page.frameLocator('iframe');
        await checkout.getByText('Pay with Wallet').click();
        // Looked up in the checkout's own frame: a wallet opened in a separate browser window
        // would never be found here, and the page count below would be 2.
        await checkout.getByText('Authorize payment').press('Enter');
      },
    ],
  ])('pays through %s and reaches the order-status page inside the app', async (_way, pay) => {
    await toPayment();
    // Counted before paying, so the check for exactly one more order holds whatever orders the
    // sandbox already had.
    const placed = ordersState(harness.sandbox).length;
    await pay();
    await page.frameLocator('iframe').getByText('Thank you, Ada!').waitFor();
    await page.getByText('Continue', { exact: true }).waitFor();
    expect(page.context().pages()).toHaveLength(1);
    expect(ordersState(harness.sandbox)).toHaveLength(placed + 1);
    expect(ordersState(harness.sandbox).at(-1)).toMatchObject({ customerId: null, lines: [expect.objectContaining({ variantId: 'gid://shopify/ProductVariant/11001' })] });
    await until(() => ingestState(harness.sandbox).attribution.some((e: any) => e.context?.type === 'ORDER_CREATED'));
    expect(await page.evaluate(() => localStorage.getItem('CART_ID'))).toBeNull();
  });
});

