/*
 * Reads the collection handle from the route and passes it to the shared product grid, with the
 * options for a collection found by its handle and not by a search.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { CollectionDisplayProductGrid } from '../grid';
import { DummyFooterSkeleton, ProductGridSkeleton } from '../../ui/skeletons/ProductGridSkeleton';

/** A Shop tab collection: its grid by handle, under a title row. */
export function CollectionScreen() {
  // A route without a handle yields "", so the grid gets a string either way.
  const { handle = '' } = useLocalSearchParams<{ handle?: string }>();
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <CollectionDisplayProductGrid
        collectionHandle={handle}
        typeHandle
        typeSearch={false}
        showTitle
        menuType="COLLECTION"
        headerText=""
        skeleton={<ProductGridSkeleton showCenter />}
        footerSkeleton={<DummyFooterSkeleton />}
        testID="ProductList"
      />
    </View>
  );
}
