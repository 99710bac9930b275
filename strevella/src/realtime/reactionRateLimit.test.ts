/*
 * Replays timed reactions against the limiter with a hand-set clock, so window edges are tested to
 * the millisecond without waiting. Each row builds its own limiter, and its steps share that
 * limiter's counter.
 */
import { createReactionRateLimit, type ReactionKind } from './reactionRateLimit';

type Step = [atMs: number, kind: ReactionKind, accepted: boolean];

const H = 'heart' as const;
const C = 'product_add_to_cart' as const;

// In the third row, the add-to-cart at 700 finds the counter at 2 and is refused; the heart at
// 1200 exceeds its 1000 ms window, restarts the count at 1, and leaves room at 1300.
describe('inbound reaction rate limit (one counter for both kinds)', () => {
  it.each<[string, Step[]]>([
    ['six hearts within a second: the sixth is dropped', [[0, H, true], [100, H, true], [200, H, true], [300, H, true], [400, H, true], [999, H, false]]],
    ['a heart 1000 ms after the window start opens a new window', [[0, H, true], [1, H, true], [2, H, true], [3, H, true], [4, H, true], [1000, H, true], [1001, H, true]]],
    ['hearts use up the add-to-cart budget, a heart restarts the window', [[0, H, true], [500, C, true], [700, C, false], [1200, H, true], [1300, C, true]]],
    ['two add-to-cart per three seconds', [[0, C, true], [10, C, true], [2999, C, false], [3000, C, true]]],
    ['a heart a second later restarts the window for add-to-cart too', [[0, C, true], [1, C, true], [2, C, false], [1000, H, true], [1001, C, true]]],
  ])('%s', (_, steps) => {
    // Must be set before the limiter is created, which reads the clock at once for its window
    // start.
    let now = 0;
    const limit = createReactionRateLimit(() => now);
    const results = steps.map(([at, kind]) => {
      now = at;
      return limit.accept(kind);
    });
    expect(results).toEqual(steps.map(([, , accepted]) => accepted));
  });
});
