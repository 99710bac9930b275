/*
 * Builds the viewer's bottom bar, which takes one of two forms by the store's `isReplay` flag. In
 * a live, `CommentInput` holds the typed text and sends it through `sendComment`; in a replay,
 * `ReplayControls` drives the player through `videoRef` and leaves the slider's state to
 * `useSeekSlider`. Both end in `ShopAll`, which waits for the products of their own store. The
 * parent owns the player and the playing flag, and learns of the field's focus through
 * `setInputFocus`.
 */
import Slider from '@react-native-community/slider';
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Pause } from 'phosphor-react-native/lib/module/icons/Pause';
import { PaperPlaneRight } from 'phosphor-react-native/lib/module/icons/PaperPlaneRight';
import { Play } from 'phosphor-react-native/lib/module/icons/Play';
import { ShoppingBag } from 'phosphor-react-native/lib/module/icons/ShoppingBag';
import { useState, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSnapshot } from 'valtio';
import { logger } from '../../logger';
import type { VideoHandle } from '../../platform/video';
import { usePrimaryColor } from '../../ui/theme';
import { liveSaleProductsStore } from '../liveSaleProductsStore';
import { liveSalePusherStore, sendComment } from '../liveSalePusherStore';
import { liveSaleReplayStore } from '../liveSaleReplayStore';
import { liveSaleStreamStore } from '../liveSaleStreamStore';
import { liveSaleViewerConfigStore, MOBILE_APP_CUSTOMER } from '../liveSaleViewerConfigStore';
import { secondsToTimestampText } from '../timeTexts';
import { useSeekSlider } from './useSeekSlider';

export interface StreamInteractionBarProps {
  style?: StyleProp<ViewStyle>;
  onOpenShopAll: () => void;
  /**
   * `current` can be null while no player is mounted, so the play and pause calls go through `?.`
   * and then do nothing.
   */
  videoRef: RefObject<VideoHandle | null>;
  /**
   * The button's icon follows this flag alone. A press only tells the player, and the icon changes
   * once the parent passes the new value.
   */
  videoPlaying: boolean;
  setInputFocus: (focused: boolean) => void;
}

function ShopAll({ hasProducts, onPress }: { hasProducts: boolean; onPress: () => void }) {
  const primary = usePrimaryColor();
  // An empty list is taken as still loading: the spinner stays, and the shop cannot be opened,
  // until there is at least one product.
  if (!hasProducts) return <ActivityIndicator testID="shopAllSpinner" color="#fff" />;
  return (
    <Pressable accessibilityRole="button" style={styles.shopAll} onPress={onPress}>
      <ShoppingBag size={24} color={primary} />
      <Text style={[styles.shopAllText, { color: primary }]}>Shop All</Text>
    </Pressable>
  );
}

function CommentInput({ onOpenShopAll, setInputFocus }: Pick<StreamInteractionBarProps, 'onOpenShopAll' | 'setInputFocus'>) {
  const { customerName } = useSnapshot(liveSaleViewerConfigStore);
  const { initialized } = useSnapshot(liveSalePusherStore);
  const { liveProducts } = useSnapshot(liveSaleProductsStore);
  const primary = usePrimaryColor();
  const [text, setText] = useState('');
  // The bar's own copy of the focus, used for its layout: it hides "Shop All" and narrows the send
  // button's flex from 0.35 to 0.2. The parent is told separately.
  const [focused, setFocused] = useState(false);
  // A guest still carries the placeholder name. The field is then not editable, and a cover laid
  // over it opens the display-name sheet instead.
  const guest = customerName === MOBILE_APP_CUSTOMER;
  // Only a truly empty field disables the button. Three spaces leave it enabled, and `send`
  // ignores them.
  const disabled = text === '' || !initialized;

  const send = () => {
    // The keyboard's send key comes here too, without passing the button's `disabled`, so blanks
    // have to be stopped here. They stay in the field as typed.
    if (text.trim() === '') return;
    // Kept in a constant because the field is emptied below, before the result of the send is
    // known.
    const typed = text;
    // Sent without waiting; a send that fails gives the text back unless something new was typed.
    sendComment(typed).catch((error: unknown) => {
      logger.error('[live-sale-viewer] comment not sent', { error: String(error) });
      // The updater sees the field as it is when the failure arrives, not as it was at the send. A
      // failed "Is it linen?" returns to an empty field, but a newly typed "Hi" stays.
      setText((current) => (current === '' ? typed : current));
    });
    setText('');
    setFocused(false);
    // Closing the keyboard also blurs the field, and `onBlur` is what tells the parent that the
    // focus is gone.
    Keyboard.dismiss();
  };

  return (
    <View style={styles.row}>
      <View style={styles.inputBox}>
        <TextInput
          testID="commentInput"
          style={styles.input}
          placeholder={guest ? 'Join the conversation' : 'Add a comment'}
          placeholderTextColor="#fff"
          returnKeyType="send"
          autoComplete="off"
          value={text}
          editable={!guest}
          onChangeText={setText}
          onSubmitEditing={send}
          onFocus={() => {
            // Both are needed: the first changes this bar's layout, the second informs the parent.
            setFocused(true);
            setInputFocus(true);
          }}
          onBlur={() => {
            setFocused(false);
            setInputFocus(false);
          }}
        />
        {guest ? (
          <Pressable testID="guestCommentCover" accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={() => router.push('/modals/userNameModal')} />
        ) : null}
        {!guest && !initialized ? (
          <ActivityIndicator testID="sendSpinner" color="#fff" style={{ flex: focused ? 0.2 : 0.35 }} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled }}
            disabled={disabled}
            // Sent as the finger lands: leaving the field (a browser does so on the press) brings
            // "Shop All" back and moves this button away before the finger lifts.
            onPressIn={send}
            style={[styles.send, { backgroundColor: primary, flex: focused ? 0.2 : 0.35 }]}
          >
            <PaperPlaneRight size={20} color={disabled ? '#ffffff8c' : '#fff'} />
          </Pressable>
        )}
      </View>
      {!focused ? (
        <View style={styles.gap}>
          <ShopAll hasProducts={liveProducts.length > 0} onPress={onOpenShopAll} />
        </View>
      ) : null}
    </View>
  );
}

