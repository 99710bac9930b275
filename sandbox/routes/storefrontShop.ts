// Shop-wide Storefront data: the shop and its brand, policies, pages, menus, localization,
// and node lookups of the fixture catalogue.
import type { Sandbox } from '../server';
import {
  COUNTRIES,
  DEFAULT_COUNTRY,
  LANGUAGES,
  MENUS,
  PAGES,
  POLICIES,
  SHOP_GID,
  SHOP_LOGO_PATH,
  SHOP_NAME,
  type FixtureMenuItem,
  type FixturePage,
  type FixturePolicy,
} from '../fixtures/shop';
import { COLLECTIONS } from '../fixtures/products';
import {
  collectionFromGid,
  collectionNode,
  contextCountry,
  countryOf,
  productFromGid,
  productNode,
  variantFromGid,
  variantNode,
} from '../storefrontObjects';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';

/** What tests may change about the shop, per sandbox. */
export interface ShopState {
  /**
   * Also the start of the shop's description, so a changed name shows in both fields.
   */
  name: string;
  /**
   * Appended directly to the sandbox url, so it needs its leading slash. Null makes `brand.logo`
   * null.
   */
  logoPath: string | null;
  /**
   * The country `localization` falls back to when the request's country is not in `countries`.
   */
  defaultCountry: string;
  countries: typeof COUNTRIES;
  /**
   * A policy set to null answers null in the shop query and is no longer found by its id.
   */
  policies: Record<keyof typeof POLICIES, FixturePolicy | null>;
  pages: FixturePage[];
  /**
   * Keyed by menu handle. A missing handle answers a null menu, while an empty list answers a menu
   * with no items.
   */
  menus: Record<string, FixtureMenuItem[]>;
}

/**
 * The lists and the outer objects are copied, so adding, removing or replacing an entry leaves the
 * fixtures alone. The entries themselves are shared with the fixtures: to change a page or a
 * policy, put a new object in its place.
 */
function freshShopState(): ShopState {
  return {
    name: SHOP_NAME,
    logoPath: SHOP_LOGO_PATH,
    defaultCountry: DEFAULT_COUNTRY,
    countries: [...COUNTRIES],
    policies: { ...POLICIES },
    pages: [...PAGES],
    menus: Object.fromEntries(Object.entries(MENUS).map(([handle, items]) => [handle, [...items]])),
  };
}

/**
 * Builds the state on first use and then returns the same object, so a change made by a test is
 * seen by the following requests. `Sandbox.reset()` does not touch it; `resetShopState` does.
 */
export function shopState(sandbox: Sandbox): ShopState {
  sandbox.state.storefrontShop ??= freshShopState();
  return sandbox.state.storefrontShop as ShopState;
}

/**
 * Puts a new object in place, so a reference taken from `shopState` earlier no longer affects the
 * replies. Use the one returned here.
 */
export function resetShopState(sandbox: Sandbox): ShopState {
  sandbox.state.storefrontShop = freshShopState();
  return shopState(sandbox);
}

function countryObject(code: string) {
  const c = countryOf(code);
  return {
    isoCode: c.isoCode,
    name: c.name,
    currency: c.currency,
    unitSystem: 'METRIC_SYSTEM',
    availableLanguages: LANGUAGES,
  };
}

/**
 * The summary is the body with its tags cut out: "<p>Hello <b>you</b></p>" becomes "Hello you". An
 * unpublished page still gets an object, but with a null `onlineStoreUrl`.
 */
function pageObject(page: FixturePage, origin: string) {
  return {
    __typename: 'Page',
    id: page.id,
    handle: page.handle,
    title: page.title,
    body: page.body,
    bodySummary: page.body.replace(/<[^>]+>/g, ''),
    createdAt: '2025-01-01T00:00:00Z',
    updatedAt: '2025-01-01T00:00:00Z',
    onlineStoreUrl: page.published ? `${origin}/pages/${page.handle}` : null,
  };
}

function policyObject(policy: FixturePolicy, origin: string) {
  // `url` comes after the spread, so the address built from this sandbox's origin wins over a
  // `url` in the policy itself.
  return { __typename: 'ShopPolicy', ...policy, url: `${origin}/policies/${policy.handle}` };
}

/** A node of any type the app looks up by id; null where the storefront cannot see it. */
function nodeById(id: string, ctx: StorefrontContext): Record<string, unknown> | null {
  const origin = ctx.sandbox.url;
  const country = contextCountry(ctx);
  // The lookups run one after another and the first hit decides the node's shape. Pages and
  // policies come from the sandbox's state, so changes made by tests count here too.
  const product = productFromGid(id);
  if (product) return productNode(product, country, origin);
  const collection = collectionFromGid(id);
  if (collection) return collectionNode(collection, country, origin);
  const variant = variantFromGid(id);
  if (variant) return variantNode(variant.product, variant.variant, country, origin);
  const state = shopState(ctx.sandbox);
  const page = state.pages.find((p) => p.id === id && p.published);
  if (page) return pageObject(page, origin);
  // The optional chaining is needed because a policy in the state may be null.
  const policy = Object.values(state.policies).find((p) => p?.id === id);
  if (policy) return policyObject(policy, origin);
  return null;
}

