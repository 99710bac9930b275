/*
 * Opens the viewer by link and checks that chat, product card and sheets keep in step with the
 * video. In the live test the sandbox plays the shop: a publisher sends server events, while a raw
 * second client stands in for another viewer and sees what the page relays. The replay tests need
 * no events, as the video's time drives what is shown. Each test ends with the viewer left and no
 * video element remaining. Live status and Pusher state are held by the sandbox, so they are put
 * back after each test.
 */
import Pusher from 'pusher';
import type { Page } from 'playwright-core';
import { PUSHER_APP_ID, PUSHER_KEY, PUSHER_SECRET } from '../sandbox/fixtures/pusher';
import { FIRST_REPLAY_ID, LIVE_SALE_ID, LIVE_SHOP_ID } from '../sandbox/fixtures/lives';
import { connectRawPusher, type RawPusherClient } from '../sandbox/pusher/testClient';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { pusherState } from '../sandbox/routes/pusher';
import { freshPageEach, setUpHarness, until } from './harness';

// The app's own viewer, opened by links to "/live" and "/replay/{id}".
const PRIVATE = `private-live-sale-${LIVE_SALE_ID}`;
const PRESENCE = `presence-otxMobile-${LIVE_SHOP_ID}`;
/**
 * Pusher accepts events from clients only on private and presence channels and only under names
 * starting with "client-". The doubled backslashes yield single ones in the actual name.
 */
const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';
const LIVE_REACTION = 'client-App\\Events\\LiveReaction';

const harness = setUpHarness();
let page: Page;
let peer: RawPusherClient | undefined;
freshPageEach(() => harness, (opened) => ({ page } = opened));
afterEach(async () => {
  // Only the live test connects a peer, so there may be none to close; clearing the variable keeps
  // a later test from closing the same one again.
  await peer?.close();
  peer = undefined;
  pusherState(harness.sandbox).release();
  liveSaleState(harness.sandbox).setLive(false);
  harness.sandbox.reset();
});

const server = () => pusherState(harness.sandbox);
const publisher = () =>
  new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: 'localhost', port: String(harness.sandbox.port), useTLS: false });

/** The viewer's video element: its address, whether it plays, and where it stands. */
const video = () =>
  page.evaluate(() => {
    const element = document.querySelector('[data-video="streamVideoPlayer"]') as HTMLVideoElement | null;
    // Null means that no viewer is mounted, which the tests use as proof that it was left.
    return element ? { src: element.currentSrc || element.src, playing: !element.paused && element.currentTime > 0, at: element.currentTime } : null;
  });

async function untilPlays(file: string): Promise<void> {
  await page.waitForFunction((name) => {
    const element = document.querySelector('[data-video="streamVideoPlayer"]') as HTMLVideoElement | null;
    // A time above 0 is required as well, because an element stops counting as paused once play is
    // requested, before any frame has advanced.
    return !!element && element.src.includes(name) && !element.paused && element.currentTime > 0;
  }, file, { timeout: 20000 });
}

/** Drags the seek slider's thumb from near its start to `fraction` of the track, as a finger would. */
async function dragSlider(fraction: number): Promise<void> {
  const box = await page.getByTestId('seekSlider').boundingBox();
  if (!box) throw new Error('no seek slider');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  // The track is inset by 12 px at both ends. For a slider 388 px wide at x 12, a fraction of 0.25
  // goes from 24 to 24 + 364 × 0.25 = 115. The intermediate steps give the slider a run of move
  // events rather than one jump.
  await page.mouse.move(box.x + 12 + (box.width - 24) * fraction, y, { steps: 8 });
  await page.mouse.up();
}

async function closeSheet(route: RegExp): Promise<void> {
  // A tap may come while the sheet is still moving, so it is repeated, up to ten times at
  // half-second intervals. The route is tested before each round, so the tapping stops once the
  // sheet is gone and does not hit the screen beneath.
  for (let tries = 0; tries < 10 && route.test(page.url()); tries++) {
    await page.waitForTimeout(500);
    await page.mouse.click(200, 60);
  }
  await page.waitForURL((url) => !route.test(url.pathname));
}

