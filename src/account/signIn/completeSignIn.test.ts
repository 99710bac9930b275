/*
 * Runs completeSignIn against the sandbox for legacy and customer-account tokens. Each case starts
 * with one guest favourite on the device and an old id token in secure storage. It then checks
 * what was stored, what the customer store held when the callback ran, and that the favourite
 * moved from the device to the account.
 */
import { CUSTOMER_ACCOUNT_TOKEN } from '../../../sandbox/fixtures/customers';
import { LEGACY_TOKEN } from '../../../sandbox/fixtures/customerSessions';
import { SHOP_GID } from '../../../sandbox/fixtures/shop';
import { favoritesState } from '../../../sandbox/routes/appApiFavorites';
import { setUpSandbox } from '../../../sandbox/testing';
import { customerStore } from '../../commerce/customerStore';
import { getCustomerClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import { buildSettings } from '../../config/buildSettings';
import { CUSTOMER_ACCESS_TOKEN, FAVORITE_IDS, ID_TOKEN, REFRESH_TOKEN } from '../../config/storageKeys';
import * as keyValueStorage from '../../platform/keyValueStorage';
import * as secureStorage from '../../platform/secureStorage';
import { completeSignIn, type SignInTokens } from './completeSignIn';

const ctx = setUpSandbox({ storefront: true, freshStores: true });

beforeAll(() => {
  // Points customer-account and app API calls at the sandbox, where the favourites request can be
  // inspected.
  buildSettings.customerAccountHost = ctx.sandbox.host;
  buildSettings.appApiUrl = ctx.sandbox.url;
});
beforeEach(async () => {
  shopStore.shopID = SHOP_GID;
  customerStore.selectedCountry = 'US';
  // Emptied so that a favourite found on the account afterwards can only come from the move.
  favoritesState(ctx.sandbox).byCustomer.clear();
  // A guest's favourite kept on the device, and an id token left from an earlier sign-in.
  await keyValueStorage.setItem(FAVORITE_IDS, '["1009"]');
  await secureStorage.setItem(ID_TOKEN, 'old.id.token');
  for (const key of [CUSTOMER_ACCESS_TOKEN, REFRESH_TOKEN]) await secureStorage.removeItem(key);
});

/**
 * A key that is not stored reads as null, which is how the cases below express absence.
 */
const storedTokens = async () => ({
  access: await secureStorage.getItem(CUSTOMER_ACCESS_TOKEN),
  refresh: await secureStorage.getItem(REFRESH_TOKEN),
  id: await secureStorage.getItem(ID_TOKEN),
});

describe('completing a sign-in', () => {
  // The old id token shows the difference: a legacy sign-in leaves it alone, a new one overwrites
  // it, and a null one removes it.
  it.each<[string, SignInTokens, Awaited<ReturnType<typeof storedTokens>>]>([
    ['a legacy sign-in', { legacy: true, accessToken: LEGACY_TOKEN }, { access: LEGACY_TOKEN, refresh: null, id: 'old.id.token' }],
    [
      'a customer-account sign-in',
      { legacy: false, accessToken: CUSTOMER_ACCOUNT_TOKEN, refreshToken: 'shcrt_new', idToken: 'new.id.token' },
      { access: CUSTOMER_ACCOUNT_TOKEN, refresh: 'shcrt_new', id: 'new.id.token' },
    ],
    [
      'a customer-account sign-in without an id token',
      { legacy: false, accessToken: CUSTOMER_ACCOUNT_TOKEN, refreshToken: 'shcrt_new', idToken: null },
      { access: CUSTOMER_ACCOUNT_TOKEN, refresh: 'shcrt_new', id: null },
    ],
  ])('%s: tokens stored, the sign-in current, the device favourites moved to the account', async (_case, tokens, stored) => {
    // The callback copies the store's values as it runs, because the favourites change later; the
    // array also shows that it ran exactly once.
    const atSignedIn: { token: string; favourites: number }[] = [];
    await completeSignIn(tokens, () => atSignedIn.push({ token: customerStore.customerAccessToken, favourites: customerStore.favoriteProductList.length }));

    expect(await storedTokens()).toEqual(stored);
    expect(customerStore.customerAccessToken).toBe(tokens.accessToken);
    expect(customerStore.isLegacyCustomerToken).toBe(tokens.legacy);
    // A customer client exists only for customer-account tokens; after a legacy sign-in it is
    // null.
    expect(getCustomerClient() !== null).toBe(!tokens.legacy);
    // Told once the sign-in is current, before the favourites move.
    expect(atSignedIn).toEqual([{ token: tokens.accessToken, favourites: 0 }]);
    const [post] = ctx.sandbox.received('POST', '/favorites');
    expect(post?.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    // The stored list '["1009"]' is sent as one object per product id.
    expect(post?.body).toBe('{"favorites":[{"productId":"1009"}]}');
    // The device copy is gone after the move, so a later sign-in would not send it again.
    expect(await keyValueStorage.getItem(FAVORITE_IDS)).toBeNull();
    expect(customerStore.favoriteProductList.map((entry) => entry.productId)).toContain('1009');
  });
});
