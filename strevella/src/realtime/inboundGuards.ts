/*
 * Type checks for parsed payloads, run by the event handler before it writes to a store. Small
 * tests for text, ids and lists build up one guard per payload kind. An optional member may be
 * absent or null, while one of the wrong type fails the whole payload; nothing is converted or
 * filled in.
 */
import type { LiveProductRecord } from '../contract/types';
import { isRecord } from '../records/toCamelCase';

// Realtime data is outside input: an event is applied only when every member it uses has the
// expected type, so a bad payload changes nothing instead of half of a store.

const optional = (value: unknown, test: (v: unknown) => boolean) => value === undefined || value === null || test(value);
const isText = (value: unknown) => typeof value === 'string';
/**
 * JSON.parse turns 1e999 into Infinity, which the finite check refuses.
 */
const isId = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
export const isLines = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

export function isLiveProductRecord(value: unknown): value is LiveProductRecord {
  if (!isRecord(value)) return false;
  return (
    optional(value.shopifyProductId, isId) &&
    optional(value.productId, isId) &&
    optional(value.productName, isText) &&
    optional(value.priceLabel, isId) &&
    optional(value.thumbnail, isText) &&
    optional(value.badgeLabel, isText) &&
    optional(value.inventory, Array.isArray)
  );
}

/**
 * Expects camel case, so the handler converts the payload first. Product details are required; an
 * empty record would do, since its members are optional.
 */
export function isCurrentProductPayload(value: unknown): boolean {
  return (
    isRecord(value) &&
    isLiveProductRecord(value.productDetails) &&
    optional(value.productIdentifier, isText) &&
    optional(value.overlayText, isLines)
  );
}

export function isOverlayPayload(value: unknown): boolean {
  return isRecord(value) && optional(value.overlayText, isLines);
}

export function isCommentPayload(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    optional(value.id, isId) &&
    optional(value.username, isText) &&
    optional(value.user_id, isId) &&
    optional(value.user_image_url, isText) &&
    optional(value.comment, isText) &&
    optional(value.type, isText)
  );
}

/**
 * A reaction may come without a user, but null is refused, unlike for the members inside.
 */
export function isReactionUser(value: unknown): value is Record<string, unknown> | undefined {
  return (
    value === undefined ||
    (isRecord(value) && optional(value.username, isText) && optional(value.user_id, isId) && optional(value.user_image_url, isText))
  );
}

export function isReactionProducts(value: unknown): value is Record<string, unknown> | undefined {
  return value === undefined || (isRecord(value) && optional(value.variantString, isText) && optional(value.productImgUrl, isText));
}

/**
 * Zero is a real count; negative numbers and numeric text are refused.
 */
export const isViewerCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
