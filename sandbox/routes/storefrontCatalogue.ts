// Catalogue listings of the Storefront: collections by id or handle with sorted, filtered and
// faceted products, the collection list, `products(query:)` and `search`, and the pictures of
// the everyday range.
import type { Sandbox } from '../server';
import type { FixtureCollection, FixtureProduct } from '../fixtures/products';
import { applyFilters, facetsOf, matchesQuery, sortProducts, type ProductFilterInput } from '../productQuery';
import { COLLECTIONS, PRODUCTS, collectionNode, connection, contextCountry, gid, productNode } from '../storefrontObjects';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';

/**
 * Each argument may be absent or null, and both reach the helpers unchanged. `listing` gives
 * `sortKey` to the sort and the other three to `connection`.
 */
interface ListArgs {
  first?: number | null;
  after?: string | null;
  reverse?: boolean | null;
  sortKey?: string | null;
}

/**
 * Filters again on each call, so a `published` flag changed during a run shows in the next reply.
 */
const published = () => COLLECTIONS.filter((c) => c.published);

// Any collection: a menu shows unpublished ones too, with their products.
function collectionOf(id: unknown): FixtureCollection | undefined {
  // No match gives undefined, which the `Collection.products` resolver turns into an empty listing
  // instead of an error.
  return COLLECTIONS.find((c) => gid('Collection', c.id) === id);
}

/**
 * Keeps the order of `productIds`, which is the order the sort starts from. An id with no fixture
 * product is dropped, so the result can be shorter than the id list.
 */
function productsOf(collection: FixtureCollection): FixtureProduct[] {
  return collection.productIds.map((id) => PRODUCTS.find((p) => p.id === id)).filter((p): p is FixtureProduct => p !== undefined);
}

/** Sorted, then reversed, then paged: the platform's order of operations. */
function listing(products: FixtureProduct[], args: ListArgs, ctx: StorefrontContext) {
  // The sort and the product nodes must get the same country, or the order could disagree with the
  // values shown.
  const country = contextCountry(ctx);
  const sorted = sortProducts(products, args.sortKey, country);
  // The whole sorted list becomes nodes before `connection` pages it. `reverse` goes along
  // unapplied, because reversing here as well would turn the list twice.
  return connection(
    sorted.map((p) => productNode(p, country, ctx.sandbox.url)),
    { first: args.first, after: args.after, reverse: args.reverse },
  );
}

/**
 * Ascending comparators by sort key; descending order comes from `reverse`. The dates are compared
 * as text, which gives time order only while they share one ISO format.
 */
const COLLECTION_SORTS: Record<string, (a: FixtureCollection, b: FixtureCollection) => number> = {
  UPDATED_AT: (a, b) => a.updatedAt.localeCompare(b.updatedAt),
  TITLE: (a, b) => a.title.localeCompare(b.title),
  ID: (a, b) => a.id - b.id,
};

/** Draws a product's picture: its title on a colour of its own. */
function pictureOf(name: string): string {
  // The hue depends on the full name alone, extension included, so a picture keeps its colour
  // between runs. It starts at 7: for "a" (code 97) that gives (7 * 31 + 97) % 360 = 314, and a
  // following "b" (98) gives (314 * 31 + 98) % 360 = 112.
  const hue = [...name].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 360, 7);
  // "linen-shirt.svg" becomes "linen shirt". Characters with a meaning in markup are dropped
  // because the label goes into the SVG text unescaped.
  const label = name.replace(/\.svg$/, '').replace(/-/g, ' ').replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="hsl(${hue},45%,72%)"/><text x="200" y="210" font-family="sans-serif" font-size="26" text-anchor="middle" fill="#1b1b1b">${label}</text></svg>`;
}

export default function storefrontCatalogue(sandbox: Sandbox): void {
  // `:name` takes one path segment, so this route and `/media/:file` never match the same path.
  sandbox.route('GET', '/media/catalogue/:name', ({ res, params }) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
    res.end(pictureOf(params.name ?? ''));
  });

  addStorefrontResolvers({
    QueryRoot: {
      collection: (_root, args: { id?: string | null; handle?: string | null }, ctx: StorefrontContext) => {
        // An id wins when both arguments are given, and the handle is then ignored. The search
        // runs over published collections only, so an unpublished one answers null here although a
        // menu can show it.
        const found = published().find((c) => (args.id ? gid('Collection', c.id) === args.id : c.handle === args.handle));
        return found ? collectionNode(found, contextCountry(ctx), ctx.sandbox.url) : null;
      },
      collections: (_root, args: ListArgs & { query?: string | null }, ctx: StorefrontContext) => {
        // A missing or unlisted sort key gives no comparator, and the collections stay in fixture
        // order.
        const by = args.sortKey ? COLLECTION_SORTS[args.sortKey] : undefined;
        const list = by ? [...published()].sort(by) : published();
        return connection(
          list.map((c) => collectionNode(c, contextCountry(ctx), ctx.sandbox.url)),
          { first: args.first, after: args.after, reverse: args.reverse },
        );
      },
      products: (_root, args: ListArgs & { query?: string | null }, ctx: StorefrontContext) =>
        listing(
          PRODUCTS.filter((p) => matchesQuery(p, args.query)),
          args,
          ctx,
        ),
      search: (
        _root,
        args: ListArgs & { query: string; types?: string[] | null; productFilters?: ProductFilterInput[] | null },
        ctx: StorefrontContext,
      ) => {
        const country = contextCountry(ctx);
        // Leaving out `types` means products are wanted. A list without PRODUCT gives an empty
        // result with a total of 0, not an error.
        const wantsProducts = !args.types || args.types.includes('PRODUCT');
        const matching = wantsProducts ? PRODUCTS.filter((p) => matchesQuery(p, args.query)) : [];
        // The filtered list feeds the page and the total, while the facets get the list from
        // before filtering together with the chosen filters. With 12 matches, 5 of them passing
        // the filters and `first: 2`, `totalCount` is 5 and the facets are worked out from all 12.
        const filtered = applyFilters(matching, args.productFilters, country);
        return {
          ...listing(filtered, args, ctx),
          totalCount: filtered.length,
          productFilters: facetsOf(matching, args.productFilters, country),
        };
      },
    },
    Collection: {
      products: (source: { id: string }, args: ListArgs & { filters?: ProductFilterInput[] | null }, ctx: StorefrontContext) => {
        const collection = collectionOf(source.id);
        // Uses `collectionOf` instead of `published`, so a collection reached through a menu still
        // lists its products. `all` stays unfiltered because the facets below need it.
        const all = collection ? productsOf(collection) : [];
        const country = contextCountry(ctx);
        return {
          ...listing(applyFilters(all, args.filters, country), args, ctx),
          filters: facetsOf(all, args.filters, country),
        };
      },
    },
  });
}
