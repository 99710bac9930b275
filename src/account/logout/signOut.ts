import { logoutCustomer } from '../../commerce/customerSession';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';

/** Clears the sign-in on the device; safe to run again. The live chat follows the customer record back to the guest name. */
export function signOutOnDevice(): void {
  void logoutCustomer().catch((error: unknown) => logger.error('[logout] stored sign-in not removed', { error: String(error) }));
}

export function confirmLogout(onYes: () => void): void {
  alert('Logout', 'Are you sure you want to logout ?', [
    { text: 'Yes', style: 'destructive', onPress: onYes },
    { text: 'No', style: 'cancel' },
  ]);
}
