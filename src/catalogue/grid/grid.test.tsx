/*
 * Mounts the real grid in a test router and checks it mostly by the requests the sandbox received,
 * not by inner state. Most tests follow one path: mount, wait for the first page of thirty, drive
 * the list or the filter modal, then compare the recorded variables. The "everyday" collection has
 * 72 products, so its pages hold 30, 30 and 12. The stores for country, configuration and modal
 * flag are shared by the whole app and set again before each test. A few tables call the pure grid
 * rules directly.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { customerStore } from '../../commerce/customerStore';
import { StorefrontProvider } from '../../commerce/StorefrontProvider';
import { setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import { uiStateStore } from '../../config/uiStateStore';
import { followPriceRange, productCount } from './gridRules';
import { CollectionDisplayProductGrid } from './index';
import { DummyFooterSkeleton, ProductGridSkeleton } from '../../ui/skeletons/ProductGridSkeleton';
import type { AppliedFilters, CollectionDisplayProductGridProps } from './types';


const t = setUpSandbox({ storefront: true, freshStores: true });
// Each test renders pages of thirty cards.
jest.setTimeout(20000);

// The stores are module-wide, so a flag or country left by one test would reach the next. 'US' is
// also the country the paging test expects in its first request.
beforeEach(() => {
  customerStore.selectedCountry = 'US';
  appConfigStore.appLoaded = true;
  uiStateStore.modalVisible = false;
});

/**
 * Keeps only the grid's own operations, so other calls do not upset the counts. A call without an
 * operation name becomes "" and is dropped.
 */
const gridCalls = () => t.calls().filter((c) => ['Facets', 'productByCollectionId', 'searchProducts'].includes(c.operation ?? ''));

/**
 * The props are spread last, so a test overrides just what it names. The URL matters as well: the
 * page view test passes its data in the query.
 */
function mount(props: Partial<CollectionDisplayProductGridProps> = {}, initialUrl = '/collections/everyday') {
  const Screen = () => (
    <StorefrontProvider>
      <CollectionDisplayProductGrid
        collectionHandle="everyday"
        typeHandle
        skeleton={<ProductGridSkeleton showCenter />}
        footerSkeleton={<DummyFooterSkeleton />}
        headerText=""
        menuType="COLLECTION"
        testID="ProductList"
        {...props}
      />
    </StorefrontProvider>
  );
  const rendered = renderRouter({ 'collections/[handle]': Screen, index: () => null }, { initialUrl });
  // The router's render switches to fake timers; the sandbox calls need real ones.
  jest.useRealTimers();
  return rendered;
}

/**
 * The tests drive the list through its props, since no real layout or scrolling takes place here.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
/** The "Filter" button; the modal follows the app-wide flag a moment later. */
async function openFilter() {
  fireEvent.press(screen.getByTestId('filter-button'));
  await screen.findByTestId('filter-modal');
}
/**
 * Counts the items handed to the list, not the cards drawn, because a virtualised list may draw
 * only some of them.
 */
const cards = () => (list().props.data as unknown[]).length;
/**
 * Returns the act promise; awaiting it lets the state changes settle before the next step.
 */
const endReached = () => act(() => list().props.onEndReached());

/**
 * Waiting for exactly 30 makes sure the first reply is in before a test counts requests or reaches
 * the end.
 */
async function firstPage() {
  await waitFor(() => expect(cards()).toBe(30), { timeout: 8000 });
}

