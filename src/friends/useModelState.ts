import { useCallback, useReducer, useRef } from 'react';

/**
 * A reducer's state for a screen whose controller runs async flows: `getState` reads the state
 * of the latest dispatch at once, before React has drawn it, so guards see their own updates.
 */
export function useModelState<S, A>(reducer: (state: S, action: A) => S, initial: S | (() => S)): [S, (action: A) => void, () => S] {
  const ref = useRef<S | undefined>(undefined);
  if (ref.current === undefined) {
    ref.current = typeof initial === 'function' ? (initial as () => S)() : initial;
  }
  const [state, setState] = useReducer((_old: S, next: S) => next, ref.current);
  const dispatch = useCallback(
    (action: A) => {
      ref.current = reducer(ref.current as S, action);
      setState(ref.current);
    },
    [reducer],
  );
  const getState = useCallback(() => ref.current as S, []);
  return [state, dispatch, getState];
}
