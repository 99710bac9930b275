/*
 * Assembles the full-screen viewer and owns what its children share. `videoRef` goes to both the
 * video and the bottom bar, so the bar can reach the player; the playing flag is reported by the
 * video and passed down to both. The mute state from `useViewerMute` drives the player and the
 * indicator, and its tap gesture goes to the comments list lying over the video. The screen starts
 * the stream info poll on focus and stops it on blur. The three exported functions open the sheets
 * as routes.
 */
import { router, useFocusEffect } from 'expo-router';
import { SpeakerSlash } from 'phosphor-react-native/lib/module/icons/SpeakerSlash';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeepAwake } from '../../platform/keepAwake';
import { keyboardAvoidingBehavior } from '../../platform/keyboard';
import type { VideoHandle } from '../../platform/video';
import CommentsList from '../CommentsList';
import { startStreamInfoPoll, stopStreamInfoPoll } from '../liveSaleStreamInfoStore';
import { liveSaleStreamStore } from '../liveSaleStreamStore';
import ProductOverlay from '../ProductOverlay';
import StreamInteractionBar from '../StreamInteractionBar';
import StreamStatusBar from '../StreamStatusBar';
import StreamVideo from '../StreamVideo';
import { useViewerMute } from './useViewerMute';

export interface StreamViewerProps {
  mode: 'live' | 'replay';
  streamId?: string;
}

/**
 * The id is read from the store at the press, so the sheet opens on the product current at that
 * moment, not at the last render.
 */
export function openProductSheet(): void {
  router.push({ pathname: '/modals/pdpModal', params: { id: liveSaleStreamStore.currentProductId } });
}

export function openCartSheet(): void {
  router.push({ pathname: '/modals/cart', params: { location: liveSaleStreamStore.isReplay ? 'Replay Screen' : 'Live Screen' } });
}

export function openShopAllSheet(): void {
  router.push('/modals/replayProducts');
}

/** The full-screen live or replay: video under the top bar, chat, product card and bottom bar. */
// `mode` and `streamId` are taken and not read: the stream store tells live from replay.
export default function StreamViewer(_props: StreamViewerProps) {
  const videoRef = useRef<VideoHandle | null>(null);
  const [videoPlaying, setVideoPlaying] = useState(false);
  // While this is true, the column gets a keyboard offset of 20 and a bottom margin of 5; the
  // bottom bar sets it.
  const [inputFocus, setInputFocus] = useState(false);
  const { videoMuted, setVideoMuted, singleTap } = useViewerMute();
  const insets = useSafeAreaInsets();
  useKeepAwake();

  // The empty dependency list keeps the callback's identity stable; a new function on each render
  // would stop and restart the poll every time. The cleanup runs on blur as well as on unmount.
  useFocusEffect(
    useCallback(() => {
      startStreamInfoPoll();
      return () => stopStreamInfoPoll();
    }, []),
  );

  // The layers over the video use `box-none`, so they take no touches themselves while their
  // children still can; the mute indicator uses `none` and lets touches through entirely. A forced
  // mute is written back to the mute state, so the indicator appears and the next tap toggles from
  // muted.
  return (
    <View style={styles.screen} testID="streamViewer">
      <StreamVideo
        videoRef={videoRef}
        videoMuted={videoMuted}
        videoPlaying={videoPlaying}
        setVideoPlaying={setVideoPlaying}
        onVideoFinished={() => undefined}
        onForcedMute={() => setVideoMuted(true)}
      />
      <View style={styles.layer} pointerEvents="box-none">
        {videoMuted ? (
          <View testID="muteIndicator" style={styles.mute} pointerEvents="none">
            <SpeakerSlash size={40} color="#fff" />
          </View>
        ) : null}
        <KeyboardAvoidingView
          behavior={keyboardAvoidingBehavior()}
          keyboardVerticalOffset={inputFocus ? 20 : 0}
          style={[styles.column, inputFocus && styles.focused]}
          pointerEvents="box-none"
        >
          <View style={[styles.upper, { paddingTop: insets.top }]} pointerEvents="box-none">
            <StreamStatusBar onCartPress={openCartSheet} />
            <CommentsList singleTap={singleTap} />
            <View style={styles.overlay}>
              <ProductOverlay onOverlayPress={openProductSheet} />
            </View>
          </View>
          <StreamInteractionBar style={styles.lower} onOpenShopAll={openShopAllSheet} videoRef={videoRef} videoPlaying={videoPlaying} setInputFocus={setInputFocus} />
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

/**
 * `upper` and `lower` share the column 89 to 11, which gives the bottom bar 11% of the height.
 * They add up to 100, so changing one alone shifts both shares.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  mute: {
    position: 'absolute',
    top: '43%',
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  focused: { marginBottom: 5 },
  upper: { flex: 89, paddingHorizontal: 12 },
  overlay: { paddingBottom: 8 },
  lower: { flex: 11 },
});
