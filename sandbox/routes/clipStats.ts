/*
 * Keeps view counts and likes per clip and serves them as JSON. Fetches take a list of clip ids
 * and answer one entry per id in the same order, while writes change a single clip. A like total
 * is a fixed base from the fixtures plus the number of users recorded here, so a like or its
 * removal moves only the second part. The state is created on first use and shared through the
 * sandbox object.
 */
import { CLIPS, clipKeyOf } from '../fixtures/clips';
import { sendJson } from '../http';
import type { Sandbox } from '../server';

export interface ClipStatsState {
  /**
   * Clip key to total views: the fixture's count plus one for each view posted.
   */
  views: Map<string, number>;
  /** Clip key to the user ids that like it; fixture likes belong to other visitors. */
  likes: Map<string, Set<string>>;
  /** Likes of visitors other than the ones recorded here. */
  baseLikes: Map<string, number>;
}

export function clipStatsState(sandbox: Sandbox): ClipStatsState {
  const existing = sandbox.state.clipStats as ClipStatsState | undefined;
  if (existing) return existing;
  // `likes` starts empty while `baseLikes` takes the fixture numbers, so fixture likes have no
  // user who could withdraw them.
  const created: ClipStatsState = {
    views: new Map(CLIPS.map((clip) => [clipKeyOf(clip), clip.views])),
    likes: new Map(),
    baseLikes: new Map(CLIPS.map((clip) => [clipKeyOf(clip), clip.likes])),
  };
  sandbox.state.clipStats = created;
  return created;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * An empty array passes and leads to an empty `data` list in the reply.
 */
const list = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The clip statistics service: view counts and likes per clip key, per shop. */
export default function clipStats(sandbox: Sandbox): void {
  // A missing key counts as 0 in either part. A base of 120 with two recorded users gives 122.
  const likeCount = (state: ClipStatsState, key: string) => (state.baseLikes.get(key) ?? 0) + (state.likes.get(key)?.size ?? 0);

  sandbox.route('POST', '/api/flitreels/views/fetch', ({ res, request }) => {
    const body = request.json as { clip_ids?: unknown; customer_id?: unknown } | undefined;
    if (!body || !list(body.clip_ids) || !text(body.customer_id)) {
      sendJson(res, 400, { message: 'clip_ids and customer_id are required' });
      return;
    }
    const state = clipStatsState(sandbox);
    // An unknown id is answered with 0 views rather than left out, so the reply lines up with the
    // request.
    const data = body.clip_ids.map((id) => ({ clip_id: id, clip_total_views: state.views.get(id) ?? 0 }));
    sendJson(res, 200, { success: true, data });
  });

  sandbox.route('POST', '/api/flitreels/views', ({ res, request }) => {
    const body = request.json as { clip_id?: unknown; clip_timestamp?: unknown; customer_id?: unknown } | undefined;
    if (!body || !text(body.clip_id) || !text(body.customer_id)) {
      sendJson(res, 400, { message: 'clip_id and customer_id are required' });
      return;
    }
    const state = clipStatsState(sandbox);
    // A clip without an entry goes from 0 to 1. Repeated views by one customer each count, since
    // `customer_id` is required but not recorded.
    state.views.set(body.clip_id, (state.views.get(body.clip_id) ?? 0) + 1);
    sendJson(res, 200, { success: true });
  });

  sandbox.route('POST', '/api/flitreels/likes/fetch', ({ res, request }) => {
    const body = request.json as { clip_ids?: unknown; customer_id?: unknown; user_id?: unknown } | undefined;
    // `user_id` may be empty here, unlike when posting a like: the counts are still returned, with
    // `has_current_user_liked` false.
    if (!body || !list(body.clip_ids) || !text(body.customer_id) || typeof body.user_id !== 'string') {
      sendJson(res, 400, { message: 'clip_ids, customer_id and user_id are required' });
      return;
    }
    const state = clipStatsState(sandbox);
    const userId = body.user_id;
    const data = body.clip_ids.map((id) => ({
      clip_id: id,
      likes: likeCount(state, id),
      has_current_user_liked: userId !== '' && (state.likes.get(id)?.has(userId) ?? false),
    }));
    sendJson(res, 200, { success: true, data });
  });

  sandbox.route('POST', '/api/flitreels/likes', ({ res, request }) => {
    const body = request.json as { clip_id?: unknown; user_id?: unknown; customer_id?: unknown } | undefined;
    // The real service files a like under its user: one without a user is refused.
    if (!body || !text(body.clip_id) || !text(body.user_id) || !text(body.customer_id)) {
      sendJson(res, 400, { message: 'clip_id, user_id and customer_id are required' });
      return;
    }
    const state = clipStatsState(sandbox);
    const users = state.likes.get(body.clip_id) ?? new Set<string>();
    // The set makes liking repeatable: a second like by the same user leaves the total unchanged.
    users.add(body.user_id);
    // Needed for a clip's first like, when the set was only just created.
    state.likes.set(body.clip_id, users);
    sendJson(res, 200, { success: true, likes: likeCount(state, body.clip_id) });
  });

  sandbox.route('DELETE', '/api/flitreels/:clipId/likes', ({ res, request, params }) => {
    const userId = request.query.userId;
    if (!text(userId) || !text(request.query.customerId)) {
      sendJson(res, 400, { message: 'userId and customerId are required' });
      return;
    }
    const state = clipStatsState(sandbox);
    const key = params.clipId ?? '';
    // Removing a like that was not recorded changes nothing and still answers 200, so the total
    // cannot fall below the base.
    state.likes.get(key)?.delete(userId);
    sendJson(res, 200, { success: true, likes: likeCount(state, key) });
  });
}
