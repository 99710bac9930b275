import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { router, useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useLatest } from '../../shell/useLatest';
import { useSnapshot } from 'valtio';
import { shopifyGidFromProductId } from '../../commerce/globalIds';
import addToCartLoadingStore from '../ProductDetail/addToCartLoadingStore';
import ProductDetail from '../ProductDetail';

const SNAP_POINTS = ['40%', '80%'];

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.3} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

export interface PDPModalProps {
  /** Short numeric product id. */
  id?: string;
  clip_id?: string;
  /** The heart's action (the favourites toggle), awaited; the heart does nothing without it. */
  onPressFavorite?: (shortId: string) => Promise<void> | void;
}

/** A product in a sheet over the current screen, held open while an add to cart runs. */
export default function PDPModal({ id, clip_id, onPressFavorite }: PDPModalProps) {
  const { loading } = useSnapshot(addToCartLoadingStore);
  const sheet = useRef<BottomSheetModal>(null);
  const pathname = usePathname();
  const pathRef = useLatest(pathname);
  const closing = useRef(false);

  const dismissRoute = useCallback(() => {
    if (router.canDismiss() && pathRef.current === '/modals/pdpModal') router.dismiss();
  }, [pathRef]);

  useFocusEffect(
    useCallback(() => {
      sheet.current?.present();
      return () => sheet.current?.forceClose();
    }, []),
  );

  return (
    <View style={styles.fill}>
      <BottomSheetModal
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enableDismissOnClose
        enablePanDownToClose={!loading}
        stackBehavior="replace"
        animationConfigs={{ reduceMotion: ReduceMotion.Never }}
        backdropComponent={backdrop}
        onDismiss={() => {
          if (!closing.current) dismissRoute();
        }}
      >
        <BottomSheetScrollView>
          {id ? (
            <ProductDetail
              compact
              id={shopifyGidFromProductId(id)}
              clip_id={clip_id}
              onPressFavorite={() => void onPressFavorite?.(String(id))}
              onClose={() => {
                closing.current = true;
                dismissRoute();
              }}
            />
          ) : null}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
