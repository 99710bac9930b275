/*
 * Answers a live-sale service's requests: stream info, a paged list of replays, one replay's
 * record, its timed comments and reactions, and event ids for tracking. The data comes from
 * fixtures, while one state object on the sandbox holds the switches, page sizes, accepted
 * tracking bodies and id counter. The routes read that object on each request, so changes to it
 * show at once. Shop routes check the shop first and then, where one is named, the replay; the
 * tracking route checks only its own body.
 */
import { sendJson } from '../http';
import type { Sandbox } from '../server';
import type { SandboxContext } from '../types';
import {
  FIRST_REPLAY_ID,
  LIVE_SHOP_ID,
  REPLAY_COUNT,
  replayComments,
  replayReactions,
  replayRecord,
  replaySummaries,
  streamInfoFixture,
} from '../fixtures/lives';

/** The live-sale service's switches and what its event-id service handed out. */
export interface LiveSaleState {
  /** Shop ids the service knows; others get 404. */
  shopIds: string[];
  /** The live switch: is the shop streaming now, and on which channels. */
  streaming: boolean;
  channels: string[];
  replayCount: number;
  replayPageSize: number;
  eventsPageSize: number;
  /** Bodies the event-id service accepted, in order. */
  trackingEvents: Record<string, unknown>[];
  /**
   * Handed out and then raised by one for each accepted tracking request; rejected requests use up
   * no id.
   */
  nextEventId: number;
  /**
   * Leaving out the channels keeps the current ones.
   */
  setLive(streaming: boolean, channels?: string[]): void;
}

export function liveSaleState(sandbox: Sandbox): LiveSaleState {
  const existing = sandbox.state.liveSale as LiveSaleState | undefined;
  if (existing) return existing;
  const state: LiveSaleState = {
    shopIds: [LIVE_SHOP_ID],
    // `SANDBOX_LIVE=1 npm run sandbox` starts with the shop live.
    streaming: process.env.SANDBOX_LIVE === '1',
    channels: ['WEB', 'MOBILE'],
    replayCount: REPLAY_COUNT,
    replayPageSize: 10,
    eventsPageSize: 20,
    trackingEvents: [],
    nextEventId: 7001,
    // Writes to the enclosing state variable and not to "this", so it also works when passed
    // around on its own.
    setLive(streaming, channels) {
      state.streaming = streaming;
      if (channels) state.channels = channels;
    },
  };
  sandbox.state.liveSale = state;
  return state;
}

/**
 * Prefers the host the client itself called, and uses the sandbox's own address when the header is
 * missing.
 */
function originOf(ctx: SandboxContext, sandbox: Sandbox): string {
  const host = ctx.request.headers.host;
  return host ? `http://${host}` : sandbox.url;
}

