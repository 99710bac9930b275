import { subscribeKey } from 'valtio/utils';
import { readStored, storedValues, writeStored } from '../config/storedValues';
import { logger } from '../logger';
import { getPreferredLocales } from '../platform/locale';
import { cartStore, loadCart } from './cartStore';
import { type SelectedCountry } from './contextCountry';
import { customerStore } from './customerStore';
import { CartBuyerCountryDocument } from './documents/cartBuyerCountry';
import { CartBuyerIdentityUpdateDocument } from './documents/cartBuyerIdentityUpdate';
import { CountryCode, CurrencyCode } from './generated/graphql';
import { withoutCartKey } from './globalIds';
import { requireStorefrontClient } from './graphqlClients';
import { shopStore, type LocalizationCountry } from './shopStore';

/**
 * Restores the stored country and currency. Raises when storage fails, which start-up turns into
 * its alert; an unusable stored text is logged and leaves the selection as it is.
 */
export async function loadCustomerCountry(): Promise<void> {
  const stored = await readStored(storedValues.selectedCountry);
  if (stored === null) return;
  await setCustomerCountry(stored.selectedCountry, stored.selectedCurrency);
}

/**
 * Selects a country and currency, stores the pair and moves a held cart to the country.
 * Raises only when the storage write fails.
 */
export async function setCustomerCountry(country: CountryCode, currency: string): Promise<void> {
  const previous = { country: customerStore.selectedCountry, currency: customerStore.selectedCurrency };
  customerStore.selectedCountry = country;
  customerStore.selectedCurrency = currency;
  await storeCountry(country, currency);

  const cartId = cartStore.cartID;
  if (cartId === '') return;
  const outcome = await moveCartToCountry(cartId, country);
  if (outcome.kind !== 'moved') await followCart(cartId, previous);
  if (outcome.kind === 'thrown') return;
  void loadCart(customerStore.selectedCountry);
}

type Selection = { country: CountryCode; currency: string };

/**
 * After a move that did not happen, the selection takes the cart's country, so that prices and
 * checkout agree. A cart that cannot be read is most likely still where the last selection was; a
 * cart that is gone has nothing to agree with, and the reload drops it.
 */
async function followCart(cartId: string, previous: { country: SelectedCountry; currency: string }): Promise<void> {
  const held = await cartCountryOf(cartId);
  const target = held === 'unknown' ? (previous.country !== '' ? { country: previous.country, currency: previous.currency } : null) : held;
  if (!target) return;
  if (target.country === customerStore.selectedCountry && target.currency === customerStore.selectedCurrency) return;
  customerStore.selectedCountry = target.country;
  customerStore.selectedCurrency = target.currency;
  await storeCountry(target.country, target.currency);
}

async function cartCountryOf(cartId: string): Promise<Selection | null | 'unknown'> {
  try {
    const result = await requireStorefrontClient()
      .query(CartBuyerCountryDocument, { id: cartId }, { requestPolicy: 'network-only' })
      .toPromise();
    if (!result.data) throw new Error(result.error?.message ?? 'no data');
    const cart = result.data.cart;
    const country = cart?.buyerIdentity.countryCode;
    if (!cart || !country) return null;
    return countryWithCurrency(country) ?? { country, currency: cart.cost.totalAmount.currencyCode };
  } catch (error) {
    logger.error('[country] cart country not read', { error: withoutCartKey(String(error)) });
    return 'unknown';
  }
}

function storeCountry(country: CountryCode, currency: string): Promise<void> {
  return writeStored(storedValues.selectedCountry, { selectedCountry: country, selectedCurrency: currency });
}

function countryWithCurrency(isoCode: CountryCode | null | undefined): Selection | null {
  const found = shopStore.availableCountries.find((c) => c.isoCode === isoCode);
  return found ? { country: found.isoCode, currency: found.currency.isoCode } : null;
}

type MoveOutcome = { kind: 'moved' | 'failed' | 'thrown' | 'refused' };

async function moveCartToCountry(cartId: string, country: CountryCode): Promise<MoveOutcome> {
  try {
    const client = requireStorefrontClient();
    const result = await client
      .mutation(CartBuyerIdentityUpdateDocument, { cartId, buyerIdentity: { countryCode: country } })
      .toPromise();
    const payload = result.data?.cartBuyerIdentityUpdate;
    if (!payload) {
      logger.error('[country] cart not moved: request failed', { country, error: withoutCartKey(result.error?.message ?? '') });
      return { kind: 'failed' };
    }
    const cartCountry = payload.cart?.buyerIdentity.countryCode ?? null;
    // Only a cart that comes back in the new country counts as moved.
    if (payload.userErrors.length === 0 && cartCountry === country) return { kind: 'moved' };
    logger.error('[country] cart not moved to the new country', {
      country,
      cartCountry,
      userErrors: payload.userErrors.map((e) => withoutCartKey(e.message)),
    });
    return { kind: 'refused' };
  } catch (error) {
    logger.error('[country] cart not moved', { country, error: withoutCartKey(String(error)) });
    return { kind: 'thrown' };
  }
}

function chooseDefaultCountry(shopCountry: LocalizationCountry | null): void {
  if (!shopCountry) {
    // Without an answer there is nothing to choose from. A selection already made (the stored
    // one) stays; only a shopper with none gets the in-memory fallback.
    if (customerStore.selectedCountry === '') {
      customerStore.selectedCountry = CountryCode.Us;
      customerStore.selectedCurrency = CurrencyCode.Usd;
    } else {
      logger.warn('[country] localization unavailable; keeping the selected country', { country: customerStore.selectedCountry });
    }
    return;
  }
  if (customerStore.selectedCountry !== '') return;
  const region = getPreferredLocales()[0]?.regionCode ?? undefined;
  const byRegion = shopStore.availableCountries.find((c) => c.isoCode === region);
  const chosen = byRegion ?? shopCountry;
  setCustomerCountry(chosen.isoCode, chosen.currency.isoCode).catch((error) =>
    logger.error('[country] default country not stored', { error: String(error) }),
  );
}

// Each localization answer settles a country for a shopper who has none; in step with the answer,
// so the choice is made before the load returns.
subscribeKey(shopStore, 'localization', (answer) => answer && chooseDefaultCountry(answer.country), true);
