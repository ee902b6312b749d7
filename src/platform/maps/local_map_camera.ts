import type { CameraPosition } from '@/platform/maps/types';
import { interpolateCamera, panCamera } from '@/platform/maps/web_mercator';

const FRAME_MS = 16;
export const ANIMATION_MS = 400;

const sameCamera = (a: CameraPosition, b: CameraPosition) =>
  a.target.latitude === b.target.latitude &&
  a.target.longitude === b.target.longitude &&
  a.zoom === b.zoom &&
  a.bearing === b.bearing &&
  a.tilt === b.tilt;

// Ease in and out, as a map's camera animation does.
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export type CameraListener = {
  onMove?: (camera: CameraPosition) => void;
  onIdle?: () => void;
};

// The camera of the local map: drags and animated moves, each reporting every step and then
// that the camera is at rest. A drag stops a running animation.
export class LocalMapCamera {
  private _listener: CameraListener = {};
  private _gestures = true;
  private _laidOut = false;
  private _camera: CameraPosition;
  private _dragStart: CameraPosition | undefined;
  private _stop: (() => void) | undefined;

  constructor(
    initial: CameraPosition,
    // The view's own copy of the camera, to draw from.
    private readonly _show: (camera: CameraPosition) => void,
  ) {
    this._camera = initial;
  }

  get gesturesEnabled(): boolean {
    return this._gestures;
  }

  // The view's current callbacks and settings, as it redraws.
  configure(listener: CameraListener, gesturesEnabled: boolean): void {
    this._listener = listener;
    this._gestures = gesturesEnabled;
  }

  // True the first time only: the map is ready once it has a size.
  laidOut(): boolean {
    if (this._laidOut) return false;
    this._laidOut = true;
    return true;
  }

  get camera(): CameraPosition {
    return this._camera;
  }

  beginDrag(): void {
    if (!this._gestures) return;
    this._stopAnimation();
    this._dragStart = this._camera;
  }

  // Offsets from where the drag began.
  drag(dx: number, dy: number): void {
    if (this._dragStart === undefined) return;
    this._move(panCamera(this._dragStart, dx, dy));
  }

  endDrag(): void {
    if (this._dragStart === undefined) return;
    this._dragStart = undefined;
    this._listener.onIdle?.();
  }

  // A newer move ends this one where it stands; the promise then resolves too.
  animateTo(target: CameraPosition, durationMs = ANIMATION_MS): Promise<void> {
    this._stopAnimation();
    if (sameCamera(this._camera, target)) return Promise.resolve();
    const from = this._camera;
    const start = Date.now();
    return new Promise((resolve) => {
      let handle: ReturnType<typeof setTimeout> | undefined;
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
        this._move(t === 1 ? target : interpolateCamera(from, target, ease(t)));
        if (t < 1) {
          handle = setTimeout(step, FRAME_MS);
          return;
        }
        this._stop = undefined;
        this._listener.onIdle?.();
        resolve();
      };
      this._stop = () => {
        clearTimeout(handle);
        resolve();
      };
      step();
    });
  }

  dispose(): void {
    this._stopAnimation();
  }

  private _stopAnimation(): void {
    const stop = this._stop;
    this._stop = undefined;
    stop?.();
  }

  private _move(camera: CameraPosition): void {
    this._camera = camera;
    this._show(camera);
    this._listener.onMove?.(camera);
  }
}
