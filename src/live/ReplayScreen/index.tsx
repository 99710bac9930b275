import { DarkTheme, router, ThemeProvider, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { logger } from '../../logger';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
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

  const leave = () => (router.canGoBack() ? router.back() : router.replace('/home'));

  return (
    <ThemeProvider value={DarkTheme}>
      {failed ? (
        <View style={styles.failed}>
          <AppText style={styles.message}>{REPLAY_FAILED_MESSAGE}</AppText>
          <Button title="Try again" onPress={retry} accessibilityRole="button" accessibilityLabel="Try again" />
          <Button title="Go back" onPress={leave} accessibilityRole="button" accessibilityLabel="Go back" />
        </View>
      ) : (
        <StreamViewer mode="replay" streamId={streamId} />
      )}
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#000' },
  message: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
