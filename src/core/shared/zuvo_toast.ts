import { ChangeNotifier } from '@/core/providers/change_notifier';

export const ZuvoToastType = { info: 'info', error: 'error', success: 'success' } as const;
// The members and their type share a name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ZuvoToastType = (typeof ZuvoToastType)[keyof typeof ZuvoToastType];

export type ToastItem = {
  readonly id: number;
  readonly message: string;
  readonly maxLines: number;
  readonly type: ZuvoToastType;
};

export const TOAST_SHOW_MS = 5000;
export const TOAST_FADE_MS = 350;

// One toast at a time, in the order raised: each fades in over 350 ms, stays 5 s and fades out
// over 350 ms before the next one. Nothing is shown (and no time runs) until a host view is
// attached, so toasts raised before the root view mounts wait for it.
export class ToastQueue extends ChangeNotifier {
  current: ToastItem | undefined;
  // True while the current toast fades out.
  leaving = false;
  private _pending: ToastItem[] = [];
  private _hosts = 0;
  private _timers: ReturnType<typeof setTimeout>[] = [];
  private _nextId = 1;

  get pending(): readonly ToastItem[] {
    return this._pending;
  }

  enqueue(message: string, maxLines: number, type: ZuvoToastType): ToastItem {
    const item = { id: this._nextId++, message, maxLines, type };
    this._pending.push(item);
    this._pump();
    return item;
  }

  // A host view shows the toasts while attached; the returned function detaches it.
  attach(): () => void {
    this._hosts += 1;
    this._pump();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._hosts -= 1;
    };
  }

  // The close button: the toast shown and every queued one go.
  removeAll(): void {
    this._clearTimers();
    this._pending = [];
    const hadOne = this.current !== undefined;
    this.current = undefined;
    this.leaving = false;
    if (hadOne) this.notifyListeners();
  }

  private _pump(): void {
    if (this._hosts === 0 || this.current || this._pending.length === 0) return;
    this.current = this._pending.shift();
    this.leaving = false;
    this.notifyListeners();
    this._timers = [
      setTimeout(() => {
        this.leaving = true;
        this.notifyListeners();
      }, TOAST_SHOW_MS),
      setTimeout(() => {
        this._timers = [];
        this.current = undefined;
        this.leaving = false;
        this.notifyListeners();
        this._pump();
      }, TOAST_SHOW_MS + TOAST_FADE_MS),
    ];
  }

  private _clearTimers(): void {
    for (const t of this._timers) clearTimeout(t);
    this._timers = [];
  }
}

export const toastQueue = new ToastQueue();

export const ZuvoToast = {
  // Returns at once; the toast shows when its turn comes.
  show(
    message: string,
    { maxLines = 2, type = ZuvoToastType.info }: { maxLines?: number; type?: ZuvoToastType } = {},
  ): void {
    toastQueue.enqueue(message, maxLines, type);
  },
  removeAll(): void {
    toastQueue.removeAll();
  },
};
