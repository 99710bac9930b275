/*
 * Runs the replay store and the events call against the sandbox: paging the list, joining a
 * replay's event pages, opening a replay and building its timelines. The store is module state
 * shared by the cases, so it is emptied before each one. Many checks look at the requests as well
 * as the store, because the cursors sent, the number of calls and the look-up's variables are part
 * of the behaviour. Faults set on a route play the failing service.
 */
import { setUpSandbox } from '../../sandbox/testing';
import { FIRST_REPLAY_ID, LIVE_SHOP_ID, REPLAY_COMMENT_COUNT, REPLAY_COUNT, UNKNOWN_PRODUCT_NUMBER } from '../../sandbox/fixtures/lives';
import { customerStore } from '../commerce/customerStore';
import { getReplayEventsById } from './liveSaleApi';
import {
  liveSaleReplayStore,
  loadReplayById,
  loadReplays,
  mapReplayEventsToPlaybackEvents,
  resetSelectedReplay,
} from './liveSaleReplayStore';
import { liveSaleViewerConfigStore } from './liveSaleViewerConfigStore';
import * as imageCache from '../platform/imageCache';

const t = setUpSandbox({ storefront: true });
beforeAll(async () => {
  liveSaleViewerConfigStore.qvApiHost = t.sandbox.url;
  liveSaleViewerConfigStore.qvShopId = LIVE_SHOP_ID;
  customerStore.selectedCountry = 'US';
});
beforeEach(() => {
  // Drops the recorded requests and any fault of the case before; faults set without `times` would
  // otherwise last into the next case.
  t.sandbox.reset();
  Object.assign(liveSaleReplayStore, { replays: [], hasMoreReplay: false });
  resetSelectedReplay();
});

const sdk = `/kinetto/v1/sdk/${LIVE_SHOP_ID}`;

/**
 * Polls every 5 ms and throws after `timeoutMs`, so a condition that never holds fails the case
 * instead of hanging it.
 */
async function until(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Pages on as the home strip does when its end comes near. */
async function pageToTheEnd(): Promise<void> {
  await loadReplays();
  // Allows ten further pages at most, so a `hasMoreReplay` that never turns false ends in a failed
  // assertion, not an endless loop.
  let guard = 10;
  while (liveSaleReplayStore.hasMoreReplay && guard-- > 0) {
    // The last id held is the cursor for the next page. On an empty list it is undefined, which
    // asks for the first page again.
    const last = liveSaleReplayStore.replays[liveSaleReplayStore.replays.length - 1];
    await loadReplays(last?.id);
  }
}

describe('replay list paging', () => {
  it('pages through every replay once, in order, and then stops', async () => {
    await pageToTheEnd();
    const ids = liveSaleReplayStore.replays.map((r) => r.id);
    // The fixture's ids count down, so index i must hold `FIRST_REPLAY_ID - i`; a page repeated or
    // skipped would break the row.
    expect(ids).toEqual(Array.from({ length: REPLAY_COUNT }, (_, i) => FIRST_REPLAY_ID - i));
    expect(liveSaleReplayStore.hasMoreReplay).toBe(false);
    // A page holds ten replays: the first ends at index 9 and the second at index 19, which gives
    // the two cursors. No fourth request may follow the third.
    expect(t.sandbox.received('GET', `${sdk}/replays`).map((r) => r.query)).toEqual([
      {},
      { starting_after: String(FIRST_REPLAY_ID - 9) },
      { starting_after: String(FIRST_REPLAY_ID - 19) },
    ]);
    expect(liveSaleReplayStore.isLoadingAllReplays).toBe(false);
    expect(liveSaleReplayStore.isLoadingMoreReplay).toBe(false);
  });

  it('a first page replaces the list; no cursor and cursor 0 both ask for it without a query', async () => {
    await pageToTheEnd();
    await loadReplays();
    expect(liveSaleReplayStore.replays).toHaveLength(10);
    await loadReplays(0);
    expect(liveSaleReplayStore.replays.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => FIRST_REPLAY_ID - i));
    // `slice(-2)` leaves out the requests made by `pageToTheEnd` and keeps the two first-page
    // calls of this case.
    const queries = t.sandbox.received('GET', `${sdk}/replays`).slice(-2).map((r) => r.query);
    expect(queries).toEqual([{}, {}]);
  });

  it('a later page prefetches the thumbnails of every replay held; the first page none', async () => {
    const prefetch = jest.spyOn(imageCache, 'prefetch').mockResolvedValue(false);
    await loadReplays();
    expect(prefetch).not.toHaveBeenCalled();
    await loadReplays(FIRST_REPLAY_ID - 9);
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(liveSaleReplayStore.replays.map((r) => r.source_thumb));
    // Twenty calls and not ten: the second page brings the list to 20, and the first ten
    // thumbnails are asked for along with the new ones.
    expect(prefetch).toHaveBeenCalledTimes(20);
    prefetch.mockRestore();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: '<html>oops' }],
    ['a refused connection', { refuse: true }],
  ])('after %s the list and "more pages" stay, and the next approach asks again', async (_name, fault) => {
    await loadReplays();
    expect(liveSaleReplayStore.hasMoreReplay).toBe(true);
    // `times: 1` spends the fault on the next request, so the retry below, with the same cursor,
    // meets a working service.
    t.sandbox.setFault(`GET ${sdk}/replays`, { ...fault, times: 1 });
    await loadReplays(FIRST_REPLAY_ID - 9);
    expect(liveSaleReplayStore.replays).toHaveLength(10);
    // Were the flag cleared by a failure, a caller that pages only while it is set would never ask
    // again.
    expect(liveSaleReplayStore.hasMoreReplay).toBe(true);
    expect(liveSaleReplayStore.isLoadingMoreReplay).toBe(false);

    await loadReplays(FIRST_REPLAY_ID - 9);
    expect(liveSaleReplayStore.replays).toHaveLength(20);
  });
});

