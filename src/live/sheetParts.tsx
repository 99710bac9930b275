import { BottomSheetBackdrop, type BottomSheetBackdropProps, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';

export const sheetBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.3} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** Presents the sheet while `visible`, dismisses it otherwise. */
export function useFollowVisible(sheet: RefObject<BottomSheetModal | null>, visible: boolean): void {
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [sheet, visible]);
}
