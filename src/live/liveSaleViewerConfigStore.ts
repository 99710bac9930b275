import { proxy } from 'valtio';
import { subscribeKey } from 'valtio/utils';
import { MOBILE_APP_CUSTOMER } from '@strevella';
import { customerStore } from '../commerce/customerStore';
import { logger } from '../logger';
import * as crypto from '../platform/crypto';
import { readStored, storedValues } from '../config/storedValues';

/** The chat name of someone who has not chosen one; the viewer knows it by the same text. */
export { MOBILE_APP_CUSTOMER };

export interface LiveSaleViewerConfig {
  /** Base URL of the live-sale API; "" until start-up. */
  qvApiHost: string;
  /** The shop's id at the live-sale service; "" until start-up. */
  qvShopId: string;
  /** Display name under which the shopper comments in live chat. */
  customerName: string;
  customerId: string;
  onLiveSaleStarted?: () => void;
  onLiveSaleEnded?: () => void;
  onProductUpdate?: (productId: string) => void;
  readonly isLiveSaleViewerConfigLoaded: boolean;
}

export function initialLiveSaleViewerConfig(): Omit<LiveSaleViewerConfig, 'isLiveSaleViewerConfigLoaded'> {
  return {
    qvApiHost: '',
    qvShopId: '',
    customerName: MOBILE_APP_CUSTOMER,
    customerId: crypto.randomUUID(),
  };
}

export const liveSaleViewerConfigStore = proxy<LiveSaleViewerConfig>({
  // The getter comes before the spread: compiled, a spread ahead of it would copy its value.
  get isLiveSaleViewerConfigLoaded() {
    return this.qvApiHost !== '' && this.qvShopId !== '';
  },
  ...initialLiveSaleViewerConfig(),
});

/** A display name stored by the display-name sheets replaces the default. */
export async function loadCustomerName(): Promise<void> {
  try {
    const stored = await readStored(storedValues.customerName);
    if (stored !== null) liveSaleViewerConfigStore.customerName = stored;
  } catch (error) {
    logger.warn('[live-sale-viewer] could not read the stored display name', { error: String(error) });
  }
}

/** The chat name of a signed-in customer: the record's name, else the guest default. */
export function chatName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const name = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  return name !== '' ? name : MOBILE_APP_CUSTOMER;
}

// Each customer record that comes (sign-in, renewal, profile edit) names the shopper in the chat,
// and a forgotten customer gives the chat back the guest name; in step with the write, so the name
// is there when the write's caller goes on.
subscribeKey(customerStore, 'customer', (customer) => {
  liveSaleViewerConfigStore.customerName = customer ? chatName(customer.firstName, customer.lastName) : MOBILE_APP_CUSTOMER;
}, true);
