// Test set-up shared by the analytics tests: an in-process sandbox the build sends its events
// to, its ingest record, and the log lines of each test.
import { startSandbox, type Sandbox } from '../../sandbox';
import { ingestOf, type IngestState } from '../../sandbox/routes/analytics';
import { buildSettings } from '../config/buildSettings';
import { logger, type LogLevel } from '../logger';

export interface AnalyticsLogLine {
  level: LogLevel;
  message: string;
  context?: unknown;
}

export interface AnalyticsTestContext {
  sandbox: Sandbox;
  ingest: IngestState;
  /** What the running test logged. */
  lines: AnalyticsLogLine[];
}

/** Registers the hooks; `settings` names the build settings that point at the sandbox's `url`. */
export function setUpAnalyticsSandbox(settings: (url: string) => Partial<typeof buildSettings>): AnalyticsTestContext {
  const ctx = { lines: [] as AnalyticsLogLine[] } as AnalyticsTestContext;
  let release: () => void = () => undefined;
  beforeAll(async () => {
    ctx.sandbox = await startSandbox();
    ctx.ingest = ingestOf(ctx.sandbox);
    Object.assign(buildSettings, settings(ctx.sandbox.url));
  });
  afterAll(() => ctx.sandbox.close());
  beforeEach(() => {
    ctx.lines.length = 0;
    release = logger.capture((level, message, context) => ctx.lines.push({ level, message, context }));
  });
  afterEach(() => {
    release();
    ctx.sandbox.reset();
    ctx.ingest.clear();
    ctx.ingest.publicIp = null;
  });
  return ctx;
}