describe('paging', () => {
  it('loads nothing on the first end after a start, then one page per end, and stops at the last', async () => {
    mount();
    await firstPage();
    await endReached();
    // The first end call comes with no scroll before it and must load nothing, so the only request
    // is still the first page.
    expect(gridCalls()).toHaveLength(1);

    await endReached();
    await endReached(); // while page 2 loads: the same cursor, no second request
    await waitFor(() => expect(cards()).toBe(60), { timeout: 8000 });
    await endReached();
    await waitFor(() => expect(cards()).toBe(72), { timeout: 8000 });
    // All 72 products are loaded, so this end must not ask again. quiet() is awaited before
    // counting, so that a stray request would be seen.
    await endReached();
    await act(() => t.sandbox.quiet());

    const calls = gridCalls();
    expect(calls.map((c) => c.variables.after === null)).toEqual([true, false, false]);
    // Different cursors prove that page 3 continued from page 2 rather than fetching it twice.
    expect(calls[1]!.variables.after).not.toBe(calls[2]!.variables.after);
    expect(calls[0]!.variables).toEqual({ handle: 'everyday', sortKey: 'COLLECTION_DEFAULT', reverse: false, after: null, filters: {}, country: 'US' });
  });

  // The list counts as at its end when offset plus window height reaches the content height: 2400
  // + 600 = 3000. An offset of 1000 ends at 1600, well short.
  const scrollTo = (y: number) =>
    act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 600 } } }));

  it.each([
    ['a scroll that reaches the end, before any end call', async () => scrollTo(2400)],
    ['the first end call, after a scroll', async () => {
      // A small scroll, ending at 900 of 3000, loads nothing by itself, but it makes the very
      // first end call count.
      scrollTo(300);
      await endReached();
    }],
  ])('a shopper at the end gets the next page: %s', async (_how, reachEnd) => {
    mount();
    await firstPage();
    await reachEnd();
    await waitFor(() => expect(cards()).toBe(60), { timeout: 8000 });
    expect(gridCalls().map((c) => c.variables.after === null)).toEqual([true, false]);
  });

  it('a scroll short of the end asks for nothing', async () => {
    mount();
    await firstPage();
    scrollTo(1000);
    await act(() => t.sandbox.quiet());
    expect(gridCalls()).toHaveLength(1);
  });

  it('starts over on a country change: first page, no filters, the new country', async () => {
    mount();
    await firstPage();
    // Two end calls are needed, as the first one without a scroll is ignored. Two pages must be
    // loaded so that falling back to 30 cards shows a restart.
    await endReached();
    await endReached();
    await waitFor(() => expect(cards()).toBe(60), { timeout: 8000 });
    act(() => {
      customerStore.selectedCountry = 'GB';
    });
    // Waits for the request with the new country first; the card count alone could not tell whose
    // reply is on show.
    await waitFor(() => expect(gridCalls().at(-1)!.variables.country).toBe('GB'), { timeout: 8000 });
    await waitFor(() => expect(cards()).toBe(30), { timeout: 8000 });
    expect(gridCalls().at(-1)!.variables).toMatchObject({ after: null, filters: {}, sortKey: 'COLLECTION_DEFAULT' });
  });

  it('refreshes the first page alone on a pull', async () => {
    mount();
    await firstPage();
    await endReached();
    await endReached();
    await waitFor(() => expect(cards()).toBe(60), { timeout: 8000 });
    await act(() => list().props.onRefresh());
    await waitFor(() => expect(cards()).toBe(30), { timeout: 8000 });
    // A null cursor shows that the pull asked for the first page again, and the 60 cards became 30
    // instead of growing.
    expect(gridCalls().at(-1)!.variables.after).toBeNull();
  });
});

