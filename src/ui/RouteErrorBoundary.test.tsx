/*
 * Checks the error fallback in both of its uses: exported from a route file, and as a component
 * wrapped around a part by hand. A shared flag makes the test component throw, and each recovery
 * test clears it before pressing a button. Log messages are captured around every test so that the
 * report of the fault can be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { logger } from '../logger';
import { RenderBoundary, RouteErrorBoundary } from './RouteErrorBoundary';

// The fault a screen makes until the test mends it.
let broken = true;
/**
 * Reads the flag at render time, so clearing it has no visible effect until a boundary renders its
 * children again.
 */
function Fragile({ label }: { label: string }) {
  if (broken) throw new Error('Cannot convert object to primitive value');
  return <Text>{label}</Text>;
}

let release: () => void;
/**
 * Emptied through its length before each test, since the binding is constant.
 */
const lines: string[] = [];
beforeEach(() => {
  broken = true;
  lines.length = 0;
  release = logger.capture((_level, message) => lines.push(message));
  // React reports each caught render fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Ends the log capture begun in beforeEach, so captures do not pile up from test to test.
  release();
  jest.restoreAllMocks();
});

describe('a screen that throws while rendering', () => {
  it("shows a message instead of a blank app, and the route's own retry renders it again", async () => {
    renderRouter(
      {
        _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: RouteErrorBoundary },
        index: { default: () => <Fragile label="Home tab" />, ErrorBoundary: RouteErrorBoundary },
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Home tab')).toBeNull();
    expect(lines).toContain('[ui] a screen failed to render');
    // Must come before the press: the retry renders the screen again, and it would throw straight
    // back into the fallback.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a layout that exports the boundary covers the routes under it', async () => {
    renderRouter(
      {
        _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: RouteErrorBoundary },
        // A bare component with no boundary of its own, so the fault has to reach the one exported
        // by the layout.
        index: () => <Fragile label="Home tab" />,
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});

describe('the boundary around a part no route wraps', () => {
  // The last column is the expected number of onClose calls: retrying makes none, closing makes
  // one.
  it.each([
    ['tries again', 'Try again', 0],
    ['closes the part', 'Close', 1],
  ])('%s', (_case, button, closes) => {
    const onClose = jest.fn();
    render(
      <>
        <Text>The screen below</Text>
        <RenderBoundary onClose={onClose}>
          <Fragile label="The viewer" />
        </RenderBoundary>
      </>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A sibling outside the boundary survives the fault.
    expect(screen.getByText('The screen below')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText(button));
    expect(onClose).toHaveBeenCalledTimes(closes);
    // Close clears the error too, and this mock onClose unmounts nothing, so the mended part shows
    // after either button.
    expect(screen.getByText('The viewer')).toBeTruthy();
  });

  it('offers no close button where nothing closes the part', () => {
    render(
      <RenderBoundary>
        <Fragile label="x" />
      </RenderBoundary>,
    );
    expect(screen.queryByText('Close')).toBeNull();
  });
});
