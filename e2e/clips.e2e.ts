/*
 * Exercises the clip feed and the product page's mini player in a real browser, judging playback
 * by the state of the page's video elements. `openFeed` installs the sound rule and loads the
 * page, `swipe` moves the feed with raw touch events, and `playsOnly` polls until one named clip
 * plays alone. What the app sent is then read from the sandbox's request log. Shop settings are
 * overridden in the sandbox and take part only in a load that follows, so they are set before
 * `openFeed`.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { appConfigState } from '../sandbox/routes/appConfig';
import { setUpHarness, freshPageEach, until } from './harness';

const harness = setUpHarness();
// The overrides are emptied separately, so one test's white-label shop or unknown seller does not
// carry into the next.
afterEach(() => {
  harness.sandbox.reset();
  appConfigState(harness.sandbox).overrides = {};
});

/**
 * Plain values copied out of the page, since video elements cannot cross into the test. `ready` is
 * the element's readyState, from 0 (nothing loaded) to 4; 2 means the current frame is available.
 */
interface VideoState {
  file: string;
  paused: boolean;
  muted: boolean;
  ready: number;
}

/**
 * Takes the last path segment of each source, so "/media/clip-1.mp4" gives "clip-1.mp4". A video
 * without a source gives an empty name.
 */
const videos = (page: Page): Promise<VideoState[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video')).map((video) => ({
      file: (video.getAttribute('src') ?? '').split('/').pop() ?? '',
      paused: video.paused,
      muted: video.muted,
      ready: video.readyState,
    })),
  );

/** Waits until the clip file plays and every other clip's player waits paused. */
async function playsOnly(page: Page, file: string): Promise<VideoState[]> {
  let seen: VideoState[] = [];
  const deadline = Date.now() + 15000;
  for (;;) {
    seen = await videos(page);
    const playing = seen.filter((video) => !video.paused).map((video) => video.file);
    // Returns the very reading that met the condition, so callers check sound and loading at that
    // moment and not at a later one.
    if (playing.length === 1 && playing[0] === file) return seen;
    // Checked after a reading, so the message shows the state last seen.
    if (Date.now() > deadline) throw new Error(`expected only ${file} to play, saw ${JSON.stringify(seen)}`);
    await page.waitForTimeout(100);
  }
}

/** Swipes up by `pages` pages, one finger flick after another, as a shopper's phone does. */
async function swipe(page: Page, pages = 1): Promise<void> {
  const box = await page.locator('[data-testid="clip-feed"]').boundingBox();
  if (!box) throw new Error('no feed on screen');
  // The swipe goes through the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  // The finger starts three quarters down, which leaves room for half a page of travel. In a feed
  // 915 high at the top of the screen it goes from 686 to 228 in ten steps of about 46.
  const from = Math.round(box.y + box.height * 0.75);
  for (let n = 0; n < pages; n++) {
    // A finger drags half a page up in small steps, a frame apart, and lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - Math.round((box.height / 2) * (step / 10)) }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Lets the feed come to rest, so that the next flick starts from a settled page.
    await page.waitForTimeout(700);
  }
  await cdp.detach();
}

/** A phone-sized page whose browser has a touch screen, a context of its own per test. */
function freshTouchPageEach(receive: (page: Page) => void): void {
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    // The browser is read inside the hook, when the test runs, not while the tests are being
    // declared.
    context = await harness.browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true });
    receive(await context.newPage());
  });
  // The context is still undefined if its creation failed, hence the optional call.
  afterEach(() => context?.close());
}

const clipPages = () => harness.sandbox.received('POST', '/listMediabyID');

// A shopper's browser refuses to start sound before the first touch on the page; the headless
// browser driven here lets every page play sound (and reports the page as touched from the
// start). This puts the shopper's rule back: sound only after a real press on the page.
const SOUND_NEEDS_A_TOUCH = `(() => {
  let touched = false;
  for (const type of ['pointerdown', 'keydown', 'touchend']) {
    addEventListener(type, (event) => { if (event.isTrusted) touched = true; }, true);
  }
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!this.muted && !touched) return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    return play.call(this);
  };
})();`;

