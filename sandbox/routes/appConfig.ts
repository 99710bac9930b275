import { deflateSync } from 'node:zlib';
import { appConfigFixture, HEADER_LOGO_PATH } from '../fixtures/appConfig';
import type { MobileAppConfigRecord } from '../appApi';
import { sendJson } from '../http';
import type { Sandbox } from '../server';

export interface AppConfigState {
  /** Merged over the fixture record; a key set to undefined is left out of the reply. */
  overrides: Partial<MobileAppConfigRecord>;
  /** When set, the whole reply body (for example "null"). */
  rawBody?: string;
}

export function appConfigState(sandbox: Sandbox): AppConfigState {
  const existing = sandbox.state.appConfig as AppConfigState | undefined;
  if (existing) return existing;
  const created: AppConfigState = { overrides: {} };
  sandbox.state.appConfig = created;
  return created;
}

/** The origin the client used to reach us, so the record's URLs work on any port. */
function requestOrigin(host: string | undefined, fallback: string): string {
  return host ? `http://${host}` : fallback;
}

export default function appConfig(sandbox: Sandbox): void {
  sandbox.route('GET', '/app-config/mobile-app/:domain', ({ res, request }) => {
    const state = appConfigState(sandbox);
    if (state.rawBody !== undefined) {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(state.rawBody);
      return;
    }
    const record = { ...appConfigFixture(requestOrigin(request.headers.host, sandbox.url)), ...state.overrides };
    sendJson(res, 200, record);
  });

  const logo = solidPng(160, 48, [31, 111, 92]);
  sandbox.route('GET', HEADER_LOGO_PATH, ({ res }) => {
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(logo.length) });
    res.end(logo);
  });
}

// A plain one-colour PNG, enough for the header logo and its prefetch.
function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
