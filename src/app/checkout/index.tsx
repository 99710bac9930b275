import CheckOut from '../../commerce/CheckOut';

export default function CheckoutRoute() {
  return <CheckOut />;
}
