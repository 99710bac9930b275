/*
 * Mounts the product page under a real router and provider against the sandbox storefront, then
 * judges it by the requests the sandbox recorded and by what is on screen. The cases cover which
 * id wins when a link carries both a handle and an `extra` id, what a failed handle lookup leaves
 * behind, and a heart tapped before the id is known.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { configure } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Share, Text } from 'react-native';
import { setStorefrontOperationFault } from '../../../sandbox/routes/storefront';
import { setUpSandbox } from '../../../sandbox/testing';
import { appConfigStore } from '../../config/appConfigStore';
import { customerStore } from '../../commerce/customerStore';
import { StorefrontProvider } from '../../commerce/StorefrontProvider';
import { useFavoriteToggle } from '../favorites/useFavoriteToggle';
import Product from '.';

// Real HTTP under whole screens: room for a machine under load.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

const ctx = setUpSandbox({ storefront: true, freshStores: true, silenceAlerts: true });
const TOTE = 'gid://shopify/Product/1002';

beforeEach(() => {
  customerStore.selectedCountry = 'US';
  // useProductId holds its "Product not found" alert back until this is true.
  appConfigStore.appLoaded = true;
});

/**
 * Plays the part of the app's route. An empty `extra` becomes undefined, so the page sees no
 * fallback id at all.
 */
function ProductRoute() {
  const { handle, extra } = useLocalSearchParams<{ handle: string; extra?: string }>();
  const onPressFavorite = useFavoriteToggle();
  return <Product handle={handle ?? ''} extra={extra || undefined} onPressFavorite={onPressFavorite} />;
}

function renderProduct(url: string) {
  const app = renderRouter(
    {
      _layout: () => (
        <StorefrontProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </StorefrontProvider>
      ),
      index: () => <Text>Start</Text>,
      'products/[handle]': ProductRoute,
      'modals/loginModal': () => <Text>Sign-in sheet</Text>,
    },
    { initialUrl: url },
  );
  // Has to follow renderRouter, which switches to fake timers; the waits on the sandbox's HTTP
  // need real ones.
  jest.useRealTimers();
  return app;
}

const productCalls = () => ctx.calls().filter((c) => c.operation === 'product');

describe('the product a route names', () => {
  it('is the handle\'s, never the id the link carried, and the share link is the route\'s handle', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    try {
      renderProduct(`/products/linen-shirt?extra=${encodeURIComponent(TOTE)}`);
      await screen.findByText('ADD TO CART');
      expect(screen.getAllByText('Linen Shirt').length).toBeGreaterThan(0);
      // The link carried 1002 and the handle resolves to 1001. Comparing the whole list shows that
      // the tote was not asked for even briefly.
      expect(productCalls().map((c) => c.variables.id)).toEqual(['gid://shopify/Product/1001']);
      fireEvent.press(screen.getByLabelText('Share'));
      await waitFor(() => expect(JSON.stringify(share.mock.calls)).toContain('/products/linen-shirt'));
    } finally {
      // In `finally`, so that a failed assertion does not leave Share mocked for the next test.
      share.mockRestore();
    }
  });

  it("falls back on the link's id once the handle named nothing", async () => {
    renderProduct(`/products/renamed-tote?extra=${encodeURIComponent(TOTE)}`);
    await screen.findByText('ADD TO CART');
    expect(productCalls().map((c) => c.variables.id)).toEqual([TOTE]);
  });

  it('keeps the skeleton after a failed handle lookup, without showing the id the link carried', async () => {
    setStorefrontOperationFault(ctx.sandbox, 'productId', { status: 500 });
    renderProduct(`/products/linen-shirt?extra=${encodeURIComponent(TOTE)}`);
    await waitFor(() => expect(ctx.calls().some((c) => c.operation === 'productId')).toBe(true));
    // Waiting for the sandbox to go quiet gives a late product call time to be recorded; without
    // it the empty list below could pass too early.
    await act(() => ctx.sandbox.quiet());
    expect(productCalls()).toEqual([]);
    expect(screen.queryByText('ADD TO CART')).toBeNull();
  });

  it("opens the sign-in sheet for a guest's heart tapped before the product is known", async () => {
    // The delay keeps the product id undefined at the tap. useFavoriteToggle then passes "" on,
    // which matches no stored entry, so the guest is sent to the sheet.
    setStorefrontOperationFault(ctx.sandbox, 'productId', { delayMs: 1500 });
    renderProduct('/products/linen-shirt');
    fireEvent.press(await screen.findByLabelText('Favourite'));
    await screen.findByText('Sign-in sheet');
    await act(() => ctx.sandbox.quiet());
  });
});
