import UserNameModal from '../../live/UserNameModal';

export default UserNameModal;
