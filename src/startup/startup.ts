import { loadCustomerCountry } from '../commerce/customerCountry';
import { loadCustomer } from '../commerce/customerSession';
import { initializeStorefrontClient } from '../commerce/graphqlClients';
import { loadShop } from '../commerce/shopStore';
import { logger } from '../logger';
import { getConfiguredVersion } from '../platform/appInfo';
import { initCrashReporting, type CrashReportingSettings } from '../platform/crashReporting';
import { appFontMap, loadFonts } from '../platform/fonts';
import { hide as hideSplashScreen } from '../platform/splashScreen';
import { appConfigStore, fetchAppConfig, updateBannerConfig } from '../config/appConfigStore';
import { ensureOnline } from '../config/appSettings';
import { buildSettings } from '../config/buildSettings';
import { initializeVolumeManager } from '../config/muteStore';
import { installNotificationObserver } from '../config/notificationObserver';
import { registerForPushNotifications, registerForTrackingTransparency } from '../config/pushNotifications';

export function crashReportingSettings(): CrashReportingSettings {
  return {
    dsn: buildSettings.crashReportingDsn,
    release: getConfiguredVersion(),
    debug: false,
    tracesSampleRate: 0,
    profilesSampleRate: 0,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 1,
  };
}

// Start-up's requests need none of these: none is evaluated before its first request has left.
const liveSaleViewer = () => import('../live/useLiveSaleViewer');
const clipFeed = () => import('../feed/clipFeedStore');
const favorites = () => import('../commerce/favoritesService');
const visitorIdentity = () => import('../analytics/sessionStore');
const imageCache = () => import('../platform/imageCache');
// The alert's views are wanted only when start-up fails.
const failureAlert = () => import('../platform/alert');

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const STARTUP_ERROR_TITLE = 'Error';
export const STARTUP_ERROR_MESSAGE = 'Could not connect to store, please check your internet connection and restart the app';

// A preview scan runs start-up again; the SDK must not be set up twice in one process.
let crashReporting: Promise<boolean> | undefined;

/** Fetches and starts the SDK beside the loads; the tree it profiles renders only after it. */
function startCrashReporting(): Promise<boolean> {
  crashReporting ??= initCrashReporting(crashReportingSettings())
    .catch((error) => {
      logger.error('[startup] crash reporting could not start', { error: String(error) });
      return false;
    })
    .then((on) => {
      // Only a started SDK is kept: a later run may try again.
      if (!on) crashReporting = undefined;
      return on;
    });
  return crashReporting;
}

/** Resolves once the fonts are ready or have failed: the screens then use the system fonts rather than stay blank. */
function fontsSettled(): Promise<void> {
  return loadFonts(appFontMap).catch((error) => logger.error('[startup] fonts not loaded', { error: String(error) }));
}

/** The longest start-up waits for the header logo; a hanging image host must not hold the splash. */
export const LOGO_PREFETCH_TIMEOUT_MS = 3000;

function logoPrefetched(url: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      logger.warn('[startup] header logo not loaded in time', { timeoutMs: LOGO_PREFETCH_TIMEOUT_MS });
      resolve(false);
    }, LOGO_PREFETCH_TIMEOUT_MS);
  });
  const prefetched = imageCache().then(({ prefetch }) => prefetch(url));
  return Promise.race([prefetched, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * Takes the app from process start to `appLoaded`. Each guarded step waits for the one before
 * it; any error ends start-up with the failure alert and is not raised. Runs again after a
 * preview scan, with `appLoaded` staying true.
 */
export async function loadApp(): Promise<void> {
  const reporting = startCrashReporting();
  installNotificationObserver();
  try {
    logger.debug('[startup] Initializing Volume Manager');
    await initializeVolumeManager();
    logger.debug('[startup] Ensuring Network Online');
    await ensureOnline();
    logger.debug('[startup] Loading app config');
    await appConfigStore.loadAppConfig();
    logger.debug('[startup] Initializing Storefront Client');
    initializeStorefrontClient(appConfigStore.shopifyDomain, appConfigStore.storefrontAccessToken);
    // The country restore overlaps the shop and customer loads; the customer load waits for the
    // shop, whose id addresses a customer-account renewal.
    const countryRestored = loadCustomerCountry();
    countryRestored.catch(() => undefined); // awaited below; not unhandled if the shop load fails first
    // Every live-sale call is addressed from these two values, and nothing of the live layer runs
    // before. The layer is evaluated in a task of its own, once the shop's request has left.
    const liveReady = nextTask()
      .then(liveSaleViewer)
      .then(({ initializeLiveSaleViewer }) => initializeLiveSaleViewer(appConfigStore.qvApiUrl, appConfigStore.qvShopId));
    liveReady.catch(() => undefined); // awaited below
    await loadShop();
    await liveReady;
    await loadCustomer();
    await countryRestored;
    // The first header then shows the logo without a visible load; the outcome does not matter.
    if (appConfigStore.headerLogoUrl !== '') await logoPrefetched(appConfigStore.headerLogoUrl);
    // The entry starts the fonts before anything else, and this joins that load.
    await fontsSettled();
    await reporting;
    appConfigStore.appLoaded = true;
  } catch (error) {
    const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined };
    logger.error('Error loading app', { message, stack });
    const { alert } = await failureAlert();
    alert(STARTUP_ERROR_TITLE, STARTUP_ERROR_MESSAGE, [{ text: 'Ok', style: 'destructive' }]);
  }
}

let postLoad: 'idle' | 'running' | 'done' = 'idle';

/**
 * The work the first screen does not need, run on the root view's first layout report after
 * start-up. Later reports (rotation, window resize) must not register the device or reload
 * clips again, so a pass that has run is not run again in this process. A step that raises
 * ends the pass; the next layout report starts it again.
 */
export async function runPostLoadSteps(): Promise<void> {
  if (!appConfigStore.appLoaded || postLoad !== 'idle') return;
  postLoad = 'running';
  try {
    await postLoadSteps();
    postLoad = 'done';
  } catch (error) {
    postLoad = 'idle';
    throw error;
  }
}

async function postLoadSteps(): Promise<void> {
  await hideSplashScreen();
  const [{ loadInitialData }, { loadClips }, { loadCustomerFavorties, updateMigrationFavorites }, { startVisitorIdentity }] = await Promise.all([
    liveSaleViewer(),
    clipFeed(),
    favorites(),
    visitorIdentity(),
  ]);
  void loadInitialData().catch((error) => logger.error('[live-sale-viewer] initial load failed', { error: String(error) }));
  await fetchAppConfig(appConfigStore.shopifyDomain);
  await updateBannerConfig(appConfigStore.shopifyDomain);
  await registerForTrackingTransparency();
  await registerForPushNotifications();
  void loadClips(appConfigStore.mediaGalleryApiUrl, appConfigStore.vrkSellerId, null);
  await updateMigrationFavorites();
  await loadCustomerFavorties();
  startVisitorIdentity();
}
