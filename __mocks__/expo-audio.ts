// The audio session module has no runtime under Jest; the one call the app makes answers at once.
export const setAudioModeAsync = jest.fn(async () => undefined);
