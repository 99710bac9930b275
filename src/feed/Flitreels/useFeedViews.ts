import { useFocusEffect, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { emitClipAttribution, emitClipEvent, FEED_LOCATION, secondsSince } from '../clipAnalytics';
import { updateClipViews } from '../clipServices';
import type { FlitReelVideoInfo } from '../clipTypes';
import type { ViewMeasure } from './types';

function sendDuration(measure: ViewMeasure, path: string): void {
  if (!measure.start || !measure.clip) return;
  emitClipEvent('flitreel_viewduration_feed', measure.clip, path, {
    products: measure.clip.productIds,
    location: FEED_LOCATION,
    duration: secondsSince(measure.start),
  });
}

/**
 * The clip in view and its measures: every change of the visible page ends the last view's
 * duration and reports a new view; leaving the screen ends the duration and coming back starts
 * a new one for the clip on screen.
 */
export function useFeedViews() {
  const pathname = usePathname();
  const [currentId, setCurrentId] = useState<string | null>(null);
  const [playing, setPlaying] = useState(true);
  const measure = useRef<ViewMeasure>({ start: 0, clip: null });
  const path = useRef(pathname);
  useEffect(() => {
    path.current = pathname;
  });

  // The list takes this callback once: it reads everything else through refs.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<FlitReelVideoInfo>[] }) => {
    const clip = viewableItems[0]?.item;
    if (!clip) return;
    sendDuration(measure.current, path.current);
    Object.assign(measure.current, { start: Date.now(), clip });
    setCurrentId(clip.metaIdentifier);
    setPlaying(true);
    emitClipAttribution('FLITREEL', clip, path.current);
    emitClipEvent('flitreel_view_feed', clip, path.current, { products: clip.productIds, location: FEED_LOCATION });
    void updateClipViews(clip.id, clip.metaIdentifier, clip.createdAt);
  });

  useFocusEffect(
    useCallback(() => {
      // Back from a sheet: the time on the clip on screen counts from now.
      measure.current.start = measure.current.clip ? Date.now() : 0;
      const current = measure.current;
      return () => {
        sendDuration(current, path.current);
        current.start = 0;
      };
    }, []),
  );

  return { currentId, playing, setPlaying, onViewableItemsChanged };
}
