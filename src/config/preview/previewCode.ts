/** A merchant's preview code: the shop to preview and, optionally, the app API host. */
export interface PreviewCode {
  shopDomain: string;
  apiHost: string | null;
}

// One DNS name (labels of letters, digits and inner hyphens), optionally with a port. Nothing
// else: no scheme, path, credentials, query or spaces can ride along into a URL.
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = new RegExp(`^(?=[^:]{1,253}(?::|$))${LABEL}(?:\\.${LABEL})*(?::(\\d{1,5}))?$`, 'i');

function host(text: string): string | null {
  const match = HOST.exec(text);
  if (!match) return null;
  const port = match[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return text.toLowerCase();
}

/** Reads a scanned text "shop-domain" or "shop-domain,api-host"; null for anything else. */
export function parsePreviewCode(scanned: string): PreviewCode | null {
  const parts = scanned.trim().split(',');
  if (parts.length > 2) return null;
  const shopDomain = host(parts[0]!.trim());
  if (!shopDomain) return null;
  if (parts.length === 1) return { shopDomain, apiHost: null };
  const apiHost = host(parts[1]!.trim());
  return apiHost ? { shopDomain, apiHost } : null;
}
