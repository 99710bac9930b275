/*
 * Draws one scrolling product grid for a collection or a search, with its header, empty state and
 * filter modal. The hook useProductGrid holds the data and the paging; the component derives a
 * mode from its props, hands it to the hook, and chooses what to draw from the error, fetching,
 * firstLoad and items it gets back. An error replaces the whole grid, a first load shows the
 * skeleton, and otherwise the list is drawn. Scroll and end events go back to the hook, which asks
 * for the next page.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { CaretLeft } from 'phosphor-react-native/lib/module/icons/CaretLeft';
import { router } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { getNumOfColumns } from '../../commerce/formatters';
import { appConfigStore } from '../../config/appConfigStore';
import { uiStateStore } from '../../config/uiStateStore';
import { liveSaleReplayStore } from '../../live/liveSaleReplayStore';
import { liveSaleStreamStore } from '../../live/liveSaleStreamStore';
import { ReplayCarousel } from '../../live/ReplayCarousel';
import { AppText, SIXTEEN, TWENTY_FOUR } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Screen } from '../../ui/layout';
import { Filter } from '../filter';
import { filterOwnerStore, nextGridId } from '../filter/filterOwnerStore';
import { CollectionDisplayProductCard } from './CollectionDisplayProductCard';
import { productCount } from './gridRules';
import { ProductGridHeader } from './ProductGridHeader';
import { DummyReplaySkeleton } from '../../ui/skeletons/ProductGridSkeleton';
import { sortOptions, sortOptionsSearch } from './sortOptions';
import type { CollectionDisplayProductGridProps, GridMode, ProductGridItem } from './types';
import { END_THRESHOLD, HOME_ROUTE, resetTo, useProductGrid } from './useProductGrid';

export type { CollectionDisplayProductGridProps, ProductGridItem } from './types';

/**
 * Reads the live and replay stores in its own component, so their changes redraw this strip and
 * not the whole grid. Takes no room when there are no replays and nothing is live.
 */
function LiveStrip() {
  const { isLoadingAllReplays, replays } = useSnapshot(liveSaleReplayStore);
  const { isLive } = useSnapshot(liveSaleStreamStore);
  if (isLoadingAllReplays) return <DummyReplaySkeleton />;
  if (replays.length === 0 && !isLive) return null;
  return <ReplayCarousel style={styles.strip} />;
}

