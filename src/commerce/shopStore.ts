/*
 * Fills one shared valtio record, shopStore, with the shop's menu, localization, brand, policies
 * and contact page from the Storefront API. loadShop starts the five loads together; each writes
 * only its own fields, so they may finish in any order. The menu load runs its queries in
 * sequence, because the collections a menu names must be looked up before they are listed. A
 * request that fails inside the client shows up as absent data, while a thrown error is logged
 * and, except for the brand load, raised again.
 */
import { proxy } from 'valtio';
import { appConfigStore, DEFAULT_MENU_HANDLE } from '../config/appConfigStore';
import { logger } from '../logger';
import { AllLocalizationsDocument } from './documents/allLocalizations';
import { BrandDataDocument } from './documents/brandData';
import { GetNodesByIdDocument } from './documents/getNodesById';
import { MenuDocument } from './documents/menu';
import { PageByHandleDocument } from './documents/pageByHandle';
import { PolicyDataDocument } from './documents/policyData';
import {
  type AllLocalizationsQuery,
  type MenuQuery,
  type PageByHandleQuery,
  type PolicyDataQuery,
} from './generated/graphql';
import { getStorefrontClient, requireStorefrontClient } from './graphqlClients';

/**
 * Derived from the generated query types with null removed, so a change to the menu query reaches
 * these types by itself.
 */
type PlatformMenu = NonNullable<MenuQuery['menu']>;
type PlatformMenuItem = PlatformMenu['items'][number];

/** One entry of the home menu: a published collection of the menu, or the "My Feed" entry. */
export type ShopMenuItem =
  | PlatformMenuItem
  | { id: 'my-feed'; title: 'My Feed'; name: 'My Feed'; type: 'MYFEED'; url: '/my-feed'; resource: { handle: string } };

export type LocalizationCountry = NonNullable<AllLocalizationsQuery['localization']>['availableCountries'][number];
export type ShopLanguage = NonNullable<AllLocalizationsQuery['localization']>['availableLanguages'][number];
/**
 * Taken from the privacy policy but used for all four policies, so the policy query must select
 * the same fields for each.
 */
export type ShopPolicyRecord = NonNullable<NonNullable<PolicyDataQuery['shop']>['privacyPolicy']>;
export type ShopPageRecord = NonNullable<PageByHandleQuery['page']>;

/**
 * Empty strings, empty lists and null stand for "not loaded" as well as "the shop has none";
 * readers cannot tell these apart.
 */
export interface ShopState {
  shopName: string;
  shopID: string;
  shopPolicy: ShopPolicyRecord[];
  shopLogo: string;
  shopContactPage: ShopPageRecord | null;
  /**
   * "My Feed" comes first, then the visible collections. Empty when no menu was found.
   */
  menuData: ShopMenuItem[];
  availableCountries: LocalizationCountry[];
  availableLanguages: ShopLanguage[];
  showCountry: boolean;
  /**
   * The last localization answer, with the shop's own country (null when no answer came); null
   * before the first. A fresh record per load, so a load that repeats the last is seen too.
   */
  localization: { country: LocalizationCountry | null } | null;
}

/**
 * Builds new arrays on each call, so two states never share a list.
 */
export function initialShopState(): ShopState {
  return {
    shopName: '',
    shopID: '',
    shopPolicy: [],
    shopLogo: '',
    shopContactPage: null,
    menuData: [],
    availableCountries: [],
    availableLanguages: [],
    showCountry: false,
    localization: null,
  };
}

export const shopStore = proxy<ShopState>(initialShopState());

/** The shop's five loads, all at once; fails with the first failure while the others finish. */
export async function loadShop(): Promise<void> {
  // An empty configured handle also falls back to the default, because of ||. The brand load
  // swallows its errors, so only the other four can make this reject.
  await Promise.all([
    fetchShopMenu(appConfigStore.menuHandle || DEFAULT_MENU_HANDLE),
    fetchShopLocalizationPage(),
    fetchBrandData(),
    fetchShopPolicy(),
    fetchShopContactPage(),
  ]);
}

/**
 * Prefers the id of the expanded resource and falls back to the item's resourceId. The result is
 * unknown, so callers must check for a string.
 */
function collectionIdOf(item: PlatformMenuItem): unknown {
  const resource = item.resource as { id?: unknown } | null | undefined;
  return resource?.id ?? item.resourceId;
}

/**
 * A missing resource, products or edges counts as no products.
 */
function hasProducts(item: PlatformMenuItem): boolean {
  const resource = item.resource as { products?: { edges?: unknown[] } } | null | undefined;
  return (resource?.products?.edges?.length ?? 0) > 0;
}