describe('filters and sort, as the sandbox received them', () => {
  it('sends the chosen sort, the chips and the price range, and keeps the shopper\'s range across replies', async () => {
    mount();
    await firstPage();
    await openFilter();
    expect(uiStateStore.modalVisible).toBe(true);

    // Both texts pass the field rules: 50 lies within the slider's 120 and 10 within the new
    // maximum of 50. They change the choices only; the request goes out on Apply.
    fireEvent.changeText(screen.getByTestId('price-to'), '50');
    fireEvent.changeText(screen.getByTestId('price-from'), '10');
    fireEvent.press(screen.getByTestId('sort-3'));
    fireEvent.press(screen.getByTestId('apply-filter'));
    await waitFor(() => expect(gridCalls()).toHaveLength(2), { timeout: 8000 });
    expect(gridCalls()[1]!.variables).toMatchObject({ sortKey: 'PRICE', reverse: false, after: null, filters: [{ price: { min: 10, max: 50 } }] });
    expect(uiStateStore.modalVisible).toBe(false);

    // The reply reports the whole range, 0 to 120; the next chip still sends 10 to 50.
    await waitFor(() => expect(cards()).toBeGreaterThan(0), { timeout: 8000 });
    // Apply closed the modal, so it has to be opened again. The chip then sends its request
    // without Apply, after its half-second delay.
    await openFilter();
    fireEvent.press(screen.getByTestId('chip-In stock'));
    await waitFor(() => expect(gridCalls()).toHaveLength(3), { timeout: 8000 });
    expect(gridCalls()[2]!.variables.filters).toEqual([{ available: true }, { price: { min: 10, max: 50 } }]);
  });

  it('keeps one availability value at a time, and "All" sends none', async () => {
    mount();
    await firstPage();
    await openFilter();
    fireEvent.press(screen.getByTestId('chip-In stock'));
    // Pressed well within the half second, so the first tap's timer is still pending. Both taps
    // may send a request, which is why the checks below look at the last call and not at a fixed
    // count.
    fireEvent.press(screen.getByTestId('chip-Out of stock'));
    // The second tap replaced the first one's choice; the last apply wins.
    await waitFor(() => expect(gridCalls().at(-1)!.variables.filters).toEqual([{ available: false }, { price: { min: 0, max: 120 } }]), { timeout: 8000 });
    // Never both values at once.
    const availabilityFilters = (filters: unknown) => (Array.isArray(filters) ? filters.filter((f) => 'available' in f).length : 0);
    // Exactly 1 says two things: an availability filter was sent, and no request carried two.
    expect(Math.max(...gridCalls().map((c) => availabilityFilters(c.variables.filters)))).toBe(1);
    // Taken before "All" is tapped, so the wait below cannot be met by an earlier request.
    const before = gridCalls().length;
    // The chips are gone while the grid loads, so the test waits for them to return before
    // pressing one.
    await waitFor(() => expect(screen.getByTestId('chip-All')).toBeTruthy(), { timeout: 8000 });
    fireEvent.press(screen.getByTestId('chip-All'));
    await waitFor(() => expect(gridCalls().length).toBeGreaterThan(before), { timeout: 8000 });
    expect(gridCalls().at(-1)!.variables.filters).toEqual([{ price: { min: 0, max: 120 } }]);
  });

  it('throws every choice away on the close symbol and reloads without filters', async () => {
    mount();
    await firstPage();
    await openFilter();
    fireEvent.press(screen.getByTestId('sort-4'));
    fireEvent.press(screen.getByTestId('apply-filter'));
    await waitFor(() => expect(gridCalls()).toHaveLength(2), { timeout: 8000 });
    await waitFor(() => expect(cards()).toBe(30), { timeout: 8000 });
    await openFilter();
    // The sort was already applied, so this shows that closing undoes applied choices too and
    // sends a third request with the defaults.
    fireEvent.press(screen.getByTestId('close-filter'));
    await waitFor(() => expect(gridCalls()).toHaveLength(3), { timeout: 8000 });
    expect(gridCalls()[2]!.variables).toMatchObject({ sortKey: 'COLLECTION_DEFAULT', reverse: false, filters: {} });
  });
});

describe('the filter modal', () => {
  it('while the grid loads, shows its spinner in place of everything below the header, Reset and Apply included', async () => {
    mount();
    await firstPage();
    await openFilter();
    // Slowed only after the first page is in, so that the loading state caused by the chip lasts
    // long enough to be seen.
    t.sandbox.latencyMs = 400;
    fireEvent.press(screen.getByTestId('chip-In stock'));
    await waitFor(() => expect(screen.queryByTestId('apply-filter')).toBeNull(), { timeout: 8000 });
    expect(screen.queryByTestId('reset-filter')).toBeNull();
    expect(screen.queryByTestId('chip-In stock')).toBeNull();
    expect(screen.getByTestId('close-filter')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('apply-filter')).toBeTruthy(), { timeout: 8000 });
  });

  it('shows no range labels over the slider: the fields carry the values', async () => {
    mount();
    await firstPage();
    await openFilter();
    const block = within(screen.getByTestId('price-filter'));
    expect(block.getByText('Shop by Price Range')).toBeTruthy();
    // Looks for text elements that hold nothing but a number, such as 0 or 120. Values inside the
    // input fields are not text elements and do not match.
    expect(block.queryAllByText(/^\d+(\.\d+)?$/)).toEqual([]);
  });
});

