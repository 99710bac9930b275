/**
 * scheme://host[:port] of an address, lower-cased, "" for one without an authority (mailto:,
 * about:blank). Read by hand because React Native's URL lacks most getters. Userinfo is cut at
 * its last "@", and a backslash ends the authority as browsers read it.
 */
export function pageOrigin(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!m) return '';
  const authority = m[2]!.slice(m[2]!.lastIndexOf('@') + 1);
  return `${m[1]!.toLowerCase()}://${authority.toLowerCase()}`;
}
