import type { Page } from 'playwright-core';
import { FIRST_REPLAY_ID } from '../sandbox/fixtures/lives';
import { setUpHarness } from './harness';
import { advancing, openHome, streamWindow, videoTime } from './inAppViewer';

// A replay inside the app, from the home strip: its MP4, its timeline of products and
// comments, the "In This Video" sheet and its end.

const harness = setUpHarness();
let page: Page;
afterEach(async () => {
  await page?.context().close();
  harness.sandbox.reset();
});

const overlay = () => page.getByTestId('productOverlay');
const video = () => streamWindow(page).locator('video').first();

/** The video time at which `text` first shows, read as soon as it does. */
async function timeWhenShown(text: string): Promise<number> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  return videoTime(page);
}

describe('a replay in the app', () => {
  it('plays from its strip card with products and comments on its timeline, seeks from "In This Video" and ends with its dialog', async () => {
    page = await openHome(harness);
    await page.getByTestId(`replay-card-${FIRST_REPLAY_ID}`).click();
    await streamWindow(page).waitFor();
    await advancing(page);
    await expect(video().evaluate((node: HTMLVideoElement) => new URL(node.currentSrc).pathname)).resolves.toBe(`/media/replay-${FIRST_REPLAY_ID}.mp4`);

    // The fixture replay shows a product at 10 s, another at 20 s, and a comment every 5 s.
    const comment1 = await timeWhenShown('Comment 1');
    expect(comment1).toBeGreaterThanOrEqual(9.4);
    await expect(page.getByText('Comment 2', { exact: true }).count()).resolves.toBe(0);
    await overlay().getByText('Linen Shirt').waitFor();
    expect(await videoTime(page)).toBeLessThan(20);
    const comment2 = await timeWhenShown('Comment 2');
    expect(comment2).toBeGreaterThanOrEqual(14.4);
    expect(comment2).toBeLessThan(17);
    await expect(page.getByText('Comment 3', { exact: true }).count()).resolves.toBe(0);
    await overlay().getByText('Canvas Tote').waitFor({ timeout: 30000 });
    expect(await videoTime(page)).toBeGreaterThanOrEqual(19.4);
    await expect(overlay().getByText('Linen Shirt').count()).resolves.toBe(0);

    // A product of "In This Video" moves the replay to just after it was shown (150 s).
    await streamWindow(page).getByText('Shop', { exact: true }).click();
    await page.getByText('In This Video').waitFor();
    await page.getByText('Retired Scarf', { exact: true }).click();
    await page.waitForFunction(() => {
      const time = document.querySelector<HTMLVideoElement>('[data-testid="streamWindow"] video')?.currentTime ?? 0;
      return time >= 151 && time < 154;
    });

    // The product sheet would hold the end dialog back: the shopper closes it, then skips to the end.
    // (The shop no longer sells that product: its sheet says so.)
    await page.getByText('No Products Found!').waitFor();
    // Once the shop-all sheet has gone, only the product sheet's backdrop is left to tap.
    const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Bottom sheet backdrop"]').length === 1);
    await backdrop.click({ position: { x: 200, y: 150 } });
    await page.getByText('No Products Found!').waitFor({ state: 'detached' });
    await video().evaluate((node: HTMLVideoElement) => {
      node.currentTime = node.duration - 1.5;
    });
    const dialog = page.getByTestId('liveEndModal');
    await dialog.waitFor({ timeout: 10000 });
    for (const text of ['REPLAY', 'has ended', 'Keep Shopping']) await dialog.getByText(text, { exact: true }).waitFor();
    // The ended replay stays at its end behind the dialog rather than starting over.
    await expect(video().evaluate((node: HTMLVideoElement) => node.paused && node.currentTime >= node.duration - 0.5)).resolves.toBe(true);
    await dialog.getByText('Keep Shopping', { exact: true }).click();
    await page.getByText('In This Video').waitFor();
    await dialog.waitFor({ state: 'detached' });
  });
});
