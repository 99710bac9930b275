import { MOBILE_APP_CUSTOMER, type Sharing } from '../../contract/types';
import { viewerConfigStore } from '../../stores/viewerConfigStore';

/**
 * Who may comment: a signed-in viewer, or a guest with a chosen name while guests may comment.
 * A viewer the host describes by no user at all has no identity to comment under.
 */
export function canComment(): boolean {
  const user = viewerConfigStore.user;
  if (!user) return false;
  return (!!viewerConfigStore.guestCommentEnabled && user.name !== MOBILE_APP_CUSTOMER) || user.isGuest === false;
}

/** The share text: the stream's sharing parts that are present, else the host's address for the stream. */
export function shareText(sharing: Sharing | undefined, streamId: unknown): string {
  if (sharing?.shareMessage) {
    return [sharing.shareTitle, sharing.shareMessage, sharing.shareUrl].filter((part) => typeof part === 'string' && part !== '').join(' ');
  }
  const getUrl = viewerConfigStore.getLiveSharingUrl;
  return typeof getUrl === 'function' ? getUrl(streamId as never) : '';
}
