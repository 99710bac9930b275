/*
 * Checks that a posted tap reaches the listener only when the test flag is "1", and no longer
 * after removal. A bare event target takes the place of the global window, and each case sets the
 * flag before subscribing, because addTapListener reads it at that moment.
 */
import { addTapListener } from './index.web';

// The page, as far as the listener sees it: a message target with an origin.
const page = Object.assign(new EventTarget(), { location: { origin: 'http://localhost:8420' } });
const host = globalThis as { window?: unknown };
const saved = host.window;
beforeAll(() => {
  host.window = page;
});
afterAll(() => {
  host.window = saved;
});

function postTap(route: string): void {
  // dispatchEvent runs listeners synchronously, so the tap is recorded before the next statement.
  window.dispatchEvent(new MessageEvent('message', { origin: window.location.origin, data: { type: 'notification-tap', data: { route } } }));
}

describe('web notification taps by message', () => {
  const hooks = process.env.EXPO_PUBLIC_WEB_TEST_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_TEST_HOOKS = hooks;
  });

  it.each([
    ['a build for the browser tests', '1', [{ data: { route: '/collections/summer' } }]],
    ['any other build', undefined, []],
  ])('%s', (_, hooks, expected) => {
    if (hooks === undefined) delete process.env.EXPO_PUBLIC_WEB_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_WEB_TEST_HOOKS = hooks;
    const taps: unknown[] = [];
    const subscription = addTapListener((tap) => taps.push(tap));
    postTap('/collections/summer');
    subscription.remove();
    // Had removal failed, this would add a second entry to taps.
    postTap('/collections/after-removal');
    expect(taps).toEqual(expected);
  });
});
