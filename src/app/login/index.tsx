import NewLogin from '../../account/signIn/NewLogin';

export default NewLogin;
