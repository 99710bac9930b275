/*
 * Runs the folding of the variant area: it takes a measured full height, caps it, and animates
 * between that and one line. The ref holds values that callbacks read at once, while state holds
 * what must redraw the card. A new product folds the card, then clears the measured flag so that
 * the caller mounts the hidden copy again, and its layout event sets the new height.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { Id } from '../../contract/types';
import { isTablet } from '../../platform/device';
import { VARIANT_AREA } from './limits';

export const FOLD_MS = 300;
/** A measured copy this much taller than the folded area makes the card foldable. */
const FOLD_SLACK_PX = 5;

interface FoldInput {
  lineCount: number;
  currentProductId: Id | undefined;
  isReady: boolean;
  inputFocus: boolean;
}

/** The variant area's open and folded states, measured once per product from a hidden copy. */
export function useFold({ lineCount, currentProductId, isReady, inputFocus }: FoldInput) {
  // The lazy initialiser creates the animated value once and keeps it across renders.
  const [height] = useState(() => new Animated.Value(VARIANT_AREA.collapsed));
  const [open, setOpen] = useState(true);
  const [measured, setMeasured] = useState(false);
  // Undefined until the first measurement, so no tab shows before then.
  const [canFold, setCanFold] = useState<boolean | undefined>(undefined);
  const [tallerThanMax, setTallerThanMax] = useState(false);
  const fold = useRef({ open: true, openHeight: 0, areaHeight: 0, lastProductId: currentProductId, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  const animateTo = (toValue: number, nextOpen: boolean) => {
    // Height is a layout property, which the native driver cannot animate. The open flag changes
    // in the end callback, so the lines stay drawn while the area closes.
    Animated.timing(height, { toValue, duration: FOLD_MS, useNativeDriver: false }).start(() => {
      fold.current.open = nextOpen;
      setOpen(nextOpen);
    });
  };

  const toggleExpand = (forceOpen = false) => {
    if (fold.current.open && !forceOpen) animateTo(VARIANT_AREA.collapsed, false);
    else animateTo(fold.current.openHeight, true);
  };

  const foldIfOpen = () => {
    if (fold.current.open) toggleExpand();
  };

  const onDummyLayout = (measuredHeight: number) => {
    const state = fold.current;
    // A zero height keeps the last good value. With a limit of 160, a copy of 200 opens to 160 and
    // is marked as taller.
    if (measuredHeight > 0) state.openHeight = Math.min(measuredHeight, VARIANT_AREA.maxOpen);
    setTallerThanMax(measuredHeight > VARIANT_AREA.maxOpen);
    // One long line can fold too: a copy of 40 against an area of 20 differs by 20, above the
    // slack of 5.
    const foldable = lineCount > 1 || state.openHeight - state.areaHeight > FOLD_SLACK_PX;
    setCanFold(foldable);
    setMeasured(true);
    toggleExpand(foldable);
  };

  const onVariantLayout = (laidOut: number) => {
    fold.current.areaHeight = laidOut;
  };

  useEffect(() => {
    const state = fold.current;
    const previous = state.lastProductId;
    // Stored before the checks, so a change that is skipped still counts as seen.
    state.lastProductId = currentProductId;
    if (!isReady || currentProductId === previous || previous === undefined || currentProductId === undefined || currentProductId === '') return;
    foldIfOpen();
    clearTimeout(state.timer);
    // Waits for the fold to end, so the new copy is compared with the folded height.
    state.timer = setTimeout(() => setMeasured(false), FOLD_MS);
    // Only a new product refolds the card; the other inputs are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentProductId]);

  useEffect(() => {
    if (inputFocus && !isTablet()) foldIfOpen();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputFocus]);

  // Stops a pending new measurement when the card unmounts.
  useEffect(() => () => clearTimeout(fold.current.timer), []);

  return { height, open, measured, canFold, tallerThanMax, toggleExpand, onDummyLayout, onVariantLayout };
}
