/*
 * Exercises `lazyScreen` through its load states: loading, loaded, preloaded and failed. The cases
 * pass in their own `load` functions, so they decide when the code arrives and can count the
 * calls. Async rendering is used where the screen may suspend, and the plain `render` where it
 * must not.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { lazyScreen, preloadScreens } from './lazyScreen';

function Page({ label }: { label?: string }): React.JSX.Element {
  return <Text testID="page">{label}</Text>;
}

/**
 * Exposes a promise's settling functions so that a test can hold a load open. The executor runs
 * synchronously inside the constructor, so both variables are assigned before the return, which is
 * what the `!` marks rely on.
 */
function deferred<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a screen loaded on demand', () => {
  it('draws an empty page while its code loads, then the screen with its props; loaded once', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const lazy = lazyScreen(load);
    const Screen = lazy.component as React.ComponentType<{ label: string }>;
    await renderAsync(<Screen label="first" />);
    expect(screen.getByTestId('page')).toHaveTextContent('first');
    await screen.rerenderAsync(<Screen label="second" />);
    expect(screen.getByTestId('page')).toHaveTextContent('second');
    // Preloading after the screen was drawn returns the promise kept from the first load, so the
    // count stays at one.
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, is drawn in the first render', async () => {
    const lazy = lazyScreen(() => Promise.resolve(Page));
    await preloadScreens([lazy]);
    const Screen = lazy.component as React.ComponentType<{ label: string }>;
    // The synchronous render passes only because the preload has already stored the component;
    // going through `use` could suspend and show the empty page first.
    render(<Screen label="now" />);
    expect(screen.getByTestId('page')).toHaveTextContent('now');
  });

  it('keeps the empty page until the code comes', async () => {
    const pending = deferred<typeof Page>();
    const lazy = lazyScreen(() => pending.promise);
    const Screen = lazy.component as React.ComponentType<{ label: string }>;
    await renderAsync(<Screen label="late" />);
    expect(screen.queryByTestId('page')).toBeNull();
    // The async `act` lets the promise callbacks and the resumed render finish before the next
    // expectation.
    await act(async () => pending.resolve(Page));
    expect(screen.getByTestId('page')).toHaveTextContent('late');
  });

  it('loads again after a failed load; preloading swallows the failure', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const lazy = lazyScreen(load);
    await expect(preloadScreens([lazy])).resolves.toBeUndefined();
    await expect(lazy.preload()).resolves.toBe(Page);
    // One failed call plus one successful one: the rejection clears the pending promise, so the
    // second preload calls `load` again instead of repeating the old error.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
