/*
 * Plays a live sale and the clip feed in one browser page and checks, after each move of the
 * shopper, which of the two can be heard. The state is sampled inside the page, and the sample is
 * repeated until it matches what the test expects, so a change may arrive a little late. The page
 * is kept at module level so that the clean-up can close it and then put the sandbox back.
 */
import type { Page } from 'playwright-core';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { pusherState } from '../sandbox/routes/pusher';
import { setUpHarness, tabBar } from './harness';
import { advancing, openHome, streamWindow, windowSized } from './inAppViewer';

// The live viewer floating over the clip feed: one of the two plays with sound at a time.

const harness = setUpHarness();
let page: Page;
afterEach(async () => {
  // The page is unset if opening the home screen failed, hence the optional call.
  await page?.context().close();
  pusherState(harness.sandbox).release();
  liveSaleState(harness.sandbox).setLive(false);
  harness.sandbox.reset();
});

interface Heard {
  live: boolean;
  clip: boolean;
}

/** Which playing videos have their sound on: the viewer's, and the feed's clip in view. */
const heard = (): Promise<Heard> =>
  page.evaluate(() => {
    // A paused video counts as silent even when it is not muted, and a missing one gives false.
    const audible = (video: HTMLVideoElement | null | undefined) => Boolean(video && !video.paused && !video.muted);
    const live = document.querySelector('[data-testid="streamWindow"] video') as HTMLVideoElement | null;
    const clips = Array.from(document.querySelectorAll('video[src*="/clips/"]')) as HTMLVideoElement[];
    return { live: audible(live), clip: clips.some(audible) };
  });

async function hears(expected: Heard): Promise<void> {
  const deadline = Date.now() + 10000;
  let seen = await heard();
  // Both flags must match in one sample, so a moment when live and clip sound together fits
  // neither expectation.
  while (seen.live !== expected.live || seen.clip !== expected.clip) {
    if (Date.now() > deadline) throw new Error(`expected ${JSON.stringify(expected)}, heard ${JSON.stringify(seen)}`);
    await page.waitForTimeout(100);
    seen = await heard();
  }
}

it('the feed opened beside the floating live takes the sound; the shopper turning to the live takes it back', async () => {
  liveSaleState(harness.sandbox).setLive(true);
  page = await openHome(harness);
  await page.getByTestId('live-banner-open').click();
  await streamWindow(page).waitFor();
  await advancing(page);
  await hears({ live: true, clip: false });

  await page.getByTestId('pipButton').press('Enter');
  await windowSized(page, 150, 241);
  await tabBar(page).getByRole('tab', { name: /FLITREELS/ }).click();
  await page.waitForURL((url) => url.pathname === '/Flitreels');
  await hears({ live: false, clip: true });
  // Held: the two do not trade the sound back and forth.
  await page.waitForTimeout(1000);
  await hears({ live: false, clip: true });

  await page.getByTestId('pipMaximize').click();
  // The window filling the viewport is the sign that maximizing has finished.
  const viewport = page.viewportSize()!;
  await windowSized(page, viewport.width, viewport.height);
  await page.getByTestId('muteButton').click();
  await hears({ live: true, clip: false });
});
