// Stateful Storefront carts: created, changed and moved between countries by mutations,
// returned with user errors the way the platform words them.
import { randomBytes, randomUUID } from 'node:crypto';
import type { Sandbox } from '../server';
import type { FixtureCartLine } from '../fixtures/carts';
import { connection, countryOf, money, variantFromGid, variantNode, contextCountry, gid } from '../storefrontObjects';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';
import { shopState } from './storefrontShop';
import { customerIdForToken } from './customerAccountAuth';

/**
 * One cart line. variantId holds the full gid, in the same form as merchandiseId in the inputs, so
 * the two can be compared directly.
 */
interface CartLineState {
  id: string;
  variantId: string;
  quantity: number;
  attributes: { key: string; value: string }[];
}

/**
 * The stored cart, filed under its token; the key must accompany the token in every id that
 * findCart accepts. Handlers change this object in place, so nothing has to be written back to the
 * map. A null countryCode means the buyer's country is unknown: prices then follow the request and
 * no delivery group is offered.
 */
export interface CartState {
  token: string;
  key: string;
  countryCode: string | null;
  lines: CartLineState[];
  attributes: { key: string; value: string }[];
  note: string | null;
  createdAt: string;
  updatedAt: string;
  /** The platform no longer returns the cart (expired, or turned into an order). */
  gone: boolean;
  /** The signed-in buyer, from the buyer identity's customer access token of either account kind. */
  customerId: string | null;
  email: string | null;
  phone: string | null;
}

/**
 * A problem reported in a mutation's result instead of being thrown. field is the path to the
 * offending input with list positions as text, such as ['lines', '2', 'quantity'].
 */
interface UserError {
  field: string[] | null;
  message: string;
  code: string;
}

/**
 * Creates the map on first use, so callers in one sandbox share it and sandboxes do not see each
 * other's carts.
 */
export function cartsState(sandbox: Sandbox): Map<string, CartState> {
  sandbox.state.storefrontCart ??= new Map<string, CartState>();
  return sandbox.state.storefrontCart as Map<string, CartState>;
}

/**
 * findCart parses this format back into token and key, so the two must change together.
 */
export function cartGid(cart: CartState): string {
  return `gid://shopify/Cart/${cart.token}?key=${cart.key}`;
}

/**
 * The random id keeps two lines of the same variant apart, which update and remove depend on.
 */
function newLine(variantId: string, quantity: number, attributes: CartLineState['attributes'] = [], token: string): CartLineState {
  return { id: `gid://shopify/CartLine/${randomUUID()}?cart=${token}`, variantId, quantity, attributes };
}

/** Puts a cart straight into the sandbox; returns its id with the key, as cartCreate would. */
export function seedCart(sandbox: Sandbox, lines: FixtureCartLine[], countryCode: string | null = 'US'): string {
  const token = `hWN${randomBytes(9).toString('hex')}`;
  const now = new Date().toISOString();
  // Lines go in without the variant and stock checks of the mutations, so callers must name
  // variants that exist: cartObject relies on finding each one.
  const cart: CartState = {
    token,
    key: randomBytes(16).toString('hex'),
    countryCode,
    lines: lines.map((l) => newLine(gid('ProductVariant', l.variantId), l.quantity, l.attributes ?? [], token)),
    attributes: [],
    note: null,
    createdAt: now,
    updatedAt: now,
    gone: false,
    customerId: null,
    email: null,
    phone: null,
  };
  cartsState(sandbox).set(token, cart);
  return cartGid(cart);
}

/** The stored cart an id names; the key must match, as on the platform. */
export function findCart(sandbox: Sandbox, id: string): CartState | undefined {
  // An id without its key does not match. Malformed, unknown, gone and wrongly keyed ids all end
  // as undefined, and callers cannot tell them apart.
  const m = /^gid:\/\/shopify\/Cart\/([^?/]+)\?key=([^&]+)$/.exec(id);
  if (!m) return undefined;
  const cart = cartsState(sandbox).get(m[1]);
  return cart && !cart.gone && cart.key === m[2] ? cart : undefined;
}

