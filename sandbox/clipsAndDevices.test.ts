/*
 * Exercises the sandbox's device registration, clip gallery, likes, view counts and media files
 * over HTTP. A table of malformed requests must each be answered with 400, and the remaining tests
 * follow the successful paths: a stored registration, cursor paging and a served video. One
 * sandbox is shared and reset after each test.
 */
import { VRK_SELLER_ID } from './fixtures/appConfig';
import { startSandbox, type Sandbox } from './index';
import { devicesState } from './routes/devices';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * The accepted registration, also the base of the refused ones. Its apnToken is an empty string,
 * which passes, while an empty shopifyDomain does not.
 */
const registration = { shopifyDomain: 'shop.example', deviceToken: 'token', platform: 'android', apnToken: '', appVersion: '1', osVersion: '15', model: 'Pixel' };

describe('refuses what the real services refuse', () => {
  // The misnamed row still sends seven fields, because JSON.stringify drops the undefined
  // osVersion and os_version takes its place. Counting fields would not catch it; the names have
  // to be compared as well.
  it.each([
    ['a registration without a shop', '/devices', { ...registration, shopifyDomain: '' }],
    ['a registration with a numeric token', '/devices', { ...registration, deviceToken: 42 }],
    ['a registration with a field the service does not know', '/devices', { ...registration, modelName: 'Pixel' }],
    ['a registration whose field is misnamed', '/devices', { ...registration, osVersion: undefined, os_version: '15' }],
    ['a gallery page of another file category', '/listMediabyID', { id: VRK_SELLER_ID, fileCategory: 'images', pageSize: 5, lastEvaluatedKey: null }],
    ['a gallery page with a made-up cursor', '/listMediabyID', { id: VRK_SELLER_ID, fileCategory: 'shopifyClips', pageSize: 5, lastEvaluatedKey: 'next' }],
    ['product clips without product ids', '/listMediaByProductIds', { fileCategory: 'shopifyClips', identifier: 'shop.example' }],
    ['a like without a user', '/api/flitreels/likes', { clip_id: '101_linen-look', user_id: '', customer_id: 'shop.example' }],
    ['counts without a shop', '/api/flitreels/views/fetch', { clip_ids: [] }],
  ])('%s', async (_case, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('an unlike without a user', async () => {
    const response = await fetch(`${sandbox.url}/api/flitreels/101_linen-look/likes?userId=&customerId=shop.example`, { method: 'DELETE' });
    expect(response.status).toBe(400);
  });
});

describe('services', () => {
  it('records a well-formed registration', async () => {
    expect((await post('/devices', registration)).status).toBe(201);
    // Read from the sandbox's own state, since the 201 alone does not show that the registration
    // was kept.
    expect(devicesState(sandbox)).toContainEqual(registration);
  });

  it('pages the gallery by the cursor it hands out and gives none after the last page', async () => {
    const first = (await (await post('/listMediabyID', { id: VRK_SELLER_ID, fileCategory: 'shopifyClips', pageSize: 5, lastEvaluatedKey: null })).json()) as { items: { id: string }[]; lastEvaluatedKey?: unknown };
    expect(first.items.map((item) => item.id)).toEqual(['101', '102', '103', '104', '105']);
    // The cursor is passed back exactly as received, because a made-up one is refused. With seven
    // clips and a page size of 5, the first page holds 101 to 105 and the second the remaining
    // two.
    const second = (await (await post('/listMediabyID', { id: VRK_SELLER_ID, fileCategory: 'shopifyClips', pageSize: 5, lastEvaluatedKey: first.lastEvaluatedKey })).json()) as { items: { id: string }[]; lastEvaluatedKey?: unknown };
    expect(second.items.map((item) => item.id)).toEqual(['106', '107']);
    // The key must be absent on the last page; a null would fail this check.
    expect(second.lastEvaluatedKey).toBeUndefined();
  });

  it('serves the clip files', async () => {
    const response = await fetch(`${sandbox.url}/media/clips/clip-1.mp4`);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // The slash is encoded so that fetch does not resolve the two dots itself: with a plain slash
    // the request would leave as /media/clips.ts and never test how the clip route treats the
    // name.
    expect((await fetch(`${sandbox.url}/media/clips/..%2Fclips.ts`)).status).toBe(404);
  });
});
