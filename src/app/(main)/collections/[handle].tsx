import { CollectionScreen } from '../../../catalogue/collection';

export default CollectionScreen;
