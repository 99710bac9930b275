function parts(seconds: unknown): [number, number, number] {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return [0, 0, 0];
  const whole = Math.floor(seconds + 0.5);
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60];
}

const two = (n: number) => String(n).padStart(2, '0');

/** hh:mm:ss, the hours growing past two digits when needed. */
export function secondsToTimestampText(seconds: unknown): string {
  const [h, m, s] = parts(seconds);
  return `${two(h)}:${two(m)}:${two(s)}`;
}

/** mm:ss, with the hours only when there are any. */
export function secondsToTimestampTextWithoutPrefixes(seconds: unknown): string {
  const [h, m, s] = parts(seconds);
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}
