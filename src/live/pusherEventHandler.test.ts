/*
 * Feeds raw realtime messages to handlers made by createPusherEventHandler and checks what they
 * leave in the comment, reaction, overlay and stream stores. The builders below produce the JSON
 * text of a message, and shown() flattens the four stores into one plain object, so a test can
 * compare the whole state before and after a message. The stores are shared by all tests here, so
 * beforeEach puts them back to a known state and records it in before. The last block drives the
 * handler with a clock of its own to check how hearts and add-to-cart reactions share one rate
 * limit.
 */
import { snapshot } from 'valtio';
import { logger } from '../logger';
import { liveSaleCommentsStore, reset as resetComments } from './liveSaleCommentsStore';
import { liveSaleProductOverlayStore, reset as resetOverlay } from './liveSaleProductOverlayStore';
import { liveSaleReactionsStore, reset as resetReactions } from './liveSaleReactionsStore';
import { liveSaleStreamStore } from './liveSaleStreamStore';
import { createPusherEventHandler } from './pusherEventHandler';

/**
 * The doubled backslashes are escapes, so the names hold single ones. They are spelled out here
 * instead of imported, which makes the tests fail if the handler stops accepting exactly these
 * names.
 */
const NEW_LIVE_EVENT = 'App\\Events\\NewLiveEvent';
const CLIENT_NEW_LIVE_EVENT = 'client-App\\Events\\NewLiveEvent';
const LIVE_REACTION = 'client-App\\Events\\LiveReaction';

/**
 * JSON.stringify leaves out a member that is undefined, so live('clear_product_overlay') sends no
 * payload at all, and the handler must cope with that.
 */
const live = (eventType: string, payload?: unknown) => JSON.stringify({ eventType, payload, shopId: 'shop-1' });
/**
 * The handler reads the kind and the user from the inner reaction object; the outer shopId is not
 * looked at.
 */
const heart = (user: unknown = { username: 'Ann', user_id: 'u-1', user_image_url: '' }) => JSON.stringify({ reaction: { shopId: 'shop-1', reactionType: 'heart', user }, shopId: 'shop-1' });
const sold = (variantString = 'Blue / M') => JSON.stringify({ reaction: { products: { variantString, productImgUrl: 'https://img/1.jpg' }, reactionType: 'product_add_to_cart' }, shopId: 'shop-1' });
/**
 * The id is there to be replaced: the handler spreads the sender's members first and sets its own
 * id last. The markup in the comment text must come through unchanged, as the handler does not
 * alter it.
 */
const comment = { id: 'sender-id', username: 'Bo', user_id: 'u-2', user_image_url: '', fromWeb: true, fromMarketplace: false, comment: '<b>hi</b>', type: 'kinetto-admin' };

/** What the route viewer shows, as plain data with generated ids masked. */
function shown() {
  // Generated ids differ on each run, so each id is replaced by the name of its type; expected
  // rows therefore say id: 'string'.
  const mask = <T extends { id: string }>(list: readonly T[]) => list.map((entry) => ({ ...entry, id: typeof entry.id }));
  return {
    currentProductId: liveSaleStreamStore.currentProductId,
    viewerCount: liveSaleStreamStore.viewerCount,
    hideOverlay: liveSaleProductOverlayStore.hideOverlay,
    comments: mask(snapshot(liveSaleCommentsStore).comments),
    reactions: mask(snapshot(liveSaleReactionsStore).reactions),
    soldReactions: mask(snapshot(liveSaleReactionsStore).soldReactions),
  };
}

let before: ReturnType<typeof shown>;
beforeEach(() => {
  // Comments and reactions are appended to module-level stores, so without these resets entries of
  // one test would show up in the next.
  resetComments();
  resetReactions();
  resetOverlay();
  // Values that differ from those in the tables, such as 1005 and 1234, so that a message which
  // takes effect is visible as a change.
  Object.assign(liveSaleStreamStore, { currentProductId: '1001', viewerCount: 7 });
  before = shown();
});

