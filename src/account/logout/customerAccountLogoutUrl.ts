import { shopifyIdFromGid } from '../../commerce/globalIds';
import { buildSettings, originOf } from '../../config/buildSettings';

/**
 * The platform's logout page for the shop. Without an id token the hint is left out: the page
 * then asks nothing of a token it never issued.
 */
export function customerAccountLogoutUrl(shopGid: string, idToken: string | null, postLogoutRedirectUri: string): string {
  const params: [string, string][] = [];
  if (idToken) params.push(['id_token_hint', idToken]);
  params.push(['post_logout_redirect_uri', postLogoutRedirectUri]);
  const query = params.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `${originOf(buildSettings.customerAccountHost)}/authentication/${shopifyIdFromGid(shopGid)}/logout?${query}`;
}
