/*
 * Runs the clip services against a sandbox HTTP server and checks both what they send and what
 * they leave in the stores. Mapping is tested on plain objects. The gallery calls are expected to
 * reject on a bad reply, while the count, view and like calls turn failure into an empty list or
 * false. Tests share the visitor id, the engagement lists and the sandbox's faults and recorded
 * requests, which are put back after each one. The like queue lives in the services module and is
 * not reset, so a like left pending in one test would hold up the next.
 */
import { setUpSandbox } from '../../sandbox/testing';
import { clipStatsState } from '../../sandbox/routes/clipStats';
import { sessionStore } from '../analytics/sessionStore';
import { VIEWED_CLIPS_ID } from '../config/storageKeys';
import { logger } from '../logger';
import { getItem } from '../platform/keyValueStorage';
import { clipEngagementStore } from './clipEngagementStore';
import {
  clipSearchResultItemToFlitReelVideoInfo,
  getClipLikes,
  getClips,
  getClipStatistics,
  getProductClip,
  likeClip,
  unLikeClip,
  updateClipViews,
  VISITOR_ID_TIMEOUT_MS,
} from './clipServices';
import type { ClipSearchResultItem } from './clipTypes';

const t = setUpSandbox();
// An empty session id means "no visitor yet" to the like calls. An id left over from an earlier
// test would let a like go out at once where a test expects it to wait.
afterEach(() => {
  t.sandbox.reset();
  sessionStore.sessionId = '';
  clipEngagementStore.clipLikesData = [];
  clipEngagementStore.viewedClipsId = [];
});

/**
 * The given fields are spread last, so they replace the defaults, including the whole product
 * list. There is no status or processed path by default, so item({}) maps to null.
 */
function item(meta: Partial<ClipSearchResultItem['metaData']>): ClipSearchResultItem {
  return {
    id: '9',
    cdnUrl: 'https://cdn.example',
    createdAt: '2026-01-01T00:00:00Z',
    metaIdentifier: 'm9',
    metaData: { videoURL: '/v.mp4', products: [{ shopifyProductId: 'gid://shopify/Product/123' }], ...meta },
  };
}

describe('mapping a gallery item to a clip', () => {
  // A clip is kept when its status is "processed" or its processed path is non-empty; either one
  // is enough. With a path but no status, the status falls back to "uploaded".
  it.each([
    ['processed without a processed path', { status: 'processed' }, { status: 'processed', processedURL: undefined }],
    ['another status with a processed path', { status: 'transcoding', processedURL: '/p.mp4' }, { status: 'transcoding', processedURL: 'https://cdn.example/p.mp4' }],
    ['no status with a processed path', { processedURL: '/p.mp4' }, { status: 'uploaded', processedURL: 'https://cdn.example/p.mp4' }],
    ['neither status nor processed path', {}, null],
    ['another status and an empty processed path', { status: 'uploading', processedURL: '' }, null],
  ])('%s', (_case, meta, expected) => {
    const clip = clipSearchResultItemToFlitReelVideoInfo(item(meta));
    if (expected === null) expect(clip).toBeNull();
    else {
      expect(clip).toMatchObject({ status: expected.status, videoURL: 'https://cdn.example/v.mp4', productIds: ['123'] });
      expect(clip?.processedURL).toBe(expected.processedURL);
    }
  });

  it.each([
    ['a placement list without the product page', ['MOBILE_FEED'], false],
    ['a placement list with the product page', ['MOBILE_FEED', 'MOBILE_PDP'], true],
    ['a null placement list', null, false],
    ['no placement list', undefined, true],
  ])('on a product page, %s', (_case, display, kept) => {
    // The mapping tests whether the display key is present, not its value. The last row must
    // therefore leave the key out: display set to undefined would count as a placement list
    // without the product page and drop the clip.
    const meta = display === undefined ? { status: 'processed' } : { status: 'processed', display };
    expect(clipSearchResultItemToFlitReelVideoInfo(item(meta), true) !== null).toBe(kept);
    expect(clipSearchResultItemToFlitReelVideoInfo(item(meta), false)).not.toBeNull();
  });

  it('takes the last segment of product ids and drops entries without one', () => {
    // The three entries give "123", "77" and an empty string, and the empty one is filtered out. A
    // plain id without slashes passes through unchanged.
    const clip = clipSearchResultItemToFlitReelVideoInfo(
      item({ status: 'processed', products: [{ shopifyProductId: 'gid://shopify/Product/123' }, { shopifyProductId: '77' }, {}] }),
    );
    expect(clip?.productIds).toEqual(['123', '77']);
  });
});

