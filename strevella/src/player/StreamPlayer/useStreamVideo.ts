/*
 * Drives one video player for a live or a replay and mirrors its events into React state and the
 * stream stores. Time updates feed the stream clock, status changes feed the ready and buffering
 * states, and changes of app state, picture-in-picture or playing state go through the rules in
 * playerRules, which decide between pausing and playing. The player's callbacks read refs instead
 * of state, because they outlive the render that subscribed them. Until the player has reported
 * readyToPlay, pausing does nothing and playing works only when forced.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useSnapshot } from 'valtio';
import type { StreamModeValue } from '../../contract/types';
import { setMuted, startPlaying, useVideoPlayer, type VideoPlayer } from '../../platform/video';
import { setReplayPositionSeconds } from '../../replay/replayTimeline';
import { streamStore } from '../../stores/streamStore';
import { viewerCommentsStore } from '../../stores/viewerCommentsStore';
import { viewerConfigStore } from '../../stores/viewerConfigStore';
import { nextSecond, pausesOnAppChange, playsOnAppChange, resumesAfterStop, type PlaybackFlags } from './playerRules';

/** The stream's one video player and the playback state the player screen reacts to. */
export function useStreamVideo(mode: StreamModeValue, sourceUrl: string) {
  const [isBuffering, setIsBuffering] = useState(true);
  const [isPlayerReady, setIsPlayerReady] = useState(false);
  const [hasStartedLoading, setHasStartedLoading] = useState(false);
  const [isVideoPlaying, setIsVideoPlaying] = useState(false);
  const [isPausedByUser, setIsPausedByUser] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [isAppInBackground, setIsAppInBackground] = useState(AppState.currentState !== 'active');
  const [isSystemPip, setIsSystemPip] = useState(false);
  const [isSharing, setIsSharing] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  const mutedRef = useRef(isMuted);
  useEffect(() => {
    mutedRef.current = isMuted;
  }, [isMuted]);

  const player = useVideoPlayer(sourceUrl || null, (p) => {
    p.loop = false;
    p.staysActiveInBackground = true;
    p.currentTime = 0;
    // A live's clock goes up by one per time update, so this interval is what makes it count in
    // seconds; another value would make the clock run fast or slow.
    p.timeUpdateEventInterval = 1;
    p.muted = mutedRef.current;
    p.audioMixingMode = 'mixWithOthers';
  });

  // Read inside player callbacks, which are subscribed once per player instance.
  const live = useRef({ isPlayerReady, isPausedByUser, mode });
  useEffect(() => {
    live.current = { isPlayerReady, isPausedByUser, mode };
  }, [isPlayerReady, isPausedByUser, mode]);

  const onPlay = useCallback(
    (force = false) => {
      if (!live.current.isPlayerReady && !force) return;
      try {
        startPlaying(player, () => setIsMuted(true));
        setIsVideoPlaying(true);
        if (!mutedRef.current) viewerConfigStore.onSoundOn?.();
      } catch {
        // A released or failing player keeps its state.
      }
    },
    [player],
  );

  const onPause = useCallback(() => {
    if (!live.current.isPlayerReady) return;
    try {
      player.pause();
      setIsVideoPlaying(false);
    } catch {
      // As above.
    }
  }, [player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        const second = nextSecond({
          currentTime,
          isReplay: streamStore.isReplay,
          secondsLive: streamStore.secondsLive,
          elapsedSecondsSinceLiveStarted: streamStore.elapsedSecondsSinceLiveStarted,
        });
        if (second === undefined || second === streamStore.secondsLive) return;
        streamStore.secondsLive = second;
        if (live.current.mode === 'replay') setReplayPositionSeconds(second);
      }),
      player.addListener('playToEnd', () => {
        streamStore.isReplayEnded = true;
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        setIsVideoPlaying(isPlaying);
        if (isPlaying) setIsBuffering(false);
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') {
          setHasStartedLoading(true);
          // A load at position 0 leaves the flag alone, as it starts out true; a load further in
          // raises it again until playingChange reports playing.
          if (player.currentTime > 0) setIsBuffering(true);
        } else if (status === 'error') {
          // A live whose video cannot load (the network gone, the address dead) would wait for good.
          if (live.current.mode === 'live' && !live.current.isPlayerReady) streamStore.isOpeningFailed = true;
        } else if (status === 'readyToPlay') {
          setIsPlayerReady(true);
          // The state reaches the ref only after the next render, so the ref is set by hand for a
          // pause that comes before it.
          live.current.isPlayerReady = true;
          if (live.current.mode === 'live' || !live.current.isPausedByUser) onPlay(true);
        }
      }),
    ];
    const appState = AppState.addEventListener('change', (state) => setIsAppInBackground(state !== 'active'));
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      appState.remove();
      setIsSharing(false);
    };
  }, [player, onPlay]);

  const flags: PlaybackFlags = { mode, isAppActive: !isAppInBackground, isSystemPip, isPausedByUser, isSharing };
  const flagsRef = useRef(flags);
  // Runs after every render and stands above the effects that read flagsRef: React runs a
  // component's effects in order, so they see the flags of the same render.
  useEffect(() => {
    flagsRef.current = flags;
  });

  // Automatic pause runs before automatic play on the same change.
  useEffect(() => {
    // Example: a live sent to the background without picture-in-picture or sharing gives true, and
    // the player stops. The next effect then asks resumesAfterStop, which needs an active app, so
    // it does not start it again.
    if (pausesOnAppChange(flagsRef.current)) onPause();
  }, [isSystemPip, isAppInBackground, onPause]);

  useEffect(() => {
    if (!isVideoPlaying && resumesAfterStop(flagsRef.current)) onPlay();
  }, [isVideoPlaying, onPlay]);

  useEffect(() => {
    if (playsOnAppChange(flagsRef.current)) onPlay();
  }, [isAppInBackground, isSystemPip, isSharing, onPlay]);

  // Back in the foreground during a live: the host fetches the stream info again.
  const wasInBackground = useRef(isAppInBackground);
  // Acts only on the step from background to foreground: the ref holds the value of the last run,
  // so a rerun caused by mode or hasStartedLoading finds both values equal and fetches nothing.
  useEffect(() => {
    if (wasInBackground.current && !isAppInBackground && mode === 'live' && hasStartedLoading) {
      void viewerConfigStore.apis?.refreshStreamInfo?.();
    }
    wasInBackground.current = isAppInBackground;
  }, [isAppInBackground, mode, hasStartedLoading]);

  useEffect(() => {
    // The duration can be missing or NaN before the video has loaded, which becomes 0. It is read
    // again when loading starts or playback changes, as nothing here listens for it.
    streamStore.secondsDuration = Math.round(player.duration || 0);
  }, [player, hasStartedLoading, isVideoPlaying]);

  const seekVideoBy = useCallback(
    (seconds: number) => {
      viewerCommentsStore.resetComments();
      setEndReached(false);
      try {
        player.seekBy(seconds);
      } catch (error) {
        console.log('Error skipping forward:', error);
      }
    },
    [player],
  );

  const onPlayPress = useCallback(() => {
    if (isVideoPlaying) {
      onPause();
      // Lands in the same render as the stop set by onPause, so the resume effect already sees the
      // pause and leaves a replay stopped; a live resumes regardless.
      setIsPausedByUser(true);
      return;
    }
    // After the end, play starts over by seeking back the whole length: a replay of 120 seconds
    // gets seekBy(-120).
    if (endReached) seekVideoBy(-streamStore.secondsDuration);
    onPlay();
    setIsPausedByUser(false);
  }, [isVideoPlaying, endReached, onPause, onPlay, seekVideoBy]);

  const toggleMute = useCallback(() => {
    const muted = !player.muted;
    setIsMuted(muted);
    setMuted(player, muted);
    if (!muted) viewerConfigStore.onSoundOn?.();
  }, [player]);

  // Another video of the host took the sound: mute now; the shopper turns it on again.
  const { soundMuted } = useSnapshot(viewerConfigStore);
  const soundWasMuted = useRef(soundMuted);
  useEffect(() => {
    // Reacts only when the flag turns from false to true, so a shopper who unmutes while it stays
    // true is not muted again.
    if (soundMuted && !soundWasMuted.current) {
      setIsMuted(true);
      setMuted(player, true);
    }
    soundWasMuted.current = soundMuted;
  }, [soundMuted, player]);

  return {
    player: player as VideoPlayer,
    isBuffering,
    isPlayerReady,
    isVideoPlaying,
    isPausedByUser,
    setIsPausedByUser,
    endReached,
    setEndReached,
    isAppInBackground,
    isSystemPip,
    setIsSystemPip,
    setIsSharing,
    isMuted,
    onPlay,
    onPause,
    onPlayPress,
    seekVideoBy,
    toggleMute,
  };
}
