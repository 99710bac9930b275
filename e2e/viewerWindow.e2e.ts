import type { Page } from 'playwright-core';
import { LIVE_SHOP_ID } from '../sandbox/fixtures/lives';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { pusherState } from '../sandbox/routes/pusher';
import { startHarness, type Harness } from './harness';
import { advancing, openHome, pageListening, streamWindow, windowSized } from './inAppViewer';

// The viewer's window in the app: what survives floating, what a close during the opening leaves
// behind, and whether its round buttons show their icons.

const STREAM_INFO = `GET /kinetto/v1/sdk/${LIVE_SHOP_ID}/stream-info`;

let harness: Harness;
let page: Page;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
afterEach(async () => {
  await page?.context().close();
  pusherState(harness.sandbox).release();
  liveSaleState(harness.sandbox).setLive(false);
  harness.sandbox.reset();
});

const sockets = () => pusherState(harness.sandbox).socketIds.length;

async function openLiveFromBanner(): Promise<void> {
  liveSaleState(harness.sandbox).setLive(true);
  page = await openHome(harness);
  await page.getByTestId('live-banner-open').click();
  await streamWindow(page).waitFor();
  await advancing(page);
  await pageListening(harness);
}

/**
 * Whether the icon inside `testId` is what the browser paints at its own middle. The icon takes no
 * taps (pointer-events: none), which hit testing would skip: it is made hittable for the reading.
 */
function iconPaintedOnTop(testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const icon = document.querySelector<SVGElement>(`[data-testid="${id}"] svg`);
    if (!icon) return false;
    // No destructuring or spreading in page functions: the test transform would call helpers the page lacks.
    const nodes = Array.from(icon.querySelectorAll<SVGElement>('*')).concat(icon);
    const values = nodes.map((node) => node.style.pointerEvents);
    nodes.forEach((node) => (node.style.pointerEvents = 'auto'));
    const box = icon.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    nodes.forEach((node, i) => (node.style.pointerEvents = values[i]));
    return hit !== null && (icon === hit || icon.contains(hit));
  }, testId);
}

describe('the viewer window', () => {
  it('keeps a draft typed full screen through floating and maximising', async () => {
    await openLiveFromBanner();
    await page.getByTestId('joinConversation').click();
    await page.getByPlaceholder('Display Name').fill('Ann Viewer');
    await page.getByText('Set Display Name').click();
    const input = page.getByTestId('commentInput');
    await page.waitForFunction(() => !document.querySelector<HTMLInputElement>('[data-testid="commentInput"]')?.readOnly);
    await input.fill('Is the blue one in stock?');

    await page.getByTestId('pipButton').press('Enter');
    await windowSized(page, 150, 241);
    // Floating, the comment box is kept but not laid out.
    await expect(input.isVisible()).resolves.toBe(false);
    await page.getByTestId('pipMaximize').click();
    const viewport = page.viewportSize()!;
    await windowSized(page, viewport.width, viewport.height);
    await input.waitFor({ state: 'visible' });
    await expect(input.inputValue()).resolves.toBe('Is the blue one in stock?');
  });

  it('closed while the live is still opening, leaves no socket open', async () => {
    liveSaleState(harness.sandbox).setLive(true);
    page = await openHome(harness);
    await page.getByTestId('live-banner-open').waitFor();
    expect(sockets()).toBe(0);
    // The viewer's refresh of the stream info takes a while: the shopper closes it meanwhile.
    harness.sandbox.setFault(STREAM_INFO, { delayMs: 1500 });
    await page.getByTestId('live-banner-open').click();
    await streamWindow(page).waitFor();
    await page.getByTestId('backButton').click();
    await streamWindow(page).waitFor({ state: 'detached' });
    // Past the refresh and the wait for its record, when an opening that went on would link up.
    await page.waitForTimeout(4500);
    expect(sockets()).toBe(0);
    await expect(streamWindow(page).count()).resolves.toBe(0);
  });

  it('shows the cart icon on its white disc and the full-screen icon on the floating window', async () => {
    await openLiveFromBanner();
    await page.getByTestId('cartButton').locator('svg').waitFor();
    await expect(iconPaintedOnTop('cartButton')).resolves.toBe(true);
    await page.getByTestId('pipButton').click();
    await windowSized(page, 150, 241);
    await expect(iconPaintedOnTop('pipMaximize')).resolves.toBe(true);
  });
});
