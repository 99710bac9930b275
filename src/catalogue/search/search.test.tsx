/*
 * Drives the search screen against a sandbox storefront and checks both what the shopper sees and
 * what was sent. Typing into the field leads to storefront calls, read back through `t.calls()`,
 * and to analytics events, read from `t.ingest`. The two are counted separately, because an
 * emptied field is reported but not searched.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { customerStore } from '../../commerce/customerStore';
import { StorefrontProvider } from '../../commerce/StorefrontProvider';
import { setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import { SearchScreen } from './index';


const t = setUpSandbox({ storefront: true, freshStores: true });
// Renders and sandbox round trips run slower on a busy machine.
jest.setTimeout(20000);

beforeEach(() => {
  // Comes back as the `country` variable in the expected search request.
  customerStore.selectedCountry = 'US';
  appConfigStore.appLoaded = true;
  renderRouter(
    {
      search: () => (
        <StorefrontProvider>
          <SearchScreen />
        </StorefrontProvider>
      ),
      index: () => null,
    },
    { initialUrl: '/search' },
  );
  // Must follow `renderRouter`, which installs Jest's fake timers; the pauses and sandbox round
  // trips below need the real clock.
  jest.useRealTimers();
});

const searches = () => t.calls().filter((c) => c.operation === 'searchProducts');
const pageViews = () => t.ingest.analytics as { element_action: string; element_keyword: string | null; event_context: { location?: string } }[];

describe('search as the shopper types', () => {
  it('asks once per keystroke, shows the last text\'s results with their count, and reports each text', async () => {
    const field = screen.getByTestId('search-input');
    // A shopper's keystrokes, each one sent before the next replaces it.
    for (const text of ['c', 'ca', 'can', 'cand', 'candl']) {
      fireEvent.changeText(field, text);
      // A real 150 ms pause lets each text's request go out before the next keystroke replaces it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    }
    await waitFor(() => expect(screen.getByText('12 results')).toBeTruthy(), { timeout: 8000 });
    expect(searches().map((c) => c.variables.query)).toEqual(['c', 'ca', 'can', 'cand', 'candl']);
    expect(searches()[0]!.variables).toMatchObject({ sortKey: 'RELEVANCE', reverse: false, after: null, productFilters: {}, country: 'US' });
    // Events arrive on their own schedule, so they are awaited separately from the results.
    await waitFor(() => expect(pageViews()).toHaveLength(5), { timeout: 8000 });
    expect(pageViews().map((e) => e.element_keyword)).toEqual(['c', 'ca', 'can', 'cand', 'candl']);
    expect(pageViews().every((e) => e.element_action === 'pageview_overview_searchresult' && e.event_context.location === 'OTX_MOBILE_SEARCH')).toBe(true);
  });

  it('says so when nothing matches, and an emptied field asks nothing', async () => {
    const field = screen.getByTestId('search-input');
    fireEvent.changeText(field, 'zebra');
    await waitFor(() => expect(screen.getByText('Sorry, No products matched your search')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('Continue shopping')).toBeTruthy();
    fireEvent.changeText(field, '');
    // Two views, 'zebra' and the emptied field, against a single search; the empty text is
    // reported with a null keyword.
    await waitFor(() => expect(pageViews()).toHaveLength(2), { timeout: 8000 });
    expect(pageViews()[1]!.element_keyword).toBeNull();
    expect(searches()).toHaveLength(1);
    expect(screen.queryByText('Sorry, No products matched your search')).toBeNull();
  });
});
