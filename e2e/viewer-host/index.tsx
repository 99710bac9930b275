/*
 * Puts the viewer's separate widgets on one scrolling page and feeds them from the viewer's own
 * stores, without a video player. On mount the page parses its query, loads a live or a replay
 * from the sandbox into the stores, and then marks itself ready. A live goes on to receive
 * realtime events, while a replay is moved forward by a timer. Widget callbacks add lines to a log
 * shown on the page, where a test can read them.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSnapshot } from 'valtio';
import CartExpirationWarning from '../../strevella/src/cart/CartExpirationWarning';
import CommentsList, { type ChatComment } from '../../strevella/src/comments/CommentsList';
import type { Id, ReplayEvents, ReplayRecord, StreamInfo } from '../../strevella/src/contract/types';
import PipControls from '../../strevella/src/controls/PipControls';
import VideoControls from '../../strevella/src/controls/VideoControls';
import InteractionBar, { type ReplyTarget } from '../../strevella/src/interaction/InteractionBar';
import ProductOverlay from '../../strevella/src/overlay/ProductOverlay';
import ProductOverlayAccordion from '../../strevella/src/overlay/ProductOverlayAccordion';
import { pusherEventHandler } from '../../strevella/src/realtime/pusherEventHandler';
import { pusherStore } from '../../strevella/src/realtime/pusherStore';
import { toCamelCase } from '../../strevella/src/records/toCamelCase';
import { setReplayPositionSeconds } from '../../strevella/src/replay/replayTimeline';
import { StreamStatusBar } from '../../strevella/src/statusBar/StreamStatusBar';
import { resetStreamStores } from '../../strevella/src/stores/resetStreamStores';
import { streamStore } from '../../strevella/src/stores/streamStore';
import { viewerCommentsStore } from '../../strevella/src/stores/viewerCommentsStore';
import { viewerConfigStore } from '../../strevella/src/stores/viewerConfigStore';
import { viewerProductStore } from '../../strevella/src/stores/viewerProductStore';
import { viewerStreamInfoStore } from '../../strevella/src/stores/viewerStreamInfoStore';
import { LiveEndModal } from '../../strevella/src/streamEnd/LiveEndModal';
import { hostConfig, readQuery, type HostQuery } from './hostConfig';

/**
 * No video is loaded here to supply a length, so the replay's duration is given to the store by
 * hand.
 */
const REPLAY_SECONDS = 600;

async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(`${window.location.origin}${path}`);
  // A fetch resolves even on an error status, so the status is turned into a rejection that
  // carries the path.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Opens the sandbox's live or one replay through the viewer's stores, as the viewer root does. */
async function open(query: HostQuery, log: (line: string) => void): Promise<void> {
  const base = `/kinetto/v1/sdk/${query.shop}`;
  // The replay record is converted to camel case, while the events are passed on as they arrive.
  const apis = {
    getReplayById: async (id: Id) => toCamelCase<ReplayRecord>(await getJson(`${base}/live-sale/${id}?locale=en-US&currency=USD`)),
    getReplayEventsById: async (id: Id) => getJson<ReplayEvents>(`${base}/${id}/events`),
    refreshStreamInfo: async () => undefined,
  };
  // The configuration goes in before any other store is touched, so the later steps and the
  // widgets can read it.
  viewerConfigStore.setConfig(hostConfig(query, apis, () => log('checkout')));
  if (query.mode === 'replay') {
    const replayId = 900;
    // The mode is set before the first wait, so the stream is already marked as a replay while its
    // record loads.
    streamStore.setStreamStart({ mode: 'replay', replayId });
    const replay = await apis.getReplayById(replayId);
    streamStore.setReplayStreamData(replay);
    viewerProductStore.setReplayProducts(replay.products);
    await viewerCommentsStore.setReplayCommentEvents(replayId);
    streamStore.secondsDuration = REPLAY_SECONDS;
    // A replay stops here and never starts the realtime connection.
    return;
  }
  const info = await getJson<StreamInfo>(`${base}/stream-info`);
  // The stream information is stored before the stream is started and the live data set from it.
  viewerStreamInfoStore.setStreamInfoStore(info);
  streamStore.setStreamStart({ mode: 'live', liveSaleId: info.live_sale_id });
  // The reset is awaited before the live data and the current product are filled in, so it cannot
  // land on top of them.
  await resetStreamStores(false);
  streamStore.setLiveStreamData();
  viewerProductStore.setLiveProducts(info.currentProduct);
  // Connecting comes last, so an event that arrives at once finds the stores filled. The page
  // reports ready when this has settled.
  await pusherStore.reinitializePusher(pusherEventHandler);
}

