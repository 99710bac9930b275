/*
 * Exercises lazyView through rendered components, with code loads that the tests settle by hand,
 * so the state before, after and without arrival can each be checked. Greeting stands for the
 * fetched view and exposes a ref handle. Each test builds its own lazy view, because the loaded
 * code and the pending promise live in that view's closure and would otherwise carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';
import { logger } from '../../logger';
import { lazyView } from '.';

interface GreetingProps {
  name: string;
}

interface Handle {
  shout(): string;
}

const Greeting = forwardRef<Handle, GreetingProps>(function Greeting({ name }, ref) {
  useImperativeHandle(ref, () => ({ shout: () => name.toUpperCase() }));
  return <Text>Hello {name}</Text>;
});

/** A code load the test settles by hand. */
function deferredLoad() {
  // Both are assigned only once load has been called, so settling before a mount or preload would
  // throw. The returned wrappers look them up at call time; handing out the variables themselves
  // would capture undefined.
  let settle!: (view: ComponentType<GreetingProps>) => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<ComponentType<GreetingProps>>((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  return { load, settle: (view: ComponentType<GreetingProps>) => settle(view), fail: (error: Error) => fail(error) };
}

describe('a view whose code is fetched apart', () => {
  it('shows nothing until its code arrives, then the view, with one load for all its mounts', async () => {
    const { load, settle } = deferredLoad();
    const { View } = lazyView<GreetingProps>('Greeting', load);
    render(
      <>
        <View name="Ada" />
        <View name="Ben" />
      </>,
    );
    expect(screen.queryByText(/Hello/)).toBeNull();
    await act(async () => settle(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders in its screen’s first pass once preloaded, and hands a ref to the view', async () => {
    const { load, settle } = deferredLoad();
    const { View, preload } = lazyView<GreetingProps & { ref?: Ref<Handle> }>('Greeting', load);
    const preloaded = preload();
    // preload has already called load synchronously, so the promise to settle exists by now.
    settle(Greeting);
    await preloaded;
    const ref = createRef<Handle>();
    // No act flush: the first render already holds the view.
    render(<View name="Ada" ref={ref} />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(ref.current?.shout()).toBe('ADA');
  });

  it('reports a failed load and tries again on the next mount', async () => {
    const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const first = deferredLoad();
    let attempt = 0;
    const second = deferredLoad();
    // Attempt 0 gets the load that fails and later attempts get the second one, which shows that
    // the rejected promise was not reused.
    const { View } = lazyView<GreetingProps>('Greeting', () => (attempt++ === 0 ? first.load() : second.load()));
    const failed = render(<View name="Ada" />);
    await act(async () => first.fail(new Error('offline')));
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(reported).toHaveBeenCalledWith('[lazyView] code not loaded', { name: 'Greeting', error: 'Error: offline' });
    reported.mockRestore();
    // A mounted view does not retry by itself, since its effect depends on state the failure left
    // unchanged; a fresh mount runs it again.
    failed.unmount();
    render(<View name="Ada" />);
    await act(async () => second.settle(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
