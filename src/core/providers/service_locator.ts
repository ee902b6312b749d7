export type Type<T> = abstract new (...args: any[]) => T;

type Entry = { factory: () => unknown; instance?: unknown; created: boolean };

// Process-wide registry of lazily created singletons, looked up by class. A feature that must
// call a feature above it declares a small abstract class; the composition root names the
// registered holder that answers it, so the lower feature never imports the higher one.
export class ServiceLocator {
  private _entries = new Map<Type<unknown>, Entry>();
  private _answers = new Map<Type<unknown>, Type<unknown>>();

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    if (this.isRegistered(type)) throw new Error(`${type.name} is already registered`);
    this._entries.set(type, { factory, created: false });
  }

  // `face` is answered by the instance registered for `type`; not a holder of its own.
  registerAnswer<T>(face: Type<T>, type: Type<T>): void {
    if (this.isRegistered(face)) throw new Error(`${face.name} is already registered`);
    this._answers.set(face, type);
  }

  // The registered type that answers `face`, or `face` itself.
  answering<T>(face: Type<T>): Type<T> {
    return (this._answers.get(face) as Type<T> | undefined) ?? face;
  }

  get<T>(type: Type<T>): T {
    const entry = this._entries.get(this.answering(type));
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this._entries.has(type) || this._answers.has(type);
  }

  isCreated(type: Type<unknown>): boolean {
    return this._entries.get(this.answering(type))?.created ?? false;
  }

  // Registration order, oldest first.
  get registeredTypes(): Type<unknown>[] {
    return [...this._entries.keys()];
  }

  reset(): void {
    this._entries.clear();
    this._answers.clear();
  }
}

export const serviceLocator = new ServiceLocator();
