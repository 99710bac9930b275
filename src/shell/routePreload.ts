import type { RouteNode } from 'expo-router/build/Route';
import { store } from 'expo-router/build/global-state/router-store';
import { logger } from '../logger';

// The screens a tap on the first screen opens come first, then the rest in the tree's order.
const FIRST = [
  './(main)/collections/index.tsx',
  './(main)/collections/[handle].tsx',
  './(main)/home/collections/[handle].tsx',
  './products/[handle].tsx',
  './(main)/account.tsx',
  './(main)/favorites.tsx',
  './(main)/Flitreels.tsx',
  './cart/index.tsx',
  './modals/cart.tsx',
  './orders/index.tsx',
  './addresses/index.tsx',
  './search/index.tsx',
];

// Bounded, so a page kept busy still gets its code before long.
const IDLE_TIMEOUT_MS = 500;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });

function routeNodes(root: RouteNode | null): RouteNode[] {
  const nodes: RouteNode[] = [];
  const visit = (node: RouteNode) => {
    if (node.type === 'route' || node.type === 'layout') nodes.push(node);
    node.children.forEach(visit);
  };
  if (root) visit(root);
  const rank = (node: RouteNode) => {
    const at = FIRST.indexOf(node.contextKey);
    return at === -1 ? FIRST.length : at;
  };
  return nodes.map((node, order) => ({ node, order })).sort((a, b) => rank(a.node) - rank(b.node) || a.order - b.order).map(({ node }) => node);
}

let started = false;

/**
 * Runs `first` in idle time, then fetches and evaluates, one at a time in idle time, the code of
 * every route and then `more` (the views loaded apart), so a tap finds its screen's code ready: the router's lazy screen then
 * renders in the tap's own pass instead of suspending, which React reveals no sooner than its
 * reveal throttle allows. A failure is left for the tap to meet and report.
 */
export function preloadRouteCode(first: (() => unknown)[], more: (() => unknown)[]): void {
  if (started) return;
  started = true;
  const steps: (() => unknown)[] = [...first, ...routeNodes(store.routeNode).map((node) => () => node.loadRoute()), ...more];
  void steps.reduce<Promise<void>>(
    (before, step) =>
      before
        .then(whenIdle)
        .then(() => step())
        .then(
          () => undefined,
          (error: unknown) => logger.warn('[preload] route code not loaded ahead', { error: String(error) }),
        ),
    Promise.resolve(),
  );
}