describe('replay events', () => {
  it('joins every page, each asked after the last comment of the one before', async () => {
    const events = await getReplayEventsById(FIRST_REPLAY_ID);
    expect(events.comments).toHaveLength(REPLAY_COMMENT_COUNT);
    expect(events.reactions).toHaveLength(12);
    // The cursor is the time of a page's last comment, here 100 and then 200; the first page is
    // asked for without one.
    expect(t.sandbox.received('GET', `${sdk}/${FIRST_REPLAY_ID}/events`).map((r) => r.query)).toEqual([
      {},
      { shown_after: '100' },
      { shown_after: '200' },
    ]);
  });

  it('stops when a page does not move the cursor on', async () => {
    // `has_more` stays true although there is no comment to take a cursor from. Following the flag
    // alone would ask for the same page again and again; the page's reaction must still be kept.
    const page = (comments: unknown[]) => JSON.stringify({ comments, reactions: [{ shown_at: 1 }], has_more: true });
    t.sandbox.setFault(`GET ${sdk}/${FIRST_REPLAY_ID}/events`, { status: 200, body: page([]), times: 1 });
    const events = await getReplayEventsById(FIRST_REPLAY_ID);
    expect(events).toEqual({ comments: [], reactions: [{ shown_at: 1 }] });
    expect(t.sandbox.received('GET', `${sdk}/${FIRST_REPLAY_ID}/events`)).toHaveLength(1);
  });

  it('a failed later page fails the whole call', async () => {
    const path = `${sdk}/${FIRST_REPLAY_ID}/events`;
    // Slows the replies, leaving time to set the fault after the first request is received and
    // before the second is sent.
    t.sandbox.latencyMs = 50;
    const load = getReplayEventsById(FIRST_REPLAY_ID);
    // The first page is already on its way when the service starts failing.
    await until(() => t.sandbox.received('GET', path).length === 1);
    t.sandbox.setFault(`GET ${path}`, { status: 500, body: '{"message":"down"}' });
    await expect(load).rejects.toThrow();
    // The second request failed and no third was tried; the events of the first page are not
    // handed out as a partial result.
    expect(t.sandbox.received('GET', path)).toHaveLength(2);
  });
});

