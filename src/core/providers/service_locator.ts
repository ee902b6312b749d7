export type Type<T> = abstract new (...args: any[]) => T;

type Entry = { factory: () => unknown; instance?: unknown; created: boolean };

// Process-wide registry of lazily created singletons, looked up by class.
export class ServiceLocator {
  private _entries = new Map<Type<unknown>, Entry>();

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    if (this._entries.has(type)) throw new Error(`${type.name} is already registered`);
    this._entries.set(type, { factory, created: false });
  }

  get<T>(type: Type<T>): T {
    const entry = this._entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this._entries.has(type);
  }

  isCreated(type: Type<unknown>): boolean {
    return this._entries.get(type)?.created ?? false;
  }

  // Registration order, oldest first.
  get registeredTypes(): Type<unknown>[] {
    return [...this._entries.keys()];
  }

  reset(): void {
    this._entries.clear();
  }
}

export const serviceLocator = new ServiceLocator();
