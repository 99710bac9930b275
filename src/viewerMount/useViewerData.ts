/*
 * Gathers the app's reactive stores into the one record the viewer takes. Each snapshot redraws
 * the calling component when a field read from it changes, and the memo then calls buildViewerData
 * again only if one of the listed values differs. An effect gives back the viewer's hold on sound
 * once the stream store goes inactive.
 */
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useSnapshot } from 'valtio';
import { subscribeKey } from 'valtio/utils';
import { streamStore, type StreamInfo, type ViewerData } from '@strevella';
import { cartStore } from '../commerce/cartStore';
import { customerStore } from '../commerce/customerStore';
import { appConfigStore } from '../config/appConfigStore';
import { releaseSound, soundHeldByOther, soundOwnerStore } from '../config/soundOwnerStore';
import { liveSaleStreamInfoStore } from '../live/liveSaleStreamInfoStore';
import { liveSaleViewerConfigStore } from '../live/liveSaleViewerConfigStore';
import { buildViewerData, type ViewerDataInputs } from './viewerData';

/**
 * Kept at module level so that its identity is stable, which lets the memo below leave it out of
 * its dependencies.
 */
const navigateCheckout = () => router.navigate('/checkout/');

/** The viewer's host record, rebuilt whenever one of the values it carries changes. */
export function useViewerData(): ViewerData {
  const { qvShopId, primaryColor } = useSnapshot(appConfigStore);
  // A snapshot keeps its identity until the stream info changes, which the viewer relies on.
  const { streamInfo } = useSnapshot(liveSaleStreamInfoStore);
  const { customerAccessToken, customer } = useSnapshot(customerStore);
  const { cart } = useSnapshot(cartStore);
  const { customerName } = useSnapshot(liveSaleViewerConfigStore);
  const person = customer as ViewerDataInputs['customer'];
  // Stays undefined while there is no cart, rather than turning into 0.
  const cartQuantity = cart?.totalQuantity;
  const soundMuted = soundHeldByOther('live', useSnapshot(soundOwnerStore).owner);
  // A closed viewer holds no sound.
  useEffect(() => subscribeKey(streamStore, 'isActive', (active) => active || releaseSound('live')), []);
  // Strevella sets its configuration again whenever data.config is a new object, so the record is
  // reused between redraws. A value added to the call must join the list too, or the viewer keeps
  // a stale one.
  return useMemo(
    () =>
      buildViewerData({
        customerAccessToken,
        customer: person,
        chatName: customerName,
        cartQuantity,
        primaryColor,
        qvShopId,
        streamInfo: streamInfo as StreamInfo | null,
        soundMuted,
        onNavigateCheckout: navigateCheckout,
      }),
    [customerAccessToken, person, customerName, cartQuantity, primaryColor, qvShopId, streamInfo, soundMuted],
  );
}