describe('opening a replay', () => {
  it('holds the record, all its events, its products once each and both timelines', async () => {
    await loadReplayById(FIRST_REPLAY_ID);
    const store = liveSaleReplayStore;
    expect(store.isLoadingSelectedReplay).toBe(false);
    expect(store.selectedReplay?.source_url).toMatch(/replay-900\.mp4$/);
    expect(store.selectedReplayEvents?.comments).toHaveLength(REPLAY_COMMENT_COUNT);
    // A at 10, B at 20, an unknown product at 150 and A again at 300.
    expect(store.selectedReplayProductIds).toEqual([
      { productId: '1001', shownAt: 300 },
      { productId: '1002', shownAt: 20 },
      { productId: UNKNOWN_PRODUCT_NUMBER, shownAt: 150 },
    ]);
    // Ordered by last showing: 1001 appears at 10 and at 300, keeps 300 and so ends up behind 20
    // and 150. The placeholder loses its product number but keeps its time.
    expect(store.selectedReplayProductFields.map((p) => [p.productId, p.productNameText, p.shownAt])).toEqual([
      ['1002', 'Canvas Tote', 20],
      ['', 'Product Not Available', 150],
      ['1001', 'Linen Shirt', 300],
    ]);
    expect(store.selectedReplayProductFields[0]).toMatchObject({ productPriceText: '$25.00', productPriceHasRange: false });
    expect(store.selectedReplayProductFields[2]?.productThumbnailUrl).not.toBe('');
    // The timeline keeps both showings of 1001, at 10 and at 300, where the product list has it
    // once.
    expect(store.selectedReplayPlaybackProductEvents.map((e) => [e.relativeTimestamp, (e.data as { shopifyProductId: string }).shopifyProductId])).toEqual([
      [10, '1001'],
      [20, '1002'],
      [150, UNKNOWN_PRODUCT_NUMBER],
      [300, '1001'],
    ]);
    expect(store.selectedReplayPlaybackCommentEvents).toHaveLength(REPLAY_COMMENT_COUNT);

    // The latest GraphQL request is the product look-up; it names 1001 once although the replay
    // shows it twice.
    const [products] = t.sandbox.received('POST', '/api/2025-04/graphql.json').slice(-1);
    expect((products?.json as { variables: unknown }).variables).toEqual({
      productIds: ['gid://shopify/Product/1001', 'gid://shopify/Product/1002', `gid://shopify/Product/${UNKNOWN_PRODUCT_NUMBER}`],
      country: 'US',
    });
  });

  it('a failed Storefront query turns every product into the missing-product record', async () => {
    // Only the product look-up fails. The events come from another service, so the comment
    // timeline is still complete and the three products keep their places.
    t.sandbox.setFault('POST /api/2025-04/graphql.json', { status: 502 });
    await loadReplayById(FIRST_REPLAY_ID);
    expect(liveSaleReplayStore.selectedReplayProductFields.map((p) => p.productNameText)).toEqual([
      'Product Not Available',
      'Product Not Available',
      'Product Not Available',
    ]);
    expect(liveSaleReplayStore.selectedReplayPlaybackCommentEvents).toHaveLength(REPLAY_COMMENT_COUNT);
  });

  it('a failed events fetch keeps the record and leaves products and timelines empty, without raising', async () => {
    t.sandbox.setFault(`GET ${sdk}/${FIRST_REPLAY_ID}/events`, { status: 500, body: '{"message":"down"}' });
    // The promise does not tell a caller of the failure; the outcome has to be read from the
    // store, which has a record, empty timelines and a lowered loading flag.
    await expect(loadReplayById(FIRST_REPLAY_ID)).resolves.toBeUndefined();
    expect(liveSaleReplayStore.selectedReplay).not.toBeNull();
    expect(liveSaleReplayStore.selectedReplayProductFields).toEqual([]);
    expect(liveSaleReplayStore.selectedReplayPlaybackCommentEvents).toEqual([]);
    expect(liveSaleReplayStore.isLoadingSelectedReplay).toBe(false);
  });

  it('a replay id from a link stays one path segment', async () => {
    // The slash goes out as `%2F`. Sent raw, `live-sale/../stream-info` would resolve to the
    // `stream-info` route, which the second check rules out.
    await loadReplayById('../stream-info');
    expect(t.sandbox.requests.map((r) => r.path)).toContain(`${sdk}/live-sale/..%2Fstream-info`);
    expect(t.sandbox.received('GET', `${sdk}/stream-info`)).toHaveLength(0);
  });
});

describe('timelines', () => {
  it('names an unnamed host line "Host", keeps a shopper unnamed, trims and sorts', () => {
    const { mappedCommentEvents } = mapReplayEventsToPlaybackEvents(
      { products: [] },
      {
        comments: [
          { shown_at: 30, user_name: '', comment: ' hi ', type: 'kinetto-admin' },
          { shown_at: 10, user_name: '', comment: 'first', type: 'comment' },
          { shown_at: 20, user_name: 'ana', comment: '  sold  ', type: 'sold' },
        ],
        reactions: [],
      },
    );
    // Times 30, 10 and 20 come out as 10, 20 and 30. An empty name turns into "Host" for the type
    // `kinetto-admin` and stays empty for `comment`.
    expect(mappedCommentEvents.map((e) => [e.relativeTimestamp, e.data])).toEqual([
      [10, { id: expect.any(String), comment: 'first', username: '' }],
      [20, { id: expect.any(String), comment: 'sold', username: 'ana' }],
      [30, { id: expect.any(String), comment: 'hi', username: 'Host' }],
    ]);
    // The input comments carry no ids, so the mapping gives each event one; three distinct values
    // show that none is reused.
    expect(new Set(mappedCommentEvents.map((e) => (e.data as { id: string }).id)).size).toBe(3);
  });

  it.each([
    ['camel case', { shopifyProductId: 1001 }, ['1001']],
    ['snake case only', { shopify_product_id: '1002' }, ['1002']],
    ['both, camel case wins', { shopifyProductId: '1001', shopify_product_id: '1002' }, ['1001']],
    ['neither', { productName: 'x' }, []],
  ])('reads a product id from %s', (_name, product, ids) => {
    // An entry with neither key yields no event at all, unlike the live's product list, which
    // keeps a placeholder for it.
    const { mappedProductEvents } = mapReplayEventsToPlaybackEvents({ products: [{ ...product, shown_at: 5 }] }, { comments: [], reactions: [] });
    expect(mappedProductEvents.map((e) => (e.data as { shopifyProductId: string }).shopifyProductId)).toEqual(ids);
  });
});
