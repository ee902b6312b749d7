import { asyncStorageBackend, type KeyValueBackend, secureStoreBackend } from '@/platform/storage';
import { AdapterRegistry, type BoxValue, type TypeAdapter } from '@/core/services/box_store/binary';
import { Box } from '@/core/services/box_store/box';

// Boxes that hold secrets live in the platform's secure store.
const SECURE_BOXES = new Set(['authToken']);

class BoxStore {
  readonly adapters = new AdapterRegistry();
  private boxes = new Map<string, Promise<Box>>();
  private backends = {
    plain: asyncStorageBackend as KeyValueBackend,
    secure: secureStoreBackend as KeyValueBackend,
  };

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  // Opened on first use and kept open for the rest of the run.
  openBox<T extends BoxValue>(name: string): Promise<Box<T>> {
    let box = this.boxes.get(name);
    if (!box) {
      const backend = SECURE_BOXES.has(name) ? this.backends.secure : this.backends.plain;
      box = Box.open(name, backend, this.adapters);
      this.boxes.set(name, box);
      // A failed open may be retried by the next caller.
      box.catch(() => this.boxes.delete(name));
    }
    return box as Promise<Box<T>>;
  }

  isOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  // Tests swap in in-memory stores; boxes opened before are forgotten.
  useBackends(plain: KeyValueBackend, secure: KeyValueBackend): void {
    this.backends = { plain, secure };
    this.boxes.clear();
  }
}

export const boxStore = new BoxStore();
