import { createElement, useState, type ComponentType } from 'react';
import type { CrashReporting, CrashReportingSettings } from './types';

export type { CrashReporting, CrashReportingSettings } from './types';

type Sdk = typeof import('@sentry/react-native');

let sdk: Sdk | undefined;

// @sentry/react-native serves the web build too, so there is no web twin. The SDK is a large
// share of the bundle, so it is fetched only when there is a project to report to.
export async function initCrashReporting(settings: CrashReportingSettings): Promise<boolean> {
  if (!settings.dsn) return false;
  sdk = await import('@sentry/react-native');
  sdk.init({
    dsn: settings.dsn,
    release: settings.release,
    debug: settings.debug,
    tracesSampleRate: settings.tracesSampleRate,
    profilesSampleRate: settings.profilesSampleRate,
    replaysSessionSampleRate: settings.replaysSessionSampleRate,
    replaysOnErrorSampleRate: settings.replaysOnErrorSampleRate,
  });
  return true;
}
initCrashReporting satisfies CrashReporting['initCrashReporting'];

export function withProfiler<P extends object>(component: ComponentType<P>): ComponentType<P> {
  let profiled: ComponentType<P> | undefined;
  function Profiled(props: P) {
    // Chosen once per mount: swapping the wrapper later would remount everything below it.
    const [shown] = useState(() => (sdk ? (profiled ??= sdk.withProfiler(component)) : component));
    return createElement(shown, props);
  }
  return Profiled;
}
withProfiler satisfies CrashReporting['withProfiler'];

export function captureException(error: unknown, extra: Record<string, unknown>): void {
  sdk?.captureException(error, { extra });
}
captureException satisfies CrashReporting['captureException'];
