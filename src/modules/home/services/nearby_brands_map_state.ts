/*
 * Builds what the mini map shows: a marker for each nearby brand that has a branch to place, a pin
 * at the device's position and a camera position. `start` puts `updateMarkers` off to the next
 * animation frame; that adds the brand markers one after another, sets the camera and then ends
 * `loading`. `dispose` cancels a frame still waiting and marks the state as gone, so that work
 * already under way no longer writes to the disposed notifiers.
 */
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { serviceLocator } from '@/core/providers/service_locator';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { AnalyticsLogger } from '@/core/services/analytics_logger';
import type {
  CameraPosition,
  InfoWindow,
  MapController,
  MapLatLng,
  MapMarker,
} from '@/platform/maps';
import { findNearestBranch } from '@/modules/brand/services/find_nearest_branch';
import {
  INFO_WINDOW_ANCHOR,
  MARKER_DEFAULTS,
  mapPoint,
} from '@/modules/explore/services/explore_markers';
import {
  MarkerServices,
  markerAssetFor,
  PIN_MARKER,
} from '@/modules/explore/services/marker_services';
import { position as cityPosition } from '@/modules/location/services/base_location';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { coordinatesOf } from '@/modules/location/services/user_location';

export const MINI_MAP_ZOOM = 14.4746;
export const CURRENT_LOCATION_ID = 'current location';

// The state of one mini map: a marker per nearby brand of the feed and the device's pin, made
// once, when the map is first shown.
export class NearbyBrandsMapState extends ScreenStateNotifier {
  readonly markers = new ValueNotifier<readonly MapMarker[]>([]);
  readonly loading = new ValueNotifier(true);
  /**
   * A plain field that notifies nobody. It is written before `loading` turns false, so a listener
   * of `loading` finds it set; it stays undefined when neither a device position nor a city is
   * known.
   */
  position?: CameraPosition;
  // Kept for the map's lifetime; the mini map never moves its camera.
  private _controller?: MapController;
  /**
   * Cancelling the frame cannot stop an update that is already running, so code that resumes after
   * an await tests this before it touches a notifier.
   */
  private _gone = false;
  private _frame: number | undefined;

  constructor() {
    super();
    this.watch(this.markers, this.loading);
  }

  // After the map's first frame.
  start(): void {
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      void this.updateMarkers();
    });
  }

  onMapCreated(controller: MapController): void {
    this._controller ??= controller;
  }

  // The device position, else the served city's.
  private _point(): MapLatLng | undefined {
    const device = serviceLocator.get(LocationController).currentLocation;
    if (device) return coordinatesOf(device);
    const city = serviceLocator.get(HomeServiceProvider).baseLocation;
    return city ? cityPosition(city) : undefined;
  }

  async updateMarkers(): Promise<void> {
    await this._addNearbyMarkers();
    // Asked for again, because the position or the city may have changed while the marker images
    // were loading.
    const target = this._point();
    if (target) this.position = { target, zoom: MINI_MAP_ZOOM, bearing: 0, tilt: 0 };
    if (!this._gone) this.loading.value = false;
  }

  private async _addNearbyMarkers(): Promise<void> {
    // Read once, so every brand's nearest branch is measured from the same place.
    const point = this._point();
    for (const brand of serviceLocator.get(HomeServiceProvider).nearbyBrands) {
      const category = brand.categoryNames?.[0];
      const branch = findNearestBranch(brand.entityBranches, { position: point });
      // A brand without a branch to place stays off the map.
      if (!branch) continue;
      // Awaited in turn because an id comes from the list's length: started together, the markers
      // could be numbered in the order their images arrive. A skipped brand leaves no gap: of
      // three brands with the second skipped, the others get '0' and '1'.
      await this.addMarker(
        mapPoint({ latitude: branch.latitude, longitude: branch.longitude }),
        markerAssetFor(category),
        {
          category,
          infoWindow: {
            title: brand.name,
            snippet: brand.shortDescription,
            anchor: INFO_WINDOW_ANCHOR,
          },
        },
      );
    }
    void AnalyticsLogger.logEvent('nearby', { number_of_merchants: this.markers.value.length });
    const device = serviceLocator.get(LocationController).currentLocation;
    // Only a real device position gets a pin; a served city merely centres the map. The call is
    // not awaited, so `loading` may end before the pin appears.
    if (device) void this.addMarker(coordinatesOf(device), PIN_MARKER, { id: CURRENT_LOCATION_ID });
  }

  async addMarker(
    position: MapLatLng,
    marker: string,
    { category, id, infoWindow }: { category?: string; id?: string; infoWindow?: InfoWindow } = {},
  ): Promise<void> {
    const image = await MarkerServices.getMarker(category, marker);
    if (this._gone) return;
    // The length is read after the image has loaded and in the same step as the append, so two
    // markers cannot take the same number.
    const added: MapMarker = {
      ...MARKER_DEFAULTS,
      id: id ?? String(this.markers.value.length),
      image,
      position,
      infoWindow: infoWindow ?? { anchor: INFO_WINDOW_ANCHOR },
    };
    this.markers.value = [...this.markers.value, added];
  }

  override dispose(): void {
    this._gone = true;
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this.markers.dispose();
    this.loading.dispose();
    super.dispose();
  }
}