describe('price range after a reply', () => {
  const applied = (minimum: number, maximum: number): AppliedFilters => ({ minimum, maximum, selections: [], selectedSort: null });
  // The flag says whether the shopper chose the range; the reply's range is 0 to 120. A chosen 90
  // to 200 becomes 90 to 120, while 150 to 200 lies wholly above and becomes 120 to 120. A maximum
  // of 0 means no price filter and must not be raised.
  it.each<[string, AppliedFilters, boolean, [number, number]]>([
    ['unchosen: the reply\'s range', applied(0, 0), false, [0, 120]],
    ['chosen: kept', applied(10, 50), true, [10, 50]],
    ['chosen above the new bound: clamped', applied(90, 200), true, [90, 120]],
    ['chosen wholly above: both clamped', applied(150, 200), true, [120, 120]],
    ['chosen "no price filter" stays so', applied(5, 0), true, [5, 0]],
  ])('%s', (_name, before, chosen, [minimum, maximum]) => {
    expect(followPriceRange(before, { min: 0, max: 120 }, chosen)).toMatchObject({ minimum, maximum });
  });
});

describe('ways home', () => {
  // Opened over another screen: a reset leaves nothing to go back to, a replace would.
  it.each([
    ["the title's back caret", '/collections/everyday', { showTitle: true }, (): void => void fireEvent.press(screen.getByTestId('grid-back'))],
    ['"Continue shopping" after a search without matches', '/collections/zzzznomatch', { typeSearch: true, typeHandle: false, collectionHandle: 'zzzznomatch' }, (): void => void fireEvent.press(screen.getByText('Continue shopping'))],
  ] as const)('%s resets the navigation to the home tab', async (_way, path, props, leave) => {
    const Screen = () => (
      <StorefrontProvider>
        <CollectionDisplayProductGrid collectionHandle="everyday" typeHandle skeleton={<ProductGridSkeleton showCenter />} footerSkeleton={<DummyFooterSkeleton />} headerText="" menuType="COLLECTION" testID="ProductList" {...props} />
      </StorefrontProvider>
    );
    const app = renderRouter({ index: () => <Text>Start</Text>, 'collections/[handle]': Screen, '(main)/home/index': () => <Text>Home tab</Text> }, { initialUrl: '/' });
    // Pushed over the start screen so that there is something to go back to. Without it,
    // canGoBack() could be false even if the way home did not reset the navigation.
    act(() => router.push(path as never));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('ProductList')).toBeTruthy());
    // The getters in leave throw until their element is on screen, so waitFor repeats the press
    // attempt until it succeeds.
    await waitFor(leave, { timeout: 8000 });
    await screen.findByText('Home tab');
    expect(app.getPathname()).toBe('/home');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('what the grid shows', () => {
  it('reports a collection page view for a grid opened from the Shop tab', async () => {
    mount({}, '/collections/everyday?fromShop=true&title=Everyday&position=1');
    await firstPage();
    await waitFor(() => expect(t.ingest.analytics.length).toBeGreaterThan(0), { timeout: 8000 });
    const event = t.ingest.analytics.at(-1) as Record<string, any>;
    expect(event).toMatchObject({ element_action: 'pageview_view_collection', element_category: 'pageview', element_keyword: null });
    // Only the ending is pinned: the collection's number after an underscore. The part before it
    // is left open.
    expect(event.element_primary_id).toMatch(/_2005$/);
    // The position is the text "1", as it stands in the URL's query, not a number.
    expect(event.event_context).toMatchObject({ location: 'OTX_MOBILE_FEED_COLLECTION', collection_id: '2005', collection_name: 'Everyday', position: '1' });
  });

  it('shows its error text for a failed request', async () => {
    // The fault answers each request to this path with status 500, so the first page fails and the
    // error text has to appear with no products loaded.
    t.sandbox.setFault('POST /api/2025-04/graphql.json', { status: 500 });
    mount();
    await waitFor(() => expect(screen.getByText('Error while fetching results')).toBeTruthy(), { timeout: 8000 });
  });

  it.each([
    [0, [], 0],
    [72, [], 72],
    [72, [{ id: 'filter.v.availability.0', label: 'Out of stock', input: '' }], 10],
    [72, [{ id: 'filter.v.availability.2', label: 'All', input: '' }], 72],
  ])('counts %p results with selections %p as %p', (total, selections, count) => {
    // The selections in the rows carry no count, so the 10 for "Out of stock" can only come from
    // this facet's value. "All" is not listed here and leaves the total at 72.
    const facets = [{ id: 'filter.v.availability', label: 'Availability', type: 'LIST', values: [{ id: 'filter.v.availability.0', label: 'Out of stock', count: 10, input: '' }] }];
    expect(productCount(total, selections, facets)).toBe(count);
  });
});
