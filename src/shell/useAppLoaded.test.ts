/*
 * Checks that the hook mirrors appLoaded from the shared store, including a change made before its
 * effect subscribes.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { appConfigStore } from '../config/appConfigStore';
import { useAppLoaded } from './useAppLoaded';

// The store outlives each test, and the first one expects to start from false.
afterEach(() => {
  appConfigStore.appLoaded = false;
});

describe('useAppLoaded', () => {
  it('follows the store after mounting, both ways', async () => {
    const { result } = renderHook(() => useAppLoaded());
    expect(result.current).toBe(false);
    await act(async () => {
      appConfigStore.appLoaded = true;
    });
    await waitFor(() => expect(result.current).toBe(true));
    await act(async () => {
      appConfigStore.appLoaded = false;
    });
    await waitFor(() => expect(result.current).toBe(false));
  });

  it('does not miss a change made between the first render and its subscription', async () => {
    // The first render returns false and then sets the store; no later change follows, so only the
    // hook's queued re-read can deliver true.
    const { result } = renderHook(() => {
      const loaded = useAppLoaded();
      // The render runs before the hook's effect subscribes.
      appConfigStore.appLoaded = true;
      return loaded;
    });
    await waitFor(() => expect(result.current).toBe(true));
  });
});