function Grid(props: CollectionDisplayProductGridProps) {
  const { collectionHandle, typeHandle, typeSearch, skeleton, footerSkeleton, headerText, showTitle, menuType, testID, listHeader } = props;
  // typeSearch wins over typeHandle; with neither set, collectionHandle is taken as an id.
  const mode: GridMode = typeSearch ? 'search' : typeHandle ? 'handle' : 'id';
  const list = useRef<FlashListRef<ProductGridItem>>(null);
  // nextGridId is passed, not called, so the id is taken at mount and kept through later renders.
  const [gridId] = useState(nextGridId);
  const { iconSize } = useSnapshot(appConfigStore);

  // The hook runs this when the handle or country changes after mount. The ref is null while the
  // skeleton or the error is drawn, hence the optional call.
  const onRestart = useCallback(() => {
    // Nothing to scroll on an empty list.
    try {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // the list may not be laid out yet
    }
  }, []);
  const grid = useProductGrid(collectionHandle, mode, onRestart);
  const { params, items, current, fetching, error, firstLoad } = grid;
  // Route params are text, so the flag is compared with 'true'; a missing one counts as false.
  const fromShop = params.fromShop === 'true';

  // The early returns start here, after the last hook: React needs the same hooks in the same
  // order on each render.
  if (error) {
    return (
      <View style={styles.centre} testID={testID}>
        <AppText type={SIXTEEN}>Error while fetching results</AppText>
      </View>
    );
  }

  // Goes into both the skeleton tree and the list tree, at a different place in each, so it
  // remounts when they swap. The applied filters and showMore live in the hook and outlast that.
  const filter = (
    <Filter
      filterData={current.facets}
      sortOptions={mode === 'search' ? sortOptionsSearch : sortOptions}
      totalCount={current.totalCount}
      appliedFilters={grid.appliedFilters}
      setAppliedFilters={grid.setAppliedFilters}
      globalFilterMax={grid.globalFilterMax}
      showMore={grid.showMore}
      setShowMore={grid.setShowMore}
      loading={fetching}
      onPressApply={grid.onPressApply}
      onClearFilter={grid.onClearFilter}
      setFirstLoad={grid.setFirstLoad}
      gridId={gridId}
    />
  );

  // firstLoad stays true until the list is scrolled or reports its end, and clearing the filters
  // sets it again, so a cleared grid returns to the skeleton. Once it is false, a fetch leaves the
  // list up with the footer skeleton.
  if (fetching && firstLoad) {
    return (
      <View style={styles.fill} testID={testID}>
        {listHeader}
        {skeleton}
        {filter}
      </View>
    );
  }

  // modalVisible is one flag shared by the mounted grids, so the owner is set first to tell which
  // of them asked.
  const openFilter = () => {
    filterOwnerStore.owner = gridId;
    uiStateStore.modalVisible = true;
  };
  // A grid opened from the shop resets to the collections screen if there is history; the other
  // cases end at home.
  const back = () => {
    if (!fromShop) resetTo(HOME_ROUTE);
    else if (router.canGoBack()) resetTo('/(main)/collections');
    else router.replace(HOME_ROUTE);
  };
  // With a total of 40 and a chosen availability value counting 12, a search reads "12 results";
  // without that choice it reads "40 results".
  const leftText = mode === 'search' ? `${productCount(current.totalCount, grid.appliedFilters.selections, current.facets)} results` : headerText;

  // Everything above the cards scrolls away with them.
  const header = (
    <View>
      {listHeader}
      {menuType !== 'COLLECTION' ? <LiveStrip /> : null}
      {showTitle ? (
        <View style={styles.titleRow}>
          <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" testID="grid-back">
            <CaretLeft size={iconSize || 26} weight="bold" />
          </Pressable>
          <AppText type={SIXTEEN} style={styles.title} testID="grid-title">
            {params.title || current.collection?.title || ''}
          </AppText>
        </View>
      ) : null}
      {items.length > 0 ? <ProductGridHeader onPress={openFilter} leftText={leftText} style={styles.headerSpacing} /> : null}
    </View>
  );

  let empty: React.ReactElement | null = null;
  if (items.length === 0) {
    // A search holds its message back while fetching, so "no products" is not claimed before the
    // reply is in.
    if (mode === 'search') {
      empty =
        collectionHandle !== '' && !fetching ? (
          <View style={[styles.emptySearch, { height: Screen.Height * 0.55 }]}>
            <AppText type={TWENTY_FOUR} style={styles.emptyText}>
              Sorry, No products matched your search
            </AppText>
            <Button title="Continue shopping" onPress={() => resetTo(HOME_ROUTE)} titleStyle={styles.centredTitle} />
          </View>
        ) : null;
    } else {
      // The explicit height gives the text room to be centred in: 600 on a screen 800 high.
      empty = (
        <View style={[styles.emptyCollection, { height: Screen.Height * 0.75 }]}>
          <AppText type={TWENTY_FOUR} style={styles.emptyText}>
            No products to show
          </AppText>
        </View>
      );
    }
  }

  // Keys are indexes, so a product that comes back on two pages can't produce a duplicate key, and
  // appended pages leave earlier keys as they were. Both onEndReached and onScroll can ask for a
  // page; the hook ignores the second call while one is loading. With a window of 800 and content
  // of 3000, the scroll asks from offset 1800, where 400 is left.
  return (
    <View style={styles.fill} testID={testID}>
      <FlashList
        ref={list}
        data={items}
        masonry
        numColumns={getNumOfColumns()}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <CollectionDisplayProductCard item={item} testID={`renderProduct.${index + 1}`} position={index + 1} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={fetching && !firstLoad ? footerSkeleton : <View style={styles.spacer} />}
        onEndReached={grid.onEndReached}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
          grid.onScroll(contentOffset.y, contentSize.height, layoutMeasurement.height)
        }
        scrollEventThrottle={100}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={false}
        onRefresh={grid.onRefresh}
      />
      {filter}
    </View>
  );
}

/** The catalogue's one product list: a collection by handle or id, or a search. */
export const CollectionDisplayProductGrid = memo(Grid);

/**
 * fill must keep flex: 1, since the list needs a parent of bounded height to work out which cards
 * to render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 296 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10, paddingTop: 10 },
  title: { fontWeight: '500' },
  headerSpacing: { marginVertical: 0 },
  emptySearch: { paddingTop: 40, paddingHorizontal: 20, gap: 20 },
  emptyCollection: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: '500', textAlign: 'center' },
  centredTitle: { textAlign: 'center' },
  spacer: { height: 30 },
});
