/*
 * Puts the product carousel into a bottom sheet tied to the "/modals/replayProducts" route. The
 * sheet is mounted only while that route has focus, and dismissing it calls `dismissRoute` from
 * the route hook.
 */
import { BottomSheetScrollView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useIsFocused } from 'expo-router';
import { Easing, ReduceMotion } from 'react-native-reanimated';
import { Sheet } from '../../ui/Sheet';
import { useRouteSheet } from '../../ui/useRouteSheet';
import ReplayProductsCarousel from './ReplayProductsCarousel';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [350];

function ReplayProductsSheet() {
  const { sheet, dismissRoute } = useRouteSheet('/modals/replayProducts');
  // `ReduceMotion.Never` plays the animation even when the device asks for reduced motion.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 400, easing: Easing.elastic(1), reduceMotion: ReduceMotion.Never });
  return (
    <Sheet
      ref={sheet}
      name="replayProducts"
      index={0}
      snapPoints={SNAP_POINTS}
      stackBehavior="replace"
      animationConfigs={animationConfigs}
      onDismiss={dismissRoute}
    >
      <BottomSheetScrollView>
        <ReplayProductsCarousel />
      </BottomSheetScrollView>
    </Sheet>
  );
}

/** The viewer's product carousel as a sheet over it, while its route has focus. */
export default function ReplayProductsModal() {
  // The sheet is a component of its own so that its hooks run only while the route has focus.
  return useIsFocused() ? <ReplayProductsSheet /> : null;
}