/** A cursor from the query: a number above 0, else none. */
function cursorOf(value: string | undefined): number {
  // Absent, "abc" and "-3" all give 0, which the callers treat as starting from the beginning.
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export default function liveSale(sandbox: Sandbox): void {
  // Every handler below shares this reference, so the state must be changed in place; putting a
  // new object on the sandbox would not reach them.
  const state = liveSaleState(sandbox);
  const base = '/kinetto/v1/sdk/:shopId';

  // On false the 404 has already been sent, so the caller must return without replying.
  // knownReplay does the same with null.
  const knownShop = (ctx: SandboxContext): boolean => {
    if (state.shopIds.includes(ctx.params.shopId ?? '')) return true;
    sendJson(ctx.res, 404, { message: 'Shop not found' });
    return false;
  };

  sandbox.route('GET', `${base}/stream-info`, (ctx) => {
    if (!knownShop(ctx)) return;
    sendJson(ctx.res, 200, streamInfoFixture(originOf(ctx, sandbox), { streaming: state.streaming, channels: state.channels }));
  });

  sandbox.route('GET', `${base}/replays`, (ctx) => {
    if (!knownShop(ctx)) return;
    const all = replaySummaries(originOf(ctx, sandbox)).slice(0, state.replayCount);
    const after = cursorOf(ctx.request.query.starting_after);
    // Newest first; the cursor is the id of the last replay of the previous page.
    const start = after ? all.findIndex((r) => r.id === after) + 1 : 0;
    // An id that is not found gives index -1, hence start 0, which a valid cursor cannot produce:
    // the replay at index 2 gives start 3.
    if (after && start === 0) {
      sendJson(ctx.res, 400, { message: 'Unknown cursor' });
      return;
    }
    const data = all.slice(start, start + state.replayPageSize);
    // With 12 replays and pages of 10, the first page has 0 + 10 < 12, so more follow; the second
    // has 10 + 2 = 12 and is the last.
    sendJson(ctx.res, 200, { data, has_more: start + data.length < all.length });
  });

  const knownReplay = (ctx: SandboxContext): number | null => {
    const id = Number(ctx.params.id);
    // Ids count down from the first: with a replayCount of 3, only FIRST_REPLAY_ID and the two ids
    // below it are known.
    if (Number.isInteger(id) && id <= FIRST_REPLAY_ID && id > FIRST_REPLAY_ID - state.replayCount) return id;
    sendJson(ctx.res, 404, { message: 'Live sale not found' });
    return null;
  };

  sandbox.route('GET', `${base}/live-sale/:id`, (ctx) => {
    if (!knownShop(ctx)) return;
    const id = knownReplay(ctx);
    if (id === null) return;
    const { locale, currency } = ctx.request.query;
    // Both must be present, but their values do not change the record sent.
    if (!locale || !currency) {
      sendJson(ctx.res, 400, { message: 'locale and currency are required' });
      return;
    }
    sendJson(ctx.res, 200, replayRecord(originOf(ctx, sandbox), id));
  });

  sandbox.route('GET', `${base}/:id/events`, (ctx) => {
    if (!knownShop(ctx)) return;
    if (knownReplay(ctx) === null) return;
    const after = cursorOf(ctx.request.query.shown_after);
    // Strictly later than the cursor, so the comment it came from is not sent again.
    const remaining = replayComments(originOf(ctx, sandbox)).filter((c) => c.shown_at > after);
    const comments = remaining.slice(0, state.eventsPageSize);
    const hasMore = remaining.length > comments.length;
    // Reactions go only as far as the page's last comment. If that was shown at 40, later
    // reactions wait for the request with shown_after 40; sending them now would repeat them. The
    // last page has no upper limit, so it also carries reactions after the final comment. This
    // relies on comments being in ascending order of shown_at.
    const until = hasMore ? (comments[comments.length - 1]?.shown_at ?? after) : Infinity;
    const reactions = replayReactions().filter((r) => r.shown_at > after && r.shown_at <= until);
    sendJson(ctx.res, 200, { comments, reactions, has_more: hasMore });
  });

  sandbox.route('POST', '/kinetto/v1/track/generate-event-id', ({ res, request }) => {
    const body = request.json as Record<string, unknown> | undefined;
    // Problems are collected, not returned one by one, so a single 422 names every bad field.
    const problems: string[] = [];
    if (!request.headers['content-type']?.includes('application/json')) problems.push('content-type');
    if (!body || typeof body !== 'object') problems.push('(body)');
    else {
      if (typeof body.shopify_domain !== 'string' || body.shopify_domain === '') problems.push('shopify_domain');
      if (typeof body.shopify_variant_id !== 'number') problems.push('shopify_variant_id');
      if (body.experience !== 'live' && body.experience !== 'replay') problems.push('experience');
      // The id may be left out, but an explicit null is refused.
      if ('live_sale_id' in body && body.live_sale_id === null) problems.push('live_sale_id');
    }
    if (problems.length > 0) {
      sendJson(res, 422, { message: 'Invalid request', fields: problems });
      return;
    }
    state.trackingEvents.push(body as Record<string, unknown>);
    const eventId = state.nextEventId;
    state.nextEventId += 1;
    sendJson(res, 200, { event_id: eventId });
  });
}
