import { getShopDomain } from '../config/appConfigStore';
import { isIpad } from '../platform/device';
import { shareText } from '../platform/share';

/** Money as the app shows it: en-US currency style of the platform's currency code. */
export function currencyFormatter(amount: string | number, currencyCode?: string | null): string {
  const value = typeof amount === 'number' ? amount : parseFloat(amount);
  const currency = currencyCode || 'USD';
  const text = new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(value);
  // "XXX" is "no currency": drop the generic currency sign.
  return currency === 'XXX' ? text.slice(1) : text;
}

const SUFFIXES = ['', 'K', 'M', 'B', 'T'];

/** Compact view and like counts: 1.2K, 12K, 1.0M. */
export function formatNumber(count: number): number | string {
  if (typeof count !== 'number' || Number.isNaN(count)) return count;
  if (count < 1000) return count;
  // Whole steps of 1000 rather than logarithms, so exact powers never fall a unit short.
  let unit = 0;
  let scale = 1;
  while (unit < SUFFIXES.length - 1 && count >= scale * 1000) {
    unit += 1;
    scale *= 1000;
  }
  const scaled = count / scale;
  const integerDigits = String(Math.floor(scaled)).length;
  const decimals = Math.max(0, 2 - integerDigits);
  return `${scaled.toFixed(decimals)}${SUFFIXES[unit]}`;
}

export function getNumOfColumns(): number {
  return 2;
}

export function isBigScreen(): boolean {
  return isIpad();
}

/** Share link of a live stream; the id is encoded so it cannot alter the link. */
export function getLiveSharingUrl(streamId: string): string {
  return `${getShopDomain()}/pages/live-shopping?kinetto_stream_id=${encodeURIComponent(streamId)}`;
}

/** Opens the share sheet with `message`; neither the choice nor a failure reaches the caller. */
export function shareToAny(message: string): void {
  shareText(message).catch(() => undefined);
}
