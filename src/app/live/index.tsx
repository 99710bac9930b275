import Live from '../../live/LiveScreen';

export default Live;
