// The platform's product listing rules over the fixture catalogue: the search syntax of
// `products(query:)` and `search(query:)`, product filters, facets with their counts, and
// the sort keys. Prices and availability are those of the request's country.
import type { FixtureCountry } from './fixtures/shop';
import type { FixtureProduct } from './fixtures/products';
import { salesRank } from './fixtures/catalogue';
import { money } from './storefrontObjects';

// --- Search syntax -------------------------------------------------------------------------

type Term = { field: string | null; value: string; negated: boolean };
/** A query in disjunctive form: any group matches when all its terms do. */
type ParsedQuery = Term[][];

function tokenize(query: string): string[] {
  const tokens: string[] = [];
  // The quoted form has to come before the bare run, or `tag:"gift card"` would split at its
  // space. Each match takes at least one character, so the loop ends.
  const pattern = /\s*(\(|\)|-?(?:\w+:)?"[^"]*"|[^\s()]+)/g;
  let m: RegExpExecArray | null;
  while ((m = pattern.exec(query)) !== null) tokens.push(m[1]!);
  return tokens;
}

/** Terms joined by spaces or AND bind tighter than OR; parentheses are read as grouping. */
export function parseQuery(query: string): ParsedQuery {
  // Starts with one empty group so that the first term has somewhere to go; each OR opens another.
  const groups: ParsedQuery = [[]];
  let negateNext = false;
  for (const token of tokenize(query)) {
    if (token === '(' || token === ')' || token === 'AND') continue;
    if (token === 'OR') {
      groups.push([]);
      continue;
    }
    if (token === 'NOT') {
      // Holds for the next term only, and is cleared once that term is read.
      negateNext = true;
      continue;
    }
    let text = token;
    let negated = negateNext;
    negateNext = false;
    // A lone "-" is kept as a term of its own, since there would be nothing left to negate.
    if (text.startsWith('-') && text.length > 1) {
      negated = true;
      text = text.slice(1);
    }
    // `-tag:"gift card"` ends up as field "tag", value "gift card", negated.
    const colon = /^(\w+):(.*)$/.exec(text);
    const field = colon ? colon[1]!.toLowerCase() : null;
    const value = (colon ? colon[2]! : text).replace(/^"|"$/g, '');
    groups[groups.length - 1]!.push({ field, value, negated });
  }
  // A leading, trailing or doubled OR leaves an empty group. It must go, because `every` is true
  // for an empty group and the query would match every product.
  return groups.filter((group) => group.length > 0);
}

/**
 * Only a-z and 0-9 make up words, so "T-Shirt 2" gives "t", "shirt" and "2".
 */
function words(text: string): string[] {
  return text.toLowerCase().split(/[^a-z0-9]+/).filter(Boolean);
}

/** A value with a trailing "*" matches as a prefix; "*" alone matches anything. */
function valueMatches(candidate: string, value: string, wholeText = false): boolean {
  const wanted = value.toLowerCase();
  // The whole text is always a candidate; its single words join in unless `wholeText` is set. So
  // `title:shirt` finds "Blue Shirt", while a vendor must match in full or by prefix.
  const pool = wholeText ? [candidate.toLowerCase()] : [candidate.toLowerCase(), ...words(candidate)];
  if (wanted.endsWith('*')) return pool.some((c) => c.startsWith(wanted.slice(0, -1)));
  return pool.some((c) => c === wanted);
}

function termMatches(product: FixtureProduct, term: Term): boolean {
  const { field, value } = term;
  let hit: boolean;
  switch (field) {
    case 'id':
      hit = valueMatches(String(product.id), value, true);
      break;
    case 'title':
      hit = valueMatches(product.title, value);
      break;
    case 'handle':
      hit = valueMatches(product.handle, value, true);
      break;
    case 'product_type':
      hit = valueMatches(product.productType, value, true);
      break;
    case 'vendor':
      hit = valueMatches(product.vendor, value, true);
      break;
    case 'tag':
      // One matching tag is enough, so the negated term asks that no tag matches.
      hit = product.tags.some((tag) => valueMatches(tag, value, true));
      break;
    case null: {
      // A bare product number names the product, as the app's favourites search relies on.
      if (/^\d+$/.test(value)) {
        hit = String(product.id) === value;
        break;
      }
      const text = [product.title, product.productType, product.vendor, ...product.tags].join(' ');
      // Every word typed must start some word of the text, in any order: "shi blu" finds "Blue
      // Shirt". A value without letters or digits yields no words and so matches.
      const wanted = value.toLowerCase();
      // A free word matches the start of any word of the product's texts, as typing does.
      hit = words(wanted).every((w) => words(text).some((candidate) => candidate.startsWith(w)));
      break;
    }
    default:
      // An unknown field matches nothing, so its negated form matches everything.
      hit = false;
  }
  return term.negated ? !hit : hit;
}

