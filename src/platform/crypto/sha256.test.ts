import { createHash } from 'node:crypto';
import { sha256HexOfBytes } from './sha256';

const bytes = (text: string) => new TextEncoder().encode(text);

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
  expect(sha256HexOfBytes(bytes(text))).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
});
