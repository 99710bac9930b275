import { Favorites } from '../../catalogue/favorites';

export default Favorites;
