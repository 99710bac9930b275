import { DarkTheme, ThemeProvider, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { logger } from '../../logger';
import { AppText, Button, colors } from '../../ui';
import { liveSaleStreamStore } from '../liveSaleStreamStore';
import StreamViewer from '../StreamViewer';
import { connectToReplay, disconnectFromReplay, setReplayPositionSeconds } from '../useLiveSaleViewer';

export const REPLAY_FAILED_MESSAGE = 'This replay could not be loaded.';

/** One replay, opened by a link to "/replay/" and its id; chat and product follow the video. */
export default function Replay({ streamId }: { streamId: string }) {
  const { secondsLive } = useSnapshot(liveSaleStreamStore);
  // A replay that came without a video (unknown id, failed or timed-out request) would leave a
  // black screen with a spinner for good: say so, and offer to ask again.
  const [failed, setFailed] = useState(false);

  const open = useCallback(() => {
    setFailed(false);
    connectToReplay(Number(streamId))
      .catch((error: unknown) => logger.error('[live-sale-viewer] opening the replay failed', { error: String(error) }))
      .finally(() => setFailed(liveSaleStreamStore.sourceUrl === ''));
  }, [streamId]);

  useFocusEffect(open);

  useEffect(() => {
    setReplayPositionSeconds(secondsLive);
  }, [secondsLive]);

  const retry = () => {
    disconnectFromReplay();
    open();
  };

  return (
    <ThemeProvider value={DarkTheme}>
      <StreamViewer mode="replay" streamId={streamId} />
      {failed ? (
        // The viewer's own close button stays reachable around the notice.
        <View style={styles.failed} pointerEvents="box-none">
          <View style={styles.card}>
            <AppText style={styles.message}>{REPLAY_FAILED_MESSAGE}</AppText>
            <Button title="Try again" onPress={retry} accessibilityRole="button" accessibilityLabel="Try again" />
          </View>
        </View>
      ) : null}
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { padding: 24, gap: 16, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.85)' },
  message: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
