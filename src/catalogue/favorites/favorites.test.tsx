/*
 * Runs the favourites tab under a real router against the sandbox storefront, with the shopper's
 * state set in the store before mounting. It checks the three faces of the tab (cards, empty
 * guide, placeholder) and which search, if any, was sent.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { customerStore } from '../../commerce/customerStore';
import { StorefrontProvider } from '../../commerce/StorefrontProvider';
import { setUpSandbox } from '../../../sandbox/testing';
import { Favorites } from './index';

const t = setUpSandbox({ storefront: true, freshStores: true });
// Renders and sandbox round trips run slower on a busy machine.
jest.setTimeout(20000);

beforeEach(() => {
  customerStore.selectedCountry = 'US';
});

function mount() {
  renderRouter(
    {
      favorites: () => (
        <StorefrontProvider>
          <Favorites />
        </StorefrontProvider>
      ),
      index: () => null,
    },
    { initialUrl: '/favorites' },
  );
  jest.useRealTimers();
}

const favoriteQueries = () => t.calls().filter((c) => c.operation === 'favoriteProducts');

describe('the favourites tab', () => {
  it('shows the kept products, searching numeric ids only', async () => {
    // One entry of each kind: a short id, a text that would widen the search, and a full gid. The
    // text is dropped and the gid shortened, which leaves "3001 OR 3002".
    customerStore.favoriteProductList = [{ productId: '3001' }, { productId: 'x OR title:*' }, { productId: 'gid://shopify/Product/3002' }];
    mount();
    await waitFor(() => expect(screen.getByTestId('renderProduct.2')).toBeTruthy(), { timeout: 8000 });
    // Card positions count from 1, so a third card would mean that the dropped entry got through.
    expect(screen.queryByTestId('renderProduct.3')).toBeNull();
    expect(favoriteQueries().map((c) => c.variables)).toEqual([{ query: '3001 OR 3002', country: 'US' }]);
  });

  it('shows the guide for an empty list and asks nothing', async () => {
    mount();
    await waitFor(() => expect(screen.getByText('Your favorites list is empty!')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('Get Started')).toBeTruthy();
    // The query is paused while the search text is empty, so no call may be recorded.
    expect(favoriteQueries()).toHaveLength(0);
  });

  it('shows the placeholder while the favourites load', async () => {
    // The list is empty here and the query therefore paused, so the store's flag alone has to
    // bring up the placeholder.
    customerStore.isLoading = true;
    mount();
    expect(screen.getByTestId('grid-skeleton')).toBeTruthy();
  });
});