describe('media gallery', () => {
  it('sends nothing without a seller id', async () => {
    await expect(getClips(t.sandbox.url, undefined, null, 5)).resolves.toEqual({ items: [], clipsProductIds: [], lastEvaluatedKey: null, count: 0 });
    // The empty page alone could also come from an empty reply; the request count shows that the
    // call returned before fetching.
    expect(t.sandbox.requests).toHaveLength(0);
  });

  it('raises with the status text on a failed reply', async () => {
    t.sandbox.setFault('POST /listMediabyID', { status: 503 });
    await expect(getClips(t.sandbox.url, 'sandbox-seller', null, 5)).rejects.toThrow('Failed to fetch clips: Service Unavailable');
    t.sandbox.setFault('POST /listMediaByProductIds', { status: 500 });
    await expect(getProductClip(t.sandbox.url, '1001', t.sandbox.host)).rejects.toThrow('Failed to fetch product clips: Internal Server Error');
  });

  it('raises on an item without a product list, failing the whole page', async () => {
    // Product ids are collected from the whole reply before any item is mapped, so one item
    // without a list rejects the call even if the other items are good.
    t.sandbox.setFault('POST /listMediabyID', { status: 200, body: JSON.stringify({ items: [{ id: '1', metaIdentifier: 'a', metaData: { status: 'processed' } }] }) });
    await expect(getClips(t.sandbox.url, 'sandbox-seller', null, 5)).rejects.toThrow('no product list');
  });

  it("lists a product's clips that may show on its page", async () => {
    const clips = await getProductClip(t.sandbox.url, '1001', t.sandbox.host);
    expect(t.sandbox.received('POST', '/listMediaByProductIds')[0]?.json).toEqual({
      fileCategory: 'shopifyClips',
      identifier: t.sandbox.host,
      productIds: ['1001'],
    });
    // 101 is placed on product pages, 105 has no placement list.
    expect(clips.map((clip) => clip.metaIdentifier)).toEqual(['linen-look', 'summer-mix']);
  });
});