export function matchesQuery(product: FixtureProduct, query: string | null | undefined): boolean {
  if (query === null || query === undefined || query.trim() === '') return true;
  const parsed = parseQuery(query);
  // A query made only of operators or parentheses leaves no terms and filters nothing, like an
  // empty one.
  if (parsed.length === 0) return true;
  return parsed.some((group) => group.every((term) => termMatches(product, term)));
}

// --- Filters and facets ------------------------------------------------------------------

export interface ProductFilterInput {
  available?: boolean | null;
  price?: { min?: number | null; max?: number | null } | null;
  productType?: string | null;
  productVendor?: string | null;
  tag?: string | null;
  variantOption?: { name: string; value: string } | null;
}

/** Facet groups: filters of one group widen each other (OR), groups narrow (AND). */
type Group = 'available' | 'price' | 'productType' | 'productVendor' | 'tag' | `option:${string}`;

/**
 * Takes the first field that is set, in the same order as `filterMatches`, so a filter is grouped
 * by the field it is tested on. `available` is compared with null and undefined because false is a
 * real choice. Each option name is its own group, so a colour and a size narrow each other.
 */
function groupOf(filter: ProductFilterInput): Group | null {
  if (filter.available !== undefined && filter.available !== null) return 'available';
  if (filter.price) return 'price';
  if (filter.productType) return 'productType';
  if (filter.productVendor) return 'productVendor';
  if (filter.tag) return 'tag';
  if (filter.variantOption) return `option:${filter.variantOption.name.toLowerCase()}`;
  return null;
}

export function isAvailable(product: FixtureProduct, country: FixtureCountry): boolean {
  if ((product.unavailableIn ?? []).includes(country.isoCode)) return false;
  // A variant with no stated quantity counts as in stock, and one on backorder is available even
  // at 0. One such variant is enough for the product.
  return product.variants.some((v) => (v.quantityAvailable ?? 1) > 0 || v.backorder === true);
}

/**
 * One amount per variant, in the country's currency, which is also the unit that price filters and
 * the price facet work in.
 */
export function localPrices(product: FixtureProduct, country: FixtureCountry): number[] {
  return product.variants.map((v) => Number(money(v.price, country).amount));
}

function filterMatches(product: FixtureProduct, filter: ProductFilterInput, country: FixtureCountry): boolean {
  if (filter.available !== undefined && filter.available !== null) return isAvailable(product, country) === filter.available;
  if (filter.price) {
    // Both bounds are inclusive and a missing one leaves that side open. One variant inside the
    // range is enough.
    const min = filter.price.min ?? 0;
    const max = filter.price.max ?? Number.POSITIVE_INFINITY;
    return localPrices(product, country).some((p) => p >= min && p <= max);
  }
  if (filter.productType) return product.productType === filter.productType;
  if (filter.productVendor) return product.vendor === filter.productVendor;
  if (filter.tag) return product.tags.includes(filter.tag);
  if (filter.variantOption) {
    const { name, value } = filter.variantOption;
    // The option's name is compared without regard to case, its value exactly.
    return product.variants.some((v) => v.options.some((o) => o.name.toLowerCase() === name.toLowerCase() && o.value === value));
  }
  return true;
}

/**
 * Tags A and B with vendor X select products that have A or B, and are from X. `except` leaves one
 * group out, which `facetsOf` needs for its counts. With no groups left every product passes.
 */
function matchesGroups(product: FixtureProduct, filters: ProductFilterInput[], country: FixtureCountry, except?: Group): boolean {
  const byGroup = new Map<Group, ProductFilterInput[]>();
  for (const filter of filters) {
    const group = groupOf(filter);
    if (group === null || group === except) continue;
    byGroup.set(group, [...(byGroup.get(group) ?? []), filter]);
  }
  return [...byGroup.values()].every((group) => group.some((f) => filterMatches(product, f, country)));
}

export function applyFilters(products: FixtureProduct[], filters: ProductFilterInput[] | null | undefined, country: FixtureCountry): FixtureProduct[] {
  const list = filters ?? [];
  return products.filter((p) => matchesGroups(p, list, country));
}

interface FacetValue {
  id: string;
  label: string;
  count: number;
  input: string;
}

