import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Provider } from 'urql';
import { requireStorefrontClient } from '../commerce/graphqlClients';

/**
 * Renders account screens as the app holds them: routes of one root stack without headers, under
 * the Storefront provider. The router's test renderer turns fake timers on; the sandbox needs
 * real ones, so they go back unless the test keeps the fake ones.
 */
export function renderAccountRoutes(routes: Record<string, ComponentType>, initialUrl: string, { fakeTimers = false } = {}) {
  const rendered = renderRouter(
    {
      _layout: () => (
        <Provider value={requireStorefrontClient()}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      ...routes,
    },
    { initialUrl },
  );
  if (!fakeTimers) jest.useRealTimers();
  return rendered;
}
