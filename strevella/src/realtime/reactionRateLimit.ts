export type ReactionKind = 'heart' | 'product_add_to_cart';

const RULES: Record<ReactionKind, { windowMs: number; limit: number }> = {
  heart: { windowMs: 1000, limit: 5 },
  product_add_to_cart: { windowMs: 3000, limit: 2 },
};

/**
 * Inbound reactions share one counter and one window start, so a stream of hearts also uses up
 * the add-to-cart budget; other clients of the channel count the same way.
 */
export function createReactionRateLimit(clock: () => number) {
  let counter = 0;
  let windowStart = clock();
  return {
    accept(kind: ReactionKind): boolean {
      const { windowMs, limit } = RULES[kind];
      const now = clock();
      if (now - windowStart >= windowMs) {
        counter = 0;
        windowStart = now;
      }
      if (counter >= limit) return false;
      counter += 1;
      return true;
    },
  };
}

/** Lives for the whole process; opening or closing a stream does not reset it. */
export const reactionRateLimit = createReactionRateLimit(() => Date.now());