describe('a live opened by link', () => {
  it('plays with chat, product card and sold popups, keeps its connection across sheets and goes home at its end', async () => {
    liveSaleState(harness.sandbox).setLive(true, ['MOBILE']);
    await page.goto(`${harness.sandbox.url}/live`);
    await untilPlays('/media/live/index.m3u8');
    // Pusher does not replay events to later subscribers, so nothing may be published before the
    // page has joined both channels. The socket is kept to recognise the same connection later.
    await until(() => server().subscribers(PRIVATE).length === 1 && server().subscribers(PRESENCE).length === 1);
    const socket = server().subscribers(PRIVATE)[0];

    await publisher().trigger(PRIVATE, 'App\\Events\\NewLiveEvent', { eventType: 'current_product', payload: { productDetails: { shopifyProductId: '1002' } } });
    await page.getByTestId('productOverlay').getByText('Canvas Tote').waitFor();

    // A guest picks a name before commenting.
    await page.getByTestId('guestCommentCover').click();
    await page.waitForURL(/\/modals\/userNameModal/);
    await page.getByPlaceholder('Display Name').fill('Ro');
    await page.getByText('Set Display Name').click();
    await page.getByText('Please enter valid name').waitFor();
    // The two-letter "Ro" was refused with a message and the sheet stayed open; "Robin" is
    // accepted and leads back to the live.
    await page.getByPlaceholder('Display Name').fill('Robin');
    await page.getByText('Set Display Name').click();
    await page.waitForURL((url) => url.pathname === '/live');
    await page.getByPlaceholder('Add a comment').waitFor();

    peer = await connectRawPusher(harness.sandbox.url);
    // The peer has to be subscribed before the comment is sent, or it would miss the relayed
    // frame.
    await peer.subscribe(PRIVATE);
    await page.getByPlaceholder('Add a comment').fill('  Is it linen?  ');
    // A shopper's press, with the moment between pressing and lifting that a person takes.
    await page.getByRole('button', { name: 'Send' }).click({ delay: 100 });
    const relayed = await peer.next((frame) => frame.event === CLIENT_NEW_LIVE_EVENT);
    // The comment was typed with two spaces on either side and must arrive trimmed, under the name
    // just chosen.
    expect(JSON.parse(relayed.data as string)).toMatchObject({ payload: { commentPayload: { comment: 'Is it linen?', username: 'Robin' } } });
    await page.getByText('Is it linen?').waitFor();
    await expect(page.getByText('Is it linen?').count()).resolves.toBe(1);

    // Sent by the peer, since Pusher does not deliver a client event back to the connection that
    // sent it.
    peer.send({
      event: LIVE_REACTION,
      channel: PRIVATE,
      data: JSON.stringify({ reaction: { products: { variantString: 'Blue / M', productImgUrl: '' }, reactionType: 'product_add_to_cart' } }),
    });
    await page.getByTestId('soldPopup').getByText('SOLD :BLUE / M').waitFor();

    await page.getByTestId('productOverlay').click();
    await page.waitForURL(/\/modals\/pdpModal\?id=1002/);
    await closeSheet(/\/modals\/pdpModal/);
    // Back from the sheet on the same connection: no second join.
    expect(server().subscribers(PRIVATE)).toContain(socket);
    // One authorisation each for the private and the presence channel; joining either again would
    // raise the count.
    expect(harness.sandbox.received('POST', '/pusher/auth')).toHaveLength(2);

    liveSaleState(harness.sandbox).setLive(false);
    await page.waitForURL((url) => url.pathname === '/' || url.pathname.startsWith('/home'), { timeout: 15000 });
    // The page can reach home before its subscription ends, so the release of the channel is
    // awaited separately.
    await until(() => !server().subscribers(PRIVATE).includes(socket));
    await expect(video()).resolves.toBeNull();
  });
});

describe('a replay opened by link', () => {
  it('moves chat and product card with the video and a seek, opens "Shop All" and goes back home', async () => {
    await page.goto(`${harness.sandbox.url}/replay/${FIRST_REPLAY_ID}`);
    await untilPlays(`/media/replay-${FIRST_REPLAY_ID}.mp4`);
    // The host's first line at 5 s, product A from 10 s.
    await page.getByText('Welcome, everyone (0)').waitFor({ timeout: 15000 });
    await page.getByTestId('productOverlay').getByText('Linen Shirt').waitFor({ timeout: 15000 });

    // Seeks through the slider: 1500 ms after the thumb comes to rest, the video moves there.
    await dragSlider(0.25);
    await page.getByTestId('productOverlay').getByText('Canvas Tote').waitFor();
    await page.getByText('Comment 9').waitFor();
    // At 0 the start and end points coincide, so this is a press at the beginning of the track
    // rather than a drag.
    await dragSlider(0);
    await page.getByText('Comment 9').waitFor({ state: 'detached' });
    // If the video has gone, 999 stands in for its time and the comparison fails instead of
    // passing unnoticed.
    await expect(video().then((state) => state?.at ?? 999)).resolves.toBeLessThan(10);

    await page.getByText('Shop All').click();
    await page.waitForURL(/\/modals\/replayProducts/);
    await page.getByText('In This Video').waitFor();
    await page.getByText('Canvas Tote').first().waitFor();
    // The sheet has no backdrop: once it has risen, the shopper drags it down by its handle.
    await page.waitForTimeout(800);
    // Takes hold at y 915 - 350 + 12 = 577 and lets go at 900, a pull of 323 px.
    await page.mouse.move(206, 915 - 350 + 12);
    await page.mouse.down();
    await page.mouse.move(206, 900, { steps: 12 });
    await page.mouse.up();
    await page.waitForURL((url) => url.pathname === `/replay/${FIRST_REPLAY_ID}`);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/replay'));
    await expect(video()).resolves.toBeNull();
  });

  // A well-formed number without a replay and an id that is no number must both end in the same
  // message.
  it.each(['999999', 'not-a-replay'])('an unknown replay "%s" says it is unavailable and leads back home', async (id) => {
    await page.goto(`${harness.sandbox.url}/replay/${id}`);
    await page.getByText('This replay is not available').waitFor({ timeout: 15000 });
    await page.getByText('Go back').click();
    await page.waitForURL((url) => !url.pathname.startsWith('/replay'));
    await expect(video()).resolves.toBeNull();
  });
});
