/*
 * Runs the tracking hook inside a real router tree and reads the attribution events that reach the
 * sandbox. Each table row gives a start URL, a list of steps and the routes expected in order;
 * `pageViewsAfter` renders, performs the steps with a pause after each one, and returns the routes
 * received. The visitor and customer stores are shared module state, so they are reset before each
 * test.
 */
import { ExpoRoot, router, Stack, type Href } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { act, render as renderTree } from '@testing-library/react-native';
import { customerStore } from '../commerce/customerStore';
import { setUpSandbox } from '../../sandbox/testing';
import { initialSessionState, sessionStore } from './sessionStore';
import { useRouteTracking } from './useRouteTracking';

jest.mock('../platform/device');

const CUSTOMER_GID = 'gid://shopify/Customer/8812';

const t = setUpSandbox({ build: () => ({ shopDomain: 'fixture-shop.myshopify.com', analyticsOrigin: 'https://shop-app.local' }) });

beforeEach(() => {
  Object.assign(sessionStore, initialSessionState());
  Object.assign(customerStore, { customerAccessToken: '', customer: null });
});

function RootLayout() {
  useRouteTracking();
  return <Stack />;
}

const Empty = () => null;
const ROUTES = {
  _layout: RootLayout,
  index: Empty,
  cart: Empty,
  'products/[handle]': Empty,
  'collections/index': Empty,
};

// The router's own render helper fakes every timer, which stalls real sockets; render the
// same root with the real clock instead.
function render(initialUrl: string) {
  renderTree(<ExpoRoot context={getMockContext(ROUTES)} location={initialUrl} />);
}

/**
 * Waits 150 ms of real time inside `act`, so effects run and requests can arrive. A fixed pause is
 * needed because a case that sends nothing has no event to wait for.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * A string is pushed as a new path; a function is run as it stands.
 */
type Step = (() => void) | Extract<Href, string>;
/**
 * Token and customer change within one `act`, so the tree settles on both together.
 */
const signIn = () =>
  act(() => {
    customerStore.customerAccessToken = 'shcat_token';
    customerStore.customer = { id: CUSTOMER_GID } as never;
  });
const signOut = () =>
  act(() => {
    customerStore.customerAccessToken = '';
    customerStore.customer = null;
  });
const back = () => act(() => router.back());
/**
 * Changes only the query. `usePathname` leaves the query out, so the hook's effect does not run
 * again.
 */
const withParams = () => act(() => router.setParams({ location: 'OTX_MOBILE_CART' }));

async function pageViewsAfter(initialUrl: string, steps: Step[], expected: number): Promise<string[]> {
  render(initialUrl);
  await settle();
  for (const step of steps) {
    if (typeof step === 'string') act(() => router.push(step));
    else step();
    await settle();
  }
  // Only a lower bound: a surplus event passes here and then fails the caller's exact comparison,
  // which shows the routes.
  expect(t.ingest.attribution.length).toBeGreaterThanOrEqual(expected);
  return t.ingest.attribution.map((e) => (e.context as { route: string }).route);
}

describe('page views of route tracking', () => {
  it.each<[string, string, Step[], string[]]>([
    ['the start at "/" sends nothing', '/', [], []],
    ['a start on a deep link sends it', '/cart', [], ['/cart']],
    ['each new path sends one', '/', ['/cart', '/products/cap', '/collections'], ['/cart', '/products/cap', '/collections']],
    ['coming back to a path sends it again', '/cart', ['/products/cap', back], ['/cart', '/products/cap', '/cart']],
    ['new query parameters on the same path send nothing', '/cart', [withParams], ['/cart']],
    ['a sign-in or sign-out alone sends nothing', '/cart', [signIn, signOut], ['/cart']],
    ['a new path after a sign-in still sends', '/cart', [signIn, '/products/cap'], ['/cart', '/products/cap']],
    ['going back to "/" sends nothing', '/', ['/cart', back], ['/cart']],
  ])('%s', async (_case, initialUrl, steps, expected) => {
    expect(await pageViewsAfter(initialUrl, steps, expected.length)).toEqual(expected);
  });

  it('carries the visitor id of the moment and the customer of that render', async () => {
    render('/cart');
    await settle();
    expect(t.ingest.attribution).toHaveLength(1);
    // Set without a render, since the hook reads the store directly when its effect runs and does
    // not subscribe to it.
    sessionStore.sessionId = 'e'.repeat(64);
    signIn();
    act(() => router.push('/products/cap'));
    await settle();
    expect(t.ingest.attribution).toHaveLength(2);

    const [guest, signedIn] = t.ingest.attribution as { type?: string; session_id: string; context: Record<string, unknown> }[];
    // With no hash computed yet the session id is '', and the event carries 'guest' in its place.
    expect(guest.session_id).toBe('guest');
    expect(guest.context).toMatchObject({ type: 'PAGE_VIEW', route: '/cart', user_id: 'guest', session_id: 'guest' });
    expect(signedIn.session_id).toBe('e'.repeat(64));
    expect(signedIn.context).toMatchObject({ route: '/products/cap', user_id: CUSTOMER_GID, url: 'com.shopapp.mobile://products/cap' });
  });
});
