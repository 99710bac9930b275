/*
 * Signs legacy customers in and up, and edits customer records on both APIs. The records and
 * access tokens live in the state behind customerAuthState, while passwords and the reply switches
 * live in this module's own state, joined to a record by its lower-case e-mail. Sign-up writes to
 * both, sign-in reads both and stores a token, and the Storefront profile update finds its
 * customer through that token. The Customer Account mutations need no token lookup and change
 * ctx.customer in place. Rejected input comes back as user errors in a normal reply; only the
 * sign-up limit throws.
 */
import { randomBytes } from 'node:crypto';
import type { Sandbox } from '../server';
import { LEGACY_PASSWORDS } from '../fixtures/customerSessions';
import { addCustomerAccountResolvers, type CustomerAccountContext } from './customerAccount';
import { customerAuthState } from './customerAccountAuth';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';

/*
 * What shoppers change about their accounts: the legacy Storefront sign-in, sign-up, password
 * recovery and profile update, and the Customer Account profile and e-mail marketing consent.
 * Replies carry the platform's user errors.
 */

export interface CustomerProfilesState {
  /** Password by lower-case e-mail, for legacy accounts. */
  passwords: Map<string, string>;
  /** E-mails a recovery message went to. */
  recoveryEmails: string[];
  /** customerCreate answers the platform's rate-limit error. */
  createLimitExceeded: boolean;
  /** customerEmailMarketingSubscribe answers "PENDING" (double opt-in). */
  subscribePending: boolean;
}

/**
 * The first call creates the state and later calls return that same object, so a switch flipped on
 * it takes effect from the next request.
 */
export function customerProfilesState(sandbox: Sandbox): CustomerProfilesState {
  const existing = sandbox.state.customerProfiles as CustomerProfilesState | undefined;
  if (existing) return existing;
  // The Map is built fresh from the fixture, so passwords added by sign-ups stay in this sandbox.
  // Its keys must be lower-case, because sign-in looks them up that way.
  const created: CustomerProfilesState = {
    passwords: new Map(Object.entries(LEGACY_PASSWORDS)),
    recoveryEmails: [],
    createLimitExceeded: false,
    subscribePending: false,
  };
  sandbox.state.customerProfiles = created;
  return created;
}

/**
 * The field is a path into the mutation's arguments, such as input then email, or null when the
 * error belongs to no single argument.
 */
const userError = (code: string, field: string[] | null, message: string) => ({ code, field, message });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a first digit other than 0 and 6 to 14 more, so 7 to 15 digits in all. Spaces and
 * dashes fail.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;

/**
 * The records are keyed by id, so this scans them all. Case is ignored on both sides, and the
 * searched address is trimmed as well; no match gives undefined.
 */
function legacyCustomerByEmail(sandbox: Sandbox, email: string) {
  const wanted = email.trim().toLowerCase();
  return [...customerAuthState(sandbox).legacyCustomers.values()].find((c) => c.email.toLowerCase() === wanted);
}

/**
 * Shared by sign-up and profile update. In an update, an absent field keeps its old value and null
 * clears it.
 */
interface LegacyInput {
  email?: string | null;
  password?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean | null;
}

