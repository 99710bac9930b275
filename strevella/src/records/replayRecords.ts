/*
 * Turns raw replay records into the shapes the replay timeline reads. Comment events arrive as
 * unknown, snake-case objects and are normalised while being grouped, whereas product records are
 * read by camel-case keys and so need converting first. Neither path sorts or removes duplicates.
 */
import type { Id, LiveProductRecord, ReplayCommentEntry, ReplayCommentGroup, ReplayProductEvent } from '../contract/types';
import { randomUUID } from '../platform/crypto';
import { isRecord } from './toCamelCase';

/** A replay's comments by whole second, each second split into sale announcements and chat. */
export function mapReplayCommentEventsGrouped(events: unknown[]): Record<number, ReplayCommentGroup> {
  const groups: Record<number, ReplayCommentGroup> = {};
  for (const event of events) {
    if (!isRecord(event)) continue;
    const entry: ReplayCommentEntry = {
      id: randomUUID(),
      username: typeof event.user_name === 'string' ? event.user_name : '',
      user_image_url: event.user_image_url as string | undefined,
      comment: typeof event.comment === 'string' ? event.comment.trim() : '',
      type: event.type as string | undefined,
      shownAt: event.shown_at as number,
    };
    const second = event.shown_at as number;
    // The first event of a second creates its group and later ones join it, so arrival order is
    // kept within each list.
    const group = (groups[second] ??= { sold: [], comments: [] });
    (entry.type === 'sold' ? group.sold : group.comments).push(entry);
  }
  return groups;
}

/**
 * Only checks for a non-null, non-array object; the record's fields stay unchecked.
 */
export const isProductRecord = (item: unknown): item is LiveProductRecord => isRecord(item);

export function productIdText(item: LiveProductRecord): string | undefined {
  // Falls back only on null or undefined, so an id of 0 is kept and becomes '0'.
  const id: Id | undefined = item.shopifyProductId ?? item.productId;
  return id === undefined || id === null ? undefined : String(id);
}

/** The replay's product timeline, duplicates included, in the record's order. */
export function mapReplayProductEvents(products: LiveProductRecord[]): ReplayProductEvent[] {
  // A product without an id stays in the list with '', which the timeline lookup then skips.
  return products.filter(isProductRecord).map((item) => ({ productId: productIdText(item) ?? '', shownAt: item.shownAt }));
}
