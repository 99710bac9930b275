import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { sendJson, sendText } from '../http';
import type { Sandbox } from '../server';

/** Path of the empty feed's cover video on the maker's media host. */
export const ZERO_STATE_VIDEO_PATH = '/assets/clips-zero-state.mp4';
/** The page the powered-by badge links to. */
export const POWERED_BY_PATH = '/powered-by';

const ZERO_STATE_FILE = join(__dirname, '..', 'media', 'assets', 'clips-zero-state.mp4');

/** The maker's media host and web page that the clip feed's empty state and badge point at. */
export default function clipAssets(sandbox: Sandbox): void {
  sandbox.route('GET', ZERO_STATE_VIDEO_PATH, async ({ res }) => {
    try {
      const body = await readFile(ZERO_STATE_FILE);
      res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': String(body.length), 'accept-ranges': 'none' });
      res.end(body);
    } catch {
      sendJson(res, 404, { error: 'not found' });
    }
  });

  sandbox.route('GET', POWERED_BY_PATH, ({ res }) => {
    sendText(
      res,
      200,
      '<!doctype html><html><head><meta charset="utf-8"><title>Shoppable clips</title></head><body><h1>Shoppable clips for your shop</h1></body></html>',
      'text/html; charset=utf-8',
    );
  });
}
