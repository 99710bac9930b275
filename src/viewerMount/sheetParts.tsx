import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Presents the sheet while `visible` and dismisses it once hidden again. A sheet never presented
 * is not dismissed: the library would take it for one closing and never show it afterwards.
 */
export function useFollowVisible(sheet: RefObject<BottomSheetModal | null>, visible: boolean): void {
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [sheet, visible]);
}

/**
 * The sheet's dismissal handler: tells the viewer its sheet closed, unless the sheet went because
 * it was unmounted (the viewer floats in its window), so maximising brings the open sheet back.
 */
export function useSheetDismissed(visible: boolean, onClose: () => void): () => void {
  const mounted = useRef(true);
  // A layout cleanup: it runs before the sheet's own unmount work dismisses it.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => {
    if (visible && mounted.current) onClose();
  };
}

/**
 * The sheet's change handler: a sheet that settles open while it should be gone is dismissed
 * then. The library loses a dismissal, or an unmount, that comes before its opening animation has
 * begun (the viewer floated right after a tap opened the sheet), and the sheet would stay open
 * over the app for good.
 */
export function useStrayOpenDismissed(sheet: RefObject<BottomSheetModal | null>, visible: boolean): (index: number) => void {
  const wanted = useRef(visible);
  // Once unmounted the ref is cleared, but the sheet left behind still answers to its handle.
  const handle = useRef<BottomSheetModal | null>(null);
  useLayoutEffect(() => {
    wanted.current = visible;
  }, [visible]);
  useLayoutEffect(() => {
    handle.current = sheet.current;
    return () => {
      wanted.current = false;
    };
  }, [sheet]);
  return (index: number) => {
    if (index >= 0 && !wanted.current) (sheet.current ?? handle.current)?.dismiss();
  };
}

/**
 * A host sheet that follows `visible`; its close handler dismisses it, asks the sheet host to
 * dismiss its topmost sheet, then tells the viewer.
 */
export function useHostSheet(visible: boolean, onClose: () => void) {
  const sheet = useRef<BottomSheetModal>(null);
  const host = useBottomSheetModal();
  useFollowVisible(sheet, visible);
  const onDismiss = useSheetDismissed(visible, onClose);
  const onChange = useStrayOpenDismissed(sheet, visible);
  const close = () => {
    sheet.current?.dismiss();
    host.dismiss();
    onClose();
  };
  return { sheet, close, onDismiss, onChange };
}
