import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

// What a screen's state may offer: a start when the screen is shown, a release when it closes,
// and notifications the view redraws on.
export type ScreenState = {
  start?(): unknown;
  dispose?(): void;
  addListener?(listener: () => void): () => void;
  readonly version?: number;
};

const NO_VERSION = 0;
const noSubscription = () => () => undefined;

// The calling screen's own state: created once, started when the screen is shown, released when
// it closes. The view redraws on every notification, or, with `select`, only when what `select`
// reads of it changes (`Object.is`).
export function useScreenState<T extends object>(factory: () => T): T;
export function useScreenState<T extends object, S>(
  factory: () => T,
  select: (state: T) => S,
): [T, S];
export function useScreenState<T extends object, S>(
  factory: () => T,
  select?: (state: T) => S,
): T | [T, S] {
  const [state] = useState(factory);
  const own = state as ScreenState;
  useEffect(() => {
    void own.start?.();
    return () => own.dispose?.();
  }, [own]);
  const subscribe = useCallback(
    (onChange: () => void) => own.addListener?.(onChange) ?? noSubscription(),
    [own],
  );
  const value = useSyncExternalStore<number | S>(
    own.addListener ? subscribe : noSubscription,
    select ? () => select(state) : () => own.version ?? NO_VERSION,
  );
  return select ? [state, value as S] : state;
}
