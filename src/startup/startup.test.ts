/*
 * Runs start-up against a sandbox server and checks what it leaves in the shared stores, the log
 * and the alert spy. The first two groups drive `loadApp` through success, an unreachable
 * configuration, a hanging logo host, failing fonts and a repeated run. The last group drives
 * `runPostLoadSteps`, whose latch lives in the startup module and is used up by one completed
 * pass. Order therefore matters: the test that expects nothing to happen comes before the one that
 * spends the pass.
 */
import * as CrashSdk from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../sandbox/testing';
import { STOREFRONT_TOKEN } from '../../sandbox/fixtures/shop';
import { sessionStore } from '../analytics/sessionStore';
import * as graphqlClients from '../commerce/graphqlClients';
import { clipFeedStore } from '../feed/clipFeedStore';
import { logger } from '../logger';
import * as fonts from '../platform/fonts';
import * as imageCache from '../platform/imageCache';
import { removeItem } from '../platform/keyValueStorage';
import { appConfigStore } from '../config/appConfigStore';
import { appConfigCacheKey } from '../config/appSettings';
import { buildSettings } from '../config/buildSettings';
import { LOGO_PREFETCH_TIMEOUT_MS, loadApp, runPostLoadSteps, STARTUP_ERROR_MESSAGE } from './startup';

// babel-jest lifts the `jest.mock` calls above the imports, so the startup module already receives
// the mocked modules when it is evaluated.
jest.mock('../platform/device');

jest.mock('../platform/trackingPermission', () => ({ requestPermission: jest.fn(async () => true) }));

const ctx = setUpSandbox({ silenceAlerts: true });

// Each test starts before the gate, with no cached configuration.
beforeEach(async () => {
  // `loadApp` sets this to true and never back, so a value left by an earlier test would make a
  // failed start look like a finished one.
  appConfigStore.appLoaded = false;
  await removeItem(appConfigCacheKey());
});
const { alertSpy } = ctx;

const configRequests = () => ctx.sandbox.received('GET', '/app-config/mobile-app/');

describe('loadApp', () => {
  it('loads the configuration, creates the Storefront client for it and opens the gate', async () => {
    await loadApp();
    expect(appConfigStore.appLoaded).toBe(true);
    expect(appConfigStore.storefrontAccessToken).toBe(STOREFRONT_TOKEN);
    expect(graphqlClients.getStorefrontClient()).not.toBeNull();
    expect(ctx.sandbox.received('GET', '/app-config/media/logo.png')).toHaveLength(0); // no image cache under Jest
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // `loadApp` catches its own errors, so the promise resolves even here. The gate stays shut
  // because `appLoaded` is set by the last statement of the guarded block, which a 503 on the
  // configuration keeps from being reached.
  it('ends in the failure alert, logged, when no configuration can be had', async () => {
    ctx.sandbox.setFault('GET /app-config/', { status: 503 });
    const lines: { message: string; context: unknown }[] = [];
    const release = logger.capture((level, message, context) => {
      if (level === 'error') lines.push({ message, context });
    });
    await expect(loadApp()).resolves.toBeUndefined();
    release();

    expect(appConfigStore.appLoaded).toBe(false);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // `loadApp` gives its alert helper three arguments; the spy sees a fourth, undefined, which
    // the comparison has to name.
    expect(alertSpy).toHaveBeenCalledWith('Error', STARTUP_ERROR_MESSAGE, [{ text: 'Ok', style: 'destructive' }], undefined);
    expect(lines).toContainEqual({
      message: 'Error loading app',
      context: expect.objectContaining({ message: 'Error occured while fetching config', stack: expect.any(String) }),
    });
  });
});

describe('loadApp around its slow or repeated parts', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // `buildSettings` is shared by the tests of this file, and restoring the mocks does not undo a
    // plain assignment.
    buildSettings.crashReportingDsn = '';
  });

  // The logo promise never settles, so only the timer in the race can let `loadApp` go on. The
  // test's own limit is 8000 ms, since the 3000 ms wait comes on top of the other loads.
  it('opens the gate without the logo when its host never answers', async () => {
    let askedAt = 0;
    const prefetch = jest.spyOn(imageCache, 'prefetch').mockImplementation(() => {
      askedAt = Date.now();
      return new Promise<boolean>(() => undefined);
    });
    await loadApp();
    expect(prefetch).toHaveBeenCalledWith(appConfigStore.headerLogoUrl);
    expect(appConfigStore.appLoaded).toBe(true);
    // Timed from the prefetch rather than from the start, whose round trips a loaded machine stretches.
    expect(Date.now() - askedAt).toBeGreaterThanOrEqual(LOGO_PREFETCH_TIMEOUT_MS - 10);
    // The timer starts just before the image cache module is imported, so `askedAt` can be
    // slightly later than the timer's start. Hence the 10 ms of slack below: the accepted span
    // runs from 2990 ms to under 5000 ms.
    expect(Date.now() - askedAt).toBeLessThan(LOGO_PREFETCH_TIMEOUT_MS + 2000);
    expect(alertSpy).not.toHaveBeenCalled();
  }, LOGO_PREFETCH_TIMEOUT_MS + 5000);

  it('opens the gate on the system fonts, logged, when the fonts cannot be loaded', async () => {
    jest.spyOn(fonts, 'loadFonts').mockRejectedValue(new Error('font host unreachable'));
    const lines: { message: string; context: unknown }[] = [];
    const release = logger.capture((level, message, context) => {
      if (level === 'error') lines.push({ message, context });
    });
    await loadApp();
    release();
    expect(appConfigStore.appLoaded).toBe(true);
    // The whole list is compared, so a second error line from any other step would fail this test
    // too.
    expect(lines).toEqual([{ message: '[startup] fonts not loaded', context: { error: 'Error: font host unreachable' } }]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The first run leaves a promise that resolved to true, and the second run joins it instead of
  // calling `init`. A promise that resolves to false is dropped, which would let a later run try
  // again.
  it('sets crash reporting up once, however often start-up runs again', async () => {
    buildSettings.crashReportingDsn = 'https://public-key@crash.example/7';
    const init = jest.mocked(CrashSdk.init);
    init.mockClear();
    await loadApp();
    await loadApp();
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://public-key@crash.example/7' }));
  });
});

describe('post-load steps', () => {
  it('do nothing before start-up has finished', async () => {
    // The call returns on the closed gate before it touches the latch, so the next test still
    // finds it idle.
    await runPostLoadSteps();
    expect(configRequests()).toHaveLength(0);
  });

  it('refresh the configuration once per process, whatever the number of layout reports', async () => {
    await loadApp();
    ctx.sandbox.reset();
    appConfigStore.bannerTitle = 'stale';
    // The first call sets the latch to running before its first await, so the second returns at
    // once. The third, made after the pass, finds it done: three calls, one configuration request.
    await Promise.all([runPostLoadSteps(), runPostLoadSteps()]);
    await runPostLoadSteps();
    expect(configRequests()).toHaveLength(1);
    expect(appConfigStore.bannerTitle).toBe('Summer edit');
    // The visitor identity is started last, in the background.
    await waitFor(() => expect(sessionStore.IP).toMatch(/^[0-9a-f]{64}$/));
    expect(sessionStore.sessionId).toMatch(/^[0-9a-f]{64}$/);
    expect(ctx.sandbox.received('GET', '/api/shopify/shop/ip')).toHaveLength(1);
    // So does the clip page: let it finish before the sandbox closes.
    await waitFor(() => expect(clipFeedStore.isLoadingAllClips).toBe(false), { timeout: 10000 });
  });
});
