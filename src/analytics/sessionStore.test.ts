/*
 * Checks how the visitor's two hashes reach the shared session store, using a sandbox backend and
 * a mocked device module. Both fields are emptied before each test, since the store is one
 * module-level object that would otherwise carry a hash into the next test. Expected hashes come
 * from Node's own digest, so the app's hashing is compared with an independent result.
 */
import { createHash } from 'node:crypto';
import { waitFor } from '@testing-library/react-native';
import { getUniqueId } from '../platform/device';
import { setUpSandbox } from '../../sandbox/testing';
import { getFingerprint, getIP, sessionStore, startVisitorIdentity } from './sessionStore';

jest.mock('../platform/device');

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const t = setUpSandbox();

beforeEach(() => {
  sessionStore.sessionId = '';
  sessionStore.IP = '';
});

describe('visitor id', () => {
  it('is the SHA-256 hex of the device id, never the id itself', async () => {
    await getFingerprint();
    expect(sessionStore.sessionId).toBe(sha256('android-3f9c2a71be04d5e8'));
    expect(sessionStore.sessionId).toMatch(/^[0-9a-f]{64}$/);
  });

  it('keeps its value and raises when the device gives no id', async () => {
    // A non-empty start value tells "left alone" apart from "cleared"; starting from '' would hide
    // the difference.
    sessionStore.sessionId = 'previous';
    jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('device: no unique id available'));
    await expect(getFingerprint()).rejects.toThrow('no unique id');
    expect(sessionStore.sessionId).toBe('previous');
  });
});

describe('hashed public IP', () => {
  it('asks the app backend with a plain GET and keeps only the hash', async () => {
    t.ingest.publicIp = '198.51.100.23';
    await getIP();
    expect(sessionStore.IP).toBe(sha256('198.51.100.23'));
    const [request] = t.sandbox.received('GET', '/api/shopify/shop/ip');
    expect(request.headers.origin).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    // Searches the log lines of all levels, so the raw address may not slip out in a debug line
    // either.
    expect(JSON.stringify(t.lines)).not.toContain('198.51.100.23');
  });

  it.each([
    ['an error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a reply without data.ip', { status: 200, body: '{"data":{}}' }],
    ['a refused connection', { refuse: true }],
  ])('%s leaves IP as it was and writes one error line', async (_case, fault) => {
    t.sandbox.setFault('GET /api/shopify/shop/ip', fault);
    await expect(getIP()).resolves.toBeUndefined();
    expect(sessionStore.IP).toBe('');
    expect(t.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });
});

describe('post-load identity step', () => {
  it('starts both; a failed visitor id is logged, not left unhandled, and the IP still arrives', async () => {
    t.ingest.publicIp = '198.51.100.23';
    jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('device: no unique id available'));
    // The call returns before either lookup has finished, which is why the next line polls for the
    // IP hash instead of checking it at once.
    expect(startVisitorIdentity()).toBeUndefined();
    await waitFor(() => expect(sessionStore.IP).toBe(sha256('198.51.100.23')));
    expect(sessionStore.sessionId).toBe('');
    expect(t.lines.filter((l) => l.level === 'error').map((l) => l.message)).toEqual(['[analytics] visitor id not computed']);
  });
});
