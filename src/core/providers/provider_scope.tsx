import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import type { ChangeNotifier } from '@/core/providers/change_notifier';
import { serviceLocator, type Type } from '@/core/providers/service_locator';

// What the view tree sees: each entry resolves its instance at its first read. The published
// types come from the locator; the own types are built once per scope, for the view tree alone.
export class ProviderScope {
  private readonly _own = new Map<Type<ChangeNotifier>, ChangeNotifier>();
  private readonly _read = new Set<ChangeNotifier>();

  constructor(
    private readonly published: readonly Type<ChangeNotifier>[],
    private readonly ownTypes: readonly (new () => ChangeNotifier)[] = [],
  ) {}

  read<T extends ChangeNotifier>(type: Type<T>): T {
    const ownType = this.ownTypes.find((own) => (own as unknown) === type);
    if (ownType) {
      let own = this._own.get(ownType);
      if (!own) {
        own = new ownType();
        this._own.set(ownType, own);
      }
      this._read.add(own);
      return own as T;
    }
    // A lower feature's interface reads the published holder that answers it.
    const holder = serviceLocator.answering(type);
    if (!this.published.includes(holder)) throw new Error(`${type.name} is not published`);
    const instance = serviceLocator.get(holder);
    this._read.add(instance);
    return instance;
  }

  dispose(): void {
    for (const holder of this._read) holder.dispose();
    this._read.clear();
  }
}

const ScopeContext = createContext<ProviderScope | null>(null);

export function ScopeProvider({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  const [value] = useState(() => scope);
  useEffect(() => () => value.dispose(), [value]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

// Reads a published holder and redraws the calling view whenever it notifies; or, with `select`,
// gives what `select` reads of it and redraws only when that changes (`Object.is`). Select plain
// values, not records: a record changed in place is the same object.
export function useNotifier<T extends ChangeNotifier>(type: Type<T>): T;
export function useNotifier<T extends ChangeNotifier, S>(
  type: Type<T>,
  select: (holder: T) => S,
): S;
export function useNotifier<T extends ChangeNotifier, S>(
  type: Type<T>,
  select?: (holder: T) => S,
): T | S {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useNotifier must be used under AppProviders');
  const holder = scope.read(type);
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const value = useSyncExternalStore<number | S>(
    subscribe,
    select ? () => select(holder) : () => holder.version,
  );
  return select ? (value as S) : holder;
}

// Reads a published holder for its calls only: the calling view does not redraw when it
// notifies (pair it with a selecting `useNotifier` for what the view shows).
export function useHolder<T extends ChangeNotifier>(type: Type<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useHolder must be used under AppProviders');
  return scope.read(type);
}
