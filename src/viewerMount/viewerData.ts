/*
 * Maps plain app values to the configuration and stream info the viewer reads. buildViewerData
 * neither subscribes nor caches: each call returns a fresh record, so the caller decides when a
 * new one is due. Feature switches are fixed here, while identity, cart count, tint, shop and mute
 * state come from the inputs.
 */
import type { StreamInfo, ViewerApis, ViewerData } from '@strevella';
import { getLiveSharingUrl } from '../commerce/formatters';
import { claimSound } from '../config/soundOwnerStore';
import { getReplayById, getReplayEventsById } from '../live/liveSaleApi';
import { refreshStreamInfo } from '../live/liveSaleStreamInfoStore';

/** The app values the viewer is built from. */
export interface ViewerDataInputs {
  customerAccessToken: string;
  customer: { id?: string; displayName?: string; emailAddress?: { emailAddress: string | null } | null } | null;
  chatName: string;
  /**
   * Undefined while the app has no cart.
   */
  cartQuantity: number | undefined;
  primaryColor: string;
  qvShopId: string;
  streamInfo: StreamInfo | null;
  /** Another video of the app plays with sound. */
  soundMuted?: boolean;
  onNavigateCheckout: () => void;
}

/**
 * Frozen, so the configuration gets a spread copy whose changes cannot reach this object.
 */
export const VIEWER_FONTS = Object.freeze({
  regular: 'SourceSansPro_400Regular',
  medium: 'OpenSans_500Medium',
  semibold: 'SourceSansPro_600SemiBold',
  bold: 'SourceSansPro_700Bold',
});

/**
 * Yields undefined for both the product lookup and the event handler, so neither has an effect in
 * the app.
 */
const ignore = () => undefined;
/**
 * Claims under the same key, 'live', that useViewerData releases; the two must stay equal or the
 * claim outlives the viewer.
 */
const takeSound = () => claimSound('live');

export function buildViewerData(inputs: ViewerDataInputs): ViewerData {
  // May be null, hence the optional reads below. A blank display name gives way to the chat name,
  // whereas only a null or absent email becomes undefined.
  const { customer } = inputs;
  return {
    config: {
      user: {
        isGuest: inputs.customerAccessToken === '',
        id: customer?.id || undefined,
        name: customer?.displayName || inputs.chatName,
        email: customer?.emailAddress?.emailAddress ?? undefined,
      },
      cart: { cartCount: inputs.cartQuantity, showSuccessToast: false },
      apiColors: { tint: inputs.primaryColor },
      pusher: { presenceChannelName: `presence-otxMobile-${inputs.qvShopId}` },
      // The viewer checks each chat entry itself, those without a second included.
      apis: { getReplayById, getReplayEventsById: getReplayEventsById as unknown as ViewerApis['getReplayEventsById'], refreshStreamInfo, getProductDetails: ignore },
      fonts: { ...VIEWER_FONTS },
      // A missing id becomes an empty string and a numeric one becomes text, so 12 is passed on as
      // '12'.
      getLiveSharingUrl: (streamId) => getLiveSharingUrl(String(streamId ?? '')),
      onNavigateCheckout: inputs.onNavigateCheckout,
      eventHandler: ignore,
      shopId: inputs.qvShopId,
      cartExpirationWarning: false,
      heartReactionEnabled: true,
      saleIdentifierEnabled: false,
      dynamicOverlayEnabled: false,
      guestCheckoutEnabled: true,
      guestCommentEnabled: true,
      commentReplyEnabled: false,
      muteEnabled: true,
      soundMuted: inputs.soundMuted ?? false,
      onSoundOn: takeSound,
      cartPageAvailable: true,
    },
    streamInfo: inputs.streamInfo,
  };
}
