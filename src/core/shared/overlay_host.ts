import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/providers/change_notifier';

export type OverlayKind = 'loader' | 'dialog' | 'sheet';

export type OverlayEntry = {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  // A tap on the barrier closes the entry.
  readonly barrierDismissible: boolean;
};

type Slot = OverlayEntry & {
  // The page a sheet was opened on: it shows only while that page is on top, and closes with it.
  routeKey?: string;
  resolve(result: unknown): void;
  // Asked on the system back action: true lets back close the entry.
  canPop: () => boolean;
};

export type OpenOptions = { barrierDismissible?: boolean; canPop?: () => boolean };

// Everything shown over the screens (loaders, dialogs, bottom sheets) in the order opened. It
// knows what it shows, so closing one kind never closes another by accident, and it can be used
// before the root view is mounted: entries wait and appear when the host view mounts.
export class OverlayHost extends ChangeNotifier {
  private _slots: Slot[] = [];
  private _nextId = 1;
  private _routeKeys: readonly string[] = [];

  get entries(): readonly OverlayEntry[] {
    return this._slots;
  }

  // The entries drawn now: a sheet of a page covered by another page waits beneath it.
  get visibleEntries(): readonly OverlayEntry[] {
    return this._slots.filter((s) => this.isVisible(s));
  }

  get top(): OverlayEntry | undefined {
    const shown = this.visibleEntries;
    return shown[shown.length - 1];
  }

  private isVisible(slot: Slot): boolean {
    return slot.routeKey === undefined || slot.routeKey === this._routeKeys.at(-1);
  }

  // The keys of the pages in the stack, bottom first, at every change of it. A sheet whose page
  // left the stack is dismissed.
  followRoutes(keys: readonly string[]): void {
    const topChanged = keys.at(-1) !== this._routeKeys.at(-1);
    this._routeKeys = keys;
    const gone = this._slots.filter((s) => s.routeKey !== undefined && !keys.includes(s.routeKey));
    if (gone.length > 0) this._slots = this._slots.filter((s) => !gone.includes(s));
    // Only a new top page or a dismissed sheet changes what is drawn.
    if (!topChanged && gone.length === 0) return;
    this.notifyListeners();
    for (const s of gone) s.resolve(undefined);
  }

  isShown(id: number): boolean {
    return this._slots.some((s) => s.id === id);
  }

  // Opens an entry; the result is what it is closed with (none when dismissed).
  open<T = unknown>(
    kind: OverlayKind,
    content: ReactNode,
    options: OpenOptions = {},
  ): { id: number; result: Promise<T | undefined> } {
    const id = this._nextId++;
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    this._slots = [
      ...this._slots,
      {
        id,
        kind,
        content,
        barrierDismissible: options.barrierDismissible ?? true,
        canPop: options.canPop ?? (() => true),
        routeKey: kind === 'sheet' ? this._routeKeys.at(-1) : undefined,
        resolve,
      },
    ];
    this.notifyListeners();
    return { id, result };
  }

  // Closes one entry; false when it is not shown (already closed).
  close(id: number, result?: unknown): boolean {
    const slot = this._slots.find((s) => s.id === id);
    if (!slot) return false;
    this._slots = this._slots.filter((s) => s !== slot);
    this.notifyListeners();
    slot.resolve(result);
    return true;
  }

  // Closes the most recently opened entry of the given kinds, wherever it is in the stack.
  closeLatest(kinds: readonly OverlayKind[], result?: unknown): boolean {
    for (let i = this._slots.length - 1; i >= 0; i--) {
      if (kinds.includes(this._slots[i].kind)) return this.close(this._slots[i].id, result);
    }
    return false;
  }

  // The entry's own answer to the back action, replacing the one it was opened with.
  setCanPop(id: number, canPop: () => boolean): void {
    const slot = this._slots.find((s) => s.id === id);
    if (slot) slot.canPop = canPop;
  }

  // The system back action: true when an overlay took it (closed or refused), so the screens
  // below stay as they are.
  handleBack(): boolean {
    const slot = this.top as Slot | undefined;
    if (!slot) return false;
    if (slot.canPop()) this.close(slot.id);
    return true;
  }

  tapBarrier(id: number): void {
    const slot = this._slots.find((s) => s.id === id);
    if (slot?.barrierDismissible) this.close(id);
  }

  // For tests: closes everything.
  reset(): void {
    const slots = this._slots;
    this._slots = [];
    this._routeKeys = [];
    this.notifyListeners();
    for (const s of slots) s.resolve(undefined);
  }
}

export const overlayHost = new OverlayHost();
