/*
 * Shows one product in a bottom sheet that has a route of its own, so closing the sheet and
 * leaving the route must go together. There are two ways out, the product body's close and a
 * dismissal of the sheet itself; both lead to dismissRoute, and a ref keeps the second from
 * repeating the first. The shared loading store turns off the downward pan while an add to cart
 * runs.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { shopifyGidFromProductId } from '../../commerce/globalIds';
import { Sheet, sheetBackdrop } from '../../ui/Sheet';
import { useRouteSheet } from '../../ui/useRouteSheet';
import addToCartLoadingStore from '../ProductDetail/addToCartLoadingStore';
import ProductDetail from '../ProductDetail';

const SNAP_POINTS = ['40%', '80%'];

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
  const { sheet, dismissRoute } = useRouteSheet('/modals/pdpModal');
  // A ref, not state: onDismiss must see the new value at once, without waiting for a render.
  const closing = useRef(false);

  return (
    <View style={styles.fill}>
      <Sheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDismissOnClose
        enablePanDownToClose={!loading}
        stackBehavior="replace"
        backdropComponent={sheetBackdrop}
        onDismiss={() => {
          // Skipped after onClose, which has already dismissed the route.
          if (!closing.current) dismissRoute();
        }}
      >
        <BottomSheetScrollView>
          {id ? (
            <ProductDetail
              compact
              id={shopifyGidFromProductId(id)}
              clip_id={clip_id}
              onPressFavorite={async () => {
                // Hands on the short id from the props, not the gid given to ProductDetail, and
                // settles only once the toggle has.
                await onPressFavorite?.(String(id));
              }}
              onClose={() => {
                // Set before dismissRoute, so an onDismiss that follows from it already finds the
                // flag.
                closing.current = true;
                dismissRoute();
              }}
            />
          ) : null}
        </BottomSheetScrollView>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
