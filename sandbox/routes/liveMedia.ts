import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { sendJson } from '../http';
import { colourOf, solidPng } from '../png';
import type { Sandbox } from '../server';

const MEDIA_DIR = join(__dirname, '..', 'media', 'live');

/**
 * The product pictures the live fixtures name (the avatar, a PNG, is drawn by the product images route),
 * and the replays' thumbnails, drawn in a colour of their own.
 */
export default function liveMedia(sandbox: Sandbox): void {
  sandbox.route('GET', /^\/media\/(?<file>product-[1-3]\.jpg)$/, async ({ res, params }) => {
    try {
      const body = await readFile(join(MEDIA_DIR, params.file ?? ''));
      res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': String(body.length), 'cache-control': 'max-age=3600' });
      res.end(body);
    } catch {
      sendJson(res, 404, { error: 'not found' });
    }
  });
  sandbox.route('GET', /^\/media\/replay-(?<id>\d+)\.jpg$/, ({ res, params }) => {
    const body = solidPng(320, 568, colourOf(`replay-${params.id}`));
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(body.length), 'cache-control': 'max-age=3600' });
    res.end(body);
  });
}
