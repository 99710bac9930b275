import { isWebAddress } from '../records/webAddress';

const PLACEHOLDER = 'personPlaceholder.png';

/** The avatar address when it names a real picture on the web; otherwise none, and the row shows initials. */
export function validateUserImageUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || url.trim() === '' || url.includes(PLACEHOLDER)) return undefined;
  return isWebAddress(url) ? url : undefined;
}
