import 'expo-router/entry';

/**
 * Never called: it only puts the root layout into the entry bundle, so the router reads its
 * settings (the tab group under "/") without fetching it first. Every other route file of the
 * web build is fetched when first needed.
 */
export function rootLayoutInEntry(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./src/app/_layout');
}
