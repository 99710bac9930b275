// The native volume module has no runtime under Jest: a system volume kept in memory that
// tests drive with `__pressVolumeKey` and inspect through the jest.fn calls.
type Listener = (result: { volume: number }) => void;

let level = 0.5;
const listeners = new Set<Listener>();

export const VolumeManager = {
  getVolume: jest.fn(async () => ({ volume: level })),
  setVolume: jest.fn(async (value: number) => {
    level = value;
  }),
  addVolumeListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};

/** A hardware key press that leaves the system volume at `volume`. */
export function __pressVolumeKey(volume: number): void {
  level = volume;
  for (const listener of [...listeners]) listener({ volume });
}

export function __setSystemVolume(volume: number): void {
  level = volume;
}

export function __listenerCount(): number {
  return listeners.size;
}

export default VolumeManager;
