/*
 * Keeps one slider thumb in step with two sources: the store's `secondsLive` and the shopper's
 * drags. Store changes move the thumb through `follow`; drag values move it at once and reach the
 * video only through the debounced `seek`. A nonzero `seekToSecondsDuration` in the store seeks
 * the video directly and is then reset. The effect wires all this up once per `videoRef` and
 * undoes it on cleanup.
 */
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSnapshot } from 'valtio';
import { subscribeKey } from 'valtio/utils';
import { logger } from '../../logger';
import type { VideoHandle } from '../../platform/video';
import { liveSaleStreamStore, resetSeekToSecondsDuration } from '../liveSaleStreamStore';

/** A thumb this far from the playback or more is left where the shopper put it. */
const FOLLOW_WITHIN_SECONDS = 6;
const SEEK_DEBOUNCE_MS = 1500;

/** The replay's seek slider: follows the playback, seeks 1500 ms after the last drag value. */
export function useSeekSlider(videoRef: RefObject<VideoHandle | null>) {
  const { secondsDuration } = useSnapshot(liveSaleStreamStore);
  const [position, setPositionState] = useState(0);
  const [seeking, setSeeking] = useState(false);
  const [dragging, setDragging] = useState(false);
  // What the store callbacks and the debounced seek read; the state above is what is drawn.
  const held = useRef({ position: 0, seeking: false, sliding: false });
  // Bridges the returned handlers to the effect's debounced function; it is null before the effect
  // has run and after cleanup, and `onValueChange` then does nothing.
  const seekLater = useRef<((value: number) => void) | null>(null);

  useEffect(() => {
    const setPosition = (value: number) => {
      held.current.position = value;
      setPositionState(value);
    };
    const setSeekingFlag = (value: boolean) => {
      held.current.seeking = value;
      setSeeking(value);
    };
    const follow = () => {
      const { position: at, seeking: busy, sliding } = held.current;
      const { secondsLive, secondsDuration: length } = liveSaleStreamStore;
      // With the thumb at 10, a playback second of 15 moves it (distance 5), while 16 leaves it
      // (distance 6).
      if (busy || sliding || Math.abs(at - secondsLive) >= FOLLOW_WITHIN_SECONDS) return;
      setPosition(Math.min(secondsLive, length));
    };
    const seek = debounce((value: number) => {
      // A value at or past the end restarts the replay: with a length of 322, dragging to 322
      // seeks to 0.
      const target = value >= liveSaleStreamStore.secondsDuration ? 0 : value;
      if (target === 0) setPosition(0);
      setSeekingFlag(true);
      try {
        videoRef.current?.setPosition(Math.round(target * 1000));
      } catch (error) {
        logger.error(JSON.stringify(error instanceof Error ? { message: error.message } : error));
      } finally {
        setSeekingFlag(false);
        follow();
      }
    }, SEEK_DEBOUNCE_MS);
    seekLater.current = (value: number) => {
      setPosition(value);
      seek(value);
    };
    const requested = (seconds: number | undefined) => {
      // Undefined and 0 both count as no request, so a store reset to either ends here instead of
      // seeking again.
      if (seconds === undefined || seconds === 0) return;
      videoRef.current?.setPosition(seconds * 1000, 100);
      setPosition(seconds);
      resetSeekToSecondsDuration();
    };
    requested(liveSaleStreamStore.seekToSecondsDuration);
    follow();
    const unsubscribe = [
      subscribeKey(liveSaleStreamStore, 'secondsLive', follow),
      subscribeKey(liveSaleStreamStore, 'secondsDuration', follow),
      subscribeKey(liveSaleStreamStore, 'seekToSecondsDuration', requested),
    ];
    return () => {
      // Without the cancel, a drag made just before unmounting would still fire its seek up to
      // 1500 ms later.
      seek.cancel();
      seekLater.current = null;
      for (const stop of unsubscribe) stop();
    };
  }, [videoRef]);

  return {
    position,
    maximum: secondsDuration || 0,
    seeking,
    dragging,
    onSlidingStart: () => {
      held.current.sliding = true;
      setDragging(true);
    },
    onSlidingComplete: () => {
      held.current.sliding = false;
      setDragging(false);
    },
    onValueChange: (value: number) => seekLater.current?.(value),
  };
}
