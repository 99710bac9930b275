/*
 * Shows a product's media as a horizontally paged strip, and its images alone in a full-screen
 * modal. The caller owns the current index, which counts videos too, and both lists report swipes
 * through its setter. The modal keeps its own index over the images only, so positions are
 * translated on the way in and out. Whether it is open lives in the shared UI store, which lets a
 * notification close it.
 */
import { ImageSquare } from 'phosphor-react-native/lib/module/icons/ImageSquare';
import { XCircle } from 'phosphor-react-native/lib/module/icons/XCircle';
import { useEffect, useState, type RefObject } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { subscribeKey } from 'valtio/utils';
import { useSnapshot } from 'valtio';
import { uiStateStore } from '../../config/uiStateStore';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { Screen } from '../../ui/layout';
import type { MediaItem } from '../ProductDetail/types';
import { ProductVideo } from './ProductVideo';

export interface ProductImageViewerProps {
  images: MediaItem[];
  currentImage: number;
  setCurrentImage: (index: number) => void;
  /**
   * Attached to the strip so that the caller can scroll it; a new `currentImage` alone does not
   * move a list that is already mounted.
   */
  pagerRef: RefObject<FlatList<MediaItem> | null>;
  compact?: boolean;
}

/**
 * Page width for both lists: item styles, `getItemLayout` and the offset-to-index sums must all
 * use this same value, or pages and indexes drift apart.
 */
const WIDTH = Screen.Width;

function setViewerOpen(open: boolean): void {
  uiStateStore.productModal = open;
}
const HEIGHT = Screen.Height * 0.6;

/** The product's media carousel with its counter, and the full-screen viewer of its images. */
export default function ProductImageViewer({ images, currentImage, setCurrentImage, pagerRef }: ProductImageViewerProps) {
  const { productModal } = useSnapshot(uiStateStore);
  // The start stays fixed while the modal is open, and `viewerIndex` follows the swipes for the
  // counter.
  const [viewerStart, setViewerStart] = useState(0);
  const [viewerIndex, setViewerIndex] = useState(0);
  // Filtering keeps the same item objects, which the `indexOf` lookups in both directions rely on.
  const pictures = images.filter((m) => m.type === 'IMAGE');

  // A tapped notification is about to open a route: the viewer gives way.
  useEffect(
    () =>
      subscribeKey(uiStateStore, 'notificationUrl', (url) => {
        // Clearing the url also fires this callback, so an empty value is ignored. The effect
        // returns the unsubscribe function as its cleanup.
        if (url) setViewerOpen(false);
      }),
    [],
  );

  // Stands after every hook, so the hook order holds when media arrive later. It also keeps the
  // strip's initial index from becoming -1.
  if (images.length === 0) {
    return (
      <View style={[styles.item, styles.placeholder]} testID="product-media-placeholder">
        <ImageSquare size={100} color={colors.lineColor} />
      </View>
    );
  }

  // Runs at the end of a drag and again when momentum stops, so a slow release without momentum
  // still counts. With a width of 400, an offset of 810 rounds to page 2, while an overscroll to
  // -250 rounds to -1 and is dropped.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (index !== currentImage && index >= 0 && index < images.length) setCurrentImage(index);
  };

  // Translates the tapped item to its place among the images: with image, video, image, the last
  // is 2 in the strip but 1 here. The start is set before the flag is raised because a list reads
  // its initial index only when it mounts.
  const openViewer = (item: MediaItem) => {
    const start = Math.max(0, pictures.indexOf(item));
    setViewerStart(start);
    setViewerIndex(start);
    setViewerOpen(true);
  };

  return (
    <View>
      <FlatList
        ref={pagerRef}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(item, index) => `${index}-${item.src}`}
        initialScrollIndex={Math.min(currentImage, images.length - 1)}
        getItemLayout={(_data, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        renderItem={({ item, index }) =>
          item.type === 'IMAGE' ? (
            <Pressable accessibilityRole="imagebutton" accessibilityLabel={`Image ${index + 1}`} onPress={() => openViewer(item)}>
              <Image source={{ uri: item.src }} style={styles.item} resizeMode="contain" />
            </Pressable>
          ) : item.type === 'VIDEO' ? (
            <ProductVideo src={item.src} playing={index === currentImage} style={styles.item} />
          ) : (
            <View style={styles.item} />
          )
        }
      />
      {images.length > 1 ? (
        <View style={styles.counter} testID="media-counter">
          <AppText color="WHITE">{`${currentImage + 1}/${images.length}`}</AppText>
        </View>
      ) : null}
      <Modal visible={productModal} transparent animationType="fade" onRequestClose={() => setViewerOpen(false)}>
        <View style={styles.viewer}>
          <FlatList
            horizontal
            pagingEnabled
            data={pictures}
            keyExtractor={(item, index) => `${index}-${item.src}`}
            initialScrollIndex={viewerStart}
            getItemLayout={(_data, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
            onMomentumScrollEnd={(event) => {
              const index = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
              // An overscroll past either end finds no picture and changes nothing. Otherwise the
              // item is looked up in `images` again, so picture 1 of the example above is reported
              // to the caller as 2.
              const shown = pictures[index];
              if (!shown) return;
              setViewerIndex(index);
              setCurrentImage(images.indexOf(shown));
            }}
            renderItem={({ item }) => <Image source={{ uri: item.src }} style={styles.full} resizeMode="contain" />}
          />
          <View style={styles.viewerCounter}>
            <AppText color="WHITE">{`${viewerIndex + 1}/${pictures.length}`}</AppText>
          </View>
          <Pressable accessibilityLabel="Close modal" style={styles.close} onPress={() => setViewerOpen(!productModal)}>
            <XCircle size={36} color={colors.white} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `item` and `full` must stay exactly one page wide to match `getItemLayout`. The placeholder is
 * combined with `item`, so a product without media takes up the same space.
 */
const styles = StyleSheet.create({
  item: { width: WIDTH, height: HEIGHT },
  placeholder: { backgroundColor: '#F4F8FB', alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', top: 10, left: 10, backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  viewer: { flex: 1, backgroundColor: '#000000E6', justifyContent: 'center' },
  full: { width: WIDTH, height: Screen.Height * 0.8 },
  viewerCounter: { position: 'absolute', top: 20, left: 20, backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  close: { position: 'absolute', top: 20, right: 20 },
});
