import EditAddress from '../../account/EditAddress';

export default EditAddress;
