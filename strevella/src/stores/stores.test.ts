/*
 * Exercises the stream stores together as the shared module-level objects they are, with mocks
 * standing in for the host's functions. A hook clears stream, product, comment and stream-info
 * state before each test, while the config store keeps whatever the last setConfig gave it. Two
 * small builders supply a product record and a stream info, and a test overrides just the fields
 * it cares about. The cases call the methods in the order the stores need, stream info before live
 * data and a product list before a current product, then compare the state that results.
 */
import { snapshot } from 'valtio';
import { StreamMode, type LiveProductRecord, type StreamInfo } from '../contract/types';
import { resetStreamStores } from './resetStreamStores';
import { streamStore } from './streamStore';
import { viewerCommentsStore } from './viewerCommentsStore';
import { viewerConfigStore } from './viewerConfigStore';
import { viewerProductStore } from './viewerProductStore';
import { initialViewerStreamInfoState, viewerStreamInfoStore } from './viewerStreamInfoStore';

/**
 * The two inventory rows differ in size but share a colour, which is why the tests expect 2 sizes
 * and 1 colour. `extra` is spread last, so it can replace any default.
 */
const product = (id: string | number, extra: Partial<LiveProductRecord> = {}): LiveProductRecord => ({
  shopifyProductId: id,
  productName: `Product ${id}`,
  priceLabel: '$10.00',
  thumbnail: `https://img/${id}.jpg`,
  identifier: `#${id}`,
  inventory: [
    { size: 'M', color: 'Blue' },
    { size: 'L', color: 'Blue' },
  ],
  ...extra,
});

const streamInfo = (extra: Partial<StreamInfo> = {}): StreamInfo => ({
  stream_url: 'https://video/live.m3u8',
  user_count: 12,
  live_sale_id: 42,
  secondsLive: 754,
  overlay_text: ['##Live deal##', 'Blue / M'],
  sharing: { shareTitle: 'Live', shareMessage: 'Join', shareUrl: 'https://shop/live' },
  ...extra,
});

beforeEach(async () => {
  // Awaited because the stores are cleared only after the disconnect; a test that started earlier
  // could have its state wiped midway.
  await resetStreamStores();
  // Even a full reset keeps isReplay, so a replay test would otherwise change how the next test's
  // products are ordered and overlaid.
  streamStore.isReplay = false;
  // resetStreamStores leaves the stream info alone, and a leftover overlay_text would show up on
  // products that have none.
  Object.assign(viewerStreamInfoStore, initialViewerStreamInfoState());
});

describe('viewerConfigStore.setConfig', () => {
  it('overwrites every listed field, so what the host leaves out becomes absent', () => {
    // Holds only while no earlier test in this file has called setConfig, since nothing sets
    // `loaded` back to false.
    expect(viewerConfigStore.loaded).toBe(false);
    expect(viewerConfigStore.fonts?.bold).toBe('Manrope_700Bold');
    const onTrollKick = jest.fn();
    viewerConfigStore.setConfig({ user: { id: 'u1', name: 'Ann' }, shopId: 'shop-1', muteEnabled: true, onTrollKick });
    expect(viewerConfigStore.loaded).toBe(true);
    expect(viewerConfigStore.fonts).toBeUndefined();
    expect(viewerConfigStore.eventHandler).toBeUndefined();
    expect(viewerConfigStore.muteEnabled).toBe(true);
    expect(viewerConfigStore.cartPageAvailable).toBeUndefined();
    expect(viewerConfigStore.onTrollKick).toBe(onTrollKick);
    // A second call does not merge with the first: the user set above is gone.
    viewerConfigStore.setConfig({ shopId: 'shop-2' });
    expect(viewerConfigStore.user).toBeUndefined();
    expect(viewerConfigStore.loaded).toBe(true);
  });
});

describe('StreamMode', () => {
  it('has exactly the two modes, so any other key yields nothing', () => {
    expect({ ...StreamMode }).toEqual({ LIVE: 'live', REPLAY: 'replay' });
    expect((StreamMode as Record<string, unknown>).Live).toBeUndefined();
  });
});