/**
 * The script must be added before `goto`, so that it replaces `play` ahead of the app's own code.
 * A second call on the same page adds it again; `play` is then wrapped twice, with the same
 * outcome. Each load starts untouched.
 */
async function openFeed(page: Page, path = '/Flitreels'): Promise<void> {
  await page.addInitScript(SOUND_NEEDS_A_TOUCH);
  await page.goto(`${harness.sandbox.url}${path}`);
}

describe('the clip feed tab', () => {
  let page: Page;
  freshTouchPageEach((opened) => (page = opened));

  it('plays the clip in view with its neighbour loaded, and a swipe plays the next one', async () => {
    await openFeed(page);
    const first = await playsOnly(page, 'clip-1.mp4');
    // The browser refuses sound before the shopper has touched the page: it plays muted.
    expect(first.find((video) => video.file === 'clip-1.mp4')?.muted).toBe(true);
    // The neighbour already has a frame to show, so a swipe need not begin with an empty picture.
    expect(first.find((video) => video.file === 'clip-2.mp4')?.ready).toBeGreaterThanOrEqual(2);

    await swipe(page);
    const second = await playsOnly(page, 'clip-2.mp4');
    // File numbers are not feed places: clip-4.mp4 follows clip-2.mp4. The previous, current and
    // next clips have players, and sorting keeps their order in the document out of the
    // comparison.
    expect(second.map((video) => video.file).sort()).toEqual(['clip-1.mp4', 'clip-2.mp4', 'clip-4.mp4']);
    await until(() => harness.sandbox.received('PUT', '/ingest/analytics').some((r) => (r.json as { element_action?: string }).element_action === 'flitreel_viewduration_feed'));
  });

  it('a tap turns the sound on and stores the choice; a like counts at once', async () => {
    await openFeed(page);
    await playsOnly(page, 'clip-1.mp4');
    // A real press, which the sound script counts as the shopper's first touch; a click dispatched
    // by page script would not be trusted.
    await page.locator('[data-testid="clip-surface-linen-look"]').click({ position: { x: 100, y: 300 } });
    // Both conditions matter: a refused `play` could leave the video with its sound on but paused.
    await page.waitForFunction(() => {
      const video = document.querySelector('video[src$="clip-1.mp4"]') as HTMLVideoElement | null;
      return video !== null && !video.muted && !video.paused;
    });
    await expect(page.evaluate(() => localStorage.getItem('isMuted'))).resolves.toBe('false');

    const page1 = page.locator('[data-testid="clip-page-linen-look"]');
    await page1.getByLabel('Like', { exact: true }).click();
    // Read once, without polling and before the request is awaited, so the count must rise without
    // the service's answer.
    await expect(page1.locator('[data-testid="clip-like-count"]').innerText()).resolves.toBe('5');
    const likes = () => harness.sandbox.requests.filter((r) => r.method === 'POST' && r.path === '/api/flitreels/likes');
    await until(() => likes().length === 1);
    expect(likes()[0]?.json).toMatchObject({ clip_id: '101_linen-look' });
  });

  it('BUY opens the product sheet for the card product and the clip', async () => {
    await openFeed(page);
    await playsOnly(page, 'clip-1.mp4');
    await page.locator('[data-testid="buy-card-linen-look-0"]').click();
    await page.waitForURL((url) => url.pathname === '/modals/pdpModal');
    const url = new URL(page.url());
    // Compares the full set of parameters, so an extra one fails as well.
    expect(Object.fromEntries(url.searchParams)).toEqual({ id: '1001', clip_id: 'linen-look' });
    await until(() => harness.sandbox.received('PUT', '/ingest/attribution').some((r) => (r.json as { context?: { type?: string } }).context?.type === 'FLITREEL_CLICK'));
  });

  it('asks for the next page once near the end, and for none after the last', async () => {
    await openFeed(page);
    await playsOnly(page, 'clip-1.mp4');
    await until(() => clipPages().length >= 1);
    await page.waitForTimeout(500);
    // Start-up may ask more than once, so after a pause for it to settle the later counts are
    // taken relative to this one.
    const before = clipPages().length;
    // Three swipes reach the fourth clip, whose file is clip-5.mp4.
    await swipe(page, 3);
    await playsOnly(page, 'clip-5.mp4');
    await until(() => clipPages().length === before + 1);
    await page.locator('[data-testid="clip-page-mug-morning"]').waitFor({ state: 'attached' });
    await swipe(page, 2);
    await playsOnly(page, 'clip-7.mp4');
    // Leaves time for an unwanted request to show up before the count is checked again.
    await page.waitForTimeout(1000);
    expect(clipPages()).toHaveLength(before + 1);
    expect(clipPages().at(-1)?.json).toMatchObject({ lastEvaluatedKey: { sk: '105' } });
  });

  it('the powered-by badge opens the maker page; a white-label shop without counts shows neither', async () => {
    await openFeed(page);
    await playsOnly(page, 'clip-1.mp4');
    // Listening starts before the click and is awaited after it; otherwise the new page could open
    // unnoticed.
    const opened = page.context().waitForEvent('page');
    await page.locator('[data-testid="powered-by-linen-look"]').click();
    const maker = await opened;
    await maker.waitForLoadState();
    expect(new URL(maker.url()).pathname).toBe('/powered-by');
    await expect(maker.locator('h1').innerText()).resolves.toBe('Shoppable clips for your shop');
    await maker.close();

    appConfigState(harness.sandbox).overrides = {
      addonAttributes: { 'flitreels.whitelabel.enabled': true },
      flitreelsSettings: { hideFlitReelsOnPDP: false, showViewsOnFlitReels: false, showLikesOnFlitReels: false },
    };
    // Clears what the first visit stored, so it cannot shape the second one.
    await page.evaluate(() => localStorage.clear());
    await openFeed(page);
    await playsOnly(page, 'clip-1.mp4');
    const firstPage = page.locator('[data-testid="clip-page-linen-look"]');
    // The zero counts below do not wait, so the card must be drawn first; otherwise they would
    // also hold on a blank page.
    await firstPage.getByText('BUY').first().waitFor();
    await expect(firstPage.getByText('powered by').count()).resolves.toBe(0);
    await expect(firstPage.getByLabel('Like', { exact: true }).count()).resolves.toBe(0);
    await expect(firstPage.getByLabel('Views', { exact: true }).count()).resolves.toBe(0);
  });

  it('an unknown seller shows the empty feed with its looping cover video', async () => {
    // Set before the feed opens, as the app reads the seller while loading.
    appConfigState(harness.sandbox).overrides = { vrkSellerId: 'nobody' };
    await openFeed(page);
    await page.getByText('See our shoppable kinettos here').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector('video[src$="/assets/clips-zero-state.mp4"]') as HTMLVideoElement | null;
      return video !== null && !video.paused && video.loop && video.muted;
    });
  });
});

