import { useRef, useState } from 'react';
import { logger } from '../../logger';
import type { VideoHandle, VideoStatus } from '../../platform/video';
import type { FlitReelVideoInfo } from '../clipTypes';

/** A clip player's loading state and the callbacks that drive it. */
export function useVideoPlayer(video: FlitReelVideoInfo, shouldPlay: boolean) {
  const [loading, setLoading] = useState(false);
  const handleRef = useRef<VideoHandle>(null);
  const [shownId, setShownId] = useState(video.id);
  // A new clip starts without a spinner; its own load start sets one.
  if (shownId !== video.id) {
    setShownId(video.id);
    setLoading(false);
  }
  const onLoadStart = () => setLoading(true);
  const onStatus = (status: VideoStatus) => {
    if (status.error) {
      logger.error(`video ${video.id} failed to load (url: ${video.videoURL}): ${status.error}`);
      setLoading(false);
    } else if (status.isLoaded) setLoading(false);
  };
  return { handleRef, shouldPlay, loading, onLoadStart, onStatus };
}
