/*
 * Watches the browser's network and font list to check that opening screens costs no late script
 * download and loses no font. Both tests walk the same way through the catalogue, the first with a
 * request listener added after start-up, the second with one added before it. The harness is
 * started once for the file, and the sandbox is reset before each test.
 */
import type { Page, Request } from 'playwright-core';
import { closeSignInNudge, freshPageEach, homeTab, startHarness, tabBar, type Harness } from './harness';

let harness: Harness;
let page: Page;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
beforeEach(() => harness.sandbox.reset());
// The harness is passed as a function because it is still unassigned when this line runs;
// beforeAll fills it in later.
freshPageEach(
  () => harness,
  (opened) => (page = opened.page),
);

const APP_FAMILIES = [
  'SourceSansPro_300Light',
  'SourceSansPro_400Regular',
  'SourceSansPro_600SemiBold',
  'SourceSansPro_700Bold',
  'PlayfairDisplay_400Regular',
  'OpenSans_300Light',
  'OpenSans_400Regular',
  'OpenSans_500Medium',
];

/** Waits until the page has fetched no script for a while: the code fetched ahead has all arrived. */
async function scriptsSettled(): Promise<void> {
  // No count can equal -1, so at least two readings, 750 ms apart, must agree. After 40 readings,
  // about 30 seconds, the wait gives up with an error.
  let count = -1;
  for (let tries = 0; tries < 40; tries++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(750);
  }
  throw new Error('scripts still arriving');
}

/** Home, the Shop tab, a collection, its first product. */
async function intoTheCatalogue(): Promise<void> {
  await tabBar(page).getByRole('tab', { name: /Shop/ }).click();
  await page.getByText('Everyday', { exact: true }).click();
  await page.getByTestId('renderProduct.1').click();
  await page.getByTestId('product-price').waitFor();
  await page.getByText('Quantity', { exact: true }).waitFor();
}

describe('the code and fonts of the screens a shopper opens', () => {
  it('has every screen script on hand before the taps that open the grid and a product', async () => {
    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor({ timeout: 30000 });
    await closeSignInNudge(page);
    await scriptsSettled();
    // Listening begins only after the scripts have settled, so anything collected was fetched
    // because of the taps.
    const fetched: string[] = [];
    page.on('request', (request: Request) => {
      if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
    });
    await intoTheCatalogue();
    await page.getByRole('button', { name: 'Cart' }).first().click();
    await page.getByText('Your Shopping Cart Is Empty.').first().waitFor();
    expect(fetched).toEqual([]);
  });

  it('fetches each font file once and keeps every family loaded on later screens', async () => {
    const fonts: string[] = [];
    page.on('request', (request: Request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${harness.sandbox.url}/`);
    await homeTab(page).waitFor({ timeout: 30000 });
    await closeSignInNudge(page);
    await intoTheCatalogue();
    // The picker's icon font is the last to load: the app's families must outlive it.
    await page.waitForTimeout(500);
    // A family passes if at least one of its faces is loaded. Quotes are stripped because browsers
    // may report a family name with them.
    const unloaded = await page.evaluate(
      (families) =>
        families.filter((family) => ![...(document.fonts as unknown as Set<FontFace>)].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded')),
      APP_FAMILIES,
    );
    expect(unloaded).toEqual([]);
    // Keeps a path whose first position is not its own: for a, b, a it yields the second a.
    const twice = fonts.filter((path, at) => fonts.indexOf(path) !== at);
    expect(twice).toEqual([]);
    // Guards the check above, which an empty list would also pass: eight families need at least
    // eight different files.
    expect(new Set(fonts).size).toBeGreaterThanOrEqual(APP_FAMILIES.length);
  });
});
