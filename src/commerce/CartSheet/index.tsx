/*
 * Presents the cart in a bottom sheet when its route gains focus and closes it when focus is lost.
 * Sheet and route must end together: a swipe or backdrop press dismisses the route through
 * onDismiss, while the sheet's buttons set `leaving` first and then deal with the route
 * themselves.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { router, useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useLatest } from '../../shell/useLatest';
import CartScreen from '../CartScreen';
import CheckoutButton from '../CheckoutButton';

/**
 * The sheet opens at index 1, which is 80%, and can be dragged down to 60%.
 */
const SNAP_POINTS = ['60%', '80%'];

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.3} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The cart as a sheet over the current screen. */
export default function CartModal({ location }: { location?: string }) {
  const sheet = useRef<BottomSheetModal>(null);
  const pathname = usePathname();
  const pathRef = useLatest(pathname);
  // Set once the sheet's own buttons leave it, so its close does not dismiss the route again.
  const leaving = useRef(false);

  const dismissRoute = useCallback(() => {
    // The ref gives the current path even when a late dismissal calls this. If another screen has
    // taken over, the path differs and that screen is not dismissed by mistake.
    if (router.canDismiss() && pathRef.current === '/modals/cart') router.dismiss();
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
        index={1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        stackBehavior="replace"
        animationConfigs={{ reduceMotion: ReduceMotion.Never }}
        backdropComponent={backdrop}
        onDismiss={() => {
          if (!leaving.current) dismissRoute();
        }}
      >
        <BottomSheetScrollView>
          <CartScreen compact location={location} />
        </BottomSheetScrollView>
        <CheckoutButton
          compact
          isModal
          onPressCheckout={() => {
            // Must be set before the replace: losing focus force-closes the sheet, and its
            // onDismiss then has to find the flag.
            leaving.current = true;
            router.replace('/checkout/');
          }}
          onClose={() => {
            leaving.current = true;
            dismissRoute();
          }}
        />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
