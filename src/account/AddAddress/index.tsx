import { AddressForm } from '../addressForm/AddressForm';

/** A new saved address for the signed-in customer. */
export default function AddAddress() {
  return <AddressForm kind="add" held={null} />;
}
