import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import type { LatLng } from '@/core/services/map_helper';
import type { CameraPosition, MapController } from '@/platform/maps';
import { position } from '@/modules/location/services/base_location';
import { ServedCity } from '@/modules/location/services/served_city';
import { LocationController } from '@/modules/location/services/location_controller';
import { coordinatesOf } from '@/modules/location/services/user_location';
import type { ExploreController } from '@/modules/explore/services/explore_controller';
import { PIN_MARKER } from '@/modules/explore/services/marker_services';

export const MAP_ZOOM = 15.4746;
// The pill hides again once the camera's own move to the area has shown it.
const PILL_HIDE_MS = 1000;

const samePoint = (a: LatLng, b: LatLng) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

export const cameraAt = (target: LatLng, zoom = MAP_ZOOM): CameraPosition => ({
  target,
  zoom,
  bearing: 0,
  tilt: 0,
});

// The explore map's own state: the point it is centred on, the map's controller once the map
// exists, the map search field and the "search this area" pill.
export class MapScreenState extends ScreenStateNotifier {
  readonly search: InputDescriptor;
  // None until a point to centre on is known.
  readonly target = new ValueNotifier<LatLng | undefined>(undefined);
  readonly showPill = new ValueNotifier(false);
  private _lastCameraTarget: LatLng | undefined;
  private _cameraMoving = false;
  private _gone = false;
  private _frame: number | undefined;
  private readonly _controller: Promise<MapController>;
  private _deliver: (controller: MapController) => void = () => undefined;

  constructor(private readonly _explore: ExploreController) {
    super();
    // The map's search text is kept between visits.
    this.search = new InputDescriptor({ initialValue: _explore.mapSearchedQuery });
    this._controller = new Promise((resolve) => {
      this._deliver = resolve;
    });
    const device = this._location.currentLocation;
    const city = serviceLocator.get(ServedCity).baseLocation;
    this.target.value =
      this._location.locationAccess && device ? coordinatesOf(device) : city && position(city);
    this.watch(this.target, this.showPill);
  }

  private get _location(): LocationController {
    return serviceLocator.get(LocationController);
  }

  // After the screen's first frame; resolves once the start has run.
  start(): Promise<void> {
    return new Promise((resolve) => {
      this._frame = requestAnimationFrame(() => {
        this._frame = undefined;
        resolve(this._showAtStart());
      });
    });
  }

  // With the location allowed and a position read: the pin and the brands around it. Otherwise
  // the map shows the served city and loads nothing.
  private async _showAtStart(): Promise<void> {
    // Opened after a radius search of its own (the home map's "view"): its reply is the one
    // shown, not a second request.
    const loadUnderWay = this._explore.hasRadiusLoad;
    const location = this._location;
    if (location.locationAccess) await location.updateLocationAccess();
    if (this._gone) return;
    const device = location.locationAccess ? location.currentLocation : null;
    if (device) {
      const point = coordinatesOf(device);
      const shown = this.target.value;
      if (shown && !samePoint(shown, point)) void this.animateToPosition({ coordinates: point });
      this.target.value = point;
      void this._explore.addMarker(point, { marker: PIN_MARKER });
      if (!loadUnderWay) void this._explore.getNearbyBrands();
      return;
    }
    if (this.target.value) return;
    const home = serviceLocator.get(ServedCity);
    await home.updateLocationData();
    const city = home.baseLocation;
    if (!this._gone) this.target.value = city && position(city);
  }

  onMapCreated(controller: MapController): void {
    try {
      this._deliver(controller);
    } catch (error) {
      Logger.logError(`_onMapCreated() => ${String(error)}`);
    }
  }

  onCameraMove(camera: CameraPosition): void {
    this._lastCameraTarget = camera.target;
    if (this._cameraMoving) return;
    this._cameraMoving = true;
    this.showPill.value = true;
  }

  onCameraIdle(): void {
    this._cameraMoving = false;
  }

  // "Search this area": the radius search around where the camera stands.
  searchThisArea(): void {
    const target = this._lastCameraTarget;
    if (!this.showPill.value || !target) return;
    this.target.value = target;
    void this._explore.updateFilterPosition(target);
    void this.animateToPosition({ coordinates: target });
    this.showPill.value = false;
    setTimeout(() => {
      if (!this._gone) this.showPill.value = false;
    }, PILL_HIDE_MS);
  }

  // Moves the camera only; without coordinates back to the device.
  async animateToPosition({
    coordinates,
    zoom = MAP_ZOOM,
  }: { coordinates?: LatLng; zoom?: number } = {}): Promise<void> {
    const device = this._location.currentLocation;
    const point = coordinates ?? (device ? coordinatesOf(device) : undefined);
    if (!point) return;
    this.target.value = point;
    try {
      const controller = await this._controller;
      await controller.animateCamera(cameraAt(point, zoom));
    } catch (error) {
      Logger.logError(`_animateToPosition() => ${String(error)}`);
    }
  }

  // The map's results go; the filter stays while an explore list is open below.
  close(): void {
    void this._explore.updateFilterPosition(null, { triggerGetEntities: false });
    this._explore.resetFilter();
  }

  // Clears the map search field and the strip's search.
  clearSearch(): void {
    this.search.clear();
    this._explore.updateMapSearchedQuery('');
  }

  override dispose(): void {
    this._gone = true;
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this.search.dispose();
    this.target.dispose();
    this.showPill.dispose();
    super.dispose();
    // Once the page is gone, so an explore list still open below keeps its filter.
    setTimeout(() => this.close(), 0);
  }
}
