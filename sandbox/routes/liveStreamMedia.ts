/*
 * Serves a simulated HLS live and its replay video from two files read into memory when the routes
 * are registered. Time drives the live: the playlist handler turns the wall clock into a sliding
 * list of segment numbers, and a request for a number gets the one stored segment with its
 * timestamps and counters moved to that position. Nothing is remembered per viewer or segment, so
 * segments can be requested in any order. The replay route sends the same MP4 for every id, whole
 * or by byte range.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';
import type { Sandbox } from '../server';
import { liveSaleState } from './liveSale';

const MEDIA_DIR = join(__dirname, '..', 'media', 'stream');
export const LIVE_PLAYLIST_PATH = '/media/live/index.m3u8';
export const SEGMENT_SECONDS = 2;
const WINDOW_SEGMENTS = 4;
const TS_PACKET = 188;
const PTS_HZ = 90000;
/**
 * PTS, DTS and the PCR base are 33-bit counters, so at 90 kHz they start again from 0 after about
 * 26.5 hours.
 */
const PTS_WRAP = 2 ** 33;

/** Segment numbers the live's playlist lists at `now`, oldest first. */
export function liveWindow(clockStart: number, now: number): number[] {
  // The clock starts a full window in, so the first playlist already has its segments.
  const newest = Math.floor((now - clockStart) / (SEGMENT_SECONDS * 1000)) + WINDOW_SEGMENTS - 1;
  // Five seconds in, newest is floor(5000 / 2000) + 4 - 1 = 5, so the window is 2, 3, 4, 5.
  return Array.from({ length: WINDOW_SEGMENTS }, (_, i) => newest - WINDOW_SEGMENTS + 1 + i);
}

export function livePlaylist(segments: number[], ended: boolean): string {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${segments[0] ?? 0}`,
    ...segments.flatMap((n) => [`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `seg-${n}.ts`]),
  ];
  if (ended) lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/**
 * Joins a 33-bit timestamp stored as groups of 3, 15 and 15 bits, each followed by a marker bit.
 * The top group is multiplied, not shifted, because bitwise operators work on signed 32-bit values
 * and would lose the highest bit.
 */
function readTimestamp(b: Buffer, at: number): number {
  return (
    ((b[at]! >> 1) & 0x07) * 2 ** 30 + (((b[at + 1]! << 7) | (b[at + 2]! >> 1)) << 15) + ((b[at + 3]! << 7) | (b[at + 4]! >> 1))
  );
}

function writeTimestamp(b: Buffer, at: number, value: number): void {
  const high = Math.floor(value / 2 ** 30) & 0x07;
  const mid = Math.floor(value / 2 ** 15) & 0x7fff;
  const low = value & 0x7fff;
  b[at] = (b[at]! & 0xf1) | (high << 1) | 1;
  b[at + 1] = mid >> 7;
  b[at + 2] = ((mid & 0x7f) << 1) | 1;
  b[at + 3] = low >> 7;
  b[at + 4] = ((low & 0x7f) << 1) | 1;
}

/**
 * The one committed segment as the live's segment n: PTS, DTS and PCR moved on by n segment
 * lengths and continuity counters carried on, so the browser sees one unbroken stream
 * rather than the same seconds again (which it refuses).
 */
