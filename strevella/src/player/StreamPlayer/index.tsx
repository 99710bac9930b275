/*
 * Draws the whole viewer: the video, the floating window's controls, the full-screen layer with
 * status bar, overlay, chat and input, and the sheets above it. Playback is left to
 * `useStreamVideo`; which sheet is open, the keyboard layout and the reply target are local state,
 * while stream and product data come from shared stores. When a stream ends, the render pass
 * decides whether the end dialog shows and an effect then stops the playback. Leaving goes through
 * `closeViewer`, which resets the stores.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, FlatList, KeyboardAvoidingView, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';
import CartExpirationWarning from '../../cart/CartExpirationWarning';
import CommentsList, { type ChatComment } from '../../comments/CommentsList';
import { AnalyticEvents, WindowMode, type Id, type StreamProduct } from '../../contract/types';
import PipControls from '../../controls/PipControls';
import VideoControls from '../../controls/VideoControls';
import InteractionBar, { type ReplyTarget } from '../../interaction/InteractionBar';
import { Spinner } from '../../kit/Spinner';
import { useScreenAwake } from '../../platform/keepAwake';
import { dismissKeyboard, addKeyboardListener } from '../../platform/keyboard';
import { VideoView } from '../../platform/video';
import { addViewerListener } from '../../platform/viewerEvents';
import { seekReplayVideoToSecondsDuration } from '../../replay/replayTimeline';
import { retryLive } from '../../window/streamOpening';
import { StreamStatusBar } from '../../statusBar/StreamStatusBar';
import { resetStreamStores } from '../../stores/resetStreamStores';
import { streamStore } from '../../stores/streamStore';
import { viewerCommentsStore } from '../../stores/viewerCommentsStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { viewerProductStore } from '../../stores/viewerProductStore';
import { LiveEndModal } from '../../streamEnd/LiveEndModal';
import { GRADIENT_COLORS } from '../../theme/colors';
import { radius_sm } from '../../theme/layout';
import { OpeningFailed } from './OpeningFailed';
import { cartRoute, COMMENT_LIST_HEIGHT, INITIAL_KEYBOARD_LAYOUT, keyboardLayout, showsEndDialog } from './playerRules';
import type { PdpSheetState, StreamPlayerProps } from './types';
import { useStreamVideo } from './useStreamVideo';

/**
 * Measured once when the module loads; the video, the gradient and the keyboard arithmetic all
 * work from this one height.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Replacing the whole object drops the last product id, label and back flag together with `show`,
 * so nothing of one product carries over to the next opening.
 */
const CLOSED_PDP: PdpSheetState = { show: false, productId: undefined, liveIdLabel: undefined, showBack: false };

/**
 * The props given to either overlay variant, so the render can swap one for the other without
 * knowing which it holds.
 */
interface OverlayProps {
  onOverlayPress?: () => void;
  inputFocus?: boolean;
  isReady?: boolean;
}
// Each overlay variant is its own module, loaded the first time it shows.
/* eslint-disable @typescript-eslint/no-require-imports */
const PlainOverlay = lazy(async () => ({ default: require('../../overlay/ProductOverlay').default as ComponentType<OverlayProps> }));
/**
 * The async wrapper puts `require` off until the first render of the variant and gives `lazy` what
 * it expects, a promise of an object with a `default` component.
 */
const DynamicOverlay = lazy(async () => ({ default: require('../../overlay/ProductOverlayAccordion').default as ComponentType<OverlayProps> }));
/* eslint-enable @typescript-eslint/no-require-imports */

