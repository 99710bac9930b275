import type { NavigationKindOf } from './types';

// Android's web view calls every navigation "other": a followed link cannot be told from a
// redirect there.
export const navigationKind: NavigationKindOf = () => 'unknown';
