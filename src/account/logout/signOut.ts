import { logoutCustomer } from '../../commerce/customerSession';
import { liveSaleViewerConfigStore, MOBILE_APP_CUSTOMER } from '../../live/liveSaleViewerConfigStore';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';

/** Clears the sign-in on the device; safe to run again. The live chat takes the guest name. */
export function signOutOnDevice(): void {
  liveSaleViewerConfigStore.customerName = MOBILE_APP_CUSTOMER;
  void logoutCustomer().catch((error: unknown) => logger.error('[logout] stored sign-in not removed', { error: String(error) }));
}

export function confirmLogout(onYes: () => void): void {
  alert('Logout', 'Are you sure you want to logout ?', [
    { text: 'Yes', style: 'destructive', onPress: onYes },
    { text: 'No', style: 'cancel' },
  ]);
}