describe('the mini player on a product page', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it("plays the product's clip muted, opens the feed with it first, and back returns", async () => {
    // The third product's clip is the feed's second one.
    await openFeed(page, '/products/wool-scarf');
    const window = page.locator('[data-testid="mini-player"]');
    await window.waitFor();
    // Polled inside the page until the clip is the right one, muted and playing all at once, since
    // the player appears before its video has started.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="mini-player"] video') as HTMLVideoElement | null;
      return video !== null && !video.paused && video.muted && (video.getAttribute('src') ?? '').endsWith('clip-2.mp4');
    });
    await until(() => harness.sandbox.received('PUT', '/ingest/analytics').some((r) => (r.json as { element_action?: string }).element_action === 'flitreel_view_pdp'));

    await page.locator('[data-testid="mini-player-video"]').click();
    await page.waitForURL((url) => url.pathname === '/flitreels');
    await playsOnly(page, 'clip-2.mp4');
    // The first feed page in document order must be the product's clip, although it comes second
    // when the feed is opened from its tab.
    const first = await page.locator('[data-testid^="clip-page-"]').first().getAttribute('data-testid');
    expect(first).toBe('clip-page-tote-tour');

    // The arrow sits at the band's left; the badge takes its middle.
    await page.locator('[data-testid="clip-page-tote-tour"] [data-testid="clip-feed-back"]').click({ position: { x: 38, y: 38 } });
    await page.waitForURL((url) => url.pathname === '/products/wool-scarf');
    await window.waitFor();
  });
});