describe('inbound realtime events', () => {
  // The last member of each row holds only the fields that the message may change; the check lays
  // it over before, so a side effect on any other field fails the row as well.
  it.each([
    ['current_product, server event', NEW_LIVE_EVENT, live('current_product', { productDetails: { shopifyProductId: 1005 } }), { currentProductId: '1005' }],
    ['current_product, client event, snake-case id', CLIENT_NEW_LIVE_EVENT, live('current_product', { productDetails: { shopify_product_id: '1002' } }), { currentProductId: '1002' }],
    ['app_comment', NEW_LIVE_EVENT, live('app_comment', { commentPayload: comment }), { comments: [{ ...comment, id: 'string' }] }],
    ['facebook_comment', CLIENT_NEW_LIVE_EVENT, live('facebook_comment', { commentPayload: { username: 'Cy', comment: 'yo' } }), { comments: [{ username: 'Cy', comment: 'yo', id: 'string' }] }],
    ['user_count', NEW_LIVE_EVENT, live('user_count', { userCount: 1234 }), { viewerCount: 1234 }],
    ['clear_product_overlay', NEW_LIVE_EVENT, live('clear_product_overlay'), { hideOverlay: true }],
    ['heart', LIVE_REACTION, heart(), { reactions: [{ id: 'string', reactionType: 'heart', username: 'Ann', user_id: 'u-1', user_image_url: '' }] }],
    [
      'heart of the live-stream viewer, type also at the top level',
      LIVE_REACTION,
      JSON.stringify({ shopId: 's', reactionType: 'heart', user: { username: 'Di' }, reaction: { shopId: 's', reactionType: 'heart', user: { username: 'Di' } } }),
      { reactions: [{ id: 'string', reactionType: 'heart', username: 'Di' }] },
    ],
    ['add to cart', LIVE_REACTION, sold(), { soldReactions: [{ id: 'string', reactionType: 'product_add_to_cart', variantString: 'Blue / M', productImgUrl: 'https://img/1.jpg' }] }],
    ['a user that names its own id and type', LIVE_REACTION, heart({ id: 'mine', reactionType: 'sold', username: 'Ed' }), { reactions: [{ id: 'string', reactionType: 'heart', username: 'Ed' }] }],
  ])('%s', (_name, eventName, data, change) => {
    // A new handler for each row starts with an empty reaction counter, so no row uses up the
    // allowance of another.
    createPusherEventHandler()({ channelName: 'private-live-sale-4242', eventName, data });
    expect(shown()).toEqual({ ...before, ...change });
  });

  // Each row is stopped at a different point: parsing, the event name, the event type or a missing
  // member. The row for the end of the live carries an otherwise valid product 1005, so only its
  // event name can be the reason that nothing changes.
  it.each([
    ['data that is not JSON', NEW_LIVE_EVENT, '{"eventType":'],
    ['data that is not an object', NEW_LIVE_EVENT, '"current_product"'],
    ['current_product without productDetails', NEW_LIVE_EVENT, live('current_product', { shopifyProductId: 1005 })],
    ['current_product without an id', NEW_LIVE_EVENT, live('current_product', { productDetails: { productName: 'x' } })],
    ['a comment without commentPayload', NEW_LIVE_EVENT, live('app_comment', { comment: 'hi' })],
    ['user_count without a number', NEW_LIVE_EVENT, live('user_count', { userCount: 'many' })],
    ['an unknown event type', NEW_LIVE_EVENT, live('product_overlay', { overlayText: ['x'] })],
    ['a reaction type only at the top level', LIVE_REACTION, JSON.stringify({ reactionType: 'heart', user: { username: 'Ann' } })],
    ['an unknown reaction type', LIVE_REACTION, JSON.stringify({ reaction: { reactionType: 'wave' } })],
    ['the end of the live', 'App\\Events\\LiveSaleEnded', live('current_product', { productDetails: { shopifyProductId: 1005 } })],
    ['a presence member event', 'pusher:member_added', '{"user_id":"x"}'],
  ])('ignores %s', (_name, eventName, data) => {
    createPusherEventHandler()({ channelName: 'private-live-sale-4242', eventName, data });
    expect(shown()).toEqual(before);
  });

  it('gives every comment an id of its own, also when two senders chose the same', () => {
    const handle = createPusherEventHandler();
    for (const username of ['Bo', 'Cy']) handle({ channelName: 'p', eventName: NEW_LIVE_EVENT, data: live('app_comment', { commentPayload: { ...comment, username } }) });
    const ids = liveSaleCommentsStore.comments.map((c) => c.id);
    // Two generated ids plus the sender's make three distinct values; if either comment had kept
    // 'sender-id', or both had the same id, the set would be smaller.
    expect(new Set([...ids, 'sender-id']).size).toBe(3);
  });
});

