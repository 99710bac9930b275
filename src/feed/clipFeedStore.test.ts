/*
 * Runs the feed store against a sandbox service and checks how pages are loaded, how overlapping
 * loads are settled and how one clip is brought to the front. The clips, their keys, the count
 * entries, the product fields and the page cursor have to stay in step, so most tests compare
 * several of them after the same action. Loads that overlap are started without awaiting, and a
 * delayed route decides which is still under way when the other begins.
 */
import { eventually, setUpSandbox } from '../../sandbox/testing';
import { VRK_SELLER_ID } from '../../sandbox/fixtures/appConfig';
import { customerStore } from '../commerce/customerStore';
import { clipEngagementStore, initialClipEngagementState } from './clipEngagementStore';
import { addClips, clipFeedStore, initialClipFeedState, loadClips, refreshClipEngagement } from './clipFeedStore';
import type { ClipLikesRecord, ClipStatisticsRecord } from './clipTypes';

const t = setUpSandbox({ storefront: true });
// The stores are module-level objects shared by the tests here, so each one starts again from the
// initial state and from US prices.
beforeEach(() => {
  customerStore.selectedCountry = 'US';
  Object.assign(clipFeedStore, initialClipFeedState());
  Object.assign(clipEngagementStore, initialClipEngagementState());
});

/**
 * Four clips although a page asks for five: the draft among them is dropped.
 */
const FIRST_PAGE = ['linen-look', 'tote-tour', 'cap-close-up', 'summer-mix'];
/**
 * A null cursor asks for a first page, which replaces the feed.
 */
const first = () => loadClips(t.sandbox.url, VRK_SELLER_ID, null);
/**
 * Reads the cursor at the moment of the call, so it continues from whichever page was stored last.
 */
const next = () => loadClips(t.sandbox.url, VRK_SELLER_ID, clipFeedStore.lastEvaluatedKey);

