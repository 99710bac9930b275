/*
 * Exercises the viewer's widgets in a browser while events come from three sides: a server-side
 * publisher, a second viewer on a raw socket, and the shopper's own clicks. A test opens the host
 * page with a query, waits until it is ready and, for a live, subscribed, and then publishes or
 * types and checks what appears. The sandbox records the frames it receives, so a test can compare
 * what was sent with what was relayed. Replay tests need no publisher, as the page's own timer
 * brings the events.
 */
import Pusher from 'pusher';
import type { Page } from 'playwright-core';
import { PUSHER_APP_ID, PUSHER_KEY, PUSHER_SECRET } from '../sandbox/fixtures/pusher';
import { LIVE_SALE_ID, LIVE_SHOP_ID } from '../sandbox/fixtures/lives';
import { connectRawPusher, type RawPusherClient } from '../sandbox/pusher/testClient';
import { pusherState } from '../sandbox/routes/pusher';
import { freshPageEach, setUpHarness, until } from './harness';

// The viewer's widgets on their test host, over the sandbox's live sale and its realtime service.
const PRIVATE = `private-live-sale-${LIVE_SALE_ID}`;
/**
 * Each doubled backslash is an escape, so the name on the wire has single ones.
 */
const NEW_LIVE_EVENT = 'App\\Events\\NewLiveEvent';
/**
 * Pusher requires the "client-" prefix on events that one client sends to others, so the same
 * event has two names depending on who sends it.
 */
const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';
const LIVE_REACTION = 'client-App\\Events\\LiveReaction';

const harness = setUpHarness({ viewerHost: true });
let page: Page;
let peer: RawPusherClient | undefined;
freshPageEach(() => harness, (opened) => ({ page } = opened));
afterEach(async () => {
  await peer?.close();
  // Cleared so that a later test without a second viewer neither closes this one again nor
  // compares against its socket.
  peer = undefined;
  pusherState(harness.sandbox).release();
  harness.sandbox.reset();
});

const server = () => pusherState(harness.sandbox);
/**
 * Built on each call, so the sandbox's port is read when it is needed and not while the module
 * loads.
 */
const publisher = () =>
  new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: 'localhost', port: String(harness.sandbox.port), useTLS: false });
const publish = (name: string, data: unknown) => publisher().trigger(PRIVATE, name, data);
const liveEvent = (eventType: string, payload: unknown) => publish(NEW_LIVE_EVENT, { eventType, payload });

async function openHost(query: Record<string, string> = {}): Promise<void> {
  const search = new URLSearchParams({ shop: LIVE_SHOP_ID, ...query });
  await page.goto(`${harness.sandbox.url}/viewer-host/?${search}`);
  // The default has to agree with the page, which also treats a missing mode as live.
  const live = (query.mode ?? 'live') === 'live';
  // A live must report a connected socket, while a replay never starts one and is asked for
  // "ready" alone.
  await page.getByTestId('hostState').getByText(live ? 'ready CONNECTED' : 'ready', { exact: !live }).waitFor();
  // The page's socket has joined the stream's channel before anything is published to it.
  if (live) await until(() => server().subscribers(PRIVATE).length > 0);
}

/** A second viewer on the stream's channel, as another phone would be. */
async function secondViewer(): Promise<RawPusherClient> {
  // Stored before subscribing, so the clean-up closes the socket even if the subscription fails.
  peer = await connectRawPusher(harness.sandbox.url);
  await peer.subscribe(PRIVATE);
  return peer;
}

/**
 * The page is the subscriber that is not the second viewer. It has to be on the channel at this
 * moment, since the cast hides a missing id.
 */
const pageSocket = () => server().subscribers(PRIVATE).find((id) => id !== peer?.socketId) as string;

async function comment(text: string): Promise<void> {
  const input = page.getByTestId('commentInput');
  await input.click();
  await input.fill(text);
  await page.getByTestId('sendButton').click();
}

