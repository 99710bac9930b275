/*
 * Checks the Shop tab against a sandbox storefront, then the run counter on its own. The tab has
 * two sources for its rows, the collections query or a configured menu, and `shopMenuHandle` picks
 * between them. Each case sets that handle before mounting, then waits for the row titles and
 * looks at which calls were made.
 */
import { cleanupAsync } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { customerStore } from '../../commerce/customerStore';
import { StorefrontProvider } from '../../commerce/StorefrontProvider';
import { setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import { Shop } from './index';
import { createRunCounter } from './useShopRows';

const t = setUpSandbox({ storefront: true, freshStores: true });
// Renders and sandbox round trips run slower on a busy machine.
jest.setTimeout(20000);

beforeEach(() => {
  customerStore.selectedCountry = 'US';
  // Empty selects the collections query; the menu case sets its own handle after this reset.
  appConfigStore.shopMenuHandle = '';
});

function mount() {
  const rendered = renderRouter(
    {
      'collections/index': () => (
        <StorefrontProvider>
          <Shop />
        </StorefrontProvider>
      ),
      'collections/[handle]': () => null,
    },
    { initialUrl: '/collections' },
  );
  // Back to the real clock after `renderRouter` switched to fake timers, or the waits on the
  // sandbox would stall.
  jest.useRealTimers();
  return rendered;
}

/**
 * Titles in display order; /./ matches any non-empty text, and a row holds just its title. No rows
 * gives an empty array.
 */
const titles = () => screen.queryAllByTestId('shop-item').map((row) => within(row).getByText(/./).props.children as string);

describe('the Shop tab', () => {
  // Unmounted inside act: the list's render-batching timer would otherwise fire after the test.
  afterEach(() => cleanupAsync());

  it('lists collections with products, most recently updated first, and opens one with its place', async () => {
    const rendered = mount();
    await waitFor(() => expect(titles()).toEqual(['Everyday', 'Candles & Vases', 'Summer', 'Accessories', 'Home Decor']), { timeout: 8000 });
    expect(t.calls().find((c) => c.operation === 'collectionsData')!.variables).toEqual({ after: null, country: 'US' });
    // Index 1 is 'Candles & Vases', so the grid route must receive position '2', counted from 1.
    fireEvent.press(screen.getAllByTestId('shop-item')[1]!);
    await waitFor(() => expect(rendered.getPathname()).toBe('/collections/candles-and-vases'), { timeout: 8000 });
    expect(rendered.getSearchParams()).toEqual({ handle: 'candles-and-vases', fromShop: 'true', title: 'Candles & Vases', position: '2' });
  });

  it('lists a configured menu\'s published collections', async () => {
    appConfigStore.shopMenuHandle = 'main-menu';
    mount();
    await waitFor(() => expect(titles()).toEqual(['Summer', 'Accessories', 'Summer picks']), { timeout: 8000 });
    // The menu replaces the collections query rather than adding to it.
    expect(t.calls().some((c) => c.operation === 'collectionsData')).toBe(false);
  });

});

describe('runs of the published check', () => {
  it('let only the run started last write its rows', () => {
    const runs = createRunCounter();
    // Each start returns a check that holds until the next start: `first` turns false once
    // `second` begins, and `second` once `third` does. A slow earlier run can thus tell that it is
    // outdated.
    const first = runs.start();
    const second = runs.start();
    expect([first(), second()]).toEqual([false, true]);
    const third = runs.start();
    expect([second(), third()]).toEqual([false, true]);
  });
});