function ReplayControls({ onOpenShopAll, videoRef, videoPlaying }: Pick<StreamInteractionBarProps, 'onOpenShopAll' | 'videoRef' | 'videoPlaying'>) {
  const { selectedReplayProductFields } = useSnapshot(liveSaleReplayStore);
  const primary = usePrimaryColor();
  // Shares the player with the button beside it. While a drag lasts, the time bubble shows the
  // hook's `position`; while the hook reports `seeking`, the slider takes no new drag.
  const slider = useSeekSlider(videoRef);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={videoPlaying ? 'Pause' : 'Play'}
        onPress={() => (videoPlaying ? videoRef.current?.pause() : videoRef.current?.play())}
      >
        {videoPlaying ? <Pause size={32} color="#fff" /> : <Play size={32} color="#fff" />}
      </Pressable>
      <View style={styles.slider}>
        {slider.dragging ? (
          <Text testID="seekBubble" style={styles.bubble}>
            {secondsToTimestampText(slider.position)}
          </Text>
        ) : null}
        <Slider
          testID="seekSlider"
          minimumValue={0}
          maximumValue={slider.maximum}
          value={slider.position}
          disabled={slider.seeking}
          minimumTrackTintColor={primary}
          maximumTrackTintColor="#fff3"
          thumbTintColor={primary}
          thumbSize={14}
          onSlidingStart={slider.onSlidingStart}
          onSlidingComplete={slider.onSlidingComplete}
          onValueChange={slider.onValueChange}
        />
      </View>
      <ShopAll hasProducts={selectedReplayProductFields.length > 0} onPress={onOpenShopAll} />
    </View>
  );
}

/** The bottom bar: comment input and "Shop All" in a live; play, seek and "Shop All" in a replay. */
export default function StreamInteractionBar({ style, onOpenShopAll, videoRef, videoPlaying, setInputFocus }: StreamInteractionBarProps) {
  // The two forms are different components, so a change of mode unmounts one and drops its state,
  // including a half-typed comment.
  const { isReplay } = useSnapshot(liveSaleStreamStore);
  return (
    <LinearGradient colors={['transparent', 'transparent', 'rgba(0,0,0,0.6)', '#000']} style={[styles.bar, style]}>
      {isReplay ? (
        <ReplayControls onOpenShopAll={onOpenShopAll} videoRef={videoRef} videoPlaying={videoPlaying} />
      ) : (
        <CommentInput onOpenShopAll={onOpenShopAll} setInputFocus={setInputFocus} />
      )}
    </LinearGradient>
  );
}

/**
 * The bubble is positioned absolutely above the track, so the row does not shift when a drag
 * begins or ends.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#fff', borderRadius: 24, paddingLeft: 14, height: 44 },
  input: { flex: 1, color: '#fff', height: '100%' },
  send: { height: 36, borderRadius: 18, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 12 },
  shopAll: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#fff', borderRadius: 22, paddingHorizontal: 12, height: 44 },
  shopAllText: { fontWeight: '600' },
  slider: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  bubble: { position: 'absolute', bottom: 28, alignSelf: 'center', backgroundColor: '#666', color: '#fff', paddingHorizontal: 6, borderRadius: 4 },
});
