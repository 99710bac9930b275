/*
 * Shows the cart and its checkout button in a bottom sheet tied to a route. A dismissal that no
 * button started leaves the route through onDismiss, while the two buttons move the route
 * themselves and raise a shared flag first, so that onDismiss then does nothing.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Sheet, sheetBackdrop } from '../../ui/Sheet';
import { useRouteSheet } from '../../ui/useRouteSheet';
import CartScreen from '../CartScreen';
import CheckoutButton from '../CheckoutButton';

/**
 * The sheet is given index 1, counted from zero, so '80%' is the entry asked for at opening.
 */
const SNAP_POINTS = ['60%', '80%'];

/** The cart as a sheet over the current screen. */
export default function CartModal({ location }: { location?: string }) {
  const { sheet, dismissRoute } = useRouteSheet('/modals/cart');
  // Set once the sheet's own buttons leave it, so its close does not dismiss the route again.
  const leaving = useRef(false);

  return (
    <View style={styles.fill}>
      <Sheet
        ref={sheet}
        index={1}
        snapPoints={SNAP_POINTS}
        stackBehavior="replace"
        backdropComponent={sheetBackdrop}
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
            // Raised before the replace: a dismissal fired while /checkout/ takes over would
            // otherwise dismiss the route again.
            leaving.current = true;
            router.replace('/checkout/');
          }}
          onClose={() => {
            leaving.current = true;
            dismissRoute();
          }}
        />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