export interface Facet {
  id: string;
  label: string;
  type: 'LIST' | 'PRICE_RANGE';
  presentation: null;
  values: FacetValue[];
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * The facets of a listing. A value's count is what the listing would hold with that value
 * added to the filters of the other facets (a facet's own choices do not narrow it); the price
 * range spans the whole listing.
 */
export function facetsOf(all: FixtureProduct[], filters: ProductFilterInput[] | null | undefined, country: FixtureCountry): Facet[] {
  const list = filters ?? [];
  // With vendor X and tag A chosen, the count for vendor Y is the products from Y with tag A; the
  // choice of X is ignored, or Y would show 0.
  const countIn = (group: Group, test: (p: FixtureProduct) => boolean) =>
    all.filter((p) => matchesGroups(p, list, country, group) && test(p)).length;
  const listFacet = (id: string, label: string, group: Group, values: { id: string; label: string; input: ProductFilterInput; test: (p: FixtureProduct) => boolean }[]): Facet => ({
    id,
    label,
    type: 'LIST',
    presentation: null,
    values: values.map((v) => ({ id: v.id, label: v.label, count: countIn(group, v.test), input: JSON.stringify(v.input) })),
  });
  const distinct = (values: string[]) => [...new Set(values)].sort();

  const facets: Facet[] = [
    listFacet('filter.v.availability', 'Availability', 'available', [
      { id: 'filter.v.availability.1', label: 'In stock', input: { available: true }, test: (p) => isAvailable(p, country) },
      { id: 'filter.v.availability.0', label: 'Out of stock', input: { available: false }, test: (p) => !isAvailable(p, country) },
    ]),
  ];
  const prices = all.flatMap((p) => localPrices(p, country));
  // Rounded up so the dearest product stays inside the range: 24.5 gives 25. An empty listing
  // needs its own 0, because Math.max of nothing is -Infinity.
  const max = prices.length ? Math.ceil(Math.max(...prices)) : 0;
  facets.push({
    id: 'filter.v.price',
    label: 'Price',
    type: 'PRICE_RANGE',
    presentation: null,
    values: [{ id: 'filter.v.price', label: 'Price', count: 0, input: JSON.stringify({ price: { min: 0, max } }) }],
  });
  facets.push(
    listFacet(
      'filter.p.product_type',
      'Product type',
      'productType',
      distinct(all.map((p) => p.productType)).map((type) => ({
        id: `filter.p.product_type.${type}`,
        label: type,
        input: { productType: type },
        test: (p) => p.productType === type,
      })),
    ),
    listFacet(
      'filter.p.vendor',
      'Vendor',
      'productVendor',
      distinct(all.map((p) => p.vendor)).map((vendor) => ({
        id: `filter.p.vendor.${vendor}`,
        label: vendor,
        input: { productVendor: vendor },
        test: (p) => p.vendor === vendor,
      })),
    ),
  );
  // "Title" is the option name carried by products without real options, so it gets no facet.
  const optionNames = distinct(all.flatMap((p) => p.options.map((o) => o.name)).filter((name) => name !== 'Title'));
  for (const name of optionNames) {
    const values = distinct(all.flatMap((p) => p.variants.flatMap((v) => v.options.filter((o) => o.name === name).map((o) => o.value))));
    facets.push(
      listFacet(
        `filter.v.option.${slug(name)}`,
        name,
        `option:${name.toLowerCase()}`,
        values.map((value) => ({
          id: `filter.v.option.${slug(name)}.${slug(value)}`,
          label: value,
          input: { variantOption: { name: name.toLowerCase(), value } },
          test: (p) => p.variants.some((v) => v.options.some((o) => o.name === name && o.value === value)),
        })),
      ),
    );
  }
  return facets;
}

// --- Sorting -----------------------------------------------------------------------------

const minPrice = (p: FixtureProduct, country: FixtureCountry) => Math.min(...localPrices(p, country));

/**
 * Sorts a listing by a sort key of collections, products or search. The listing's own order
 * stands for COLLECTION_DEFAULT, MANUAL and RELEVANCE. Ties keep the listing's order.
 */
export function sortProducts(products: FixtureProduct[], sortKey: string | null | undefined, country: FixtureCountry): FixtureProduct[] {
  // Every comparison is ascending; a descending listing is not handled here.
  const compare: Record<string, (a: FixtureProduct, b: FixtureProduct) => number> = {
    // A lower rank sorts first.
    BEST_SELLING: (a, b) => salesRank(a.id) - salesRank(b.id),
    CREATED: (a, b) => a.createdAt.localeCompare(b.createdAt),
    CREATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
    // Products are ordered by creation here too, so this key gives the same result as CREATED_AT.
    UPDATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
    ID: (a, b) => a.id - b.id,
    // A product with several variants is placed by its cheapest one in the country's currency.
    PRICE: (a, b) => minPrice(a, country) - minPrice(b, country),
    TITLE: (a, b) => a.title.localeCompare(b.title),
    PRODUCT_TYPE: (a, b) => a.productType.localeCompare(b.productType),
    VENDOR: (a, b) => a.vendor.localeCompare(b.vendor),
  };
  const by = sortKey ? compare[sortKey] : undefined;
  // A missing or unlisted key keeps the listing's order. Both paths return a new array, so a
  // caller can reorder the result without disturbing its input.
  if (!by) return [...products];
  return products
    .map((product, index) => ({ product, index }))
    .sort((a, b) => by(a.product, b.product) || a.index - b.index)
    .map(({ product }) => product);
}
