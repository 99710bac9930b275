import { pusherStore, streamStore, Strevella, type ModalShopAllProps } from '@strevella';
import { RenderBoundary } from '../ui/RouteErrorBoundary';
import ModalLogin from '../account/signIn/ModalLogin';
import ModalCart from './ModalCart';
import ModalCheckout from './ModalCheckout';
import ModalDisplayName from './ModalDisplayName';
import ModalPDP from './ModalPDP';
import ModalShopAll from './ModalShopAll';
import { useViewerData } from './useViewerData';

const ShopAll = ModalShopAll as (props: ModalShopAllProps) => React.ReactElement;

// A viewer that failed to render can be closed: its link goes down and the screens show again.
function closeViewer() {
  void pusherStore.disconnect();
  streamStore.reset();
}

/** The live viewer with the app's record and sheets; it draws nothing until a stream opens. */
export default function LiveViewer() {
  const data = useViewerData();
  return (
    <RenderBoundary onClose={closeViewer}>
      <Strevella
        data={data}
        ModalPDP={ModalPDP}
        ModalShopAll={ShopAll}
        ModalCart={ModalCart}
        ModalCheckout={ModalCheckout}
        ModalLogin={ModalLogin}
        ModalDisplayName={ModalDisplayName}
      />
    </RenderBoundary>
  );
}
