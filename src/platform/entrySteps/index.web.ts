import type { EntryPlan, EntrySteps } from './types';

export type { EntryPlan, EntrySteps } from './types';

/**
 * Every step in a task of its own, after the entry script: what the script itself started (the
 * fonts) has left before start-up's requests need the connections. The steps after start-up run
 * one at a time when nothing else is waiting: a reply that arrives meanwhile is handled before
 * the next step, so the next request is not held back by the evaluation still to come.
 */
export function runEntry({ first, warm, start }: EntryPlan): void {
  setTimeout(() => {
    first();
    void [...warm, start].reduce<Promise<void>>((before, step) => before.then(() => whenIdle(step)), Promise.resolve());
  }, 0);
}
runEntry satisfies EntrySteps['runEntry'];

// Bounded, so a page kept busy still gets its router.
const IDLE_TIMEOUT_MS = 100;

function whenIdle(step: () => unknown): Promise<void> {
  return new Promise((resolve) => {
    const run = () => {
      try {
        step();
      } finally {
        resolve();
      }
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, 0);
  });
}
