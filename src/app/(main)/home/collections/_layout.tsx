import { HomeCollectionLayout } from '../../../../catalogue/home';

export default HomeCollectionLayout;
