/*
 * Passes the address selected in the customer store to the shared form in edit mode, and null when
 * none is selected.
 */
import { useSnapshot } from 'valtio';
import { customerStore } from '../../commerce/customerStore';
import type { SavedAddressItem } from '../addresses/types';
import { AddressForm } from '../addressForm/AddressForm';

/** Changes the address chosen in the saved-addresses list. */
export default function EditAddress() {
  const { selectedAddressToEdit } = useSnapshot(customerStore);
  return <AddressForm kind="edit" held={(selectedAddressToEdit as SavedAddressItem | null) ?? null} />;
}
