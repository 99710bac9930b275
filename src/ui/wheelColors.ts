import { logger } from '../logger';

const FALLBACK = '#FFFFFF';

/** Appends an alpha byte to a "#RRGGBB" colour; anything else becomes white. */
export function setAlphaColor(color: string, alpha = 1): string {
  let base = color;
  if (typeof base !== 'string' || !base.startsWith('#') || base.length !== 7) {
    logger.warn('Make sure you set with full hex color value. Ex: #F00F00', { color });
    base = FALLBACK;
  }
  if (alpha === 1) return base;
  const clamped = Math.min(1, Math.max(0, alpha));
  const byte = Math.round(clamped * 255);
  return `${base}${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** Black text on light backgrounds, white on dark ones (weighted luminance). */
export function adaptiveColor(background: string): string {
  try {
    const hex = background.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(hex)) throw new Error('not a hex colour');
    const red = parseInt(hex.slice(0, 2), 16);
    const green = parseInt(hex.slice(2, 4), 16);
    const blue = parseInt(hex.slice(4, 6), 16);
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue > 128 ? '#000000' : '#FFFFFF';
  } catch {
    return '#000000';
  }
}
