import AddAddress from '../../account/AddAddress';

export default AddAddress;
