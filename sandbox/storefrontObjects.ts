// Builders that turn fixture data into Storefront schema objects, priced and stocked for the
// request's country. Shared by every Storefront route module.
import { COUNTRIES, DEFAULT_COUNTRY, type FixtureCountry } from './fixtures/shop';
import {
  COLLECTIONS as BASE_COLLECTIONS,
  PRODUCTS as BASE_PRODUCTS,
  type FixtureCollection,
  type FixtureProduct,
  type FixtureVariant,
} from './fixtures/products';
import { GRID_COLLECTIONS, GRID_PRODUCTS } from './fixtures/catalogue';
import type { StorefrontContext } from './routes/storefront';

/** The whole fixture catalogue: the purchase fixtures and the everyday range. */
export const PRODUCTS: FixtureProduct[] = [...BASE_PRODUCTS, ...GRID_PRODUCTS];
/**
 * The base entries come first and lookups by find return the first match, so an id must not be
 * repeated between the two lists.
 */
export const COLLECTIONS: FixtureCollection[] = [...BASE_COLLECTIONS, ...GRID_COLLECTIONS];

/**
 * Matches the code exactly. Null, an unknown code or a lower-case "us" all fall back to
 * DEFAULT_COUNTRY, which must therefore be listed in COUNTRIES.
 */
export function countryOf(code: string | null | undefined): FixtureCountry {
  return COUNTRIES.find((c) => c.isoCode === code) ?? COUNTRIES.find((c) => c.isoCode === DEFAULT_COUNTRY)!;
}

/** The country prices and stock are given in: the request's @inContext country, else the shop's. */
export function contextCountry(ctx: StorefrontContext | undefined): FixtureCountry {
  return countryOf(ctx?.country);
}

/**
 * Converts at the country's rate and rounds to two decimals: "57.06" at a rate of 0.79 is 45.0774,
 * which becomes "45.08". Callers pass the unconverted fixture price; passing an amount from here
 * would apply the rate twice.
 */
export function money(usd: string | number, country: FixtureCountry): { amount: string; currencyCode: string } {
  const value = Math.round(Number(usd) * country.rate * 100) / 100;
  // The platform's Decimal text: "49.0", "45.08".
  const amount = Number.isInteger(value) ? value.toFixed(1) : String(value);
  return { amount, currencyCode: country.currency.isoCode };
}

export function gid(type: string, id: number | string): string {
  return `gid://shopify/${type}/${id}`;
}

function numericId(globalId: string, type: string): number | undefined {
  const m = new RegExp(`^gid://shopify/${type}/(\\d+)$`).exec(globalId);
  return m ? Number(m[1]) : undefined;
}

export function productFromGid(globalId: string): FixtureProduct | undefined {
  const id = numericId(globalId, 'Product');
  return id === undefined ? undefined : PRODUCTS.find((p) => p.id === id);
}

/** The product of a handle, as the platform looks handles up: exactly. */
export function productFromHandle(handle: string): FixtureProduct | undefined {
  return PRODUCTS.find((p) => p.handle === handle);
}

/**
 * An unpublished collection gives undefined, just like an unknown id, so callers can't tell the
 * two apart.
 */
export function collectionFromGid(globalId: string): FixtureCollection | undefined {
  const id = numericId(globalId, 'Collection');
  return id === undefined ? undefined : COLLECTIONS.find((c) => c.id === id && c.published);
}

/**
 * Returns the owning product as well, because variantNode needs it for the country check, the
 * image fallback and the link back.
 */
export function variantFromGid(globalId: string): { product: FixtureProduct; variant: FixtureVariant } | undefined {
  const id = numericId(globalId, 'ProductVariant');
  if (id === undefined) return undefined;
  for (const product of PRODUCTS) {
    const variant = product.variants.find((v) => v.id === id);
    if (variant) return { product, variant };
  }
  return undefined;
}

export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  reverse?: boolean | null;
}

/**
 * A cursor is the zero-based position in the list after any reversing. It is meaningful only for a
 * request with the same order and the same items.
 */
