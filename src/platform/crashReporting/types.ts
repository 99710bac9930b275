import type { ComponentType } from 'react';

export interface CrashReportingSettings {
  /** Project DSN; reporting stays off when it is empty. */
  dsn: string;
  release: string;
  debug: boolean;
  tracesSampleRate: number;
  profilesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
}

export interface CrashReporting {
  /** Returns whether reporting is on. Safe to call again; the latest settings win. */
  initCrashReporting(settings: CrashReportingSettings): boolean;
  withProfiler<P extends object>(component: ComponentType<P>): ComponentType<P>;
}
