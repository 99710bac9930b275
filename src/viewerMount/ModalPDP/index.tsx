/*
 * Shows one product in a bottom sheet over the viewer, reusing the app's product detail in its
 * compact form. The host's flag drives the sheet through the shared hook, and the add-to-cart
 * store decides whether it may be dragged closed. A press on the heart goes to the favourites
 * helper, which either changes the favourite or calls back to ask for sign-in.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSnapshot } from 'valtio';
import type { ModalPDPProps } from '@strevella';
import ProductDetail from '../../catalogue/ProductDetail';
import addToCartLoadingStore from '../../catalogue/ProductDetail/addToCartLoadingStore';
import { shopifyGidFromProductId } from '../../commerce/globalIds';
import { Sheet, sheetBackdrop } from '../../ui/Sheet';
import { useHostSheet } from '../sheetParts';
import { pressFavourite, productNumberOf } from './favourite';

/**
 * Opens at index 0, the lower 40%, leaving the viewer in sight; dragging up gives 80%.
 */
const SNAP_POINTS = ['40%', '80%'];

// The viewer also hands `onPressCheckout`; the product view moves on through the cart only.
type Props = Pick<ModalPDPProps, 'visible' | 'onClose' | 'id' | 'onLoginPress' | 'onPressCart'> & { clip_id?: string };

/** A product over the viewer; it cannot be dragged away while an add to cart runs. */
export default function ModalPDP({ visible, onClose, id, clip_id, onLoginPress, onPressCart }: Props) {
  // The snapshot re-renders the sheet when loading flips, which is what switches the drag-to-close
  // on and off again.
  const { loading } = useSnapshot(addToCartLoadingStore);
  const { sheet, close, onDismiss, onChange } = useHostSheet(visible, onClose);
  // The callback runs only for a guest whose product is not yet a favourite. It closes this sheet
  // before asking for the login, so the two are not stacked.
  const onPressFavorite = () => {
    // The host may render the sheet before it has a product; the same test below keeps the detail
    // view out until an id exists.
    if (id === undefined || id === '') return;
    void pressFavourite(id, () => {
      close();
      onLoginPress();
    });
  };
  return (
    <Sheet
      ref={sheet}
      name="pdp"
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={!loading}
      backdropComponent={sheetBackdrop}
      onDismiss={onDismiss}
      onChange={onChange}
    >
      <BottomSheetScrollView>
        {id !== undefined && id !== '' ? (
          <ProductDetail
            compact
            isModal
            id={shopifyGidFromProductId(productNumberOf(id))}
            clip_id={clip_id}
            onPressFavorite={onPressFavorite}
            onPressCart={onPressCart}
            onClose={onClose}
          />
        ) : null}
      </BottomSheetScrollView>
    </Sheet>
  );
}
