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
  /**
   * Loads and starts the SDK when a DSN is set; resolves whether reporting is on. Safe to call
   * again; the latest settings win.
   */
  initCrashReporting(settings: CrashReportingSettings): Promise<boolean>;
  /** Profiles the component when reporting was on by the time it first renders. */
  withProfiler<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Reports an error with extra fields; nothing happens while reporting is off. */
  captureException(error: unknown, extra: Record<string, unknown>): void;
}
