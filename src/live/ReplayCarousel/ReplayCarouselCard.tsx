/*
 * Draws one card of the home strip, for the running live or for a finished replay, and opens the
 * viewer when it is pressed. The props are a union told apart by `isLive`, and both the card and
 * `openStream` branch on it. A press goes through `openStream`, which resets the mute override and
 * then hands a start request to the shared `streamStore`; the card itself does not navigate.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Eye } from 'phosphor-react-native/lib/module/icons/Eye';
import { PlayCircle } from 'phosphor-react-native/lib/module/icons/PlayCircle';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { StreamMode, streamStore } from '@strevella';
import { muteStore } from '../../config/muteStore';
import { liveSaleStreamInfoStore } from '../liveSaleStreamInfoStore';
import type { LiveSaleReplaySummary } from '../liveSaleTypes';
import { formatViewerCount, timestampToAge } from '../timeTexts';
import { LiveCardVideo } from './LiveCardVideo';

/**
 * A replay may leave `isLive` out, so a missing flag means replay. Only the live form has
 * `liveSourceUrl` and `viewerCount`, and only the other has `replay`, so check the flag before
 * reading them.
 */
export type ReplayCarouselCardProps = { isLive: true; liveSourceUrl: string; viewerCount: number } | { isLive?: false; replay: LiveSaleReplaySummary };

/** Opens the viewer on the live, or on one replay. */
export function openStream(props: ReplayCarouselCardProps): void {
  // Cleared before the start request, so code that runs on `setStreamStart` already finds it
  // false.
  muteStore.overrideMute = false;
  if (props.isLive) {
    // Read from the store itself at the moment of the press, not from a render's snapshot, so the
    // id is the current one. It is undefined while there is no stream info.
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: liveSaleStreamInfoStore.streamInfo?.live_sale_id });
  } else {
    streamStore.setStreamStart({ mode: StreamMode.REPLAY, replayId: props.replay.id });
  }
}

export function ReplayCarouselCard(props: ReplayCarouselCardProps) {
  const live = props.isLive === true;
  const title = props.isLive ? 'We are LIVE' : props.replay.name;
  const age = props.isLive ? 'now' : timestampToAge(props.replay.ended_at);
  // A missing count becomes 0 before formatting: a replay without `peak_viewers` is formatted as 0
  // viewers.
  const viewers = formatViewerCount((props.isLive ? props.viewerCount : props.replay.peak_viewers) ?? 0);
  return (
    <Pressable
      testID={live ? 'live-card' : `replay-card-${props.isLive ? '' : props.replay.id}`}
      accessibilityRole="button"
      onPress={() => openStream(props)}
      style={styles.card}
    >
      {props.isLive ? (
        props.liveSourceUrl ? <LiveCardVideo uri={props.liveSourceUrl} /> : null
      ) : (
        <Image source={{ uri: props.replay.source_thumb }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={[styles.badge, { backgroundColor: live ? '#cd524b' : '#5058eb' }]}>
        <Text style={styles.badgeText}>{live ? 'Live' : 'Replay'}</Text>
      </View>
      <View style={styles.play}>
        <PlayCircle size={80} color="#fff" />
      </View>
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={styles.bottom}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{age}</Text>
          <View style={styles.viewers}>
            <Eye size={14} color="#fff" />
            <Text style={styles.metaText}>{viewers}</Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The picture or video fills the card from behind: it comes first among the children, so the
 * badge, play icon and gradient are painted over it. `overflow: 'hidden'` cuts it to the rounded
 * corners, and the height of 100% relies on the strip around the card having a fixed height.
 */
const styles = StyleSheet.create({
  card: { width: 167, height: '100%', marginRight: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: '#222' },
  badge: { position: 'absolute', top: 10, left: 10, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: '#fff', fontSize: 12 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10, paddingTop: 30 },
  title: { color: '#fff', fontSize: 14, fontWeight: '600' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  metaText: { color: '#fff', fontSize: 12 },
  viewers: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
