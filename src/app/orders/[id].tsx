import Page from '../../account/OrderDetail';

export default Page;
