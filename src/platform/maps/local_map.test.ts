/*
 * Checks the local map's projection maths and its camera's drags and animations. The camera tests
 * collect the reported moves and rests in shared variables, and drive time by hand through fake
 * timers.
 */
import { LocalMapCamera } from '@/platform/maps/local_map_camera';
import type { CameraPosition } from '@/platform/maps/types';
import { panCamera, project, screenPoint, unproject } from '@/platform/maps/web_mercator';

const CLIFTON = { latitude: 24.8138, longitude: 67.0299 };
const camera = (target = CLIFTON, zoom = 15): CameraPosition => ({
  target,
  zoom,
  bearing: 0,
  tilt: 0,
});

describe('Web Mercator', () => {
  it('puts the camera target in the middle and a point north-east above and to the right', () => {
    // The middle of a 375 by 600 view is 187.5, 300. Screen y grows downwards, so a point further
    // north has a smaller y.
    expect(screenPoint(CLIFTON, camera(), 375, 600)).toEqual({ x: 187.5, y: 300 });
    const p = screenPoint({ latitude: 24.8169, longitude: 67.0342 }, camera(), 375, 600);
    expect(p.x).toBeGreaterThan(187.5);
    expect(p.y).toBeLessThan(300);
    // A zoom level more doubles every distance from the middle.
    const q = screenPoint({ latitude: 24.8169, longitude: 67.0342 }, camera(CLIFTON, 16), 375, 600);
    expect(q.x - 187.5).toBeCloseTo(2 * (p.x - 187.5), 6);
  });

  it.each`
    point
    ${CLIFTON}
    ${{ latitude: -33.9, longitude: 18.4 }}
    ${{ latitude: 0, longitude: -179.5 }}
  `('reads back $point from its pixels', ({ point }) => {
    const back = unproject(project(point, 12), 12);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('draws a point across the antimeridian on the near side', () => {
    const east = camera({ latitude: 0, longitude: 179.9 }, 10);
    // The two longitudes lie 0.2 degrees apart across the antimeridian, not 359.8, so the point
    // belongs just right of the middle, 200.
    expect(screenPoint({ latitude: 0, longitude: -179.9 }, east, 400, 400).x).toBeGreaterThan(200);
  });

  it('moves the ground with the finger: a drag to the left looks further east', () => {
    const moved = panCamera(camera(), -100, 0);
    expect(moved.target.longitude).toBeGreaterThan(CLIFTON.longitude);
    expect(moved.target.latitude).toBeCloseTo(CLIFTON.latitude, 9);
  });
});

describe('the local map camera', () => {
  let moves: CameraPosition[];
  let idles: number;
  let shown: CameraPosition | undefined;
  let map: LocalMapCamera;

  beforeEach(() => {
    // The animation measures progress with Date.now() and schedules steps with setTimeout; the
    // fake timers advance both together.
    jest.useFakeTimers();
    moves = [];
    idles = 0;
    map = new LocalMapCamera(camera(), (c) => (shown = c));
    map.configure({ onMove: (c) => moves.push(c), onIdle: () => (idles += 1) }, true);
  });
  afterEach(() => jest.useRealTimers());

  it('reports every step of a drag, then that it is at rest', () => {
    map.beginDrag();
    map.drag(-10, 0);
    map.drag(-20, 5);
    map.endDrag();
    // Beginning a drag reports no move, so only the two drag calls count.
    expect(moves).toHaveLength(2);
    // Identity, not equality: the view and the listener are handed the same camera object.
    expect(shown).toBe(moves[1]);
    expect(idles).toBe(1);
  });

  it('does not drag with the gestures off', () => {
    map.configure({ onMove: (c) => moves.push(c), onIdle: () => (idles += 1) }, false);
    map.beginDrag();
    map.drag(-10, 0);
    map.endDrag();
    // With gestures off, beginDrag stores no starting camera, and without one drag and endDrag
    // return early.
    expect([moves.length, idles]).toEqual([0, 0]);
  });

  it('animates to a new camera in steps and ends exactly there', async () => {
    const target = camera({ latitude: 24.9, longitude: 67.1 }, 14);
    let done = false;
    void map.animateTo(target).then(() => (done = true));
    // Half of the default 400 ms: the first step runs at once and more follow every 16 ms.
    jest.advanceTimersByTime(200);
    expect(done).toBe(false);
    expect(moves.length).toBeGreaterThan(1);
    jest.advanceTimersByTime(400);
    // Promise callbacks run as microtasks, which advancing the timers does not flush, so the test
    // yields once before reading `done`.
    await Promise.resolve();
    expect(done).toBe(true);
    // The last step uses the target itself rather than an interpolated camera, so no rounding
    // error remains.
    expect(map.camera).toEqual(target);
    expect(idles).toBe(1);
  });

  it('a drag stops a running animation where it stands', async () => {
    let done = false;
    void map.animateTo(camera({ latitude: 25, longitude: 67.5 })).then(() => (done = true));
    jest.advanceTimersByTime(100);
    map.beginDrag();
    await Promise.resolve();
    expect(done).toBe(true);
    const at = map.camera;
    jest.advanceTimersByTime(1000);
    // Starting the drag cleared the pending step, so another second leaves the very same camera
    // object in place.
    expect(map.camera).toBe(at);
  });
});
