import CheckOut from '../../checkout/CheckOut';

export default function CheckoutRoute() {
  return <CheckOut />;
}
