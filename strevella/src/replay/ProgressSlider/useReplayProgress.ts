/*
 * Links the seek bar to the video in both directions through the stream store. Position and
 * duration changes flow to the bar after a quiet delay, unless a slide or its hold is under way.
 * Releases flow back as debounced relative seeks, while requests written to the store are served
 * at once.
 */
import debounce from 'lodash/debounce';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';
import { subscribeKey } from 'valtio/utils';
import { streamStore } from '../../stores/streamStore';
import type { ProgressSliderProps } from './types';

export const FOLLOW_DELAY_MS = 500;
export const RELEASE_HOLD_MS = 3000;
export const SEEK_DEBOUNCE_MS = 1500;

type SeekBy = ProgressSliderProps['seekBy'];

/** Runs a seek to `target` as a relative step from where the video is now, within the replay. */
function seekToLocation(target: number, seekBy: SeekBy): void {
  // The step is computed when the seek runs, so playback since the release is taken into account.
  const delta = Math.round(target - streamStore.secondsLive);
  if (streamStore.secondsLive + delta > streamStore.secondsDuration) return;
  // Calling inside the chain catches a synchronous throw as well as a rejected promise.
  Promise.resolve()
    .then(() => seekBy(delta))
    .catch((error: unknown) => console.log(JSON.stringify(error instanceof Error ? { message: error.message } : error)));
}

/** The seek bar's maximum and thumb position, following the video unless the shopper holds it. */
export function useReplayProgress({ seekBy, onSlide }: ProgressSliderProps) {
  const { secondsLive, secondsDuration } = useSnapshot(streamStore);
  const [maximum, setMaximum] = useState(() => streamStore.secondsDuration || 0);
  const [progress, setProgress] = useState(() => streamStore.secondsLive);
  const sliding = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentSeekBy = useRef(seekBy);
  // Created once per mount; a new debounced function on each render would have its own timer, and
  // earlier releases would still seek.
  const [debouncedSeek] = useState(() => debounce((value: number, seek: SeekBy) => seekToLocation(value, seek), SEEK_DEBOUNCE_MS));

  // The store subscription is made once, so it reads the latest callback through this ref.
  useLayoutEffect(() => {
    currentSeekBy.current = seekBy;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const duration = streamStore.secondsDuration || 0;
      setMaximum(duration);
      if (!sliding.current) setProgress(Math.min(streamStore.secondsLive, duration));
    }, FOLLOW_DELAY_MS);
    // Each change restarts the delay, so the bar updates only after 500 ms without one.
    return () => clearTimeout(timer);
  }, [secondsLive, secondsDuration]);

  // A request above the duration waits for the next request, not for the duration.
  useEffect(
    () =>
      subscribeKey(streamStore, 'seekToSecondsDuration', (request) => {
        if (!request || request > streamStore.secondsDuration) return;
        seekToLocation(request, currentSeekBy.current);
        setProgress(request);
        // Clearing lets the same second be requested again; the callback this causes sees
        // undefined and returns.
        streamStore.seekToSecondsDuration = undefined;
      }),
    [],
  );

  useEffect(
    () => () => {
      debouncedSeek.cancel();
      clearTimeout(releaseTimer.current);
    },
    [debouncedSeek],
  );

  const onSlidingStart = () => {
    sliding.current = true;
    onSlide?.();
    clearTimeout(releaseTimer.current);
    releaseTimer.current = undefined;
  };

  const onSlidingComplete = (value: number) => {
    // Repeats the start so that an earlier release's timer cannot end this hold early.
    onSlidingStart();
    releaseTimer.current = setTimeout(() => {
      sliding.current = false;
    }, RELEASE_HOLD_MS);
    debouncedSeek(value, seekBy);
  };

  return { maximum, progress, onSlidingStart, onSlidingComplete };
}
