/*
 * Draws the coloured block at the head of the home feed and passes a tap on its live form to the
 * stream viewer. Rendering works from valtio snapshots of the config and the live state, so a
 * change in what it reads redraws it. The tap instead reads the stream info store directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { StreamMode, streamStore } from '@strevella';
import { appConfigStore } from '../../config/appConfigStore';
import { liveSaleStreamInfoStore } from '../../live/liveSaleStreamInfoStore';
import { liveSaleStreamStore } from '../../live/liveSaleStreamStore';

/** Opens the viewer on the live the latest stream info names. */
export function openLive(): void {
  // Read at press time, not from a render's snapshot: if the id moved from 4242 to 4343 after the
  // banner was drawn, the viewer gets 4343.
  streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: liveSaleStreamInfoStore.streamInfo?.live_sale_id });
}

/** The live banner while the shop is live, else the static banner when it has a title. */
export function LiveBanner() {
  const config = useSnapshot(appConfigStore);
  const { isLive } = useSnapshot(liveSaleStreamStore);
  if (isLive) {
    const title = config.liveBannerTitle;
    const text = config.liveBannerText;
    // An empty live colour falls back to the static banner's. With title and text both empty the
    // block still shows, without a press target.
    return (
      <View style={[styles.block, { backgroundColor: config.liveBannerColor || config.bannerColor }]} testID="live-banner">
        {title !== '' || text !== '' ? (
          <Pressable onPress={openLive} accessibilityRole="button" testID="live-banner-open">
            {title !== '' ? <Text style={[styles.text, styles.title]}>{title}</Text> : null}
            {text !== '' ? <Text style={[styles.text, styles.body]}>{text}</Text> : null}
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The title alone decides: a banner text without a title shows nothing.
  if (config.bannerTitle === '') return null;
  return (
    <View style={[styles.block, { backgroundColor: config.bannerColor }]} testID="static-banner">
      <Text style={[styles.text, styles.title]}>{config.bannerTitle}</Text>
      {config.bannerText !== '' ? <Text style={[styles.text, styles.body]}>{config.bannerText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 70, padding: 8, justifyContent: 'center' },
  text: { color: '#fff', fontSize: 18, lineHeight: 28, textAlign: 'center' },
  title: { fontWeight: '600' },
  body: { fontWeight: '200', fontStyle: 'italic' },
});
