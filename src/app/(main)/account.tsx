import Account from '../../account/Account';

export default Account;
