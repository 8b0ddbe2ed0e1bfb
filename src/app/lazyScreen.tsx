import React, { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen whose code is loaded when it is first shown, or earlier by `preload`. */
export interface LazyScreen {
  component: React.ComponentType<object>;
  preload(): Promise<unknown>;
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });

/**
 * Wraps a screen loaded on demand. Once loaded it is drawn in the same render, without a
 * fallback frame; while it loads the page stays empty. A failed load is tried again the next
 * time the screen is drawn or preloaded.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): LazyScreen {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;

  const preload = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Loaded(props: P): React.JSX.Element {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }

  function Screen(props: object): React.JSX.Element {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Loaded {...(props as P)} />
      </Suspense>
    );
  }

  return { component: Screen, preload };
}

/** Loads every given screen's code, ignoring failures (a screen that failed loads again when shown). */
export function preloadScreens(screens: readonly LazyScreen[]): Promise<void> {
  return Promise.all(screens.map(screen => screen.preload().catch(() => undefined))).then(() => undefined);
}