describe('loadClips', () => {
  it('loads the first page with its counts and product fields, then the next page', async () => {
    await first();
    expect(clipFeedStore.clips.map((clip) => clip.metaIdentifier)).toEqual(FIRST_PAGE);
    // Keys join id and metaIdentifier. The jump from 102 to 104 is the dropped draft.
    expect(clipFeedStore.clipsIds).toEqual(['101_linen-look', '102_tote-tour', '104_cap-close-up', '105_summer-mix']);
    // The dropped draft (103) still contributes its product.
    expect(clipFeedStore.clipsProductIds).toEqual(['1001', '1002', '1003', '1004', '1004', '1999', '1001', '1005']);
    expect(clipEngagementStore.clipStatistics.map((s) => s.clip_total_views)).toEqual([120, 48, 7, 1500]);
    expect(clipEngagementStore.clipLikesData[0]).toEqual({ clip_id: '101_linen-look', likes: 4, has_current_user_liked: false });
    // A cursor that is not null means more pages follow; the second page below ends with null.
    expect(clipFeedStore.lastEvaluatedKey).not.toBeNull();
    expect(clipFeedStore.clipsProductFields['1001']).toEqual({
      productId: '1001',
      productNameText: 'Linen Shirt',
      productPriceText: 'from $49.00',
      productThumbnailUrl: expect.stringContaining('/media/linen-shirt-1.png'),
    });
    // A product that cannot be found still gets an entry under its id, with placeholder text and
    // an empty productId.
    expect(clipFeedStore.clipsProductFields['1999']).toEqual({ productId: '', productNameText: 'Product Not Available', productPriceText: '', productThumbnailUrl: '' });
    expect(t.sandbox.received('POST', '/listMediabyID')[0]?.json).toEqual({ id: VRK_SELLER_ID, fileCategory: 'shopifyClips', pageSize: 5, lastEvaluatedKey: null });

    await next();
    expect(clipFeedStore.clips.map((clip) => clip.metaIdentifier)).toEqual([...FIRST_PAGE, 'scarf-wrap', 'mug-morning']);
    // The first four keys belong to page one, so the slice holds what the second page added.
    expect(clipFeedStore.clipsIds.slice(4)).toEqual(['106_scarf-wrap', '107_mug-morning']);
    // Four entries from the first page and two from the second: a later page adds counts and does
    // not replace them.
    expect(clipEngagementStore.clipStatistics).toHaveLength(6);
    expect(clipFeedStore.lastEvaluatedKey).toBeNull();
    expect(clipFeedStore.isLoadingAllClips).toBe(false);
  });

  // The same shirt that costs $49.00 in the US is priced in Canadian dollars once the country
  // changes.
  it('prices product fields in the selected country', async () => {
    customerStore.selectedCountry = 'CA';
    await first();
    expect(clipFeedStore.clipsProductFields['1001']?.productPriceText).toBe('from CA$66.15');
  });

  it('appends nothing for a later page whose clips are all held, but still asks for counts and keeps its product ids', async () => {
    await first();
    // Kept before the next page loads, because that page is the last one and leaves null as the
    // cursor.
    const cursor = clipFeedStore.lastEvaluatedKey;
    await next();
    // Clears the recorded requests, so that index 0 below is the request of the repeated page.
    t.sandbox.reset();
    await loadClips(t.sandbox.url, VRK_SELLER_ID, cursor);
    expect(clipFeedStore.clips).toHaveLength(6);
    expect(clipFeedStore.clipsIds).toHaveLength(6);
    // The requests still go out, but with empty lists, since the page brought no new clip.
    expect(t.sandbox.received('POST', '/api/flitreels/views/fetch')[0]?.json).toMatchObject({ clip_ids: [] });
    expect(t.sandbox.received('POST', '/api/flitreels/likes/fetch')[0]?.json).toMatchObject({ clip_ids: [] });
    // The list ends with the repeated page's own product ids, although its clips were not added
    // again.
    expect(clipFeedStore.clipsProductIds.slice(-2)).toEqual(['1005', '1002']);
  });

  it('replaces the feed on a new first page', async () => {
    await first();
    await next();
    await first();
    expect(clipFeedStore.clips.map((clip) => clip.metaIdentifier)).toEqual(FIRST_PAGE);
    // Back to four from six: the entries of the second page go away together with its clips.
    expect(clipEngagementStore.clipStatistics).toHaveLength(4);
  });

  // Each load is wrapped in a function so that the sandbox URL is read when the test runs, not
  // while the table is being built.
  it.each([
    ['no seller id', () => loadClips(t.sandbox.url, undefined, null)],
    ['no base URL', () => loadClips('', VRK_SELLER_ID, null)],
  ])('does nothing with %s', async (_case, load) => {
    await load();
    expect(t.sandbox.requests).toHaveLength(0);
    expect(clipFeedStore.clips).toEqual([]);
  });

  it('leaves the feed as it was when the gallery fails, and clears the loading flag', async () => {
    await first();
    t.sandbox.setFault('POST /listMediabyID', { status: 500 });
    // Not awaited, so the next line sees the loading flag while the request is still open.
    const loading = first();
    expect(clipFeedStore.isLoadingAllClips).toBe(true);
    await loading;
    // The failed reload must not have emptied the feed before it knew the answer.
    expect(clipFeedStore.clips.map((clip) => clip.metaIdentifier)).toEqual(FIRST_PAGE);
    expect(clipFeedStore.isLoadingAllClips).toBe(false);
  });

  it('drops a next page asked for with an old cursor while a new first page waits for its counts', async () => {
    const slowRoute = 'POST /api/flitreels/views/fetch';
    await first();
    // The sandbox gives the same cursor for the same first page, so this value can be compared
    // after the refresh.
    const firstCursor = clipFeedStore.lastEvaluatedKey;
    // A cursor of the feed before the refresh, further on than the new first page.
    const oldCursor = { id: VRK_SELLER_ID, sk: '101' };
    // Delays one counts request by 400 ms, which leaves the refresh unfinished when the next page
    // is asked for.
    t.sandbox.setFault(slowRoute, { delayMs: 400, times: 1 });
    const refresh = first();
    // Started while the refresh is still pending; had its result been stored, there would be more
    // than four clips or a different cursor.
    const later = loadClips(t.sandbox.url, VRK_SELLER_ID, oldCursor);
    await Promise.all([refresh, later]);
    expect(clipFeedStore.clips.map((clip) => clip.metaIdentifier)).toEqual(FIRST_PAGE);
    expect(clipFeedStore.clipsIds).toHaveLength(4);
    // The cursor is the new first page's own: the page after it comes next, none is skipped.
    expect(clipFeedStore.lastEvaluatedKey).toEqual(firstCursor);
  });

  // The reverse order: the next page starts first, and the refresh overtakes it. The two cases
  // hold the older load at its gallery request or at its counts request.
  it.each([
    ['a next page', 'POST /listMediabyID'],
    ['its counts', 'POST /api/flitreels/views/fetch'],
  ])('lets a first page that starts while %s is on its way win whole', async (_case, slowRoute) => {
    await first();
    const cursor = clipFeedStore.lastEvaluatedKey;
    t.sandbox.setFault(slowRoute, { delayMs: 400, times: 1 });
    // The first load has already used this route, so the wait below looks for one request more
    // than this number.
    const asked = t.sandbox.received('POST', slowRoute.slice('POST '.length)).length;
    const later = loadClips(t.sandbox.url, VRK_SELLER_ID, cursor);
    // The refresh starts while the slow request is at the sandbox, however long it took to get there.
    await eventually(() => t.sandbox.received('POST', slowRoute.slice('POST '.length)).length > asked);
    const refresh = first();
    await Promise.all([later, refresh]);
    expect(clipFeedStore.clips.map((clip) => clip.metaIdentifier)).toEqual(FIRST_PAGE);
    expect(clipFeedStore.clipsIds).toHaveLength(4);
    // No counts of the overtaken page may be left among the four entries.
    expect(clipEngagementStore.clipStatistics).toHaveLength(4);
    // The cursor is the first page's own, so the next page is not skipped.
    expect(clipFeedStore.lastEvaluatedKey).toEqual(cursor);
    // Eight is the number of product ids the first page brings by itself, so the late page added
    // none.
    expect(clipFeedStore.clipsProductIds).toHaveLength(8);
    // Product 1005 belongs to the first page, so its real fields must be there and not the
    // placeholder.
    expect(clipFeedStore.clipsProductFields['1005']?.productNameText).not.toBe('Product Not Available');
  });

  it('empties the counts when the statistics service fails on a first page', async () => {
    // The route is a prefix that covers both the views and the likes requests.
    t.sandbox.setFault('POST /api/flitreels/', { status: 502 });
    await first();
    // Losing the counts does not cost the feed its clips.
    expect(clipFeedStore.clips).toHaveLength(4);
    expect(clipEngagementStore.clipStatistics).toEqual([]);
    expect(clipEngagementStore.clipLikesData).toEqual([]);
  });
});

