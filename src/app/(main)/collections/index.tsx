import { Shop } from '../../../catalogue/shop';

export default Shop;
