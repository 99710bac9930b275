import { BottomSheetBackdrop, useBottomSheetModal, type BottomSheetBackdropProps, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, type RefObject } from 'react';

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

/**
 * A host sheet that follows `visible`; its close handler dismisses it, asks the sheet host to
 * dismiss its topmost sheet, then tells the viewer.
 */
export function useHostSheet(visible: boolean, onClose: () => void) {
  const sheet = useRef<BottomSheetModal>(null);
  const host = useBottomSheetModal();
  useFollowVisible(sheet, visible);
  const close = () => {
    sheet.current?.dismiss();
    host.dismiss();
    onClose();
  };
  return { sheet, close };
}
