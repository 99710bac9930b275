// Its own file: the post-load pass is latched per process, and this test needs a fresh one.
import { waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { sessionStore } from '../analytics/sessionStore';
import { clipFeedStore } from '../feed/clipFeedStore';
import * as splashScreen from '../platform/splashScreen';
import { loadApp, runPostLoadSteps } from './startup';

jest.mock('../platform/device');
jest.mock('../platform/trackingPermission', () => ({ requestPermission: jest.fn(async () => true) }));

const ctx = setUpSandbox({ silenceAlerts: true });
const configRequests = () => ctx.sandbox.received('GET', '/app-config/mobile-app/');

it('a pass that a step ends runs again on the next layout report, and then not again', async () => {
  await loadApp();
  ctx.sandbox.reset();
  jest.spyOn(splashScreen, 'hide').mockRejectedValueOnce(new Error('splash screen already gone'));

  await expect(runPostLoadSteps()).rejects.toThrow('splash screen already gone');
  expect(configRequests()).toHaveLength(0);

  await runPostLoadSteps();
  await runPostLoadSteps();
  expect(configRequests()).toHaveLength(1);
  // The clip page and the identity run in the background: let them finish before the sandbox closes.
  await waitFor(() => expect([sessionStore.sessionId, sessionStore.IP]).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/), expect.stringMatching(/^[0-9a-f]{64}$/)]), { timeout: 10000 });
  await waitFor(() => expect(clipFeedStore.isLoadingAllClips).toBe(false), { timeout: 10000 });
});
