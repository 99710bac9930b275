export interface EntryPlan {
  /** Start-up: its requests leave once this has run. */
  first: () => void;
  /** Modules the first screen needs, evaluated ahead of its first render. */
  warm: readonly (() => unknown)[];
  /** The router. */
  start: () => void;
}

export interface EntrySteps {
  /** Runs the entry's steps in the plan's order. */
  runEntry(plan: EntryPlan): void;
}
