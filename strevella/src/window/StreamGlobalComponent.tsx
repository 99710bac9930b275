/*
 * Keeps one player mounted in a window that is either full screen or a draggable floating box, and
 * opens the stream that streamStore names. Size and position live in a geometry object whose
 * animated values drive the view directly, so dragging needs no React render for each move. React
 * state holds just what changes the markup: whether the player is maximized, and whether the box
 * is hidden at a side, where an arrow brings it back. Window mode flows one way, from streamStore
 * into both.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSnapshot } from 'valtio';
import { StreamMode, WindowMode } from '../contract/types';
import { CaretLeftIcon, CaretRightIcon } from '../kit/CaretIcons';
import { StreamPlayer } from '../player/StreamPlayer';
import type { HostSheets } from '../player/StreamPlayer/types';
import { streamStore } from '../stores/streamStore';
import { colors } from '../theme/colors';
import { radius_s, radius_sm } from '../theme/layout';
import {
  defaultPipPosition,
  getFinalPiPPosition,
  isDoubleTap,
  isDrag,
  PIP_MARGIN,
  RESIZE_MS,
  SMALL_PIP,
  SNAP_SPRING,
  toggledPipSize,
  type HiddenSide,
  type PipPlacement,
  type ScreenBounds,
} from './pipGeometry';
import { connectToLive, connectToReplay } from './streamOpening';

/**
 * Read once at load, so full-screen size does not follow a later rotation.
 */
const SCREEN = Dimensions.get('screen');
/**
 * The width also serves as the negative offset that places the arrow just outside the window.
 */
const ARROW = { w: 30, h: 100 };

/** The window's animated geometry and the last values it reached, outside React's state. */
class WindowGeometry {
  readonly position = new Animated.ValueXY({ x: 0, y: 0 });
  readonly w = new Animated.Value(SCREEN.width);
  readonly h = new Animated.Value(SCREEN.height);
  /**
   * Plain copies of the animated values, kept current by the listeners, because the gesture code
   * needs numbers it can read at any moment, even in the middle of a spring.
   */
  x = 0;
  y = 0;
  width = SCREEN.width;
  height = SCREEN.height;
  lastTouchEnd: number | undefined;
  floating = false;
  /**
   * The area the floating window is placed in; T is the top limit, which grows with the safe-area
   * inset.
   */
  bounds: ScreenBounds = { W: SCREEN.width, H: SCREEN.height, T: PIP_MARGIN };
  private dragStart = { x: 0, y: 0 };
  /**
   * Offset of the gesture when it last asked to become a drag; the grant adds it to the start
   * position.
   */
  private movedBeforeGrant = { x: 0, y: 0 };

  constructor() {
    this.position.addListener(({ x, y }) => {
      this.x = x;
      this.y = y;
    });
    this.w.addListener(({ value }) => (this.width = value));
    this.h.addListener(({ value }) => (this.height = value));
  }

  /**
   * Starts from PIP_MARGIN and not from the old T, so repeated calls do not add up. The window
   * itself is not moved.
   */
  setTopInset(top: number): void {
    this.bounds = { ...this.bounds, T: PIP_MARGIN + top };
  }

  /** Full screen at the top-left corner, or the small window at its default place. */
  setFloating(floating: boolean): void {
    this.floating = floating;
    if (!floating) return this.place(0, 0, SCREEN.width, SCREEN.height);
    const home = defaultPipPosition(this.bounds);
    this.place(home.x, home.y, SMALL_PIP.w, SMALL_PIP.h);
  }

  /**
   * Jumps without animation; setValue also stops a spring or resize still running on these values.
   */
  place(x: number, y: number, w: number, h: number): void {
    this.position.setValue({ x, y });
    this.w.setValue(w);
    this.h.setValue(h);
    Object.assign(this, { x, y, width: w, height: h });
  }

  /**
   * Returned unstarted so that touchEnd can run it in parallel with the resize. Like the width and
   * height animations, which the native driver does not support, it runs in JavaScript.
   */
  spring(x: number, y: number): Animated.CompositeAnimation {
    return Animated.spring(this.position, { toValue: { x, y }, ...SNAP_SPRING, useNativeDriver: false });
  }

