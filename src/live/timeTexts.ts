/** Viewer counts as the strip and the viewer show them: 999, 1k, 1.9k, 12.3k. */
export function formatViewerCount(count: number): string {
  if (count < 1000) return String(count);
  return `${Math.floor(count / 100) / 10}k`;
}

const UNITS: [seconds: number, unit: string][] = [
  [86400, 'day'],
  [3600, 'hour'],
  [60, 'min'],
];

/** "2 hours ago" for a moment in unix seconds; a boundary stays in the smaller unit. */
export function timestampToAge(unixSeconds: number): string {
  const age = Math.round(Date.now() / 1000 - unixSeconds);
  let n = age;
  let unit = 'sec';
  for (const [size, name] of UNITS) {
    if (age > size) {
      n = Math.floor(age / size);
      unit = name;
      break;
    }
  }
  return `${n} ${unit}${n > 1 ? 's' : ''} ago`;
}

/** Clock text: 00:05, 01:05, 01:02:05; hours only when there is a whole one. */
export function secondsToTimestampText(value: number): string {
  const s = typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  const hourText = hours > 0 ? `${hours}:`.padStart(3, '0') : '';
  const minuteText = minutes > 0 ? `${minutes}:`.padStart(3, '0') : '00:';
  const secondText = seconds > 0 ? String(seconds).padStart(2, '0') : '00';
  return `${hourText}${minuteText}${secondText}`;
}