/**
 * Builds the GraphQL form of a cart from its current state, so handlers call it after their last
 * change. Lines and delivery groups are functions because they take paging arguments, and both use
 * the line objects computed here once.
 */
function cartObject(cart: CartState, ctx: StorefrontContext) {
  const origin = ctx.sandbox.url;
  // A cart is priced in its buyer's country; one without a buyer country follows the request.
  const country = cart.countryCode ? countryOf(cart.countryCode) : contextCountry(ctx);
  const lines = cart.lines.map((line) => {
    // The assertion holds for lines added by mutations, because lineErrors refuses unknown
    // variants before a line is created.
    const found = variantFromGid(line.variantId)!;
    const merchandise = variantNode(found.product, found.variant, country, origin);
    const unit = Number(found.variant.price);
    return {
      __typename: 'CartLine',
      id: line.id,
      quantity: line.quantity,
      attributes: line.attributes,
      discountAllocations: [],
      merchandise,
      cost: {
        amountPerQuantity: money(unit, country),
        subtotalAmount: money(unit * line.quantity, country),
        totalAmount: money(unit * line.quantity, country),
        compareAtAmountPerQuantity: null,
      },
      unitUsd: unit,
    };
  });
  // Adds up raw unit prices, and money receives the country only with the finished sum: two at 10
  // and one at 5 make 25.
  const subtotal = lines.reduce((sum, l) => sum + l.unitUsd * l.quantity, 0);
  // A group needs both a buyer country and at least one line; otherwise the connection is built
  // from an empty list.
  const deliveryGroups = cart.countryCode && lines.length > 0
    ? [
        {
          id: `gid://shopify/CartDeliveryGroup/${cart.token}-1`,
          groupType: 'ONE_TIME_PURCHASE',
          deliveryOptions: [],
          selectedDeliveryOption: {
            code: 'standard',
            handle: 'standard',
            title: 'Standard',
            description: '3 to 5 business days',
            deliveryMethodType: 'SHIPPING',
            estimatedCost: money(5, country),
          },
          cartLines: (args: { first?: number }) => connection(lines, args),
        },
      ]
    : [];
  return {
    __typename: 'Cart',
    id: cartGid(cart),
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    note: cart.note,
    attributes: cart.attributes,
    buyerIdentity: { countryCode: cart.countryCode, email: cart.email, phone: cart.phone, customer: null },
    checkoutUrl: `${origin}/checkouts/cn/${cart.token}?key=${cart.key}`,
    totalQuantity: cart.lines.reduce((sum, l) => sum + l.quantity, 0),
    discountAllocations: [],
    discountCodes: [],
    appliedGiftCards: [],
    cost: {
      subtotalAmount: money(subtotal, country),
      totalAmount: money(subtotal, country),
      checkoutChargeAmount: money(subtotal, country),
      subtotalAmountEstimated: false,
      totalAmountEstimated: false,
      totalDutyAmountEstimated: false,
      totalTaxAmountEstimated: false,
    },
    lines: (args: { first?: number }) => connection(lines, args),
    deliveryGroups: (args: { first?: number }) => connection(deliveryGroups, args),
  };
}

const NO_CART: UserError = { field: ['cartId'], message: 'The specified cart does not exist.', code: 'INVALID' };

/**
 * A missing or null code passes, since there is nothing to refuse. Any other code must equal one
 * in the shop's country list exactly, including its case.
 */
function countryError(code: string | null | undefined, sandbox: Sandbox, field: string[]): UserError | null {
  if (code == null) return null;
  if (shopState(sandbox).countries.some((c) => c.isoCode === code)) return null;
  return { field, message: `The shop does not sell to ${code}.`, code: 'INVALID' };
}

/**
 * Checks the lines without touching a cart, so a mutation can refuse the whole input before
 * changing anything. A line gives at most one error, because an unknown variant hides a bad
 * quantity, and a missing quantity counts as 1. With field ['input', 'lines'], an unknown variant
 * in the second line is reported at ['input', 'lines', '1', 'merchandiseId'].
 */