/** The menu's collection items that the app's storefront can see, in menu order. */
export async function filterPublishedCollectionMenuItems(menu: PlatformMenu | null | undefined): Promise<PlatformMenuItem[] | undefined> {
  // Undefined means "no menu" and an empty list means "a menu with nothing to show"; fetchShopMenu
  // treats the two differently.
  if (!menu) return undefined;
  const ids = menu.items
    .filter((item) => item.type === 'COLLECTION' && hasProducts(item))
    .map(collectionIdOf)
    .filter((id): id is string => typeof id === 'string');
  // Without a client, or when the lookup fails, there is no data: the visible set is empty and the
  // function returns an empty list.
  const result = await getStorefrontClient()?.query(GetNodesByIdDocument, { ids }).toPromise();
  // Nodes the storefront cannot see come back as null and are left out here.
  const visible = new Set((result?.data?.nodes ?? []).filter((n) => n !== null).map((n) => n!.id));
  // Filters the menu's own items, not the nodes, which keeps menu order and repeated entries.
  // Collections without products drop out too, because their ids were never looked up.
  return menu.items.filter((item) => {
    const id = collectionIdOf(item);
    return item.type === 'COLLECTION' && typeof id === 'string' && visible.has(id);
  });
}

export async function fetchShopMenu(menu: string): Promise<void> {
  try {
    let result = await getStorefrontClient()?.query(MenuDocument, { menu }).toPromise();
    // Null means the shop answered and has no menu of this handle. A failed request has no data
    // and does not lead to a second query.
    if (result?.data && result.data.menu === null) {
      result = await getStorefrontClient()?.query(MenuDocument, { menu: DEFAULT_MENU_HANDLE }).toPromise();
    }
    const items = await filterPublishedCollectionMenuItems(result?.data?.menu);
    if (!items) {
      shopStore.menuData = [];
      return;
    }
    // Set in one assignment after all queries, so readers never see a half-built list. The feed
    // entry's handle carries the featured collection's global id, or an empty string when none is
    // configured.
    shopStore.menuData = [
      {
        id: 'my-feed',
        title: 'My Feed',
        name: 'My Feed',
        type: 'MYFEED',
        url: '/my-feed',
        resource: { handle: appConfigStore.featuredShopifyCollectionGid || '' },
      },
      ...items,
    ];
  } catch (error) {
    logger.error('Error while fetching menu data', { error: String(error) });
    throw error;
  }
}

export async function fetchShopLocalizationPage(): Promise<void> {
  try {
    // Throws when there is no client, unlike the optional call in the menu load, so a missing
    // client is logged and fails loadShop.
    const result = await requireStorefrontClient().query(AllLocalizationsDocument, {}).toPromise();
    const localization = result.data?.localization;
    // An empty or missing list leaves the earlier countries in place.
    if (localization && localization.availableCountries.length > 0) {
      shopStore.availableCountries = localization.availableCountries;
      // Counts distinct currencies: CAD and EUR give 2 and turn the picker on, while two EUR
      // countries give 1 and do not.
      const currencies = new Set(localization.availableCountries.map((c) => c.currency.isoCode));
      if (currencies.size > 1) shopStore.showCountry = true;
    }
    if (localization && localization.availableLanguages.length > 0) {
      shopStore.availableLanguages = localization.availableLanguages;
    }
    // Set last, when availableCountries already holds the new list, and also after a failed
    // request, then with country null.
    shopStore.localization = { country: localization?.country ?? null };
  } catch (error) {
    logger.error('Error occurred while fetching shop localization:', { error: String(error) });
    throw error;
  }
}

export async function fetchBrandData(): Promise<void> {
  try {
    const result = await getStorefrontClient()?.query(BrandDataDocument, {}).toPromise();
    const shop = result?.data?.shop;
    if (!shop) return;
    shopStore.shopName = shop.name;
    shopStore.shopID = shop.id;
    const url = shop.brand?.logo?.image?.url;
    // A shop without a logo keeps the earlier value.
    if (url) shopStore.shopLogo = url;
  } catch (error) {
    // Not raised again, so start-up goes on without brand data.
    logger.error('Error occurred while fetching shop brand data:', { error: String(error) });
  }
}

export async function fetchShopPolicy(): Promise<void> {
  try {
    const result = await getStorefrontClient()?.query(PolicyDataDocument, {}).toPromise();
    const shop = result?.data?.shop;
    if (!shop) return;
    // The order is fixed by this list, and policies the shop lacks are dropped, so positions in
    // shopPolicy have no fixed meaning.
    shopStore.shopPolicy = [shop.privacyPolicy, shop.refundPolicy, shop.shippingPolicy, shop.termsOfService].filter(
      (p): p is ShopPolicyRecord => p != null,
    );
  } catch (error) {
    logger.error('Error occurred while fetching shop policy data:', { error: String(error) });
    throw error;
  }
}

export async function fetchShopContactPage(): Promise<void> {
  try {
    const result = await requireStorefrontClient().query(PageByHandleDocument, { handle: 'contact' }).toPromise();
    // When the shop has no page of this handle, the earlier record stays.
    if (result.data?.page) shopStore.shopContactPage = result.data.page;
  } catch (error) {
    logger.error('Error occurred while fetching shop contact page:', { error: String(error) });
    throw error;
  }
}
