/*
 * Compares the script SHA-256 and the web twin's two hash functions with Node's createHash. The
 * webTwinHashes cases run twice, with the global crypto as found and with a replacement that lacks
 * subtle, so both branches are exercised.
 */
import { createHash } from 'node:crypto';
import { sha256Base64, sha256Hex } from './index.web';
import { sha256OfBytes } from './sha256';

const bytes = (text: string) => new TextEncoder().encode(text);

// Padding takes at least 9 bytes: 55 + 9 = 64 fills one block, while 56 + 9 = 65 spills into a
// second.
it.each([
  ['nothing', ''],
  ['three letters', 'abc'],
  ['55 bytes, the most one block holds', 'a'.repeat(55)],
  ['56 bytes, the first that needs a second block', 'a'.repeat(56)],
  ['one block exactly', 'b'.repeat(64)],
  ['a device id', 'android-3f9c2a71be04d5e8'],
  ['text beyond ASCII', 'Grüße, 東京 🛍️'],
  ['many blocks', 'visitor-'.repeat(1000)],
])('SHA-256 of %s matches Node', (_, text) => {
  expect(Buffer.from(sha256OfBytes(bytes(text))).toString('hex')).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
});

const text = 'android-3f9c2a71be04d5e8';
const webTwinHashes = () =>
  it.each([
    ['sha256Hex', sha256Hex, 'hex'],
    ['sha256Base64', sha256Base64, 'base64'],
  ] as const)('%s matches Node', async (_, hash, encoding) => {
    await expect(hash(text)).resolves.toBe(createHash('sha256').update(text, 'utf8').digest(encoding));
  });

describe('the web twin with SubtleCrypto', webTwinHashes);

describe('the web twin on a page without SubtleCrypto', () => {
  // Keeping the descriptor, not just the value, lets afterAll restore the property whether it was
  // a getter or plain data.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  beforeAll(() => {
    // The swap takes effect because hasSubtle looks at globalThis.crypto on each call.
    // getRandomValues must stay bound, as it throws on a foreign receiver.
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) } });
  });
  afterAll(() => Object.defineProperty(globalThis, 'crypto', saved));
  webTwinHashes();
});