describe('clip statistics', () => {
  // An empty key list is still posted, so two requests are expected here, not one.
  it('fetches counts for the given keys, also for an empty list', async () => {
    await expect(getClipStatistics(['101_linen-look'])).resolves.toEqual([{ clip_id: '101_linen-look', clip_total_views: 120 }]);
    await expect(getClipStatistics([])).resolves.toEqual([]);
    expect(t.sandbox.received('POST', '/api/flitreels/views/fetch').map((r) => r.json)).toEqual([
      { clip_ids: ['101_linen-look'], customer_id: t.sandbox.host },
      { clip_ids: [], customer_id: t.sandbox.host },
    ]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a refused connection', { refuse: true }],
    ['a broken body', { status: 200, body: '{"data": [' }],
  ])('gives an empty list and one error line on %s', async (_case, fault) => {
    const lines: string[] = [];
    const stop = logger.capture((level, message) => level === 'error' && lines.push(message));
    // The fault is set on the prefix shared by the view and like fetches, so one setting makes
    // both fail. Each then logs one line of its own.
    t.sandbox.setFault('POST /api/flitreels/', fault);
    await expect(getClipStatistics(['101_linen-look'])).resolves.toEqual([]);
    await expect(getClipLikes(['101_linen-look'])).resolves.toEqual([]);
    stop();
    expect(lines).toEqual(['[flitreels] fetching clip views failed', '[flitreels] fetching clip likes failed']);
  });

  it('records a view and remembers the clip as viewed, twice when viewed twice', async () => {
    await expect(updateClipViews('102', 'tote-tour', '2026-05-02T09:00:00Z')).resolves.toBe(true);
    await updateClipViews('102', 'tote-tour', '2026-05-02T09:00:00Z');
    expect(t.sandbox.received('POST', '/api/flitreels/views')[0]?.json).toEqual({
      clip_id: '102_tote-tour',
      clip_timestamp: '2026-05-02T09:00:00Z',
      customer_id: t.sandbox.host,
    });
    expect(clipStatsState(t.sandbox).views.get('102_tote-tour')).toBe(50);
    // updateClipViews does not wait for the viewed clip to be stored, so its promise can settle
    // first. One timer turn lets that write finish before the store and the saved value are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clipEngagementStore.viewedClipsId).toEqual(['tote-tour', 'tote-tour']);
    await expect(getItem(VIEWED_CLIPS_ID)).resolves.toBe('["tote-tour","tote-tour"]');
  });

  // The clip is remembered after the status check, so a refused view leaves the viewed list empty.
  it('does not remember a view the service refused', async () => {
    t.sandbox.setFault('POST /api/flitreels/views', { status: 500 });
    await expect(updateClipViews('102', 'tote-tour', 'x')).resolves.toBe(false);
    expect(clipEngagementStore.viewedClipsId).toEqual([]);
  });
});

describe('likes', () => {
  const KEY = '102_tote-tour';

  it('holds a like until the visitor id exists, then sends it under that id', async () => {
    clipEngagementStore.clipLikesData = [{ clip_id: KEY, likes: 0, has_current_user_liked: false }];
    // Not awaited here: the promise cannot settle until the id is set below. The 50 ms pause is
    // far below the 5000 ms limit, so the like is still waiting when the requests are checked.
    const liked = likeClip(KEY);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.sandbox.received('POST', '/api/flitreels/likes')).toHaveLength(0);

    sessionStore.sessionId = 'visitor-1';
    await expect(liked).resolves.toBe(true);
    expect(t.sandbox.received('POST', '/api/flitreels/likes')[0]?.json).toEqual({ clip_id: KEY, user_id: 'visitor-1', customer_id: t.sandbox.host });
    expect(clipEngagementStore.clipLikesData).toEqual([{ clip_id: KEY, likes: 1, has_current_user_liked: true }]);
    // The fetch sends the current session id as the user, so the service reports the like as this
    // visitor's own.
    await expect(getClipLikes([KEY])).resolves.toEqual([{ clip_id: KEY, likes: 1, has_current_user_liked: true }]);
  });

  it('sends a like and an unlike made before the id in that order', async () => {
    clipEngagementStore.clipLikesData = [{ clip_id: KEY, likes: 0, has_current_user_liked: false }];
    // Both calls join the queue in this turn, and queued tasks start in a later microtask, so the
    // id set on the next line is there for both. The order comes from the queue: the unlike starts
    // once the like has settled, taking the count from 0 to 1 and back to 0.
    const both = Promise.all([likeClip(KEY), unLikeClip(KEY)]);
    sessionStore.sessionId = 'visitor-2';
    await expect(both).resolves.toEqual([true, true]);

    const unlike = t.sandbox.received('DELETE', '/api/flitreels/')[0];
    expect(unlike?.path).toBe(`/api/flitreels/${KEY}/likes`);
    expect(unlike?.query).toEqual({ userId: 'visitor-2', customerId: t.sandbox.host });
    expect(t.sandbox.requests.map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect(clipEngagementStore.clipLikesData).toEqual([{ clip_id: KEY, likes: 0, has_current_user_liked: false }]);
  });

  it('percent-encodes the clip key and the query values', async () => {
    sessionStore.sessionId = 'a b&c';
    // Unencoded, the slash would split the key into two path segments, and the ampersand in the
    // visitor id would end the userId value early.
    await unLikeClip('1/x_y z');
    const sent = t.sandbox.received('DELETE', '/api/flitreels/')[0];
    expect(sent?.path).toBe('/api/flitreels/1%2Fx_y%20z/likes');
    expect(sent?.query.userId).toBe('a b&c');
  });

  it('drops a like whose visitor id never comes, logged and uncounted, and the next like goes out', async () => {
    clipEngagementStore.clipLikesData = [{ clip_id: KEY, likes: 3, has_current_user_liked: false }];
    const lines: { message: string; context: unknown }[] = [];
    const release = logger.capture((level, message, context) => {
      if (level === 'error') lines.push({ message, context });
    });
    // Only the wait's timer is faked; the HTTP exchange below keeps the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    try {
      const liked = likeClip(KEY);
      // The async variant also runs pending promise callbacks. The queued task sets its timer from
      // such a callback, so the timer would not exist yet if the clock were moved synchronously.
      await jest.advanceTimersByTimeAsync(VISITOR_ID_TIMEOUT_MS);
      await expect(liked).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
      release();
    }
    expect(lines).toEqual([{ message: '[flitreels] like dropped: no visitor id', context: { timeoutMs: VISITOR_ID_TIMEOUT_MS } }]);
    expect(clipEngagementStore.clipLikesData).toEqual([{ clip_id: KEY, likes: 3, has_current_user_liked: false }]);
    expect(t.sandbox.received('POST', '/api/flitreels/likes')).toHaveLength(0);

    sessionStore.sessionId = 'visitor-5';
    // A dropped like resolves to false instead of blocking the queue, so this one runs and raises
    // the count from 3 to 4.
    await expect(likeClip(KEY)).resolves.toBe(true);
    expect(clipEngagementStore.clipLikesData).toEqual([{ clip_id: KEY, likes: 4, has_current_user_liked: true }]);
  });

  // The local count changes after the service has accepted the like, so a refusal needs no
  // rollback and the count stays at 3.
  it('leaves the counts alone when the service refuses', async () => {
    sessionStore.sessionId = 'visitor-3';
    clipEngagementStore.clipLikesData = [{ clip_id: KEY, likes: 3, has_current_user_liked: false }];
    t.sandbox.setFault('POST /api/flitreels/likes', { status: 500 });
    await expect(likeClip(KEY)).resolves.toBe(false);
    expect(clipEngagementStore.clipLikesData).toEqual([{ clip_id: KEY, likes: 3, has_current_user_liked: false }]);
  });
});
