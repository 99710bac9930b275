import LoginModal from '../../account/signIn/LoginModal';

export default LoginModal;