export function StreamPlayer(props: StreamPlayerProps) {
  // `ModalPDP` is the one sheet drawn without a check that it was passed; the other five are left
  // out when the host supplies none.
  const { mode, onMaximizePress, isScreenMaximized, ModalPDP, ModalShopAll, ModalCart, ModalCheckout, ModalLogin, ModalDisplayName } = props;
  // Snapshots are read-only and re-render this component when a field read from them changes;
  // writes go to the stores themselves.
  const stream = useSnapshot(streamStore);
  const products = useSnapshot(viewerProductStore);
  const video = useStreamVideo(mode, stream.sourceUrl);
  useScreenAwake();

  const [showControls, setShowControls] = useState(false);
  // Tells whether the end dialog is up, not merely whether the video is over: an ended stream with
  // the cart open has this at false.
  const [isVideoEnded, setIsVideoEnded] = useState(false);
  const [pdpSheet, setPdpSheet] = useState<PdpSheetState>(CLOSED_PDP);
  const [isShopAllOpen, setIsShopAllOpen] = useState(false);
  const [isCartOpen, setIsCartOpen] = useState(false);
  const [isCheckoutOpen, setIsCheckoutOpen] = useState(false);
  const [isLoginOpen, setIsLoginOpen] = useState(false);
  const [isDisplayNameOpen, setIsDisplayNameOpen] = useState(false);
  const [inputFocus, setInputFocus] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [keyboard, setKeyboard] = useState(INITIAL_KEYBOARD_LAYOUT);
  const [isReplyActive, setIsReplyActive] = useState(false);
  const [commentData, setCommentData] = useState<ReplyTarget>([]);
  const listRef = useRef<FlatList<ChatComment>>(null);

  const isScreen = stream.window === WindowMode.SCREEN;
  // Needs the store's window, the host's `isScreenMaximized` and the absence of system
  // picture-in-picture to agree. The sheets and the end dialog hang on it as well as the layer.
  const layersShown = !video.isSystemPip && isScreen && isScreenMaximized;
  const ended = stream.isLiveEnded || stream.isReplayEnded;
  // Feeds both the video view and the status bar's button, so the end of a stream withdraws
  // picture-in-picture from the two at once.
  const pipAllowed = stream.isActive && (mode === 'replay' ? !stream.isReplayEnded : !stream.isLiveEnded);
  // Counts only for a live whose player is not ready; a player that is already showing a picture
  // is not covered by the panel. It also switches the spinner off, so the two are never drawn
  // together.
  const openingFailed = mode === 'live' && stream.isOpeningFailed && !video.isPlayerReady;
  // Buffering during the viewer's own pause shows no spinner: ready, buffering and paused by the
  // viewer gives false.
  const showSpinner = !openingFailed && (!video.isPlayerReady || (video.isBuffering && !video.isPausedByUser));
  // Stays true through buffering, so the button does not flicker: not paused by the viewer but not
  // playing at the moment still counts as playing.
  const controlsPlaying = !video.isPausedByUser || video.isVideoPlaying;
  const location = mode === 'replay' ? 'Replay Screen' : 'Live Screen';

  // The shared way out for the floating window's close button, the failure panel, the end dialog
  // and the activity-stop event. The local flags are cleared at once, while the store reset runs
  // on without being awaited.
  const closeViewer = useCallback(() => {
    setIsVideoEnded(false);
    video.setIsSystemPip(false);
    void resetStreamStores();
  }, [video]);

  // Subscribed once per mount. The keyboard handler takes the previous layout through the updater
  // form, so it works from the current one although the effect never runs again.
  useEffect(() => {
    const removers = [
      addViewerListener('onAppActivityStop', closeViewer),
      addViewerListener('onKeyboardHeightChanged', (event) =>
        setKeyboard((layout) => keyboardLayout(layout, event.height, PixelRatio.get(), WINDOW_HEIGHT)),
      ),
      addKeyboardListener('shown', () => setKeyboardVisible(true)),
      addKeyboardListener('hidden', () => setKeyboardVisible(false)),
    ];
    return () => removers.forEach((remove) => remove());
    // The listeners live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On blur the offset and the list height return to rest at once, without waiting for a keyboard
  // event. `keyboardBaseHeight` is kept, so the next keyboard is still compared with the baseline
  // already learned.
  const onInputFocus = (focused: boolean) => {
    setInputFocus(focused);
    if (!focused) setKeyboard((layout) => ({ ...layout, keyboardOffset: 0, commentListHeight: COMMENT_LIST_HEIGHT }));
  };

  // End of stream, evaluated whenever it or one of the sheets that hold its dialog changes: a
  // replay pauses at its end, a live drops its source, and the dialog waits for those sheets.
  const { onPause, setEndReached, setIsPausedByUser } = video;
  // Packs the four inputs into one string, so a single comparison tells whether one of them
  // changed: an ended stream with only the cart open gives `true|false|true|false`.
  const endKey = `${ended}|${isShopAllOpen}|${isCartOpen}|${pdpSheet.show}`;
  const [evaluatedEnd, setEvaluatedEnd] = useState('');
  if (evaluatedEnd !== endKey) {
    // Setting state while rendering makes React render again at once, before the screen can show
    // the old values. Storing the key is what ends this: without it the condition would hold on
    // every pass and the render would loop.
    setEvaluatedEnd(endKey);
    // A replay that ends with the cart open gets false here; closing the cart changes the key, and
    // the next pass gives true, so the held dialog appears then.
    setIsVideoEnded(showsEndDialog(ended, { shopAll: isShopAllOpen, cart: isCartOpen, pdp: pdpSheet.show }));
    if (ended && mode !== 'live') {
      // Counting the end as a pause by the viewer also keeps the buffering spinner away and lets
      // the controls show the paused state once the video has stopped.
      setEndReached(true);
      setIsPausedByUser(true);
      setShowControls(true);
    }
  }
  // Pausing and clearing the source act on the player and the store, which must not happen during
  // render, so they wait for this effect. It follows `ended` alone: opening or closing a sheet
  // over an ended stream does not repeat them.
  useEffect(() => {
    if (!ended) return;
    if (mode !== 'live') onPause();
    else if (!video.isAppInBackground) streamStore.sourceUrl = '';
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);

  // Reactions are dropped on the way into either small window; coming back to full screen resets
  // nothing.
  useEffect(() => {
    if (video.isSystemPip || !isScreen) viewerCommentsStore.resetReactions();
  }, [video.isSystemPip, isScreen]);

  // Viewing time of each stream, sent when the stream or the mode changes and at unmount.
  const streamId = streamStore.streamId;
  // The cleanup keeps the `startTime`, `streamId` and `mode` of its own run, so after a change of
  // stream the event still describes the one just left. Without a stream id no timing starts and
  // nothing is sent.
  useEffect(() => {
    if (streamId === undefined || !mode) return;
    const startTime = Date.now();
    return () => {
      viewerConfigStore.eventHandler?.({ eventType: AnalyticEvents.LIVE_STREAM_END, startTime, endTime: Date.now(), streamId, streamMode: mode });
    };
  }, [streamId, mode]);

  // Opens the sheet whatever its current state, in spite of the name; closing goes through
  // `onPdpModalClose`.
  const togglePdpModal = (productId: Id | undefined, liveIdLabel?: string, showBack = false) =>
    setPdpSheet({ show: true, productId, liveIdLabel, showBack });
  const onPdpModalClose = () => setPdpSheet(CLOSED_PDP);
  // The cart takes the place of the product sheet, the shop-all sheet and the end dialog. It is
  // itself one of the sheets that hold the dialog, so on an ended stream the dialog returns once
  // the cart closes.
  const openCart = () => {
    setPdpSheet(CLOSED_PDP);
    setIsVideoEnded(false);
    setIsShopAllOpen(false);
    setIsCartOpen(true);
  };
  // Only the cart route closes the other sheets; the checkout route leaves them as they are, so a
  // caller that wants its own sheet gone must close it first.
  const onCartPress = () => (cartRoute(viewerConfigStore.cartPageAvailable) === 'cart' ? openCart() : setIsCheckoutOpen(true));

  // The layer stays mounted in the floating window, so controls and keyboard would not go away
  // with it; both are put away by hand.
  const onPipPress = () => {
    streamStore.setWindow(WindowMode.IN_APP_PIP);
    setShowControls(false);
    dismissKeyboard();
  };
  // The store changes the window, but `isScreenMaximized` is the host's prop, so the host has to
  // be told too; the layers return only when both agree.
  const onMaximize = () => {
    streamStore.setWindow(WindowMode.SCREEN);
    onMaximizePress();
  };
  // A tap with the keyboard up only puts it away, and a later tap can toggle the controls. On a
  // live, or while a replay is buffering, such a tap does nothing.
  const onScreenTap = () => {
    if (keyboardVisible || inputFocus) dismissKeyboard();
    else if (mode !== 'live' && !video.isBuffering) setShowControls((shown) => !shown);
  };
  // The same step of 10 serves the floating and the full-screen controls.
  const skipBackward = () => video.seekVideoBy(-10);
  const skipForward = () => video.seekVideoBy(10);
  const onOverlayPress = () =>
    togglePdpModal(products.currentProductId, products.overlayProduct?.liveIdLabel, viewerConfigStore.dynamicOverlayEnabled === true);
  // The type check lets a product shown at 0 seek to the start, which a plain truthiness test
  // would skip. A product without a numeric `shownAt` just opens its sheet.
  const onReplayProductPress = (item: StreamProduct) => {
    if (typeof item.shownAt === 'number') seekReplayVideoToSecondsDuration(item.shownAt);
    togglePdpModal(item.productId, item.liveIdLabel, true);
  };

  const Overlay = viewerConfigStore.dynamicOverlayEnabled ? DynamicOverlay : PlainOverlay;
  const expiry = viewerConfigStore.cart?.earliestOrderExpiration;
  // Full height belongs to the maximized full screen; otherwise the video fills whatever frame it
  // is given.
  const videoHeight = isScreen && isScreenMaximized ? WINDOW_HEIGHT : '100%';

  return (
    <SafeAreaView style={styles.container} edges={isScreen ? ['top', 'bottom'] : []}>
      <View style={[styles.frame, !isScreen && styles.rounded]}>
        <VideoView
          player={video.player}
          nativeControls={false}
          contentFit="cover"
          showsTimecodes
          fullscreenOptions={{ enable: true }}
          allowsPictureInPicture={pipAllowed}
          startsPictureInPictureAutomatically={pipAllowed}
          onPictureInPictureStart={() => {
            if (mode === 'replay') setIsVideoEnded(false);
            video.setIsSystemPip(true);
            // Hides the sheet but leaves its product id and label in the state, unlike a close
            // with `CLOSED_PDP`.
            setPdpSheet((sheet) => ({ ...sheet, show: false }));
            setIsShopAllOpen(false);
          }}
          onPictureInPictureStop={() => video.setIsSystemPip(false)}
          style={[styles.video, { height: videoHeight, opacity: video.isPlayerReady ? 1 : 0 }]}
        />
        {showSpinner ? (
          <View style={styles.fill} pointerEvents="none">
            <Spinner />
          </View>
        ) : null}
        {!isScreen ? (
          <PipControls
            mode={mode}
            isVideoEnded={isVideoEnded}
            isPlaying={controlsPlaying}
            onMaximize={onMaximize}
            onClose={closeViewer}
            skipBackward={skipBackward}
            onPlayPress={video.onPlayPress}
            skipForward={skipForward}
          />
        ) : (
          <LinearGradient pointerEvents="none" colors={GRADIENT_COLORS as unknown as [string, string, ...string[]]} style={[styles.shade, { height: WINDOW_HEIGHT }]} />
        )}
        {/* In the floating window the layer is kept, not laid out: the draft, the chat's batches and the seek bar's hold outlive it. */}
        <KeyboardAvoidingView
          testID="streamLayers"
          behavior="height"
          keyboardVerticalOffset={0}
          pointerEvents={layersShown ? 'auto' : 'none'}
          style={[styles.fill, inputFocus && { paddingBottom: WINDOW_HEIGHT > 800 ? 60 : 30 }, !layersShown && styles.notLaidOut]}
        >
            <Pressable testID="streamScreen" accessible={false} style={styles.layer} onPress={onScreenTap}>
              <StreamStatusBar style={styles.statusBar} onCartPress={onCartPress} onPipPress={onPipPress} pipEnabled={pipAllowed && video.isPlayerReady} />
              <View style={styles.overlay}>
                <Suspense fallback={null}>
                  <Overlay onOverlayPress={onOverlayPress} inputFocus={inputFocus} isReady={isScreenMaximized && isScreen} />
                </Suspense>
              </View>
              <View style={styles.controls}>
                {showControls ? (
                  <VideoControls showControls={showControls} isPlaying={controlsPlaying} skipBackward={skipBackward} onPlayPress={video.onPlayPress} skipForward={skipForward} />
                ) : null}
              </View>
              <CommentsList
                style={[styles.comments, { height: inputFocus ? keyboard.commentListHeight : COMMENT_LIST_HEIGHT }]}
                flatlistRef={listRef}
                showTimeStamp={mode === 'replay'}
                isReplyActive={isReplyActive}
                commentData={commentData}
                handleCommentsReply={(comment) => {
                  setIsReplyActive(true);
                  // The copy is a new object each time, so choosing the same comment twice still
                  // counts as a change of state.
                  setCommentData({ ...comment });
                }}
                onScreenTap={onScreenTap}
              />
              {!inputFocus && viewerConfigStore.cartExpirationWarning && expiry ? (
                <CartExpirationWarning expirationSeconds={expiry} onPress={onCartPress} style={styles.inset} />
              ) : null}
              <InteractionBar
                mode={mode}
                style={[styles.inset, styles.bar, { marginBottom: inputFocus ? 4 + keyboard.keyboardOffset : 8 }]}
                onSlide={() => {
                  // Sliding along the seek bar moves the replay off its end, so the end mark set
                  // during render is withdrawn.
                  video.setEndReached(false);
                  return false;
                }}
                onOpenShopAll={() => setIsShopAllOpen(true)}
                setInputFocus={onInputFocus}
                seekBy={video.seekVideoBy}
                commentData={commentData}
                setCommentData={setCommentData}
                setIsReplyActive={setIsReplyActive}
                onShare={(pressed) => video.setIsSharing(pressed)}
                onPressLogin={() => (viewerConfigStore.guestCommentEnabled ? setIsDisplayNameOpen(true) : setIsLoginOpen(true))}
                muteEnabled={viewerConfigStore.muteEnabled}
                isMuted={video.isMuted}
                toggleMute={video.toggleMute}
              />
            </Pressable>
        </KeyboardAvoidingView>
        {openingFailed ? <OpeningFailed onRetry={() => void retryLive()} onClose={closeViewer} /> : null}
        {layersShown ? (
          <>
            {ModalDisplayName ? <ModalDisplayName visible={isDisplayNameOpen} onClose={() => setIsDisplayNameOpen(false)} /> : null}
            {ModalLogin ? <ModalLogin visible={isLoginOpen} onClose={() => setIsLoginOpen(false)} /> : null}
            {pdpSheet.show ? (
              <ModalPDP
                isInsideLive
                visible={pdpSheet.show}
                id={pdpSheet.productId}
                liveIdLabel={pdpSheet.liveIdLabel}
                showBack={pdpSheet.showBack}
                context={streamStore.streamContext}
                location={location}
                onClose={onPdpModalClose}
                onBackPress={() => {
                  onPdpModalClose();
                  setIsShopAllOpen(true);
                }}
                onLoginPress={() => setIsLoginOpen(true)}
                onPressCart={() => {
                  // Closed here first because `onCartPress` closes the product sheet only on its
                  // cart route, not on the way to checkout.
                  onPdpModalClose();
                  onCartPress();
                }}
                onPressCheckout={() => {
                  onPdpModalClose();
                  setIsCheckoutOpen(true);
                }}
              />
            ) : null}
            {ModalShopAll ? (
              <ModalShopAll
                context={streamStore.streamContext}
                visible={isShopAllOpen}
                onClose={() => setIsShopAllOpen(false)}
                products={products.productList as StreamProduct[]}
                currentProductId={products.currentProductId}
                onProductPress={onReplayProductPress}
              />
            ) : null}
            {ModalCart ? (
              <ModalCart
                visible={isCartOpen}
                location={location}
                onClose={() => setIsCartOpen(false)}
                onShowProduct={(productId) => {
                  // Both changes land in one render. Cart and product sheet each hold the end
                  // dialog, so on an ended stream it does not flash up between them.
                  setIsCartOpen(false);
                  togglePdpModal(productId);
                }}
                onPressCheckout={() => {
                  setIsCartOpen(false);
                  setIsCheckoutOpen(true);
                }}
              />
            ) : null}
            {ModalCheckout ? (
              <ModalCheckout
                visible={isCheckoutOpen}
                location={location}
                onClose={() => setIsCheckoutOpen(false)}
                onShowProduct={(productId) => {
                  setIsCheckoutOpen(false);
                  togglePdpModal(productId);
                }}
              />
            ) : null}
            <LiveEndModal
              mode={streamStore.isReplay ? 'replay' : 'live'}
              visible={isVideoEnded}
              onclose={closeViewer}
              onKeepShopping={() => {
                // Shop-all holds the end dialog too, so the dialog stays down while the shopper
                // browses and comes back when the sheet closes on an ended stream.
                setIsShopAllOpen(true);
                setIsVideoEnded(false);
                setIsCartOpen(false);
                setPdpSheet(CLOSED_PDP);
              }}
              onCartPress={() => {
                // The host is told before the store reset begins, so its handler can still read
                // the stream's state.
                viewerConfigStore.onNavigateCheckout?.();
                closeViewer();
              }}
            />
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Later entries in a style list win, so `notLaidOut` comes last on the layer to override its
 * layout. The overlay is pulled up by 6 under the status bar, whose higher `zIndex` keeps it on
 * top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent', overflow: 'hidden' },
  frame: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  rounded: { borderRadius: radius_sm },
  video: { position: 'absolute', top: 0, left: 0, width: '100%' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  shade: { position: 'absolute', top: 0, left: 0, width: '100%' },
  layer: { flex: 1, width: '100%', gap: 8 },
  statusBar: { zIndex: 3, paddingHorizontal: 16, paddingTop: 8 },
  overlay: { marginTop: -6, zIndex: 2 },
  controls: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  comments: { marginLeft: 16, alignSelf: 'flex-start', maxHeight: '40%' },
  inset: { marginHorizontal: 16 },
  bar: { height: 40 },
  notLaidOut: { display: 'none' },
});