const cursorOf = (i: number) => Buffer.from(`cursor:${i}`).toString('base64');
const indexOf = (cursor: string) => Number(Buffer.from(cursor, 'base64').toString('utf8').replace('cursor:', ''));

/** A Relay connection over a list, honouring first/after/reverse. */
export function connection<T>(items: T[], args: ConnectionArgs = {}) {
  // Copies before reversing, since reverse works in place and would otherwise turn the caller's
  // array around.
  const list = args.reverse ? [...items].reverse() : items;
  // The cursor's own item is excluded, so the page starts one past it.
  const start = args.after ? indexOf(args.after) + 1 : 0;
  // Tests for null rather than truthiness, so first: 0 gives an empty page instead of the whole
  // list. The end may pass the list: with 72 items, first 30 and a cursor at 59, start is 60 and
  // end 90, slice stops at 72, and hasNextPage is false with 12 edges.
  const end = args.first != null ? start + args.first : list.length;
  const page = list.slice(start, end);
  // Adds start so that cursors count from the beginning of the list, not of the page. An empty
  // page has no edges and reports null for both cursors.
  const edges = page.map((node, i) => ({ node, cursor: cursorOf(start + i) }));
  return {
    edges,
    nodes: page,
    pageInfo: {
      hasNextPage: end < list.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

function imageNode(origin: string, path: string, i: number, alt: string) {
  return { __typename: 'Image', id: gid('ProductImage', `${path.length}${i}`), url: `${origin}${path}`, altText: alt, width: 800, height: 800 };
}

/**
 * unavailableIn is a list of exceptions: a product without one is sold in every country.
 */
function soldIn(product: FixtureProduct, country: FixtureCountry): boolean {
  return !(product.unavailableIn ?? []).includes(country.isoCode);
}

/**
 * Availability combines country, stock and backorder. With quantity 0 and no backorder the variant
 * is unavailable; with backorder it is available and marked currentlyNotInStock. A missing
 * quantity counts as in stock for availableForSale. Where the product isn't sold, quantity is 0
 * and both flags are false, even with backorder.
 */
export function variantNode(product: FixtureProduct, variant: FixtureVariant, country: FixtureCountry, origin: string): Record<string, unknown> {
  const sold = soldIn(product, country);
  const quantity = sold ? variant.quantityAvailable : 0;
  // Falls back to the product's first image; with neither, the node's image is null.
  const variantImage = variant.image ?? product.images[0];
  return {
    __typename: 'ProductVariant',
    id: gid('ProductVariant', variant.id),
    title: variant.title,
    sku: `SKU-${variant.id}`,
    price: money(variant.price, country),
    compareAtPrice: variant.compareAtPrice ? money(variant.compareAtPrice, country) : null,
    quantityAvailable: quantity,
    availableForSale: sold && ((quantity ?? 1) > 0 || variant.backorder === true),
    currentlyNotInStock: sold && variant.backorder === true && (quantity ?? 0) <= 0,
    selectedOptions: variant.options,
    image: variantImage ? imageNode(origin, variantImage, 0, product.title) : null,
    requiresShipping: true,
    taxable: true,
    weightUnit: 'KILOGRAMS',
    // Must stay a function: productNode builds its variants at once to work out availability, so
    // building the product here directly would recurse without end.
    product: () => productNode(product, country, origin),
  };
}

function priceRange(product: FixtureProduct, country: FixtureCountry, field: 'price' | 'compareAtPrice') {
  // A missing compareAtPrice counts as 0, so a product with only one of two variants reduced from
  // 80 ranges from 0 to 80 before conversion. The product needs at least one variant, as Math.min
  // of nothing is Infinity.
  const values = product.variants.map((v) => Number(v[field] ?? 0));
  return {
    minVariantPrice: money(Math.min(...values), country),
    maxVariantPrice: money(Math.max(...values), country),
  };
}

/** The product's media in the platform's shapes: its video first, then its images. */
function mediaNodes(product: FixtureProduct, origin: string): Record<string, unknown>[] {
  // Ids append the position counted from 1, as the video takes 0: images of product 1001 get 10011
  // and 10012, its video 10010.
  const images = product.images.map((path, i) => ({
    __typename: 'MediaImage',
    id: gid('MediaImage', `${product.id}${i + 1}`),
    mediaContentType: 'IMAGE',
    alt: product.title,
    image: imageNode(origin, path, i, product.title),
    previewImage: imageNode(origin, path, i, product.title),
  }));
  if (!product.video) return images;
  // The preview borrows the first image, or is null when the product has none.
  const video = {
    __typename: 'Video',
    id: gid('Video', `${product.id}0`),
    mediaContentType: 'VIDEO',
    alt: product.title,
    previewImage: images[0]?.image ?? null,
    sources: [{ url: `${origin}${product.video}`, mimeType: 'video/mp4', format: 'mp4', height: 720, width: 1280 }],
  };
  return [video, ...images];
}

/**
 * Plain fields are computed at once, while connections and options are functions run when the
 * field is asked for. totalInventory ignores the country and counts negative or missing stock as
 * 0, so 5, -2 and null add up to 5; availableForSale does depend on the country.
 */
export function productNode(product: FixtureProduct, country: FixtureCountry, origin: string): Record<string, unknown> {
  const variants = () => product.variants.map((v) => variantNode(product, v, country, origin));
  const images = product.images.map((path, i) => imageNode(origin, path, i, product.title));
  return {
    __typename: 'Product',
    id: gid('Product', product.id),
    handle: product.handle,
    isGiftCard: false,
    title: product.title,
    description: product.description,
    descriptionHtml: `<p>${product.description}</p>`,
    vendor: product.vendor,
    productType: product.productType,
    tags: product.tags,
    createdAt: product.createdAt,
    updatedAt: product.createdAt,
    publishedAt: product.createdAt,
    onlineStoreUrl: null,
    availableForSale: soldIn(product, country) && variants().some((v) => v.availableForSale === true),
    totalInventory: product.variants.reduce((sum, v) => sum + Math.max(0, v.quantityAvailable ?? 0), 0),
    priceRange: priceRange(product, country, 'price'),
    compareAtPriceRange: priceRange(product, country, 'compareAtPrice'),
    featuredImage: images[0] ?? null,
    images: (args: ConnectionArgs) => connection(images, args),
    media: (args: ConnectionArgs) => connection(mediaNodes(product, origin), args),
    // Ids are built from positions, so reordering a product's options or values in the fixtures
    // changes them.
    options: () =>
      product.options.map((o, i) => ({
        id: gid('ProductOption', `${product.id}${i}`),
        name: o.name,
        values: o.values,
        optionValues: o.values.map((value, j) => ({ id: gid('ProductOptionValue', `${product.id}${i}${j}`), name: value })),
      })),
    // Receives the arguments of its own selection, so one query can ask for the variants twice
    // under different aliases and page sizes.
    variants: (args: ConnectionArgs) => connection(variants(), args),
  };
}

export function collectionNode(collection: FixtureCollection, country: FixtureCountry, origin: string): Record<string, unknown> {
  // Keeps the order of productIds and silently drops ids that match no product, so the listing can
  // be shorter than productIds. Being a function, it builds no products until the field is asked
  // for.
  const products = () =>
    collection.productIds
      .map((id) => PRODUCTS.find((p) => p.id === id))
      .filter((p): p is FixtureProduct => p !== undefined)
      .map((p) => productNode(p, country, origin));
  return {
    __typename: 'Collection',
    id: gid('Collection', collection.id),
    handle: collection.handle,
    title: collection.title,
    description: collection.description,
    descriptionHtml: `<p>${collection.description}</p>`,
    updatedAt: collection.updatedAt,
    onlineStoreUrl: null,
    image: null,
    products: (args: ConnectionArgs) => connection(products(), args),
  };
}
