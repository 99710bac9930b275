// The crash-reporting SDK starts timers when its module loads and talks to a native client.
export const init = jest.fn();
export const withProfiler = (component: unknown) => component;
