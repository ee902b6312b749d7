import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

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
// reads of it changes (`Object.is`; a selected array compares item by item, so a view can read
// several values at once).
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
  const last = useRef<{ value: S } | undefined>(undefined);
  const selected = (): S => {
    const next = select!(state);
    if (last.current && sameSelection(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  const value = useSyncExternalStore<number | S>(
    own.addListener ? subscribe : noSubscription,
    select ? selected : () => own.version ?? NO_VERSION,
  );
  return select ? [state, value as S] : state;
}

function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => Object.is(item, b[i]));
}