export default function customerProfiles(sandbox: Sandbox): void {
  customerProfilesState(sandbox);

  addStorefrontResolvers({
    Mutation: {
      customerAccessTokenCreate: (_source, args: { input: { email: string; password: string } }, ctx: StorefrontContext) => {
        const profiles = customerProfilesState(ctx.sandbox);
        const customer = legacyCustomerByEmail(ctx.sandbox, args.input.email);
        // Passwords compare exactly: spaces are part of them.
        if (!customer || profiles.passwords.get(customer.email.toLowerCase()) !== args.input.password) {
          // An unknown e-mail and a wrong password give the same error, so the reply does not tell
          // them apart.
          return { customerAccessToken: null, customerUserErrors: [userError('UNIDENTIFIED_CUSTOMER', null, 'Unidentified customer')] };
        }
        // 16 random bytes make a token of 32 hex characters. It is stored against the customer's
        // id, which customerUpdate below resolves again.
        const accessToken = randomBytes(16).toString('hex');
        customerAuthState(ctx.sandbox).legacyTokens.set(accessToken, customer.id);
        return {
          customerAccessToken: { accessToken, expiresAt: new Date(Date.now() + 30 * 86400_000).toISOString() },
          customerUserErrors: [],
        };
      },

      customerCreate: (_source, args: { input: LegacyInput }, ctx: StorefrontContext) => {
        const profiles = customerProfilesState(ctx.sandbox);
        // The switch is read before any input, so even a valid sign-up fails and nothing is
        // stored.
        if (profiles.createLimitExceeded) throw new Error('Creating Customer Limit exceeded. Please try again later.');
        // These defaults replace only absent fields; an explicit null stays null, which is why the
        // checks below test for falsy values too.
        const { email = '', password = '', firstName = null, lastName = null } = args.input;
        // The checks run in order (e-mail shape, e-mail taken, password length) and stop at the
        // first failure, so a reply holds one error at most.
        if (!email || !EMAIL.test(email)) return { customer: null, customerUserErrors: [userError('INVALID', ['input', 'email'], 'Email is invalid')] };
        if (legacyCustomerByEmail(ctx.sandbox, email)) {
          return { customer: null, customerUserErrors: [userError('TAKEN', ['input', 'email'], 'Email has already been taken')] };
        }
        if (!password || password.length < 5) {
          return {
            customer: null,
            customerUserErrors: [userError('TOO_SHORT', ['input', 'password'], 'Password is too short (minimum is 5 characters)')],
          };
        }
        const legacy = customerAuthState(ctx.sandbox);
        // The number follows the size of the map: with two customers present the next id ends in
        // 7200000003. It stays unique only as long as customers are never removed.
        const id = `gid://shopify/Customer/${7200000000 + legacy.legacyCustomers.size + 1}`;
        const customer = {
          id,
          firstName,
          lastName,
          acceptsMarketing: Boolean(args.input.acceptsMarketing),
          email: email.toLowerCase(),
          phone: null,
          displayName: [firstName, lastName].filter(Boolean).join(' ') || email,
          createdAt: new Date().toISOString(),
          defaultAddress: null,
        };
        legacy.legacyCustomers.set(id, customer);
        // The record's e-mail was lower-cased above, so this is the same key that sign-in reads.
        profiles.passwords.set(customer.email, password);
        return { customer, customerUserErrors: [] };
      },

      customerRecover: (_source, args: { email: string }, ctx: StorefrontContext) => {
        if (!EMAIL.test(args.email)) return { customerUserErrors: [userError('INVALID', ['email'], 'Email is invalid')] };
        // Whether an account exists is not told.
        customerProfilesState(ctx.sandbox).recoveryEmails.push(args.email);
        return { customerUserErrors: [] };
      },

      customerUpdate: (_source, args: { customer: LegacyInput; customerAccessToken: string }, ctx: StorefrontContext) => {
        const legacy = customerAuthState(ctx.sandbox);
        // The token leads to an id and the id to the record; a miss at either step is answered
        // with TOKEN_INVALID.
        const id = legacy.legacyTokens.get(args.customerAccessToken);
        const customer = id ? legacy.legacyCustomers.get(id) : undefined;
        if (!customer) {
          return { customer: null, customerAccessToken: null, customerUserErrors: [userError('TOKEN_INVALID', ['customerAccessToken'], 'Customer does not exist')] };
        }
        const input = args.customer;
        // Null passes, since it clears the number. The check comes before the copy loop so that a
        // rejected phone leaves the other fields unchanged too.
        if (input.phone !== undefined && input.phone !== null && !PHONE.test(input.phone)) {
          return {
            customer: null,
            customerAccessToken: null,
            customerUserErrors: [userError('INVALID', ['customer', 'phone'], 'Enter a valid phone number to use this delivery method.')],
          };
        }
        // The fixed list decides what an update may touch; the id and creation time cannot be
        // changed through the input.
        for (const field of ['firstName', 'lastName', 'email', 'phone', 'acceptsMarketing'] as const) {
          if (input[field] !== undefined) (customer as Record<string, unknown>)[field] = input[field];
        }
        // Must follow the loop, because it is built from the names and e-mail just copied.
        customer.displayName = [customer.firstName, customer.lastName].filter(Boolean).join(' ') || customer.email;
        return { customer, customerAccessToken: null, customerUserErrors: [] };
      },
    },
  });

  addCustomerAccountResolvers({
    Mutation: {
      customerUpdate: (_source, args: { input: { firstName?: string | null; lastName?: string | null } }, ctx: CustomerAccountContext) => {
        const customer = ctx.customer;
        if (args.input.firstName !== undefined) customer.firstName = args.input.firstName;
        if (args.input.lastName !== undefined) customer.lastName = args.input.lastName;
        // Unlike the legacy update there is no fallback to the e-mail, so clearing both names
        // leaves an empty display name.
        customer.displayName = [customer.firstName, customer.lastName].filter(Boolean).join(' ');
        return { customer, userErrors: [] };
      },
      customerEmailMarketingSubscribe: (_source, _args, ctx: CustomerAccountContext) => {
        const email = ctx.customer.emailAddress;
        if (!email) return { emailAddress: null, userErrors: [userError('INVALID', null, 'The customer has no e-mail address')] };
        // This is the object held by ctx.customer, so the new state lands on the customer as well
        // as in the reply.
        email.marketingState = customerProfilesState(ctx.sandbox).subscribePending ? 'PENDING' : 'SUBSCRIBED';
        return { emailAddress: email, userErrors: [] };
      },
      customerEmailMarketingUnsubscribe: (_source, _args, ctx: CustomerAccountContext) => {
        const email = ctx.customer.emailAddress;
        if (!email) return { emailAddress: null, userErrors: [userError('INVALID', null, 'The customer has no e-mail address')] };
        email.marketingState = 'UNSUBSCRIBED';
        return { emailAddress: email, userErrors: [] };
      },
    },
  });
}
