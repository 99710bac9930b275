/*
 * Decides from two measured widths whether a text moves, and drives one animated offset through
 * timed cycles. The layout callbacks store the widths in the `run` ref and call updateMetrics,
 * which either resets the run or calls start; after the delay, start picks scrollCycle or
 * bounceCycle, and these repeat while `loop` holds. Timers and animation callbacks outlive the
 * render that made them, so they read the settings from `latest`. The `running` flag keeps a
 * second run from starting beside the first.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, I18nManager } from 'react-native';
import type { TextMarqueeProps } from './types';

/** The text fits when it overflows its box by at most this much. */
export const FIT_TOLERANCE_PX = 0.5;

export type MarqueeSettings = Required<Omit<TextMarqueeProps, 'children' | 'style' | 'bouncePadding' | 'onScrollStart' | 'onMarqueeComplete'>> &
  Pick<TextMarqueeProps, 'bouncePadding' | 'onScrollStart' | 'onMarqueeComplete'>;

/**
 * Null and undefined take the default, while 0 and false are kept.
 */
export function withDefaults(props: TextMarqueeProps): MarqueeSettings {
  return {
    animationType: props.animationType ?? 'auto',
    loop: props.loop ?? true,
    bounce: props.bounce ?? true,
    marqueeDelay: props.marqueeDelay ?? 0,
    scrollSpeed: props.scrollSpeed ?? 150,
    bounceSpeed: props.bounceSpeed ?? 50,
    bounceDelay: props.bounceDelay ?? 0,
    bouncePadding: props.bouncePadding,
    repeatSpacer: props.repeatSpacer ?? 50,
    shouldAnimateTreshold: props.shouldAnimateTreshold ?? 0,
    easing: props.easing ?? Easing.inOut(Easing.ease),
    isInteraction: props.isInteraction ?? true,
    useNativeDriver: props.useNativeDriver ?? true,
    disabled: props.disabled ?? false,
    isRTL: props.isRTL ?? I18nManager.isRTL,
    onScrollStart: props.onScrollStart,
    onMarqueeComplete: props.onMarqueeComplete,
  };
}

/** Overflow of the text past its box, and whether it is small enough to bounce. */
export function measureOverflow(textWidth: number, boxWidth: number, threshold: number) {
  // A positive threshold makes a text count as too wide before it reaches the edge: 195 px in a
  // 200 px box with a threshold of 10 gives 5. That is over the tolerance and below 200 / 8 = 25,
  // so it moves and is small.
  const overflow = Math.max(0, textWidth - boxWidth + threshold);
  return { overflow, fits: overflow <= FIT_TOLERANCE_PX, small: overflow > 0 && overflow < boxWidth / 8 };
}