function lineErrors(lines: { merchandiseId: string; quantity?: number | null }[], field: string[]): UserError[] {
  const errors: UserError[] = [];
  lines.forEach((line, i) => {
    if (!variantFromGid(line.merchandiseId)) {
      errors.push({
        field: [...field, String(i), 'merchandiseId'],
        message: `The merchandise with id ${line.merchandiseId} does not exist.`,
        code: 'INVALID',
      });
    } else if ((line.quantity ?? 1) < 1) {
      errors.push({ field: [...field, String(i), 'quantity'], message: 'The quantity must be at least 1.', code: 'INVALID' });
    }
  });
  return errors;
}

type LineInput = { merchandiseId: string; quantity?: number | null; attributes?: { key: string; value: string }[] | null };

/** How many of a variant can be in one cart: its stock, unlimited when untracked or sold out of stock. */
function stockLimit(variantId: string): number {
  const found = variantFromGid(variantId);
  if (!found) return 0;
  const { quantityAvailable, backorder } = found.variant;
  // Infinity lets withinStock use the same subtraction and comparison for unlimited variants,
  // which are then never cut.
  if (quantityAvailable === null || backorder) return Number.POSITIVE_INFINITY;
  // Negative stock counts as none: -3 gives 0.
  return Math.max(0, quantityAvailable);
}

function variantName(variantId: string): string {
  const found = variantFromGid(variantId);
  if (!found) return '';
  // "Default Title" is the platform's name for the single variant of a product without options, so
  // it is left out of the message.
  return found.variant.title === 'Default Title' ? found.product.title : `${found.product.title} - ${found.variant.title}`;
}

/**
 * Clamps a line to the variant's stock, summed over the cart's lines of that variant, the way the
 * platform does: what fits stays, with a user error saying how much.
 */
function withinStock(cart: CartState, line: CartLineState, field: string[]): UserError | null {
  // The line itself is excluded by identity, so it may already be in the cart without being
  // counted twice. With a stock of 5, another line holding 3 and this one asking for 4, the room
  // is 2 and the line is cut to 2.
  const others = cart.lines.filter((l) => l !== line && l.variantId === line.variantId).reduce((sum, l) => sum + l.quantity, 0);
  const room = Math.max(0, stockLimit(line.variantId) - others);
  if (line.quantity <= room) return null;
  // A line cut to 0 stays in the cart here; the calling mutation drops it after its loop.
  line.quantity = room;
  // The schema has no stock code among its user error codes: the message says what happened.
  if (room === 0) return { field, message: `The product '${variantName(line.variantId)}' is already sold out.`, code: 'INVALID' };
  return { field, message: `Only ${room} items were added to your cart due to availability.`, code: 'INVALID' };
}

type BuyerInput = { countryCode?: string | null; customerAccessToken?: string | null; email?: string | null; phone?: string | null };

/** The buyer's customer, or an error for a token that names none; no token is a guest. */
function buyerCustomer(sandbox: Sandbox, buyer: BuyerInput | undefined, field: string[]): { customerId: string | null } | UserError {
  const token = buyer?.customerAccessToken;
  if (!token) return { customerId: null };
  const customerId = customerIdForToken(sandbox, token);
  // Callers tell the outcomes apart by property: only the error has `message`, and only the
  // success has `customerId`.
  return customerId ? { customerId } : { field: [...field, 'customerAccessToken'], message: 'Customer is invalid', code: 'INVALID' };
}

/**
 * Called once a change has been applied; the paths that refuse an update return before it, so
 * updatedAt keeps its value.
 */
function touch(cart: CartState): void {
  cart.updatedAt = new Date().toISOString();
}

