import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReporting, CrashReportingSettings } from './types';

export type { CrashReporting, CrashReportingSettings } from './types';

// @sentry/react-native serves the web build too, so there is no web twin.
export function initCrashReporting(settings: CrashReportingSettings): boolean {
  // Without a project there is nowhere to report to: leave the SDK uninitialised.
  if (!settings.dsn) return false;
  Sentry.init({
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
  return Sentry.withProfiler(component);
}
withProfiler satisfies CrashReporting['withProfiler'];