/** Measures the text against its box and runs the scroll or bounce cycles while it does not fit. */
export function useMarquee(props: TextMarqueeProps) {
  const settings = withDefaults(props);
  // Until measured, a moving text counts as not fitting, which lays out the scroller that measures it.
  const [fits, setFits] = useState(settings.disabled);
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useRef(settings);
  // Changes here cause no render. `timer` is defined only while the run waits, and `running` spans
  // the first delay, the legs and the rests between them.
  const run = useRef({
    textWidth: 0,
    boxWidth: 0,
    overflow: 0,
    small: false,
    fits: true,
    running: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    animation: undefined as Animated.CompositeAnimation | undefined,
  });

  // Layout effects run before the effects below, so updateMetrics already sees this render's
  // settings there.
  useLayoutEffect(() => {
    latest.current = settings;
  });

  const timing = (toValue: number, duration: number) => {
    const s = latest.current;
    return Animated.timing(offset, { toValue, duration, easing: s.easing, useNativeDriver: s.useNativeDriver, isInteraction: s.isInteraction });
  };

  // The distance includes the spacer but the time does not: 300 px of text, a spacer of 50 and 150
  // ms per px give 350 px in 45000 ms.
  const scrollCycle = () => {
    const state = run.current;
    const s = latest.current;
    const distance = state.textWidth + s.repeatSpacer;
    offset.setValue(0);
    state.animation = timing(s.isRTL ? distance : -distance, state.textWidth * s.scrollSpeed);
    state.animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false; going on from here would revive a run
      // that reset has ended.
      if (!finished) return;
      latest.current.onMarqueeComplete?.();
      if (latest.current.loop) scrollCycle();
      else state.running = false;
    });
  };

  // Begins at the far end. With 10 px of overflow and both insets 10 it jumps to -20, moves to 10
  // in 10 * 50 = 500 ms, rests for bounceDelay and returns to -20 in the same time. Right-to-left
  // flips the signs and swaps the insets.
  const bounceCycle = () => {
    const state = run.current;
    const s = latest.current;
    const sign = s.isRTL ? -1 : 1;
    const left = s.bouncePadding?.left ?? 10;
    const right = s.bouncePadding?.right ?? 10;
    const [startInset, endInset] = s.isRTL ? [right, left] : [left, right];
    const far = -(state.overflow + endInset) * sign;
    const duration = state.overflow * s.bounceSpeed;
    offset.setValue(far);
    state.animation = timing(startInset * sign, duration);
    state.animation.start(({ finished }) => {
      if (!finished) return;
      state.timer = setTimeout(() => {
        // Cleared first, so that the trigger effect can tell a pending rest from a moving leg.
        state.timer = undefined;
        state.animation = timing(far, duration);
        state.animation.start(({ finished: back }) => {
          if (!back) return;
          if (!latest.current.loop) {
            state.running = false;
            return;
          }
          state.timer = setTimeout(() => {
            state.timer = undefined;
            bounceCycle();
          }, latest.current.bounceDelay);
        });
      }, latest.current.bounceDelay);
    });
  };

  const reset = () => {
    const state = run.current;
    clearTimeout(state.timer);
    state.timer = undefined;
    state.animation?.stop();
    state.animation = undefined;
    offset.setValue(0);
    state.running = false;
  };

  const start = () => {
    const state = run.current;
    // Repeated layout events lead here; a run that is already waiting or moving goes on
    // undisturbed.
    if (state.fits || state.running) return;
    state.running = true;
    state.timer = setTimeout(() => {
      state.timer = undefined;
      const s = latest.current;
      s.onScrollStart?.();
      // "auto" bounces only when the overflow is small and `bounce` is on; a type given outright
      // is used whatever the overflow.
      const mode = s.animationType === 'auto' ? (state.small && s.bounce ? 'bounce' : 'scroll') : s.animationType;
      if (mode === 'bounce') bounceCycle();
      else scrollCycle();
    }, latest.current.marqueeDelay);
  };

  const updateMetrics = () => {
    const state = run.current;
    // A width of 0 means not measured yet. The two layout events may come in either order, and the
    // second completes the pair.
    if (latest.current.disabled || state.textWidth <= 0 || state.boxWidth <= 0) return;
    const measured = measureOverflow(state.textWidth, state.boxWidth, latest.current.shouldAnimateTreshold);
    state.overflow = measured.overflow;
    state.small = measured.small;
    state.fits = measured.fits;
    if (measured.fits) {
      reset();
      setFits(true);
      return;
    }
    start();
  };

  const { children, disabled, loop, animationType, scrollSpeed, bounceSpeed, marqueeDelay, bounceDelay } = { ...settings, children: props.children };
  const trigger = [children, disabled, loop, animationType, scrollSpeed, bounceSpeed, marqueeDelay, bounceDelay];
  const [lastTrigger, setLastTrigger] = useState(trigger);
  // Setting state during render makes React render again at once with the same props, so the lists
  // then match and the scroller is back for measuring. Children compare by identity: a fresh
  // element on each render counts as a change.
  if (trigger.some((value, i) => !Object.is(value, lastTrigger[i]))) {
    setLastTrigger(trigger);
    setFits(disabled);
  }
  useEffect(() => {
    const state = run.current;
    if (state.timer !== undefined) {
      // A run waiting to start or to bounce again has lost its wait: it ends, so a new one can start.
      clearTimeout(state.timer);
      state.timer = undefined;
      state.animation?.stop();
      state.running = false;
    }
    if (disabled) {
      reset();
      state.fits = true;
      return;
    }
    state.fits = false;
    updateMetrics();
    // The trigger list is the marquee's own: a new callback or style does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, disabled, loop, animationType, scrollSpeed, bounceSpeed, marqueeDelay, bounceDelay]);

  // The first render's `reset` will do, as it touches just the ref and the offset, which stay the
  // same objects. Without it a pending timer could fire after unmount.
  useEffect(() => () => reset(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const onBoxLayout = (width: number) => {
    run.current.boxWidth = width;
    updateMetrics();
  };
  const onTextLayout = (width: number) => {
    run.current.textWidth = width;
    updateMetrics();
  };

  return { fits: fits || settings.disabled, offset, settings, onBoxLayout, onTextLayout };
}