export default function storefrontCart(sandbox: Sandbox): void {
  cartsState(sandbox);
  addStorefrontResolvers({
    QueryRoot: {
      cart: (_root, args: { id: string }, ctx: StorefrontContext) => {
        const cart = findCart(ctx.sandbox, args.id);
        return cart ? cartObject(cart, ctx) : null;
      },
    },
    Mutation: {
      // Invalid lines, countries or tokens stop the creation and store nothing. A stock shortage
      // does not: the cart is created with what fits, and the shortages are returned beside it.
      cartCreate: (_root, args: { input?: { lines?: LineInput[]; buyerIdentity?: BuyerInput; attributes?: { key: string; value: string }[]; note?: string } }, ctx: StorefrontContext) => {
        const input = args.input ?? {};
        const buyer = buyerCustomer(ctx.sandbox, input.buyerIdentity, ['input', 'buyerIdentity']);
        // Gathers the errors of all three checks, so one reply shows everything wrong with the
        // input.
        const errors = [
          ...lineErrors(input.lines ?? [], ['input', 'lines']),
          ...[countryError(input.buyerIdentity?.countryCode, ctx.sandbox, ['input', 'buyerIdentity', 'countryCode'])].filter((e): e is UserError => e !== null),
          ...('message' in buyer ? [buyer] : []),
        ];
        if (errors.length) return { cart: null, userErrors: errors, warnings: [] };
        const id = seedCart(ctx.sandbox, [], input.buyerIdentity?.countryCode ?? ctx.country ?? null);
        const cart = findCart(ctx.sandbox, id)!;
        cart.customerId = 'customerId' in buyer ? buyer.customerId : null;
        cart.email = input.buyerIdentity?.email ?? null;
        cart.phone = input.buyerIdentity?.phone ?? null;
        const stockErrors: UserError[] = [];
        // Repeated variants stay separate lines here but share the stock: with 3 in stock, two
        // lines of 2 end as 2 and 1.
        (input.lines ?? []).forEach((l, i) => {
          const line = newLine(l.merchandiseId, l.quantity ?? 1, l.attributes ?? [], cart.token);
          cart.lines.push(line);
          const error = withinStock(cart, line, ['input', 'lines', String(i), 'quantity']);
          if (error) stockErrors.push(error);
        });
        cart.lines = cart.lines.filter((l) => l.quantity > 0);
        cart.attributes = input.attributes ?? [];
        cart.note = input.note ?? null;
        return { cart: cartObject(cart, ctx), userErrors: stockErrors, warnings: [] };
      },
      cartLinesAdd: (_root, args: { cartId: string; lines: LineInput[] }, ctx: StorefrontContext) => {
        const cart = findCart(ctx.sandbox, args.cartId);
        if (!cart) return { cart: null, userErrors: [NO_CART], warnings: [] };
        const errors = lineErrors(args.lines, ['lines']);
        // One bad line refuses the whole addition, and the cart comes back unchanged.
        if (errors.length) return { cart: cartObject(cart, ctx), userErrors: errors, warnings: [] };
        const stockErrors: UserError[] = [];
        args.lines.forEach((l, i) => {
          const attributes = l.attributes ?? [];
          // Adds to an existing line when both variant and attributes match. The attributes are
          // compared as JSON text, so the same pairs in another order make a separate line.
          let line = cart.lines.find((x) => x.variantId === l.merchandiseId && JSON.stringify(x.attributes) === JSON.stringify(attributes));
          if (line) line.quantity += l.quantity ?? 1;
          else {
            line = newLine(l.merchandiseId, l.quantity ?? 1, attributes, cart.token);
            cart.lines.push(line);
          }
          // Checks the line's new total, not just the added amount: 3 in the line plus 4 more is
          // 7, which a stock of 5 cuts to 5.
          const error = withinStock(cart, line, ['lines', String(i), 'quantity']);
          if (error) stockErrors.push(error);
        });
        cart.lines = cart.lines.filter((l) => l.quantity > 0);
        touch(cart);
        return { cart: cartObject(cart, ctx), userErrors: stockErrors, warnings: [] };
      },
      cartLinesUpdate: (_root, args: { cartId: string; lines: { id: string; quantity?: number | null }[] }, ctx: StorefrontContext) => {
        const cart = findCart(ctx.sandbox, args.cartId);
        if (!cart) return { cart: null, userErrors: [NO_CART], warnings: [] };
        // Ids are checked before any quantity changes, so one unknown id refuses the whole update.
        // Only the first such position is reported.
        const unknown = args.lines.findIndex((l) => !cart.lines.some((x) => x.id === l.id));
        if (unknown !== -1) {
          return { cart: cartObject(cart, ctx), userErrors: [{ field: ['lines', String(unknown), 'id'], message: 'The merchandise line was not found in cart.', code: 'INVALID_MERCHANDISE_LINE' }], warnings: [] };
        }
        const stockErrors: UserError[] = [];
        args.lines.forEach((l, i) => {
          // Found for certain, because the ids were checked above and lines are removed only after
          // the loop. An id listed twice is therefore still there after its first entry set it to
          // 0.
          const line = cart.lines.find((x) => x.id === l.id)!;
          // A missing or null quantity keeps the current one. Zero raises no error and makes the
          // filter below remove the line.
          if (l.quantity != null) line.quantity = l.quantity;
          const error = withinStock(cart, line, ['lines', String(i), 'quantity']);
          if (error) stockErrors.push(error);
        });
        cart.lines = cart.lines.filter((l) => l.quantity > 0);
        touch(cart);
        return { cart: cartObject(cart, ctx), userErrors: stockErrors, warnings: [] };
      },
      cartLinesRemove: (_root, args: { cartId: string; lineIds: string[] }, ctx: StorefrontContext) => {
        const cart = findCart(ctx.sandbox, args.cartId);
        if (!cart) return { cart: null, userErrors: [NO_CART], warnings: [] };
        // Ids that match no line are ignored, so repeating a removal succeeds without an error.
        cart.lines = cart.lines.filter((l) => !args.lineIds.includes(l.id));
        touch(cart);
        return { cart: cartObject(cart, ctx), userErrors: [], warnings: [] };
      },
      cartAttributesUpdate: (_root, args: { cartId: string; attributes: { key: string; value: string }[] }, ctx: StorefrontContext) => {
        const cart = findCart(ctx.sandbox, args.cartId);
        if (!cart) return { cart: null, userErrors: [NO_CART], warnings: [] };
        for (const a of args.attributes) {
          // Merges by key instead of replacing the list: setting a=3 on a=1, b=2 gives b=2, a=3.
          // Attributes not mentioned stay, and the last of repeated keys wins.
          cart.attributes = [...cart.attributes.filter((x) => x.key !== a.key), a];
        }
        touch(cart);
        return { cart: cartObject(cart, ctx), userErrors: [], warnings: [] };
      },
      cartBuyerIdentityUpdate: (_root, args: { cartId: string; buyerIdentity: BuyerInput }, ctx: StorefrontContext) => {
        const cart = findCart(ctx.sandbox, args.cartId);
        if (!cart) return { cart: null, userErrors: [NO_CART], warnings: [] };
        const buyer = buyerCustomer(ctx.sandbox, args.buyerIdentity, ['buyerIdentity']);
        // At most one refusal is returned, and a country the shop does not sell to comes before an
        // invalid customer token.
        const refused = countryError(args.buyerIdentity.countryCode, ctx.sandbox, ['buyerIdentity', 'countryCode']) ?? ('message' in buyer ? buyer : null);
        // A refused update leaves the cart as it was and returns it unchanged.
        if (refused) return { cart: cartObject(cart, ctx), userErrors: [refused], warnings: [] };
        // An absent country keeps the stored one, while an explicit null clears it, after which
        // prices follow the request's country.
        if (args.buyerIdentity.countryCode !== undefined) cart.countryCode = args.buyerIdentity.countryCode;
        // buyerCustomer also returns a null customerId when no token was sent, so without the
        // undefined test a change of country alone would detach the customer. An explicit null
        // token does detach them.
        if (args.buyerIdentity.customerAccessToken !== undefined && 'customerId' in buyer) cart.customerId = buyer.customerId;
        touch(cart);
        return { cart: cartObject(cart, ctx), userErrors: [], warnings: [] };
      },
    },
  });
}