describe('streamStore', () => {
  it('opens a live from the stream info and keeps the four lasting fields through reset', () => {
    // setLiveStreamData reads the address, viewer count and id from this store, so it has to be
    // filled first.
    viewerStreamInfoStore.setStreamInfoStore(streamInfo());
    const context = { from: 'banner' };
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 42, streamContext: context });
    streamStore.setLiveStreamData();
    // The 754 seconds already elapsed go to their own field, while secondsLive starts again from
    // 0.
    expect(snapshot(streamStore)).toMatchObject({
      isActive: true,
      isReplay: false,
      streamMode: 'live',
      sourceUrl: 'https://video/live.m3u8',
      viewerCount: 12,
      streamId: 42,
      elapsedSecondsSinceLiveStarted: 754,
      secondsLive: 0,
      window: 'screen',
    });
    // Identity, not equality: ref keeps the host's object out of the proxy, so the very same
    // object comes back.
    expect(streamStore.streamContext).toBe(context);
    // Ending copies liveSaleId 42 into expiredLiveSaleId and hides the banner; it has to happen
    // before reset, which clears liveSaleId.
    streamStore.setLiveHasEnded();
    expect([streamStore.isLiveEnded, streamStore.expiredLiveSaleId, streamStore.isLiveBannerVisible]).toEqual([true, 42, false]);
    streamStore.reset();
    expect(snapshot(streamStore)).toMatchObject({
      isActive: false,
      streamMode: undefined,
      isLiveEnded: false,
      sourceUrl: '',
      viewerCount: 0,
      expiredLiveSaleId: 42,
      isLiveBannerVisible: false,
      sharing: { shareTitle: 'Live' },
    });
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 43 });
    expect(streamStore.expiredLiveSaleId).toBeUndefined();
  });

  it('keeps isReplay after closing a replay until the next opening', () => {
    streamStore.setStreamStart({ mode: StreamMode.REPLAY, replayId: 900 });
    // The record given here has no id, so streamId 900 comes from the replayId passed to
    // setStreamStart.
    streamStore.setReplayStreamData({ sourceUrl: 'https://video/900.mp4', peakViewers: 321 });
    expect([streamStore.streamId, streamStore.viewerCount, streamStore.sourceUrl]).toEqual([900, 321, 'https://video/900.mp4']);
    streamStore.reset();
    expect([streamStore.isReplay, streamStore.isActive]).toEqual([true, false]);
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 1 });
    expect(streamStore.isReplay).toBe(false);
    streamStore.setReplayStreamData(undefined);
    expect([streamStore.sourceUrl, streamStore.viewerCount]).toEqual(['', 0]);
  });

  it('derives the clock text from secondsLive', () => {
    // 3661 is 3600 + 60 + 1: one hour, one minute and one second.
    streamStore.secondsLive = 3661;
    expect(streamStore.liveStartedText).toBe('01:01:01');
  });
});

