/*
 * Exercises lazy components with loads that the tests settle by hand, so each assertion falls at a
 * known moment between the start of a load and its end. The promises from `deferredLoad` are
 * settled inside `act`, which lets React draw the outcome before the screen is read through its
 * test ids. `Boundary` catches what a failed load throws during rendering. The hold set by
 * `holdLazyComponents` is shared by the whole module, so the suite that changes it puts a resolved
 * one back after each test.
 */
import {act, render, screen} from '@testing-library/react-native';
import React, {Component, type ReactNode} from 'react';
import {Text} from 'react-native';
import {holdLazyComponents, lazyComponent} from '.';

// A load the test settles by hand.
function deferredLoad() {
  // Holds one entry per call of `load`, in call order: `calls[0]` settles the first load and
  // `calls[1]` the retry after a failure.
  const calls: {resolve: (module: unknown) => void; reject: (error: Error) => void}[] = [];
  const load = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` has been
        // called, before anything is awaited.
        calls.push({resolve, reject});
      }),
  );
  return {load, calls};
}

function Greeting({name}: {name: string}) {
  return <Text testID="greeting">Hello {name}</Text>;
}
const greetingModule = {Greeting};

/**
 * Once failed it stays failed, because nothing clears the state; a test of the retry must unmount
 * it first.
 */
class Boundary extends Component<{children: ReactNode}, {failed?: string}> {
  state: {failed?: string} = {};
  static getDerivedStateFromError(error: Error) {
    return {failed: error.message};
  }
  render() {
    // An empty message would count as no failure here, so the tests reject with a text.
    return this.state.failed ? (
      <Text testID="failed">{this.state.failed}</Text>
    ) : (
      this.props.children
    );
  }
}

const pickGreeting = (module: unknown) => (module as typeof greetingModule).Greeting;

describe('lazyComponent', () => {
  it('shows the fallback until the module is in, then the component with its props', async () => {
    const {load, calls} = deferredLoad();
    const Lazy = lazyComponent(load, pickGreeting, <Text testID="ghost">…</Text>);

    render(<Lazy name="Alex" />);
    expect(screen.getByTestId('ghost')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` also waits for the promise chain behind the load and for the state update at
    // its end.
    await act(async () => calls[0].resolve(greetingModule));
    // JSX keeps the literal text and `{name}` as two children, hence the array.
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Alex']);
    expect(screen.queryByTestId('ghost')).toBeNull();
  });

  it('loads nothing until first used, and once for every later use', async () => {
    const {load, calls} = deferredLoad();
    const Lazy = lazyComponent(load, pickGreeting);
    expect(load).not.toHaveBeenCalled();

    // The preload and both instances share one pending promise, so settling `calls[0]` alone
    // serves all three.
    const preloaded = Lazy.preload();
    render(
      <>
        <Lazy name="one" />
        <Lazy name="two" />
      </>,
    );
    await act(async () => calls[0].resolve(greetingModule));
    await preloaded;
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);

    // The new instance finds the component already loaded in its first render, so the next
    // assertion needs no `act`.
    screen.unmount();
    render(<Lazy name="three" />);
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'three']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and loads afresh on the next mount', async () => {
    // React reports errors caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {load, calls} = deferredLoad();
    const Lazy = lazyComponent(load, pickGreeting);

    render(
      <Boundary>
        <Lazy name="Alex" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk missing')));
    expect(screen.getByTestId('failed').props.children).toBe('chunk missing');

    // The failure dropped the stored promise, so this mount calls `load` a second time and waits
    // on `calls[1]`.
    screen.unmount();
    render(<Lazy name="again" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(greetingModule));
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'again']);
  });

  it('runs a real dynamic import under Jest', async () => {
    const Lazy = lazyComponent(
      () => import('react-native'),
      module => module.Text,
    );
    await Lazy.preload();
    render(<Lazy testID="loaded">in</Lazy>);
    expect((await screen.findByTestId('loaded')).props.children).toBe('in');
  });
});

describe('a lazy component already loaded', () => {
  it('draws at once, without the fallback', async () => {
    const Lazy = lazyComponent(
      () => Promise.resolve(greetingModule),
      pickGreeting,
      <Text testID="ghost">…</Text>,
    );
    // Awaiting the preload matters: an instance mounted earlier would start with the fallback.
    await Lazy.preload();
    render(<Lazy name="at once" />);
    expect(screen.queryByTestId('ghost')).toBeNull();
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'at once']);
  });
});

describe('holdLazyComponents', () => {
  // The resolved promise matches the module's initial state, so later loads wait for their own
  // module only.
  afterEach(() => holdLazyComponents(() => Promise.resolve()));

  it('keeps the fallback until both the module and what the app holds for are in', async () => {
    const held = deferredLoad();
    // The hold is read when a load starts, so it has to be set before the first render or preload.
    holdLazyComponents(held.load);
    const {load, calls} = deferredLoad();
    const Lazy = lazyComponent(load, pickGreeting, <Text testID="ghost">…</Text>);

    render(<Lazy name="Alex" />);
    // The module alone is not enough, since the load waits for both promises together.
    await act(async () => calls[0].resolve(greetingModule));
    expect(screen.getByTestId('ghost')).toBeTruthy();

    await act(async () => held.calls[0].resolve(undefined));
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Alex']);
  });

  it('hands a failed hold to the error boundary, and tries both again on the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = deferredLoad();
    holdLazyComponents(held.load);
    const {load, calls} = deferredLoad();
    const Lazy = lazyComponent(load, pickGreeting);

    render(
      <Boundary>
        <Lazy name="Alex" />
      </Boundary>,
    );
    // The module arrives, yet the rejected hold fails the whole load, and its error is the one
    // that gets drawn.
    await act(async () => {
      calls[0].resolve(greetingModule);
      held.calls[0].reject(new Error('texts missing'));
    });
    expect(screen.getByTestId('failed').props.children).toBe('texts missing');

    screen.unmount();
    render(<Lazy name="again" />);
    // Both functions were called again by the new mount, so each has a second entry to settle.
    await act(async () => {
      calls[1].resolve(greetingModule);
      held.calls[1].resolve(undefined);
    });
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'again']);
  });
});
