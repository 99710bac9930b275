/*
 * Asks for confirmation, deletes one address through the API that fits the token kind, and reports
 * the outcome in an alert. The two branches run alike: a returned deleted id means success and
 * triggers the matching reload, and anything else becomes an error message.
 */
import { useMutation } from 'urql';
import { customerStore } from '../../commerce/customerStore';
import { CustomerAddressDeleteDocument } from '../../commerce/documents/customerAddresses';
import { requireCustomerClient } from '../../commerce/graphqlClients';
import { logger } from '../../logger';
import { alert } from '../../platform/alert';
import { CustomerAccountAddressDeleteDocument } from '../../commerce/customerAccount/documents/addresses';

/**
 * Gives an empty string when there are no errors, which lets the callers' || fall through to the
 * transport error.
 */
const messagesOf = (errors: { message: string }[] | null | undefined) => (errors ?? []).map((e) => e.message).join(', ');

/** The delete of one address after a confirmation; `reload` runs after a success. */
export function useDeleteAddress(reloadLegacy: () => void, reloadCustomerAccount: () => void) {
  const [, deleteLegacy] = useMutation(CustomerAddressDeleteDocument);

  const deleteNow = async (id: string) => {
    try {
      // Read from the store when the delete runs, not when the hook rendered, so the current token
      // kind decides.
      if (customerStore.isLegacyCustomerToken) {
        const result = await deleteLegacy({ id, customerAccessToken: customerStore.customerAccessToken });
        const reply = result.data?.customerAddressDelete;
        // The returned id is the test of success, since a refusal also arrives as data, with a
        // null id and user errors.
        if (reply?.deletedCustomerAddressId) {
          reloadLegacy();
          alert('Success', 'Address deleted successfully.');
          return;
        }
        // User errors win, joined as "m1, m2"; with no reply at all, urql's own error message
        // fills the text.
        alert('Error', `Could not delete address: ${messagesOf(reply?.customerUserErrors) || (result.error?.message ?? '')}`);
        return;
      }
      const client = requireCustomerClient();
      const result = await client.mutation(CustomerAccountAddressDeleteDocument, { id }).toPromise();
      const reply = result.data?.customerAddressDelete;
      if (reply?.deletedAddressId) {
        // The reload is started but not awaited, so the alert can show before the new list does.
        reloadCustomerAccount();
        alert('Success', 'Address deleted successfully.');
        return;
      }
      alert('Error', `Could not delete address: ${messagesOf(reply?.userErrors) || (result.error?.message ?? '')}`);
    } catch (error) {
      // Reached only by something thrown; errors that urql carries in its result are reported
      // above.
      logger.error('Error occurred while deleting address', { error: String(error) });
      alert('Network Error', 'Something went wrong. Please try again later.');
    }
  };

  // The returned function only asks. Nothing is sent until Yes is pressed, and No has no handler.
  return (id: string) =>
    alert('Delete Address', 'Are you sure you want to delete this address?', [
      { text: 'Yes', style: 'destructive', onPress: () => void deleteNow(id) },
      { text: 'No', style: 'cancel' },
    ]);
}
