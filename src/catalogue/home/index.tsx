import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { useSnapshot } from 'valtio';
import { appConfigStore } from '../../config/appConfigStore';
import { uiStateStore } from '../../config/uiStateStore';
import { FEATURED_HANDLE } from '../../live/ReplayCarousel';
import { CollectionDisplayProductGrid } from '../grid';
import { DummyFooterSkeleton, ProductGridSkeleton } from '../../ui/skeletons/ProductGridSkeleton';
import { HomeCollectionLayout, HomeFeedHead } from './HomeCollectionLayout';
import { useSignInNudge } from './hooks';

export { Header as MenuHeader } from './MenuHeader';
export { HomeCollectionLayout };

/**
 * The feed's address "/(main)/home/" shows the featured collection in place. A redirect to its
 * collection path loses the browser's history entry on the web (going back then leaves the app).
 */
export function HomeFeed() {
  return (
    <HomeCollectionLayout>
      <HomeCollectionScreen />
    </HomeCollectionLayout>
  );
}

/** The feed's grid: the featured collection by id, or a menu collection by handle. */
export function HomeCollectionScreen() {
  const { handle: routeHandle } = useLocalSearchParams<{ handle?: string }>();
  const handle = routeHandle ?? FEATURED_HANDLE;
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
        listHeader={<HomeFeedHead shownHandle={featured ? null : handle} />}
      />
    </View>
  );
}
