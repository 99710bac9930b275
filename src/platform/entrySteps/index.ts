import type { EntryPlan, EntrySteps } from './types';

export type { EntryPlan, EntrySteps } from './types';

// The native host runs the app as soon as the bundle has run, so the router must be set up
// before that; the first screen's modules load when it first renders.
export function runEntry({ first, start }: EntryPlan): void {
  first();
  start();
}
runEntry satisfies EntrySteps['runEntry'];
