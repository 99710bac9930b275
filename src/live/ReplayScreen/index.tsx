import { DarkTheme, ThemeProvider, useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useSnapshot } from 'valtio';
import { logger } from '../../logger';
import { liveSaleStreamStore } from '../liveSaleStreamStore';
import StreamViewer from '../StreamViewer';
import { connectToReplay, setReplayPositionSeconds } from '../useLiveSaleViewer';

/** One replay, opened by a link to "/replay/" and its id; chat and product follow the video. */
export default function Replay({ streamId }: { streamId: string }) {
  const { secondsLive } = useSnapshot(liveSaleStreamStore);

  useFocusEffect(
    useCallback(() => {
      connectToReplay(Number(streamId)).catch((error: unknown) => logger.error('[live-sale-viewer] opening the replay failed', { error: String(error) }));
    }, [streamId]),
  );

  useEffect(() => {
    setReplayPositionSeconds(secondsLive);
  }, [secondsLive]);

  return (
    <ThemeProvider value={DarkTheme}>
      <StreamViewer mode="replay" streamId={streamId} />
    </ThemeProvider>
  );
}
