/*
 * Answers two POST listings from a fixed in-memory list of clips and serves the clip files from
 * disk. Both listings shape each clip with the same function, giving it the address the caller
 * used. The paged listing returns a key from which the next call resumes, so no position is kept
 * between requests.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { VRK_SELLER_ID } from '../fixtures/appConfig';
import { CLIP_MEDIA_PATH, CLIPS, galleryItem } from '../fixtures/clips';
import { sendJson } from '../http';
import type { Sandbox } from '../server';

const MEDIA_DIR = join(__dirname, '..', 'media', 'clips');

interface PageKey {
  id: string;
  sk: string;
}

/**
 * Prefers the host the client addressed, so the base given to galleryItem matches how the caller
 * reached the sandbox.
 */
function origin(host: string | undefined, fallback: string): string {
  return host ? `http://${host}` : fallback;
}

/**
 * Only sk is tested, since paging reads nothing else from the key.
 */
function isPageKey(value: unknown): value is PageKey {
  return typeof value === 'object' && value !== null && typeof (value as PageKey).sk === 'string';
}

/** The media gallery: the seller's clips page by page, and the clips of given products. */
export default function mediaGallery(sandbox: Sandbox): void {
  sandbox.route('POST', '/listMediabyID', ({ res, request }) => {
    const body = request.json as { id?: unknown; fileCategory?: unknown; pageSize?: unknown; lastEvaluatedKey?: unknown } | undefined;
    if (!body || typeof body.id !== 'string' || body.fileCategory !== 'shopifyClips') {
      sendJson(res, 400, { message: 'id and fileCategory "shopifyClips" are required' });
      return;
    }
    // Another seller's id is not an error; it gives an empty page.
    const clips = body.id === VRK_SELLER_ID ? CLIPS : [];
    const pageSize = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 10;
    let start = 0;
    if (body.lastEvaluatedKey !== null && body.lastEvaluatedKey !== undefined) {
      if (!isPageKey(body.lastEvaluatedKey)) {
        sendJson(res, 400, { message: 'malformed lastEvaluatedKey' });
        return;
      }
      const after = body.lastEvaluatedKey.sk;
      // Resumes after the named clip: index 9 gives start 10. An sk that matches no clip gives -1
      // + 1 = 0, the first page.
      start = clips.findIndex((clip) => clip.id === after) + 1;
    }
    const page = clips.slice(start, start + pageSize);
    // With 25 clips and pages of 10, starts 0 and 10 return a key and start 20 does not.
    const more = start + pageSize < clips.length;
    const last = page[page.length - 1];
    sendJson(res, 200, {
      items: page.map((clip) => galleryItem(clip, origin(request.headers.host, sandbox.url))),
      count: page.length,
      ...(more && last ? { lastEvaluatedKey: { id: body.id, sk: last.id } } : {}),
    });
  });

  sandbox.route('POST', '/listMediaByProductIds', ({ res, request }) => {
    const body = request.json as { fileCategory?: unknown; identifier?: unknown; productIds?: unknown } | undefined;
    if (!body || body.fileCategory !== 'shopifyClips' || typeof body.identifier !== 'string' || !Array.isArray(body.productIds)) {
      sendJson(res, 400, { message: 'fileCategory, identifier and productIds are required' });
      return;
    }
    const wanted = new Set(body.productIds.map(String));
    // Both sides are compared as strings, so an id sent as a number matches the same id sent as
    // text.
    const clips = CLIPS.filter((clip) => clip.productIds.some((id) => wanted.has(String(id))));
    sendJson(res, 200, clips.map((clip) => galleryItem(clip, origin(request.headers.host, sandbox.url))));
  });

  sandbox.route('GET', `${CLIP_MEDIA_PATH}:file`, async ({ res, params }) => {
    // The pattern allows no slash and no dot besides the extension's, so the joined path stays
    // inside the clips directory.
    if (!/^[\w-]+\.mp4$/.test(params.file ?? '')) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    try {
      const body = await readFile(join(MEDIA_DIR, params.file as string));
      res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': String(body.length), 'accept-ranges': 'none' });
      res.end(body);
    } catch {
      sendJson(res, 404, { error: 'not found' });
    }
  });
}
