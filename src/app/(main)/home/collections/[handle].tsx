import { HomeCollectionScreen } from '../../../../catalogue/home';

export default HomeCollectionScreen;
