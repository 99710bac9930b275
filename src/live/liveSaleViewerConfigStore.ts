import { proxy } from 'valtio';
import { MOBILE_APP_CUSTOMER } from '../../strevella/src';
import { CUSTOMER_NAME } from '../config/storageKeys';
import { logger } from '../logger';
import * as crypto from '../platform/crypto';
import * as keyValueStorage from '../platform/keyValueStorage';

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

export const liveSaleViewerConfigStore = proxy<LiveSaleViewerConfig>({
  qvApiHost: '',
  qvShopId: '',
  customerName: MOBILE_APP_CUSTOMER,
  customerId: crypto.randomUUID(),
  get isLiveSaleViewerConfigLoaded() {
    return this.qvApiHost !== '' && this.qvShopId !== '';
  },
});

/** A display name stored by the display-name sheets replaces the default. */
export async function loadCustomerName(): Promise<void> {
  try {
    const stored = await keyValueStorage.getItem(CUSTOMER_NAME);
    if (stored) liveSaleViewerConfigStore.customerName = stored;
  } catch (error) {
    logger.warn('[live-sale-viewer] could not read the stored display name', { error: String(error) });
  }
}
