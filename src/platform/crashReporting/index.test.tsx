/*
 * Checks that the crash reporting adapter loads its SDK only when a DSN is given, and that the
 * tree renders either way. Each case resets the module registry, mocks the SDK with a factory that
 * records being loaded, then imports the adapter, starts it and renders a wrapped component.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import type { CrashReportingSettings } from './types';

const settings: CrashReportingSettings = {
  dsn: '',
  release: '30.0.7',
  debug: false,
  tracesSampleRate: 0,
  profilesSampleRate: 0,
  replaysSessionSampleRate: 0,
  replaysOnErrorSampleRate: 1,
};

function Screen() {
  return <Text>screen</Text>;
}

describe('crash reporting', () => {
  it.each([
    ['without a DSN, the SDK is never loaded and the tree renders unprofiled', '', false],
    ['with a DSN, the SDK is loaded, started with the settings and profiles the tree', 'http://public@localhost:8420/1', true],
  ])('%s', async (_, dsn, on) => {
    const sdk = { loaded: false, init: jest.fn(), profiled: jest.fn() };
    // A fresh adapter, with no SDK loaded yet, rendering through the renderer's own React.
    jest.resetModules();
    // With a second copy of React the adapter's useState would fail, because the renderer sets up
    // hooks only in its own copy.
    jest.doMock('react', () => React);
    jest.doMock('@sentry/react-native', () => {
      sdk.loaded = true;
      return {
        init: sdk.init,
        withProfiler: (component: () => React.JSX.Element) => () => {
          sdk.profiled();
          return component();
        },
      };
    });
    const { initCrashReporting, withProfiler } = await import('./index');
    // Wrapping before the start works because the adapter chooses between the plain and profiled
    // component at first render, not here.
    const Profiled = withProfiler(Screen);

    await expect(initCrashReporting({ ...settings, dsn })).resolves.toBe(on);
    render(<Profiled />);

    expect(screen.getByText('screen')).toBeTruthy();
    expect(sdk.loaded).toBe(on);
    expect(sdk.init.mock.calls).toEqual(on ? [[{ ...settings, dsn }]] : []);
    expect(sdk.profiled).toHaveBeenCalledTimes(on ? 1 : 0);
  });
});
