import Orders from '../../account/Orders';

export default Orders;
