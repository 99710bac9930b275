import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import { uiStateStore } from '../../config/uiStateStore';
import { FEATURED_HANDLE } from '../../live/ReplayCarousel';
import { CollectionDisplayProductGrid } from '../grid';
import { DummyFooterSkeleton, ProductGridSkeleton } from '../grid/ProductGridSkeleton';
import { useSignInNudge } from './hooks';

export { Header as MenuHeader } from './MenuHeader';
export { HomeCollectionLayout } from './HomeCollectionLayout';

/** The feed's grid: the featured collection by id, or a menu collection by handle. */
export function HomeCollectionScreen() {
  const { handle = FEATURED_HANDLE } = useLocalSearchParams<{ handle?: string }>();
  const { featuredShopifyCollectionGid } = useSnapshot(appConfigStore);
  const { notificationUrl } = useSnapshot(uiStateStore);
  useSignInNudge(handle, notificationUrl);
  const featured = handle === FEATURED_HANDLE;
  return (
    <View style={{ flex: 1 }}>
      <CollectionDisplayProductGrid
        collectionHandle={featured ? featuredShopifyCollectionGid : handle}
        typeHandle={!featured}
        typeSearch={false}
        showTitle={false}
        menuType={featured ? 'MYFEED' : 'COLLECTION'}
        headerText={featured ? 'Recommended' : ''}
        skeleton={<ProductGridSkeleton showCenter={!featured} />}
        footerSkeleton={<DummyFooterSkeleton />}
        testID="ProductList"
      />
    </View>
  );
}