describe('viewerProductStore.setLiveProducts', () => {
  it('builds the list, makes the first current and takes the stream overlay for products without one', () => {
    viewerStreamInfoStore.setStreamInfoStore(streamInfo());
    viewerProductStore.setLiveProducts([product('1', { badgeLabel: 'NEW' }), product('2')]);
    expect(viewerProductStore.productList.map((p) => [p.productId, p.sizes, p.colors, p.liveIdLabel])).toEqual([
      ['1', 2, 1, '#1'],
      ['2', 2, 1, '#2'],
    ]);
    expect(viewerProductStore.currentProductId).toBe('1');
    expect(viewerProductStore.overlayProduct).toMatchObject({ overlayText: 'Live deal', variantLabel: ['Blue / M'], sizeCount: 2 });
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('opens with nothing current for %s', (_, list) => {
    // An empty list clears productList but does not touch the current product; that is undefined
    // here because the file-wide hook reset it.
    viewerProductStore.setLiveProducts(list);
    expect([viewerProductStore.productList, viewerProductStore.currentProductId, viewerProductStore.overlayProduct]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });
});

describe('viewerProductStore.prependLiveProduct and setCurrentProduct', () => {
  // Runs after the file-wide hook, so each test begins with the list 1, 2, 3, with '1' current and
  // its overlay built.
  beforeEach(() => viewerProductStore.setLiveProducts([product('1'), product('2'), product('3')]));

  it.each([
    ['##Deal##', 'Deal'],
    ['#1 pick', '1 pick'],
    ['Plain', 'Plain'],
    ['a#b', 'a#b'],
  ])('overlay line %s shows as %s, variant lines keep their #', (line, shown) => {
    // Product 9 is not yet current, so making it current builds a fresh overlay from these lines.
    // Only runs of # at the ends of the first line go, so 'a#b' keeps its middle one.
    const entry = viewerProductStore.prependLiveProduct({ productDetails: product('9'), productIdentifier: 'X', overlayText: [line, '#Sizes#'] });
    viewerProductStore.setCurrentProduct(entry.productId);
    expect(viewerProductStore.overlayProduct).toMatchObject({ overlayText: shown, variantLabel: ['#Sizes#'], liveIdLabel: 'X' });
  });

  it('merges a product into the front of the list by id (same value and type)', () => {
    viewerProductStore.prependLiveProduct({ productDetails: product('2', { productName: 'Renamed' }), overlayText: ['Sizes: S, M'] });
    // The number 3 does not equal the string '3' in the strict comparison, so the old entry stays
    // and the list grows to four.
    viewerProductStore.prependLiveProduct({ productDetails: product(3) });
    expect(viewerProductStore.productList.map((p) => [p.productId, p.productNameText])).toEqual([
      [3, 'Product 3'],
      ['2', 'Renamed'],
      ['1', 'Product 1'],
      ['3', 'Product 3'],
    ]);
    // The counts come from the overlay line, not the inventory: 'Sizes: S, M' names two sizes and
    // no colours, where the inventory would have given 2 and 1.
    expect(viewerProductStore.productList[1]).toMatchObject({ sizes: 2, colors: 0, overlayText: 'Sizes: S, M' });
  });

  it('moves a newly current live product to the front', () => {
    viewerProductStore.setCurrentProduct('3');
    expect(viewerProductStore.productList.map((p) => p.productId)).toEqual(['3', '1', '2']);
  });

  it('leaves the overlay alone for the product already current, hidden or not', () => {
    viewerProductStore.hideOverlay = true;
    const before = viewerProductStore.overlayProduct;
    // setLiveProducts already made '1' current, so this call returns before it would rebuild the
    // overlay or show it again.
    viewerProductStore.setCurrentProduct('1');
    expect(viewerProductStore.hideOverlay).toBe(true);
    expect(viewerProductStore.overlayProduct).toBe(before);
  });

  it('keeps an unknown id current without an overlay, and a repeat does nothing', () => {
    viewerProductStore.setCurrentProduct('77');
    expect([viewerProductStore.currentProductId, viewerProductStore.overlayProduct]).toEqual(['77', undefined]);
    // Even with the product now in the list, its id is already current, so the repeat returns
    // before any lookup.
    viewerProductStore.productList.push({ ...viewerProductStore.productList[0], productId: '77' });
    viewerProductStore.setCurrentProduct('77');
    expect(viewerProductStore.overlayProduct).toBeUndefined();
  });

  it.each([[undefined], [''], [0], [null]])('an empty id %p clears the current product', (id) => {
    viewerProductStore.setCurrentProduct(id as never);
    expect([viewerProductStore.currentProductId, viewerProductStore.overlayProduct]).toEqual([undefined, undefined]);
  });

  it('updateOverLayText replaces only the variant lines of the current overlay', () => {
    // The first line belongs to the heading, so it is dropped and the rest of the overlay stays as
    // it was.
    viewerProductStore.updateOverLayText({ overlayText: ['ignored first', 'Red / S', 'Red / M'] });
    expect(viewerProductStore.overlayProduct).toMatchObject({ productNameText: 'Product 1', variantLabel: ['Red / S', 'Red / M'] });
    viewerProductStore.updateOverLayText({});
    expect(viewerProductStore.overlayProduct?.variantLabel).toEqual([]);
    viewerProductStore.setCurrentProduct(undefined);
    viewerProductStore.updateOverLayText({ overlayText: ['a', 'b'] });
    expect(viewerProductStore.overlayProduct).toBeUndefined();
  });
});

describe('viewerProductStore.setReplayProducts', () => {
  it('keeps the first of each product, sorted by time, and every appearance in the timeline', () => {
    streamStore.isReplay = true;
    viewerProductStore.setReplayProducts([
      product('A', { shownAt: 300, overlayText: ['late'] }),
      product('B', { shownAt: 20, overlayText: ['B deal', 'Blue / M'] }),
      product('A', { shownAt: 10 }),
      { productId: 'C', productName: 'C', shownAt: 20, priceLabel: 12 } as LiveProductRecord,
      { productName: 'no id' } as LiveProductRecord,
    ]);
    // The first record of A wins although a later one has the earlier time, so A sorts at 300 and
    // its entry at 10 is dropped. B and C tie at 20 and keep their record order. The number 12
    // becomes the text '12'.
    expect(viewerProductStore.productList.map((p) => [p.productId, p.shownAt, p.overlayText, p.productPriceText])).toEqual([
      ['B', 20, 'B deal', '$10.00'],
      ['C', 20, '', '12'],
      ['A', 300, 'late', '$10.00'],
    ]);
    // The timeline keeps the records' order and both appearances of A; the record without an id
    // stays, with an empty one.
    expect(viewerProductStore.replayProductEvents).toEqual([
      { productId: 'A', shownAt: 300 },
      { productId: 'B', shownAt: 20 },
      { productId: 'A', shownAt: 10 },
      { productId: 'C', shownAt: 20 },
      { productId: '', shownAt: undefined },
    ]);
    expect(viewerProductStore.currentProductId).toBeUndefined();
  });

  it('shows an empty overlay text for a replay product without one, never the stream overlay', () => {
    streamStore.isReplay = true;
    viewerStreamInfoStore.setStreamInfoStore(streamInfo());
    viewerProductStore.setReplayProducts([product('A', { shownAt: 1 })]);
    // The stream info does hold 'Live deal', which shows that isReplay is what blocks the
    // fallback.
    viewerProductStore.setCurrentProduct('A');
    expect(viewerProductStore.overlayProduct).toMatchObject({ overlayText: '', variantLabel: [] });
  });

  it('fails on a replay without a product list', () => {
    expect(() => viewerProductStore.setReplayProducts(undefined)).toThrow();
  });
});

describe('viewerCommentsStore', () => {
  it('groups replay comments from the host and keeps the previous ones when the host fails', async () => {
    const getReplayEventsById = jest.fn().mockResolvedValueOnce({ comments: [{ shown_at: 5, user_name: 'a', comment: 'x', type: 'c' }] });
    viewerConfigStore.setConfig({ apis: { getReplayEventsById } });
    await viewerCommentsStore.setReplayCommentEvents(900);
    expect(getReplayEventsById).toHaveBeenCalledWith(900);
    // The group is keyed by the shown_at value 5, which reads back as '5' because object keys are
    // strings.
    expect(Object.keys(viewerCommentsStore.replayCommentEvents)).toEqual(['5']);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getReplayEventsById.mockRejectedValueOnce(new Error('down'));
    await viewerCommentsStore.setReplayCommentEvents(900);
    // An answer whose comments are not an array counts as a failure too, so the group from the
    // first call survives both.
    getReplayEventsById.mockResolvedValueOnce({ comments: 'nope' });
    await viewerCommentsStore.setReplayCommentEvents(900);
    expect(Object.keys(viewerCommentsStore.replayCommentEvents)).toEqual(['5']);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('resetStreamStores', () => {
  const fill = () => {
    streamStore.setStreamStart({ mode: StreamMode.LIVE, liveSaleId: 42 });
    viewerProductStore.setLiveProducts([product('1')]);
    // Has to follow setLiveProducts, which makes the product current and so turns hideOverlay back
    // to false.
    viewerProductStore.hideOverlay = true;
    viewerCommentsStore.addComment({ id: 'c1', comment: 'hi' });
    viewerCommentsStore.addHeartReaction({ id: 'h1' });
    viewerCommentsStore.addSoldReaction({ id: 's1' });
  };

  it.each([
    [true, { isActive: false, liveSaleId: undefined }],
    [false, { isActive: true, liveSaleId: 42 }],
  ])('full=%p empties products and comments; stream ids %j', async (full, stream) => {
    fill();
    await resetStreamStores(full);
    // Only a full reset touches streamStore; with false, id 42 and the active flag stay while
    // products and comments are emptied all the same.
    expect(streamStore).toMatchObject(stream);
    expect(snapshot(viewerProductStore)).toMatchObject({ productList: [], currentProductId: undefined, overlayProduct: undefined, hideOverlay: false });
    expect(snapshot(viewerCommentsStore)).toMatchObject({ comments: [], heartReactions: [], soldReactions: [], replayCommentEvents: {} });
  });
});
