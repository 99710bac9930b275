import { HomeFeed } from '../../../catalogue/home';

export default HomeFeed;
