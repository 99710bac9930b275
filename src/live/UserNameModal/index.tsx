/*
 * Asks for a display name in a bottom sheet that is itself a route. The form hands the name to
 * `submit`, which puts it in the config store, writes it to storage and only then dismisses the
 * sheet; the dismissal in turn calls `dismissRoute`.
 */
import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { storedValues, writeStored } from '../../config/storedValues';
import { logger } from '../../logger';
import { SheetTextInput } from '../../platform/sheetTextInput';
import { Sheet } from '../../ui/Sheet';
import { useRouteSheet } from '../../ui/useRouteSheet';
import { liveSaleViewerConfigStore } from '../liveSaleViewerConfigStore';
import DisplayNameForm from '../DisplayNameForm/index';

const SNAP_POINTS = ['65%', '85%'];

/**
 * With `pressBehavior` "none", a tap beside the sheet does not close it. The backdrop is visible
 * from the lowest snap point, index 0, and gone at -1, the closed sheet.
 */
const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.8} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** The route viewer's display-name sheet; it closes by going back to the viewer. */
export default function UserNameModal() {
  const { sheet, dismissRoute } = useRouteSheet('/modals/userNameModal');

  const submit = async (name: string) => {
    liveSaleViewerConfigStore.customerName = name;
    try {
      await writeStored(storedValues.customerName, name);
    } catch (error) {
      // The name holds for this run; the sheet stays so that the shopper sees nothing went away.
      logger.error('[live-sale-viewer] display name not stored', { error: String(error) });
      return;
    }
    // Reached only after a successful write; `?.` covers a sheet that went away while the write
    // was running.
    sheet.current?.dismiss();
  };

  return (
    <Sheet
      ref={sheet}
      name="userNameModal"
      index={0}
      snapPoints={SNAP_POINTS}
      withKeyboard
      backdropComponent={backdrop}
      onDismiss={dismissRoute}
    >
      <BottomSheetView>
        <DisplayNameForm errorText="Please enter valid name" onSubmit={(name) => void submit(name)} Input={SheetTextInput} />
      </BottomSheetView>
    </Sheet>
  );
}
