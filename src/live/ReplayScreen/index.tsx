import { DarkTheme, router, ThemeProvider, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSnapshot } from 'valtio';
import { logger } from '../../logger';
import { Button } from '../../ui/Button';
import { liveSaleStreamStore } from '../liveSaleStreamStore';
import StreamViewer from '../StreamViewer';
import { connectToReplay, setReplayPositionSeconds } from '../useLiveSaleViewer';

/** Back where the shopper came from, or home when the replay was the first screen. */
function leave(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** One replay, opened by a link to "/replay/" and its id; chat and product follow the video. */
export default function Replay({ streamId }: { streamId: string }) {
  const { secondsLive } = useSnapshot(liveSaleStreamStore);
  // An unknown or expired replay opens with no video: say so instead of a spinner for ever.
  const [unavailable, setUnavailable] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      setUnavailable(false);
      connectToReplay(Number(streamId))
        .catch((error: unknown) => logger.error('[live-sale-viewer] opening the replay failed', { error: String(error) }))
        .finally(() => {
          if (current) setUnavailable(liveSaleStreamStore.sourceUrl === '');
        });
      return () => {
        current = false;
      };
    }, [streamId]),
  );

  useEffect(() => {
    setReplayPositionSeconds(secondsLive);
  }, [secondsLive]);

  return (
    <ThemeProvider value={DarkTheme}>
      {unavailable ? (
        <View testID="replayUnavailable" style={styles.notice}>
          <Text style={styles.title}>This replay is not available</Text>
          <Text style={styles.message}>It may have been removed, or the link is wrong.</Text>
          <Button title="Go back" containerStyle={styles.button} onPress={leave} />
        </View>
      ) : (
        <StreamViewer mode="replay" streamId={streamId} />
      )}
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  message: { color: '#fff', fontSize: 14, marginBottom: 16, textAlign: 'center' },
  button: { minWidth: 160, paddingHorizontal: 24 },
});
