import { useCallback, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';
import { deleteCustomer } from '../../commerce/favoritesService';
import { customerStore, type CustomerRecord, type StorefrontCustomerRecord, type CustomerAccountCustomerRecord } from '../../commerce/customerStore';
import { CustomerUpdateDocument } from '../../commerce/documents/customerUpdate';
import { contextCountry } from '../../commerce/contextCountry';
import { requireStorefrontClient } from '../../commerce/graphqlClients';
import { shopStore } from '../../commerce/shopStore';
import { getShopifyDomainForApp } from '../../config/appSettings';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import { confirmLogout, signOutOnDevice } from '../logout/signOut';
import { useCustomerAccountLogout } from '../logout/useCustomerAccountLogout';
import { resetToHome } from '../resetToHome';
import { subscribeEmailMarketing, unsubscribeEmailMarketing } from './updateEmailMarketing';

export const RESET_DELAY_MS = 500;

/** The consent the record holds: legacy `acceptsMarketing`, else a subscribed e-mail address. */
export function marketingOf(customer: CustomerRecord | null, legacy: boolean): boolean {
  if (!customer) return false;
  if (legacy) return (customer as StorefrontCustomerRecord).acceptsMarketing ?? false;
  return (customer as CustomerAccountCustomerRecord).emailAddress?.marketingState === 'SUBSCRIBED';
}

/**
 * Sends the change; true when the record took the platform's answer. A reply to a choice the
 * shopper has since changed is not written (`current` says whether it still stands).
 */
async function sendMarketing(accepts: boolean, current: () => boolean): Promise<boolean> {
  if (customerStore.isLegacyCustomerToken) {
    const result = await requireStorefrontClient()
      .mutation(CustomerUpdateDocument, {
        customer: { acceptsMarketing: accepts },
        customerAccessToken: customerStore.customerAccessToken,
        country: contextCountry(customerStore.selectedCountry),
      })
      .toPromise();
    const updated = result.data?.customerUpdate?.customer;
    if (!current()) return true;
    if (!updated || !customerStore.customer) return false;
    (customerStore.customer as StorefrontCustomerRecord).acceptsMarketing = updated.acceptsMarketing;
    return true;
  }
  const state = accepts ? await subscribeEmailMarketing() : await unsubscribeEmailMarketing();
  if (!current()) return true;
  const email = (customerStore.customer as CustomerAccountCustomerRecord | null)?.emailAddress;
  if (state === undefined || !email) return false;
  email.marketingState = state;
  return true;
}

export function useSetting() {
  const { customer } = useSnapshot(customerStore);
  // The position the shopper moved the switch to, for as long as the record it was moved on.
  const [moved, setMoved] = useState<{ value: boolean; record: unknown } | null>(null);
  const recordFlag = marketingOf(customer as CustomerRecord | null, customerStore.isLegacyCustomerToken);
  const marketing = moved && moved.record === customer ? moved.value : recordFlag;

  // The choices go to the platform one after another, so it ends on the last one; a choice
  // changed again before its turn is not sent at all.
  const choices = useRef(0);
  const sending = useRef<Promise<void>>(Promise.resolve());
  const onPressUpdate = () => {
    const wanted = !marketing;
    const choice = ++choices.current;
    const current = () => choice === choices.current;
    setMoved({ value: wanted, record: customer });
    sending.current = sending.current.then(async () => {
      if (!current()) return;
      try {
        // A change the platform did not take puts the switch back where the record is.
        if (!(await sendMarketing(wanted, current)) && current()) setMoved(null);
      } catch (error) {
        if (current()) setMoved(null);
        logger.error('Mutation error:', { mutation: 'marketing', error: String(error) });
      }
    });
    return sending.current;
  };

  const resetScreen = useCallback(() => resetToHome(), []);
  // The overlay stays 500 ms after the return, then goes with the screen.
  const logout = useCustomerAccountLogout(resetScreen, RESET_DELAY_MS);

  const onPressLogout = () =>
    confirmLogout(() => {
      if (customerStore.isLegacyCustomerToken) {
        signOutOnDevice();
        resetScreen();
      } else void logout.start();
    });

  const failedDeletion = () =>
    alert('Network Error', `Something went wrong. Please contact support at ${shopStore.shopName}`);

  const deleteAccount = async () => {
    try {
      const reply = await deleteCustomer(await getShopifyDomainForApp(), customerStore.customerAccessToken);
      if (reply?.status === 200) {
        signOutOnDevice();
        resetScreen();
        return;
      }
      // The account is still there: say so rather than leave the shopper guessing.
      failedDeletion();
    } catch (error) {
      logger.error('Error occurred while deleting account', { error: String(error) });
      failedDeletion();
    }
  };

  const onPressDelete = () =>
    alert('Delete Account', `Are you sure? This action will permanently remove your account with ${shopStore.shopName} from App and Web Store.`, [
      { text: 'Yes', style: 'destructive', onPress: () => void deleteAccount() },
      { text: 'No', style: 'cancel' },
    ]);

  return { customer, marketing, onPressUpdate, onPressLogout, onPressDelete, logout };
}