  dragResponder(onHidden: (placement: PipPlacement) => void) {
    return PanResponder.create({
      // A touch is not claimed at its start, so taps still reach the controls inside the player.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => {
        this.movedBeforeGrant = { x: g.dx, y: g.dy };
        return this.floating && isDrag(g.dx, g.dy);
      },
      // The grant restarts the gesture's offsets; the move that earned it (a long one when a busy
      // screen merges moves) still carries the window, so it stays under the finger.
      onPanResponderGrant: () => {
        // With the window at x 200 and a granting move of 30, the drag starts from 230; a further
        // dx of 10 then puts it at 240.
        this.dragStart = { x: this.x + this.movedBeforeGrant.x, y: this.y + this.movedBeforeGrant.y };
        this.position.setValue(this.dragStart);
      },
      onPanResponderMove: (_e, g) => this.position.setValue({ x: this.dragStart.x + g.dx, y: this.dragStart.y + g.dy }),
      onPanResponderRelease: (_e, g) => {
        const final = getFinalPiPPosition(this.dragStart.x + g.dx, this.dragStart.y + g.dy, this.width, this.height, this.bounds);
        // Reported on each release, before the spring starts, so a drop back in view also clears
        // an earlier hidden state.
        onHidden(final);
        this.spring(final.x, final.y).start();
      },
    });
  }

  /** A touch end; the second within the double-tap interval toggles the size. */
  touchEnd(now: number): void {
    if (!this.floating) return;
    if (isDoubleTap(this.lastTouchEnd, now)) {
      const target = toggledPipSize(this.width, this.height);
      // Uses the target size, since width and height still hold the old one while the resize runs
      // alongside the move.
      const final = getFinalPiPPosition(this.x, this.y, target.w, target.h, this.bounds);
      Animated.parallel([
        Animated.timing(this.w, { toValue: target.w, duration: RESIZE_MS, useNativeDriver: false }),
        Animated.timing(this.h, { toValue: target.h, duration: RESIZE_MS, useNativeDriver: false }),
        this.spring(final.x, final.y),
      ]).start();
    }
    this.lastTouchEnd = now;
  }

  /**
   * Returns from the left to PIP_MARGIN, otherwise to the default x, and keeps the current height
   * on screen as far as getFinalPiPPosition allows.
   */
  bringBack(side: HiddenSide): void {
    const home = defaultPipPosition(this.bounds);
    const final = getFinalPiPPosition(side === 'left' ? PIP_MARGIN : home.x, this.y, this.width, this.height, this.bounds);
    Animated.spring(this.position, { toValue: { x: final.x, y: final.y }, useNativeDriver: false }).start();
  }
}

/** The viewer's one window: full screen or floating, always around the same player. */
export function StreamGlobalComponent(sheets: HostSheets) {
  const { streamMode, replayId, liveSaleId, window: windowMode } = useSnapshot(streamStore);
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so geometry and its listeners survive re-renders.
  const [geometry] = useState(() => new WindowGeometry());
  const [isScreenMaximized, setIsScreenMaximized] = useState(true);
  const [isHidden, setIsHidden] = useState(false);
  const [hiddenSide, setHiddenSide] = useState<HiddenSide>(undefined);
  // Also created once; the callback uses nothing but state setters, which React keeps stable, so
  // it cannot go stale.
  const [responder] = useState(() =>
    geometry.dragResponder((placement) => {
      setIsHidden(placement.isHidden);
      setHiddenSide(placement.hiddenSide);
    }),
  );
  const floating = windowMode !== WindowMode.SCREEN;

  // Must stay above the effect that calls setFloating: effects run in order, and the default place
  // depends on the inset.
  useEffect(() => {
    geometry.setTopInset(insets.top);
  }, [geometry, insets.top]);

  // A live waits until liveSaleId is known; a change of mode or of either id runs this again.
  useEffect(() => {
    if (streamMode === StreamMode.REPLAY) void connectToReplay(replayId);
    else if (liveSaleId !== undefined) void connectToLive();
  }, [streamMode, replayId, liveSaleId]);

  // Switching between full screen and floating sets size and place at once.
  const [appliedWindow, setAppliedWindow] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again before showing the result, so the player
  // never appears with the old mode's flags. The comparison ends the loop, and the undefined start
  // makes the first render apply its mode too.
  if (appliedWindow !== windowMode) {
    setAppliedWindow(windowMode);
    setIsScreenMaximized(!floating);
    if (!floating) setIsHidden(false);
  }
  useEffect(() => {
    geometry.setFloating(floating);
  }, [geometry, floating]);

  const bringBackPiP = () => {
    geometry.bringBack(hiddenSide);
    setIsHidden(false);
    setHiddenSide(undefined);
  };

  return (
    <Animated.View
      testID="streamWindow"
      style={[
        styles.window,
        floating && styles.floating,
        { width: geometry.w, height: geometry.h, transform: geometry.position.getTranslateTransform() },
      ]}
      onTouchEnd={() => geometry.touchEnd(Date.now())}
      {...(floating ? responder.panHandlers : {})}
    >
      <StreamPlayer
        {...sheets}
        mode={streamMode ?? StreamMode.LIVE}
        isScreenMaximized={isScreenMaximized}
        onMaximizePress={() => {
          // Fills the screen at once, without touching the window mode here; geometry.floating
          // stays as it is until that mode changes.
          geometry.place(0, 0, SCREEN.width, SCREEN.height);
          setIsScreenMaximized(true);
          setIsHidden(false);
        }}
      />
      {floating && isHidden ? (
        <Pressable
          testID="pipArrow"
          accessibilityLabel="Show the video"
          onPress={bringBackPiP}
          style={[styles.arrow, hiddenSide === 'left' ? styles.arrowLeft : styles.arrowRight]}
        >
          <View>{hiddenSide === 'left' ? <CaretRightIcon size={22} color={colors.white} /> : <CaretLeftIcon size={22} color={colors.white} />}</View>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * When the window is hidden on the left, the arrow hangs 30 units beyond its right edge, and the
 * other way round, so it stays on the visible side.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'black',
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  floating: { borderRadius: radius_sm },
  arrow: {
    position: 'absolute',
    top: 0,
    width: ARROW.w,
    height: ARROW.h,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black_transparent_200,
  },
  arrowLeft: { right: -ARROW.w, borderTopRightRadius: radius_s, borderBottomRightRadius: radius_s },
  arrowRight: { left: -ARROW.w, borderTopLeftRadius: radius_s, borderBottomLeftRadius: radius_s },
});
