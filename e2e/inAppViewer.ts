import Pusher from 'pusher';
import type { Page } from 'playwright-core';
import { LIVE_SALE_ID } from '../sandbox/fixtures/lives';
import { PUSHER_APP_ID, PUSHER_KEY, PUSHER_SECRET } from '../sandbox/fixtures/pusher';
import { pusherState } from '../sandbox/routes/pusher';
import { operationNameOf } from '../sandbox/routes/storefront';
import { closeSignInNudge, until, type Harness } from './harness';

// What the browser tests of the viewer inside the app share: a touch page on home, the viewer's
// window and video, and the live's realtime channel.

export const LIVE_CHANNEL = `private-live-sale-${LIVE_SALE_ID}`;
export const NEW_LIVE_EVENT = 'App\\Events\\NewLiveEvent';

/** A touch screen, as the window's double tap counts finger lifts; the guest's sign-in nudge closed. */
export async function openHome(harness: Harness): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${harness.sandbox.url}/`);
  await closeSignInNudge(page);
  return page;
}

export const streamWindow = (page: Page) => page.getByTestId('streamWindow');
const viewerVideo = (page: Page) => streamWindow(page).locator('video').first();

export const videoTime = (page: Page) => viewerVideo(page).evaluate((video: HTMLVideoElement) => video.currentTime);

/** Resolves once the viewer's video has moved on by more than a second from now. */
export async function advancing(page: Page, timeout = 20000): Promise<void> {
  await viewerVideo(page).waitFor({ state: 'attached' });
  const start = await videoTime(page);
  await viewerVideo(page).evaluate(
    // No destructuring in page functions: the test transform would call helpers the page lacks.
    (video: HTMLVideoElement, wait) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`video stuck at ${video.currentTime}`)), wait.limit);
        const check = () => {
          if (video.currentTime > wait.from + 1) {
            clearTimeout(timer);
            video.removeEventListener('timeupdate', check);
            resolve();
          }
        };
        video.addEventListener('timeupdate', check);
        check();
      }),
    { from: start, limit: timeout },
  );
}

/** The window's box, rounded to what the tests compare. */
export async function windowBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await streamWindow(page).boundingBox();
  if (!box) throw new Error('no viewer window');
  return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

/** Waits until the window has settled at `width` × `height` (to a tenth). */
export async function windowSized(page: Page, width: number, height: number): Promise<void> {
  await page.waitForFunction(
    (size) => {
      const box = document.querySelector('[data-testid="streamWindow"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.width - size.width) < 0.05 && Math.abs(box.height - size.height) < 0.05;
    },
    { width, height },
  );
}

export function publisher(harness: Harness): Pusher {
  return new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: 'localhost', port: String(harness.sandbox.port), useTLS: false });
}

/** Waits for the page's socket on the live's channel, so nothing is published before it listens. */
export async function pageListening(harness: Harness): Promise<void> {
  await until(() => pusherState(harness.sandbox).subscribers(LIVE_CHANNEL).length > 0);
}

export function currentProduct(harness: Harness, productNumber: string, name: string, price: string) {
  return publisher(harness).trigger(LIVE_CHANNEL, NEW_LIVE_EVENT, {
    eventType: 'current_product',
    payload: { product_details: { shopify_product_id: productNumber, product_name: name, price_label: price }, product_identifier: '#1' },
  });
}

/** The variables of the Storefront operations named `operation` the sandbox received, in order. */
export function storefrontCalls(harness: Harness, operation: string): Record<string, any>[] {
  return harness.sandbox
    .received('POST', '/api/2025-04/graphql.json')
    .map((r) => r.json as { query: string; variables: Record<string, any> })
    .filter((body) => operationNameOf(body.query) === operation)
    .map((body) => body.variables);
}