describe('viewer widgets on a live', () => {
  it('shows a published current product with name and price; a cleared overlay leaves the empty box', async () => {
    await openHost();
    await liveEvent('current_product', {
      product_details: { shopify_product_id: '1005', product_name: 'Straw Hat', price_label: '$30.00', thumbnail: `${harness.sandbox.url}/media/product-3.jpg` },
      product_identifier: '#3',
      overlay_text: ['Today only', 'Sizes: S, M'],
    });
    await page.getByText('$30.00').waitFor();
    await page.getByText('Straw Hat').first().waitFor();
    await liveEvent('clear_product_overlay', {});
    await page.getByTestId('overlayEmpty').waitFor();
    // The count does not wait, so it is taken after the empty box has appeared.
    await expect(page.getByText('$30.00').count()).resolves.toBe(0);
  });

  it('the folding card shows a variant line as plain text with its struck run', async () => {
    await openHost({ config: 'all' });
    // The link syntax must stay as literal text, while the tildes disappear and strike out what
    // they enclose.
    await liveEvent('product_overlay', { overlayText: ['Today only', '[x](https://a.test) ~~$40~~ $30'] });
    const line = page.getByText('[x](https://a.test) $40 $30').first();
    await line.waitFor();
    await expect(page.locator('a[href="https://a.test"]').count()).resolves.toBe(0);
    // The exact match picks the element holding the price alone and not the whole line around it.
    const struck = page.getByText('$40', { exact: true }).first();
    await expect(struck.evaluate((node) => getComputedStyle(node).textDecorationLine)).resolves.toBe('line-through');
  });

  it("shows a second viewer's comments and sends the shopper's to it byte for byte; after a cut the next shows \"Not sent\"", async () => {
    await openHost();
    const other = await secondViewer();
    // The payload is encoded as a string inside the frame, as client events carry it here, so it
    // is encoded twice on the wire.
    other.send({
      event: CLIENT_NEW_LIVE_EVENT,
      channel: PRIVATE,
      data: JSON.stringify({ eventType: 'app_comment', payload: { commentPayload: { id: 'peer-1', username: 'Bo Peer', user_id: 'u-bo', comment: 'Love the hat' } } }),
    });
    await page.getByText('Love the hat').waitFor();

    await comment('Does it come in red?');
    await page.getByText('Does it come in red?').waitFor();
    const relayed = await other.next((frame) => frame.event === CLIENT_NEW_LIVE_EVENT);
    // Filtering by socket is needed because the second viewer has already sent an event of the
    // same name, which would be found first.
    const sent = server().received.find((entry) => entry.socketId === pageSocket() && entry.frame.event === CLIENT_NEW_LIVE_EVENT);
    expect(typeof relayed.data).toBe('string');
    // Compares the undecoded strings, so a change in key order or spacing would fail too.
    expect(relayed.data).toBe(sent?.frame.data);
    // The name comes from the page's default signed-in user; fields not listed here are ignored.
    expect(JSON.parse(relayed.data as string)).toMatchObject({ eventType: 'app_comment', payload: { commentPayload: { comment: 'Does it come in red?', username: 'Ann Shopper' } } });

    expect(server().cut(pageSocket(), 60000)).toBe(true);
    // While the socket is down its state may move between these values, so any of them will do.
    await page.getByTestId('hostState').getByText(/ready (CONNECTING|UNAVAILABLE|DISCONNECTED)/).waitFor();
    await comment('Anyone there?');
    await page.getByText('Anyone there?').waitFor();
    await page.getByText('Not sent').waitFor();
    // Exactly one mark means that the comment sent before the cut did not get it.
    await expect(page.getByText('Not sent').count()).resolves.toBe(1);
  });

  it('floats hearts from the button, never more than 7 at once', async () => {
    await openHost();
    const other = await secondViewer();
    let most = 0;
    for (let i = 0; i < 14; i += 1) {
      // Each round asks for two hearts, one from the second viewer and one from the button. The 14
      // rounds make 28 requests, with at least 120 ms between rounds, so the hearts overlap.
      other.send({ event: LIVE_REACTION, channel: PRIVATE, data: JSON.stringify({ reactionType: 'heart', user: { username: 'Bo', user_id: 'u-bo' } }) });
      await page.getByTestId('heartButton').click();
      await page.waitForTimeout(120);
      most = Math.max(most, await page.getByTestId('floatingHeart').count());
    }
    // More than one at a time shows that hearts did pile up; without this the upper limit could
    // pass with hardly any on screen.
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(7);
  });

  it('the end of the live with an empty cart says it has ended and offers to keep shopping', async () => {
    await openHost({ cart: '0' });
    await publish('App\\Events\\LiveSaleEnded', {});
    const dialog = page.getByTestId('liveEndModal');
    await dialog.waitFor();
    for (const text of ['LIVE', 'has ended', 'Keep Shopping']) await dialog.getByText(text, { exact: true }).waitFor();
  });

  it('the cart expiry warning, hidden while typing and shown again, keeps its deadline', async () => {
    await openHost({ config: 'all', expiry: '600' });
    // The pattern requires two digits on each side of the colon, so the wait ends on a real time
    // and not on other text in the warning.
    const time = page.getByTestId('cartExpiry').getByText(/^\d\d:\d\d$/);
    await time.waitFor();
    // This pause and the one while typing add up to 5.2 s, which is where the limit of 595 comes
    // from.
    await page.waitForTimeout(3200);
    await page.getByTestId('commentInput').click();
    await page.getByTestId('cartExpiry').waitFor({ state: 'detached' });
    await page.waitForTimeout(2000);
    // A click outside the input takes the focus away, which brings the warning back.
    await page.getByTestId('hostState').click();
    await time.waitFor();
    const [minutes, seconds] = (await time.innerText()).split(':').map(Number);
    // 600 s less the 5 s or more that passed, not 10:00 again.
    expect(minutes * 60 + seconds).toBeLessThanOrEqual(595);
    // The lower bound allows nearly 15 s in all for a slow run and fails a countdown that runs too
    // fast or loses time when it is shown again.
    expect(minutes * 60 + seconds).toBeGreaterThan(585);
  });
});

describe('viewer widgets on a replay', () => {
  it('brings the product of 10 s, then that of 20 s, and the comments second by second', async () => {
    // At 200 ms a replay second, the product of 10 s is due after about 2 s and that of 20 s after
    // about 4 s.
    await openHost({ mode: 'replay', tick: '200' });
    await page.getByText('Welcome, everyone (0)').waitFor();
    // Checked as soon as the opening comment shows, to prove that later comments are not all
    // listed from the start.
    await expect(page.getByText('Comment 1', { exact: true }).count()).resolves.toBe(0);
    await page.getByText('Comment 1', { exact: true }).waitFor();
    await page.getByText('$49.00').waitFor();
    await page.getByText('Comment 3', { exact: true }).waitFor();
    await page.getByText('$25.00').waitFor();
    // The second product replaces the first, so the earlier price must be gone.
    await expect(page.getByText('$49.00').count()).resolves.toBe(0);
    // One match shows that a comment already delivered is neither dropped nor added again as the
    // seconds go on.
    await expect(page.getByText('Comment 2', { exact: true }).count()).resolves.toBe(1);
  });
});