export default function ViewerHost() {
  // Parsed once in the initializer, so the object keeps its identity across renders and the
  // effects that depend on it do not run again.
  const [query] = useState(() => readQuery(new URLSearchParams(window.location.search)));
  const [log, setLog] = useState<string[]>([]);
  // Set by the interaction bar and read by the overlay and the expiry warning, which is taken off
  // the page while the shopper types.
  const [inputFocus, setInputFocus] = useState(false);
  const [commentData, setCommentData] = useState<ReplyTarget>([]);
  const [isReplyActive, setIsReplyActive] = useState(false);
  const [ready, setReady] = useState(false);
  const listRef = useRef<FlatList<ChatComment>>(null);
  // Taking both snapshots makes the page render again when a value read here changes in either
  // store. For a name present in both, the second store would win.
  const { isLiveEnded, isReplayEnded, connectionState } = { ...useSnapshot(streamStore), ...useSnapshot(pusherStore) };
  // Builds on the previous lines and not on the log seen by this render, because the opening
  // effect keeps the first version of this function.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  useEffect(() => {
    // On failure the page stays at "opening" and the reason appears in the log.
    open(query, note).then(
      () => setReady(true),
      (error: unknown) => note(`open failed: ${String(error)}`),
    );
  }, [query]);

  // The player's one-second tick, at the page's own pace.
  useEffect(() => {
    // The clock starts when the replay's products and comments are loaded, so no second passes
    // before they are there.
    if (!ready || query.mode !== 'replay') return;
    const timer = setInterval(() => {
      // Read from the store itself and not from a snapshot, so each tick adds to the current
      // value. With a tick of 200, second 10 of the replay comes after about 2 real seconds.
      const second = streamStore.secondsLive + 1;
      streamStore.secondsLive = second;
      setReplayPositionSeconds(second);
    }, query.tick);
    // Clearing the timer prevents two clocks from advancing the same store after the effect runs
    // again.
    return () => clearInterval(timer);
  }, [ready, query]);

  // This plain read does not cause a render by itself. The configuration is stored while the page
  // opens, and the render that follows ready picks it up.
  const Overlay = viewerConfigStore.dynamicOverlayEnabled ? ProductOverlayAccordion : ProductOverlay;
  const expiry = viewerConfigStore.cart?.earliestOrderExpiration;
  // The state line shows "opening" first and then "ready" with the connection state, which goes on
  // changing when the socket drops. Tests wait on that line before they act.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text testID="hostState">{ready ? `ready ${connectionState}` : 'opening'}</Text>
      <StreamStatusBar pipEnabled onCartPress={() => note('cart')} onPipPress={() => note('pip')} />
      <Overlay onOverlayPress={() => note('overlay')} inputFocus={inputFocus} />
      {query.mode === 'replay' ? (
        <View style={styles.controls}>
          <VideoControls showControls isPlaying skipBackward={() => note('back')} onPlayPress={() => note('play')} skipForward={() => note('forward')} />
        </View>
      ) : null}
      <CommentsList
        style={styles.comments}
        flatlistRef={listRef}
        showTimeStamp={query.mode === 'replay'}
        isReplyActive={isReplyActive}
        commentData={commentData}
        handleCommentsReply={(comment) => {
          setIsReplyActive(true);
          // The copy is a new object each time, so choosing the same comment twice still updates
          // the state.
          setCommentData({ ...comment });
        }}
        onScreenTap={() => note('tap')}
      />
      {!inputFocus && viewerConfigStore.cartExpirationWarning && expiry ? (
        <CartExpirationWarning expirationSeconds={expiry} onPress={() => note('checkout')} style={styles.inset} />
      ) : null}
      <InteractionBar
        mode={query.mode}
        style={styles.inset}
        muteEnabled={viewerConfigStore.muteEnabled}
        commentData={commentData}
        setCommentData={setCommentData}
        setIsReplyActive={setIsReplyActive}
        setInputFocus={setInputFocus}
        onPressLogin={() => note('login')}
        onOpenShopAll={() => note('shop all')}
        seekBy={(seconds) => note(`seek ${seconds}`)}
      />
      <View style={styles.window}>
        <PipControls
          mode={query.mode}
          isVideoEnded={isLiveEnded || isReplayEnded}
          isPlaying
          onMaximize={() => note('maximize')}
          onClose={() => note('close')}
          skipBackward={() => note('back')}
          onPlayPress={() => note('play')}
          skipForward={() => note('forward')}
        />
      </View>
      <Text testID="hostLog">{log.join('\n')}</Text>
      <LiveEndModal
        mode={streamStore.isReplay ? 'replay' : 'live'}
        visible={isLiveEnded || isReplayEnded}
        onclose={() => note('ended closed')}
        onKeepShopping={() => note('keep shopping')}
        onCartPress={() => note('checkout')}
      />
    </ScrollView>
  );
}

/**
 * The comments and the floating window have fixed heights because a scrolling page gives its
 * children no height limit of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333' },
  content: { paddingVertical: 16, gap: 8 },
  controls: { height: 120 },
  comments: { height: 250, paddingLeft: 16 },
  inset: { marginHorizontal: 16 },
  window: { width: 180, height: 300, marginLeft: 16, backgroundColor: '#111', borderRadius: 12, overflow: 'hidden' },
});
