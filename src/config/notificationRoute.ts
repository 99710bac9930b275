// A notification's route comes from outside the app: only a collection or a product by its
// handle is followed, with no further segments, query or fragment.
const FOLLOWED_ROUTE = /^\/(collections|products)\/[A-Za-z0-9_-]+$/;

/** Whether a notification's `route` may be opened. */
export function isNotificationRoute(route: unknown): route is `/collections/${string}` | `/products/${string}` {
  return typeof route === 'string' && FOLLOWED_ROUTE.test(route);
}
