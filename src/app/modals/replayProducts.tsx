import ReplayProductsModal from '../../live/ReplayProductsModal';

export default ReplayProductsModal;
