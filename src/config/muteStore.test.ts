/*
 * Exercises the mute store: restoring the stored choice, reading the system volume at start-up and
 * reacting to volume changes. The store is a single module-wide proxy and storage is shared, so
 * both are reset before each case. Changes reach the handler either through the mounted hook and
 * __pressVolumeKey, or by awaiting handleVolumeChange directly. The hook discards the handler's
 * promise, so cases that go through it have to wait for a visible effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as volumeManager from 'react-native-volume-manager';
import { handleVolumeChange, initialMuteState, initializeVolumeManager, muteStore, useVolumeObserver } from './muteStore';
import { logger } from '../logger';
import { IS_MUTED } from './storageKeys';

/**
 * The cast adds test helpers to the library's types and does nothing at run time, so the module
 * jest resolves under this name has to supply them.
 */
const volumeMock = volumeManager as unknown as typeof volumeManager & {
  VolumeManager: { setVolume: jest.Mock; getVolume: jest.Mock };
  __pressVolumeKey(level: number): void;
  __setSystemVolume(level: number): void;
  __listenerCount(): number;
};
const { VolumeManager } = volumeMock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The proxy is changed in place because muteStore.ts holds the same object. initialMuteState
  // leaves out loadMuteStateFromStorage, so the method survives the reset.
  Object.assign(muteStore, initialMuteState());
  jest.clearAllMocks();
  // Undoes spies of earlier cases, such as a fixed Math.random, which would otherwise carry over
  // into later ones.
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('restoring the mute choice', () => {
  it.each([
    { name: '"true"', stored: 'true', expected: true, ignored: false },
    { name: '"false"', stored: 'false', expected: false, ignored: false },
    { name: 'nothing stored', stored: null, expected: false, ignored: false },
    { name: 'text that is not JSON', stored: 'yes please', expected: false, ignored: true },
    { name: 'JSON that is not a boolean', stored: '"true"', expected: false, ignored: true },
  ])('$name gives shouldMute $expected', async ({ stored, expected, ignored }) => {
    if (stored !== null) await AsyncStorage.setItem(IS_MUTED, stored);
    const lines: { level: string; message: string; context?: unknown }[] = [];
    // The capture is released in the finally block, so a load that rejects does not leave it
    // collecting lines from later cases.
    const release = logger.capture((level, message, context) => lines.push({ level, message, context }));
    try {
      await muteStore.loadMuteStateFromStorage();
    } finally {
      release();
    }
    expect(muteStore.shouldMute).toBe(expected);
    // A bad stored value is said once, by its key, never by its text.
    const said = lines.filter((line) => line.level === 'warn');
    // Both bad values end in the same single warning: "yes please" does not parse as JSON, and
    // "\"true\"" parses to a string rather than a boolean.
    expect(said).toEqual(ignored ? [{ level: 'warn', message: '[storage] stored value ignored: not of its kind', context: { key: IS_MUTED } }] : []);
  });

  it('a failed read keeps the current value and raises nothing', async () => {
    // Starts from true, the opposite of the default, so that a load which fell back to the default
    // instead of keeping the value would show.
    muteStore.shouldMute = true;
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(muteStore.loadMuteStateFromStorage()).resolves.toBeUndefined();
    expect(muteStore.shouldMute).toBe(true);
  });
});

describe('initializeVolumeManager', () => {
  it('reads the system volume, then restores the stored choice', async () => {
    volumeMock.__setSystemVolume(0.42);
    await AsyncStorage.setItem(IS_MUTED, 'true');
    await initializeVolumeManager();
    expect(muteStore.volume).toBe(0.42);
    // The restore is started but not awaited by initializeVolumeManager, so the choice may arrive
    // after that call has resolved. The volume is awaited there and can be checked at once.
    await waitFor(() => expect(muteStore.shouldMute).toBe(true));
  });

  it('fails when the system volume cannot be read', async () => {
    VolumeManager.getVolume.mockRejectedValueOnce(new Error('no audio service'));
    await expect(initializeVolumeManager()).rejects.toThrow('no audio service');
  });
});