function menuItemObject(item: FixtureMenuItem, ctx: StorefrontContext) {
  const origin = ctx.sandbox.url;
  // Null when the item has no resource id or when `nodeById` cannot see the resource. The second
  // case is what the fallback below looks at, for collections only.
  const resource = item.resourceId ? nodeById(item.resourceId, ctx) : null;
  // Unpublished collections still show in the menu, as the platform does: only the node
  // lookup tells them apart.
  const hidden =
    !resource && item.type === 'COLLECTION' && item.resourceId
      ? COLLECTIONS.find((c) => `gid://shopify/Collection/${c.id}` === item.resourceId)
      : undefined;
  // An empty url becomes null, one starting with "http" is kept, and a path such as "/pages/about"
  // gets the sandbox's origin in front.
  return {
    id: item.id,
    title: item.title,
    type: item.type,
    url: item.url === '' ? null : item.url.startsWith('http') ? item.url : `${origin}${item.url}`,
    resourceId: item.resourceId,
    tags: [],
    items: [],
    resource: hidden ? collectionNode(hidden, contextCountry(ctx), origin) : resource,
  };
}

export default function storefrontShop(sandbox: Sandbox): void {
  // Creates the state at registration, so it is in `sandbox.state` before the first request.
  shopState(sandbox);
  addStorefrontResolvers({
    QueryRoot: {
      shop: (_root, _args, ctx: StorefrontContext) => {
        const state = shopState(ctx.sandbox);
        const origin = ctx.sandbox.url;
        const policy = (key: keyof ShopState['policies']) => {
          const p = state.policies[key];
          return p ? policyObject(p, origin) : null;
        };
        // `moneyFormat` is in single quotes, so nothing is filled in: the client receives a dollar
        // sign followed by the placeholder {{amount}}.
        return {
          id: SHOP_GID,
          name: state.name,
          description: `${state.name}, the fixture shop`,
          moneyFormat: '${{amount}}',
          primaryDomain: { host: ctx.sandbox.host, url: origin, sslEnabled: false },
          brand: {
            colors: {
              primary: [{ background: '#1B3A4B', foreground: '#FFFFFF' }],
              secondary: [{ background: '#E8DCC4', foreground: '#1B3A4B' }],
            },
            logo: state.logoPath
              ? { __typename: 'MediaImage', id: 'gid://shopify/MediaImage/61001', image: { url: `${origin}${state.logoPath}` } }
              : null,
          },
          privacyPolicy: policy('privacyPolicy'),
          refundPolicy: policy('refundPolicy'),
          shippingPolicy: policy('shippingPolicy'),
          termsOfService: policy('termsOfService'),
        };
      },
      localization: (_root, _args, ctx: StorefrontContext) => {
        const state = shopState(ctx.sandbox);
        // The request's country counts only if this sandbox's list holds it. If the list has FR
        // and DE and the request says JP, the default is used. The `!` holds because an undefined
        // country matches no entry.
        const inContext = state.countries.some((c) => c.isoCode === ctx.country) ? ctx.country! : state.defaultCountry;
        return {
          availableCountries: state.countries.map((c) => countryObject(c.isoCode)),
          availableLanguages: LANGUAGES,
          country: countryObject(inContext),
          language: LANGUAGES[0],
          market: { id: 'gid://shopify/Market/71001', handle: 'primary' },
        };
      },
      menu: (_root, args: { handle: string }, ctx: StorefrontContext) => {
        const items = shopState(ctx.sandbox).menus[args.handle];
        if (!items) return null;
        return {
          id: `gid://shopify/Menu/${args.handle}`,
          handle: args.handle,
          title: args.handle,
          itemsCount: items.length,
          items: items.map((item) => menuItemObject(item, ctx)),
        };
      },
      page: (_root, args: { handle?: string; id?: string }, ctx: StorefrontContext) => {
        // Takes the first page that fits either argument; an absent argument is undefined and
        // matches no page. Unlike `nodeById`, it does not ask whether the page is published.
        const page = shopState(ctx.sandbox).pages.find((p) => p.handle === args.handle || p.id === args.id);
        return page ? pageObject(page, ctx.sandbox.url) : null;
      },
      // The reply has one entry per id in the order asked, with null for an id not found, so a
      // client can pair them by position.
      nodes: (_root, args: { ids: string[] }, ctx: StorefrontContext) => args.ids.map((id) => nodeById(id, ctx)),
      node: (_root, args: { id: string }, ctx: StorefrontContext) => nodeById(args.id, ctx),
    },
  });
}

