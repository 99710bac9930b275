/*
 * Publishes one realtime event to a sandbox that is already running. A product number from the
 * command line is looked up among the fixture products, and the match is sent on the live sale's
 * private channel through a Pusher client pointed at localhost. An unknown number or a failed
 * publish ends the process with code 1.
 */
import Pusher from 'pusher';
import { LIVE_PRODUCT_NUMBERS, LIVE_SALE_ID, liveProducts } from './fixtures/lives';
import { PUSHER_APP_ID, PUSHER_KEY, PUSHER_SECRET } from './fixtures/pusher';

// Announces one of the live sale's products as the one on show, as the seller's console would,
// through the running sandbox's realtime events API: `npx tsx sandbox/liveProduct.ts 1002`.
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8420);
  const number = process.argv[2] ?? '';
  const origin = `http://localhost:${port}`;
  const product = liveProducts(origin).find((candidate) => candidate.shopifyProductId === number);
  if (!product) throw new Error(`the live sale shows products ${LIVE_PRODUCT_NUMBERS.join(', ')}; got "${number}"`);
  // TLS stays off because the origin is plain http; without `host` and `port` the client would
  // call Pusher's own servers.
  const publisher = new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: 'localhost', port: String(port), useTLS: false });
  await publisher.trigger(`private-live-sale-${LIVE_SALE_ID}`, 'App\\Events\\NewLiveEvent', {
    eventType: 'current_product',
    payload: {
      productDetails: { shopifyProductId: product.shopifyProductId, productName: product.productName, priceLabel: product.priceLabel, thumbnail: product.thumbnail },
      productIdentifier: product.identifier,
    },
  });
  console.log(`sandbox: the live now shows ${product.productName} (${number})`);
}

main().catch((error) => {
  console.error('sandbox: could not announce the product:', error instanceof Error ? error.message : error);
  process.exit(1);
});
