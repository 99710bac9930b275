/*
 * Answers a request with a file from a given folder and falls back to that folder's index.html.
 * The result tells whether a reply was sent: on false the caller still has to answer, as the
 * sandbox does with its 404.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json',
};

/** Serves a file of the web export; unknown paths get index.html so the router can take them. */
export async function serveStatic(root: string, pathname: string, res: ServerResponse): Promise<boolean> {
  const base = resolve(root);
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz", which then counts as not served.
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const target = resolve(join(base, normalize(decoded)));
  // The separator matters: without it, a sibling folder "web-old" would pass as part of "web".
  if (target !== base && !target.startsWith(base + sep)) return false;
  const candidates = [target, join(base, 'index.html')];
  for (const file of candidates) {
    try {
      const info = await stat(file);
      // A folder, such as the root for "/", is skipped, so index.html answers.
      if (!info.isFile()) continue;
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
      return true;
    } catch {
      // try the next candidate
    }
  }
  return false;
}
