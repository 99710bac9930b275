/**
 * Filters log lines by severity and hands those that pass to one replaceable sink, at first the
 * console. Each level method goes through emit, which reads the module-wide minimum and sink at
 * call time, so setLevel and capture also affect code that already holds the logger.
 */
export type LogLevel = 'debug' | 'info' | 'log' | 'warn' | 'error';

/**
 * info and log share rank 1, so a minimum of either lets both through. With 'warn' (2) as the
 * minimum, info (1) is dropped and error (3) passes.
 */
const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, log: 1, warn: 2, error: 3 };

type Sink = (level: LogLevel, message: string, context?: unknown) => void;

const consoleSink: Sink = (level, message, context) => {
  const write = console[level] ?? console.log;
  if (context === undefined) write(message);
  else write(message, context);
};

let minimum: LogLevel = process.env.NODE_ENV === 'test' ? 'warn' : 'debug';
let sink: Sink = consoleSink;

/** Small wrapper over the console so levels can be filtered and tests can capture lines. */
export const logger = {
  debug: (message: string, context?: unknown) => emit('debug', message, context),
  info: (message: string, context?: unknown) => emit('info', message, context),
  log: (message: string, context?: unknown) => emit('log', message, context),
  warn: (message: string, context?: unknown) => emit('warn', message, context),
  error: (message: string, context?: unknown) => emit('error', message, context),
  setLevel(level: LogLevel) {
    minimum = level;
  },
  /** Routes lines to `capture` until the returned function is called. */
  capture(capture: Sink): () => void {
    // Nested captures must be undone in reverse order: each restore puts back the sink and level
    // found at its own start, which also discards a setLevel made in between.
    const previous = sink;
    const previousLevel = minimum;
    sink = capture;
    minimum = 'debug';
    return () => {
      sink = previous;
      minimum = previousLevel;
    };
  },
};

function emit(level: LogLevel, message: string, context?: unknown): void {
  if (ORDER[level] < ORDER[minimum]) return;
  sink(level, message, context);
}
