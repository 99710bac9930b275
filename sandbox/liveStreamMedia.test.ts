/*
 * Exercises the live playlist, its segments and the replay video over real HTTP, against one
 * sandbox started before the first test and closed after the last. What a test changes in the
 * sandbox, such as the live switch, is reset after each test. Segment timing is measured by
 * ffprobe, which must be on the PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox, type Sandbox } from './index';
import { liveSaleState } from './routes/liveSale';
import { byteRange, liveWindow, LIVE_PLAYLIST_PATH } from './routes/liveStreamMedia';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${sandbox.url}${path}`, { headers });

/** First and last frame times of a segment as ffprobe reads them, in seconds. */
function frameTimes(body: Buffer): number[] {
  const file = join(mkdtempSync(join(tmpdir(), 'seg-')), 'seg.ts');
  writeFileSync(file, body);
  const out = execFileSync('ffprobe', ['-v', 'error', '-select_streams', 'v', '-show_entries', 'packet=pts_time', '-of', 'csv=p=0', file]);
  // Packets can be listed in decode order, so the times are sorted before the first and last are
  // taken; lines without a number are dropped.
  const times = out.toString().trim().split('\n').map(parseFloat).filter(Number.isFinite).sort((a, b) => a - b);
  return [times[0]!, times[times.length - 1]!];
}

describe('the live as HLS', () => {
  it('slides its window with the clock and ends once the live switch is off', async () => {
    expect(liveWindow(0, 0)).toEqual([0, 1, 2, 3]);
    // With two-second segments, 4100 ms is two whole segments, so the window starts at 2 instead
    // of 0.
    expect(liveWindow(0, 4100)).toEqual([2, 3, 4, 5]);

    liveSaleState(sandbox).setLive(true);
    const running = await get(LIVE_PLAYLIST_PATH);
    expect(running.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(running.headers.get('cache-control')).toBe('no-store');
    const text = await running.text();
    expect(text).toMatch(/#EXT-X-MEDIA-SEQUENCE:\d+\n#EXTINF:2\.000,\nseg-\d+\.ts/);
    expect(text).not.toContain('#EXT-X-ENDLIST');

    liveSaleState(sandbox).setLive(false);
    // Without the m flag, `$` is the end of the text, so the end tag must be the last line.
    expect(await (await get(LIVE_PLAYLIST_PATH)).text()).toMatch(/#EXT-X-ENDLIST\n$/);
  });

  it('gives each segment the timestamps that follow the one before', async () => {
    const [zero, seven] = await Promise.all(
      ['/media/live/seg-0.ts', '/media/live/seg-7.ts'].map(async (path) => Buffer.from(await (await get(path)).arrayBuffer())),
    );
    const [firstZero, lastZero] = frameTimes(zero!);
    const [firstSeven] = frameTimes(seven!);
    // This is the start of the last frame, not its end, so a two-second segment measures 1.9.
    expect(lastZero! - firstZero!).toBeCloseTo(1.9, 5);
    // Seven segments of two seconds come before seg-7, hence 14.
    expect(firstSeven! - firstZero!).toBeCloseTo(14, 5);
  });
});

describe('replay video byte ranges', () => {
  it.each([
    ['no range', undefined, 'whole'],
    ['an open range', 'bytes=100-', { start: 100, end: 999 }],
    ['a closed range past the end', 'bytes=10-5000', { start: 10, end: 999 }],
    ['a suffix', 'bytes=-100', { start: 900, end: 999 }],
    ['a start past the end', 'bytes=1000-', null],
    ['a malformed range', 'bytes=a-b', null],
  ])('%s', (_case, header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });

  it('answers a range with 206 and the bytes asked for', async () => {
    const all = readFileSync(join(__dirname, 'media', 'stream', 'replay.mp4'));
    const part = await get('/media/replay-900.mp4', { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.get('accept-ranges')).toBe('bytes');
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${all.length}`);
    // A range's end is inclusive and subarray's is exclusive, so 100-199 compares with (100, 200).
    expect(Buffer.from(await part.arrayBuffer())).toEqual(all.subarray(100, 200));
    // Offsets count from 0, so the file's length is the first start that cannot be served.
    expect((await get('/media/replay-900.mp4', { Range: `bytes=${all.length}-` })).status).toBe(416);
  });
});
