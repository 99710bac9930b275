import Addresses from '../../account/addresses';

export default Addresses;
