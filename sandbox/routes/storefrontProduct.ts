// One product by id or by handle, and the product images, drawn on request.
import { deflateSync } from 'node:zlib';
import { sendJson } from '../http';
import type { Sandbox } from '../server';
import { contextCountry, productFromGid, productFromHandle, productNode } from '../storefrontObjects';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain PNG of one colour, picked from the name, so every image is stable and tells itself apart. */
export function solidPng(name: string, size = 64): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const rgb = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

export default function storefrontProduct(sandbox: Sandbox): void {
  addStorefrontResolvers({
    QueryRoot: {
      product: (_root, args: { id?: string | null; handle?: string | null }, ctx: StorefrontContext) => {
        const product = args.id ? productFromGid(args.id) : args.handle ? productFromHandle(args.handle) : undefined;
        return product ? productNode(product, contextCountry(ctx), ctx.sandbox.url) : null;
      },
    },
  });

  sandbox.route('GET', '/media/:file', ({ res, params }) => {
    const file = params.file ?? '';
    if (!/^[\w-]+\.png$/.test(file)) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    const body = solidPng(file);
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(body.length), 'cache-control': 'max-age=3600' });
    res.end(body);
  });
}
