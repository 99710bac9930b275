/*
 * Draws the row above the video: back button, Live or Replay badge with the running time, viewer
 * count and cart button, with the sold popup mounted beneath. What it shows comes from valtio
 * snapshots of the stream and cart stores, so a store change redraws the bar without new props.
 * The single prop, `onCartPress`, leaves opening the cart to the owner. The back button runs
 * `dismissOverlay`, which disconnects according to the kind of stream in the store and then
 * navigates.
 */
import { router } from 'expo-router';
import { ArrowLeft } from 'phosphor-react-native/lib/module/icons/ArrowLeft';
import { Broadcast } from 'phosphor-react-native/lib/module/icons/Broadcast';
import { ShoppingCart } from 'phosphor-react-native/lib/module/icons/ShoppingCart';
import { UsersThree } from 'phosphor-react-native/lib/module/icons/UsersThree';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { cartStore } from '../../commerce/cartStore';
import { liveSaleStreamStore } from '../liveSaleStreamStore';
import { disconnectFromLive, disconnectFromReplay } from '../useLiveSaleViewer';
import SoldPopup from './SoldPopup';

/** The back action: leaves the stream without waiting, then returns where the shopper came from. */
export function dismissOverlay(): void {
  // `isReplay` is read from the store itself, not from a snapshot, because this runs outside
  // rendering and needs the value at the moment of the press. The promise of the live disconnect
  // is dropped with `void`, so navigation follows without a pause.
  if (liveSaleStreamStore.isReplay) disconnectFromReplay();
  else void disconnectFromLive();
  // A viewer opened with nothing beneath it, for example from a deep link, has no screen to go
  // back to, so home is pushed instead.
  if (router.canGoBack()) router.back();
  else router.push('/(main)/home/');
}

/** The viewer's top bar: back, live or replay badge with its running time, viewers and cart. */
export default function StreamStatusBar({ onCartPress }: { onCartPress: () => void }) {
  // The count is printed through `Math.trunc` and `String` below, so 12345.7 shows as "12345",
  // without separators or decimals.
  const { isReplay, liveStartedText, viewerCount } = useSnapshot(liveSaleStreamStore);
  const { cart } = useSnapshot(cartStore);
  // A missing cart and an empty one both give 0, which hides the badge; three items show "3".
  const quantity = cart?.totalQuantity ?? 0;
  return (
    <View>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={dismissOverlay} style={styles.back}>
          <ArrowLeft size={20} color="#fff" />
        </Pressable>
        <View style={styles.badge}>
          <View style={[styles.mode, { backgroundColor: isReplay ? '#5058EB' : '#ff6060' }]}>
            <Broadcast size={20} color="#fff" />
            <Text style={styles.modeText}>{isReplay ? ' Replay' : ' Live'}</Text>
          </View>
          <Text testID="streamTime" style={styles.time}>
            {liveStartedText}
          </Text>
        </View>
        <View style={styles.viewers}>
          <UsersThree size={20} color="#fff" />
          <Text testID="viewerCount" style={styles.viewerText}>
            {String(Math.trunc(viewerCount))}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Cart" onPress={onCartPress} style={styles.cart}>
          <ShoppingCart size={24} color="#000" />
          {quantity > 0 ? (
            <View testID="cartBadge" style={styles.cartBadge}>
              <Text style={styles.cartBadgeText}>{quantity}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      <SoldPopup />
    </View>
  );
}

/**
 * The popup places itself absolutely, 56 below the top of the wrapping View, which clears the
 * 48-high `bar`. Raising that height means moving the popup's `top` as well.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  back: { padding: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.88)' },
  mode: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 16 },
  modeText: { color: '#fff', fontSize: 16 },
  time: { color: '#111316', fontSize: 16, paddingHorizontal: 8 },
  viewers: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: 'rgba(0,0,0,0.54)', borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 },
  viewerText: { color: '#fff', fontSize: 14 },
  cart: {
    marginLeft: 'auto',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
  },
  cartBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ff6060',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