describe('volume observer', () => {
  beforeEach(() => {
    // Starting muted makes the unmute visible; from the default of false, the same assertions
    // would hold even if the handler did nothing.
    muteStore.shouldMute = true;
  });

  // Traced at the ends: 0.94 - 0.999999 / 100 = 0.93000001 and 0.01 + 0.999999 / 20 = 0.05999995.
  // Math.random stays below 1, so the new level lies above 0.93 or below 0.06. A level of 0.94 is
  // no longer an end, so hearing back the app's own adjustment causes no further write.
  it.each([
    // expected: the level the app sets; null when it leaves the level alone
    { level: 1, random: 0, expected: 0.94 },
    { level: 1, random: 0.999999, expected: 0.93000001 },
    { level: 0, random: 0, expected: 0.01 },
    { level: 0, random: 0.999999, expected: 0.05999995 },
    { level: 0.5, random: 0.3, expected: null },
    { level: 0.94, random: 0.3, expected: null },
  ])('level $level (random $random) sets $expected, unmutes and stores "false"', async ({ level, random, expected }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { unmount } = renderHook(() => useVolumeObserver());
    volumeMock.__pressVolumeKey(level);
    // Storing "false" is the handler's last step. Once it is seen, the level write and the unmute
    // are done and can be checked without waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem(IS_MUTED)).toBe('false'));

    expect(muteStore.shouldMute).toBe(false);
    if (expected === null) expect(VolumeManager.setVolume).not.toHaveBeenCalled();
    else expect(VolumeManager.setVolume.mock.calls[0][0]).toBeCloseTo(expected, 6);
    // The handler does not record the level in the store, so volume keeps the 0 from the reset
    // whatever key level was reported.
    expect(muteStore.volume).toBe(0);
    unmount();
  });

  it('reads the system volume when the event carries no level', async () => {
    volumeMock.__setSystemVolume(1);
    await handleVolumeChange(undefined);
    expect(VolumeManager.setVolume.mock.calls[0][0]).toBeGreaterThan(0.93);
    expect(muteStore.shouldMute).toBe(false);
  });

  it('leaves a forced silence in place', async () => {
    muteStore.overrideMute = true;
    await handleVolumeChange(0.3);
    expect(muteStore).toMatchObject({ shouldMute: false, overrideMute: true });
  });

  it('a failed volume write ends the handling before the unmute', async () => {
    // Level 1 is needed here because a level between the ends makes no write that could fail. The
    // rejection skips both the unmute and the store, and the handler's catch still lets the call
    // resolve.
    VolumeManager.setVolume.mockRejectedValueOnce(new Error('denied'));
    await expect(handleVolumeChange(1)).resolves.toBeUndefined();
    expect(muteStore.shouldMute).toBe(true);
    expect(await AsyncStorage.getItem(IS_MUTED)).toBeNull();
  });

  it('installs one listener while mounted and removes it on unmount', async () => {
    // The count is compared with one taken beforehand, so the case does not depend on there being
    // no other listeners.
    const before = volumeMock.__listenerCount();
    const { unmount } = renderHook(() => useVolumeObserver());
    expect(volumeMock.__listenerCount()).toBe(before + 1);
    unmount();
    expect(volumeMock.__listenerCount()).toBe(before);
    volumeMock.__pressVolumeKey(0.3);
    // Waiting for "still true" would pass immediately, so a zero timer gives a listener left
    // behind by mistake the time to unmute first.
    await flush();
    expect(muteStore.shouldMute).toBe(true);
  });

  it('a volume key between a mute and a restart brings the sound back', async () => {
    await AsyncStorage.setItem(IS_MUTED, 'true');
    await handleVolumeChange(0.6);
    // Only the stored value can now bring the sound back, which proves that the key press replaced
    // the stored "true" as well as the value in memory.
    muteStore.shouldMute = true; // a fresh process would start from the default and restore
    await muteStore.loadMuteStateFromStorage();
    expect(muteStore.shouldMute).toBe(false);
  });
});
