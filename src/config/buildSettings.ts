import Constants from 'expo-constants';

export interface BuildSettings {
  /** The shop's platform domain, host[:port]. */
  shopDomain: string;
  /** Scheme of URLs built from a domain; empty: https, except http for a loopback host. */
  urlScheme: string;
  appApiUrl: string;
  analyticsIngestUrl: string;
  appBackendUrl: string;
  analyticsOrigin: string;
  customerAccountHost: string;
  crashReportingDsn: string;
  /** host[:port] of the realtime WebSocket server; empty for the service's own cluster. */
  realtimeHost: string;
  /** Base URL of the clip statistics service (views and likes). */
  clipStatisticsApiUrl: string;
  /** Cover video of the empty clip feed, a file on the maker's media host. */
  emptyFeedVideoUrl: string;
  /** Where the clip feed's powered-by badge leads. */
  poweredByUrl: string;
  /** The bold name after "powered by" on the badge. */
  poweredByLabel: string;
  /** Secure address of the app store's pages, which the checkout offers to open outside the app. */
  playStoreUrl: string;
}

const DEFAULTS: BuildSettings = {
  shopDomain: 'localhost:8420',
  urlScheme: '',
  appApiUrl: 'http://localhost:8420',
  analyticsIngestUrl: 'http://localhost:8420',
  appBackendUrl: 'http://localhost:8420',
  analyticsOrigin: 'https://shop-app.local',
  customerAccountHost: 'localhost:8420',
  crashReportingDsn: '',
  realtimeHost: 'localhost:8420',
  clipStatisticsApiUrl: 'http://localhost:8420',
  emptyFeedVideoUrl: 'http://localhost:8420/assets/clips-zero-state.mp4',
  poweredByUrl: 'http://localhost:8420/powered-by',
  poweredByLabel: 'Shop Clips',
  playStoreUrl: 'https://play.google.com/store',
};

function fromManifest(): Partial<BuildSettings> {
  const extra = Constants.expoConfig?.extra as { buildSettings?: Partial<BuildSettings> } | undefined;
  return extra?.buildSettings ?? {};
}

/** Read once from the app manifest; tests point it at an in-process sandbox. */
export const buildSettings: BuildSettings = { ...DEFAULTS, ...fromManifest() };

/** True for host[:port] on this machine, the only place plain http is the default. */
export function isLoopbackHost(domain: string): boolean {
  const host = domain.replace(/:\d+$/, '').toLowerCase();
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** `scheme://domain` for a domain setting; tokens travel to these, so https unless asked. */
export function originOf(domain: string): string {
  const scheme = buildSettings.urlScheme || (isLoopbackHost(domain) ? 'http' : 'https');
  return `${scheme}://${domain}`;
}