describe('reaction rate limit', () => {
  // Each step: milliseconds after the handler was made, the kind, taken in or dropped.
  type Step = [number, 'heart' | 'sold', boolean];
  // One counter serves both kinds, but each kind applies its own window and maximum to it. In the
  // second row the heart and the add to cart at 500 bring the count to 2, so 600 is dropped, and
  // 3000 is a full 3000 ms after the start and resets it. In the fourth row the heart at 1000
  // meets its shorter window of 1000 ms and resets the count to 1, which leaves room for the add
  // to cart at 1100.
  it.each<[string, Step[]]>([
    ['six hearts within a second: five taken', [[0, 'heart', true], [100, 'heart', true], [200, 'heart', true], [300, 'heart', true], [400, 'heart', true], [999, 'heart', false]]],
    ['a heart opens the window, add to cart at 500 and 600, then 3000', [[0, 'heart', true], [500, 'sold', true], [600, 'sold', false], [3000, 'sold', true]]],
    ['two add to cart, then a heart as the third of the window', [[0, 'sold', true], [100, 'sold', true], [200, 'heart', true]]],
    ['a third add to cart dropped, a heart at 1000 opens a new window for both', [[0, 'sold', true], [100, 'sold', true], [200, 'sold', false], [1000, 'heart', true], [1100, 'sold', true]]],
    ['hearts after a full second start counting again', [[0, 'heart', true], [0, 'heart', true], [0, 'heart', true], [0, 'heart', true], [0, 'heart', true], [0, 'heart', false], [1000, 'heart', true]]],
  ])('%s', (_name, steps) => {
    let now = 50_000;
    const start = now;
    // The handler reads the clock once when it is made, to open the first window, so now must
    // already equal start. The closure sees later assignments to now, which is how the loop moves
    // time on.
    const handle = createPusherEventHandler(() => now);
    const lines: string[] = [];
    const release = logger.capture((_level, message) => lines.push(message));
    try {
      for (const [at, kind, taken] of steps) {
        now = start + at;
        // Hearts and add-to-cart reactions land in separate lists, so their lengths are added to
        // notice a new entry of either kind.
        const held = liveSaleReactionsStore.reactions.length + liveSaleReactionsStore.soldReactions.length;
        handle({ channelName: 'p', eventName: LIVE_REACTION, data: kind === 'heart' ? heart() : sold() });
        const after = liveSaleReactionsStore.reactions.length + liveSaleReactionsStore.soldReactions.length;
        // The time and the kind are compared along with the result only so that a failure shows
        // which step went wrong.
        expect([at, kind, after - held === 1]).toEqual([at, kind, taken]);
      }
    } finally {
      // Released in finally, so that a failed expectation does not leave the capture in place for
      // later tests.
      release();
    }
    // Each dropped reaction logs this line once and an accepted one does not.
    expect(lines.filter((l) => l === 'Event rate limit exceeded. Event ignored.')).toHaveLength(steps.filter(([, , taken]) => !taken).length);
  });
});
