/*
 * Exercises `lazyComponent` with mocked loaders, counting their calls and looking at what is drawn
 * before and after they settle. Loads are remembered per loader function in a module-wide map, so
 * each test creates a new `load` to start unloaded.
 */
import React, { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { lazyComponent } from './lazyComponent';
import { setLazyCodePrerequisite } from '../app/core/lazyCode';

function Shown({ label }: { label: string }) {
  return <span>{label}</span>;
}

/**
 * Turns an error thrown while rendering into text the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <span>failed: {this.state.error.message}</span> : this.props.children;
  }
}

describe('lazyComponent', () => {
  // Runs even after a failed test; `findByText` in the later tests needs timers that advance.
  afterEach(() => vi.useRealTimers());

  it('draws the fallback, then the component as soon as its code is there, and at once ever after', async () => {
    vi.useFakeTimers();
    const load = vi.fn(async () => ({ Shown }));
    const Lazy = lazyComponent(load, (module) => module.Shown, <span>loading</span>);
    const first = render(<Lazy label="first" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // No timer runs: the reveal is not held back after the fallback.
    await act(async () => undefined);
    expect(screen.getByText('first')).toBeTruthy();
    first.unmount();

    // A new mount finds the loaded module in its initial state, so the fallback is absent from the
    // very first render.
    render(<Lazy label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Sharing goes by the identity of `load`: two separate arrow functions, even with the same body,
  // would each load once.
  it('shares one load between components of the same module', async () => {
    const load = vi.fn(async () => ({ Shown }));
    const A = lazyComponent(load, (module) => module.Shown);
    const B = lazyComponent(load, (module) => module.Shown);
    render(
      <>
        <A label="a" />
        <B label="b" />
      </>,
    );
    await screen.findByText('a');
    expect(screen.getByText('b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and tries again on the next draw', async () => {
    const load = vi
      .fn<() => Promise<{ Shown: typeof Shown }>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue({ Shown });
    const Lazy = lazyComponent(load, (module) => module.Shown);
    // React reports errors caught by a boundary to the console; this keeps the expected one out of
    // the output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = render(
      <Boundary>
        <Lazy label="drawn" />
      </Boundary>,
    );
    await screen.findByText('failed: chunk unreachable');
    failed.unmount();
    spy.mockRestore();

    // The failure is held in the component's state, so a fresh mount starts without it and calls
    // the loader again.
    render(<Lazy label="drawn" />);
    await screen.findByText('drawn');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for what lazily loaded code needs first, fetched beside its own', async () => {
    // Assigned only when `needed` is first called, which happens once the component has been
    // rendered.
    let arrive!: () => void;
    const needed = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    setLazyCodePrerequisite(needed);
    try {
      const load = vi.fn(async () => ({ Shown }));
      const Lazy = lazyComponent(load, (module) => module.Shown, <span>loading</span>);
      render(<Lazy label="drawn" />);
      await act(async () => undefined);
      // Both asked for at once; the component waits for both.
      expect(load).toHaveBeenCalledTimes(1);
      expect(needed).toHaveBeenCalledTimes(1);
      // `load` has already resolved here, so only the pending prerequisite keeps the fallback up.
      expect(screen.getByText('loading')).toBeTruthy();
      await act(async () => arrive());
      expect(screen.getByText('drawn')).toBeTruthy();
    } finally {
      // The prerequisite is shared module state; left in place, this one would outlive the test
      // and affect later loads.
      setLazyCodePrerequisite(() => Promise.resolve());
    }
  });
});