export function shiftedSegment(source: Buffer, n: number): Buffer {
  // Works on a copy: the source buffer serves every request, and each shift must start from the
  // stored values.
  const out = Buffer.from(source);
  const shift = n * SEGMENT_SECONDS * PTS_HZ;
  // Payload packets are counted per PID beforehand, because continuity counters advance only on
  // those, and each earlier repetition of the segment has advanced them by this count.
  const payloadPackets = new Map<number, number>();
  for (let at = 0; at + TS_PACKET <= out.length; at += TS_PACKET) {
    const pid = ((out[at + 1]! & 0x1f) << 8) | out[at + 2]!;
    if (out[at + 3]! & 0x10) payloadPackets.set(pid, (payloadPackets.get(pid) ?? 0) + 1);
  }
  for (let at = 0; at + TS_PACKET <= out.length; at += TS_PACKET) {
    if (out[at] !== 0x47) break;
    const pid = ((out[at + 1]! & 0x1f) << 8) | out[at + 2]!;
    const control = (out[at + 3]! >> 4) & 0x03;
    if (control & 0x01) {
      // The counter has four bits: with 20 payload packets on a PID, segment 3 adds 60, so a
      // stored 5 becomes 65 % 16 = 1.
      const cc = ((out[at + 3]! & 0x0f) + n * (payloadPackets.get(pid) ?? 0)) % 16;
      out[at + 3] = (out[at + 3]! & 0xf0) | cc;
    }
    let payload = at + 4;
    if (control & 0x02) {
      const length = out[at + 4]!;
      if (length > 0 && out[at + 5]! & 0x10) {
        const pcrAt = at + 6;
        // The 33-bit base fills four bytes and the top bit of the fifth. Doubling avoids signed
        // 32-bit arithmetic, and the fifth byte's other seven bits are kept on writing.
        const base = out.readUInt32BE(pcrAt) * 2 + (out[pcrAt + 4]! >> 7);
        const shifted = (base + shift) % PTS_WRAP;
        out.writeUInt32BE(Math.floor(shifted / 2), pcrAt);
        out[pcrAt + 4] = ((shifted % 2) << 7) | (out[pcrAt + 4]! & 0x7f);
      }
      payload += 1 + length;
    }
    const startsPes = (out[at + 1]! & 0x40) !== 0 && pid !== 0 && control & 0x01;
    if (startsPes && out[payload] === 0 && out[payload + 1] === 0 && out[payload + 2] === 1) {
      // 2 means a PTS alone and 3 a PTS followed by a DTS; each takes five bytes, hence offsets 9
      // and 14.
      const flags = out[payload + 7]! >> 6;
      if (flags & 0x02) writeTimestamp(out, payload + 9, (readTimestamp(out, payload + 9) + shift) % PTS_WRAP);
      if (flags === 0x03) writeTimestamp(out, payload + 14, (readTimestamp(out, payload + 14) + shift) % PTS_WRAP);
    }
  }
  return out;
}

/** The bytes a `Range` header asks for, or none when it asks for nothing this file has. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'whole' | null {
  if (!header) return 'whole';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range counts from the end: `bytes=-500` of 2000 bytes gives 1500 to 1999, and a
    // suffix longer than the file gives all of it.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? null : { start, end };
}

function sendMp4(res: ServerResponse, body: Buffer, rangeHeader: string | undefined): void {
  const range = byteRange(rangeHeader, body.length);
  const common = { 'content-type': 'video/mp4', 'accept-ranges': 'bytes', 'cache-control': 'max-age=3600' };
  if (range === null) {
    res.writeHead(416, { ...common, 'content-range': `bytes */${body.length}` });
    res.end();
  } else if (range === 'whole') {
    res.writeHead(200, { ...common, 'content-length': String(body.length) });
    res.end(body);
  } else {
    res.writeHead(206, {
      ...common,
      'content-length': String(range.end - range.start + 1),
      'content-range': `bytes ${range.start}-${range.end}/${body.length}`,
    });
    res.end(body.subarray(range.start, range.end + 1));
  }
}

/** The live as HLS on the sandbox's clock, and every replay's video. */
export default function liveStreamMedia(sandbox: Sandbox): void {
  const live = liveSaleState(sandbox);
  const segment = readFileSync(join(MEDIA_DIR, 'segment.mpegts'));
  const replay = readFileSync(join(MEDIA_DIR, 'replay.mp4'));
  const clockStart = Date.now();

  sandbox.route('GET', LIVE_PLAYLIST_PATH, ({ res }) => {
    res.writeHead(200, { 'content-type': 'application/vnd.apple.mpegurl', 'cache-control': 'no-store' });
    res.end(livePlaylist(liveWindow(clockStart, Date.now()), !live.streaming));
  });

  // Numbers outside the current window are answered too. Nine digits keep the tick shift below
  // 1.8e14, where numbers are still exact.
  sandbox.route('GET', /^\/media\/live\/seg-(?<n>\d{1,9})\.ts$/, ({ res, params }) => {
    const body = shiftedSegment(segment, Number(params.n));
    res.writeHead(200, { 'content-type': 'video/mp2t', 'content-length': String(body.length), 'cache-control': 'max-age=60' });
    res.end(body);
  });

  sandbox.route('GET', /^\/media\/replay-(?<id>\d{1,9})\.mp4$/, ({ res, req }) => {
    sendMp4(res, replay, req.headers.range);
  });
}
