/*
 * Exercises the web volume module, whose level is module state: the first expectation needs it
 * untouched.
 */
import { addVolumeListener, getVolume, setVolume } from './index.web';

describe('web system volume', () => {
  it('keeps the level the app sets, clamped to 0..1, and reports each change once', async () => {
    expect(await getVolume()).toBe(1);
    const heard: (number | undefined)[] = [];
    const remove = addVolumeListener((level) => heard.push(level));

    await setVolume(0.935);
    await setVolume(0.935);
    await setVolume(-3);
    expect(await getVolume()).toBe(0);
    remove();
    await setVolume(0.5);

    // The repeated 0.935 is not reported, -3 arrives clamped to 0, and 0.5 comes after removal.
    expect(heard).toEqual([0.935, 0]);
  });
});