describe('addClips', () => {
  // Short builders for count entries, so that the lists below show little more than keys and
  // numbers.
  const stats = (id: string, views: number): ClipStatisticsRecord => ({ clip_id: id, clip_total_views: views });
  const likes = (id: string, count: number): ClipLikesRecord => ({ clip_id: id, likes: count, has_current_user_liked: false });

  // The clip is third in the feed, but its entries stand second in the statistics and first in the
  // likes. Removing by feed index 2 would drop linen-look's statistics and summer-mix's likes
  // instead.
  it('moves a held clip to the front and drops its old entries by clip id, not by feed position', async () => {
    await first();
    // The service answered in another order than the feed's.
    clipEngagementStore.clipStatistics = [stats('105_summer-mix', 1), stats('104_cap-close-up', 2), stats('101_linen-look', 3), stats('102_tote-tour', 4)];
    clipEngagementStore.clipLikesData = [likes('104_cap-close-up', 1), likes('102_tote-tour', 2), likes('105_summer-mix', 3), likes('101_linen-look', 4)];
    const clip = clipFeedStore.clips[2]!;

    const done = addClips('1004', clip, stats('104_cap-close-up', 9), likes('104_cap-close-up', 9));
    // Reordered at once, before any request.
    expect(clipFeedStore.clips.map((c) => c.metaIdentifier)).toEqual(['cap-close-up', 'linen-look', 'tote-tour', 'summer-mix']);
    // The given entry goes to the front, and the others keep the order they had.
    expect(clipEngagementStore.clipStatistics.map((s) => s.clip_id)).toEqual(['104_cap-close-up', '105_summer-mix', '101_linen-look', '102_tote-tour']);
    expect(clipEngagementStore.clipLikesData.map((s) => s.clip_id)).toEqual(['104_cap-close-up', '102_tote-tour', '105_summer-mix', '101_linen-look']);

    await done;
    // The service's 7 has replaced the 9 passed in, and the length shows that no duplicate entry
    // is left.
    expect(clipEngagementStore.clipStatistics.find((s) => s.clip_id === '104_cap-close-up')?.clip_total_views).toBe(7);
    expect(clipEngagementStore.clipStatistics).toHaveLength(4);
  });

  it('only refreshes the counts for the clip already first', async () => {
    await first();
    // Drops the requests of the first load, so the list below holds just what addClips sent.
    t.sandbox.reset();
    await addClips('1001', clipFeedStore.clips[0]!, stats('101_linen-look', 0), null);
    expect(clipFeedStore.clips.map((c) => c.metaIdentifier)).toEqual(FIRST_PAGE);
    // Two count requests and no product request, as nothing about the feed itself has changed.
    expect(t.sandbox.requests.map((r) => r.path)).toEqual(['/api/flitreels/views/fetch', '/api/flitreels/likes/fetch']);
    // The 0 passed in is not kept; 120 comes from the service.
    expect(clipEngagementStore.clipStatistics[0]?.clip_total_views).toBe(120);
  });

  it('prepends a new clip with its entries and loads its products', async () => {
    await first();
    await next();
    // Index 4 is the first clip of the second page.
    const scarf = clipFeedStore.clips[4]!;
    // Loading the first page again removes scarf-wrap from the feed, so it is new to the store
    // when it is added.
    await first();
    await addClips('1005', scarf, stats('106_scarf-wrap', 0), likes('106_scarf-wrap', 0));
    expect(clipFeedStore.clips[0]?.metaIdentifier).toBe('scarf-wrap');
    expect(clipFeedStore.clipsIds[0]).toBe('106_scarf-wrap');
    // The entry was passed in with 0 views, so the 3 shows that the counts were asked for after
    // the clip was put in.
    expect(clipEngagementStore.clipStatistics[0]).toEqual({ clip_id: '106_scarf-wrap', clip_total_views: 3 });
    expect(clipEngagementStore.clipLikesData[0]).toEqual({ clip_id: '106_scarf-wrap', likes: 1, has_current_user_liked: false });
    // Clips and keys are added at the front, but the product id goes to the end of its list.
    expect(clipFeedStore.clipsProductIds.at(-1)).toBe('1005');
    expect(clipFeedStore.clipsProductFields['1005']?.productNameText).not.toBe('Product Not Available');
  });

  // The clip may be added before its counts are known. Both cases pass no statistics entry, and
  // one passes no likes entry either.
  it.each([
    ['no entries', null],
    ['a likes entry only', likes('106_scarf-wrap', 0)],
  ])('puts the key of a new clip with %s first, so its counts survive every refresh', async (_case, likesEntry) => {
    await first();
    await next();
    const scarf = clipFeedStore.clips[4]!;
    await first();
    // The key has to come from the clip itself here, because there is no statistics entry to take
    // it from.
    await addClips('1005', scarf, null, likesEntry);
    expect(clipFeedStore.clips[0]?.metaIdentifier).toBe('scarf-wrap');
    expect(clipFeedStore.clipsIds[0]).toBe('106_scarf-wrap');
    if (likesEntry) expect(clipEngagementStore.clipLikesData[0]).toEqual({ clip_id: '106_scarf-wrap', likes: 1, has_current_user_liked: false });

    // A second round of counts must still include the added clip, which depends on its key being
    // in clipsIds.
    await refreshClipEngagement();
    expect(clipEngagementStore.clipStatistics.find((entry) => entry.clip_id === '106_scarf-wrap')?.clip_total_views).toBe(3);
    expect(clipEngagementStore.clipLikesData.find((entry) => entry.clip_id === '106_scarf-wrap')?.likes).toBe(1);
  });

  it('does nothing without a product id', async () => {
    await first();
    t.sandbox.reset();
    // The last clip is used because moving it would show; an unchanged order proves that the call
    // stopped early.
    await addClips('', clipFeedStore.clips[3]!, null, null);
    expect(clipFeedStore.clips.map((c) => c.metaIdentifier)).toEqual(FIRST_PAGE);
    expect(t.sandbox.requests).toHaveLength(0);
  });
});
