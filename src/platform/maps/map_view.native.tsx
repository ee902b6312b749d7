/*
 * Renders the shared map props with react-native-maps on its Google provider. Props flow down into
 * the native view and its markers, while native events are turned back into the shared callbacks.
 * Region changes pass through cameraOf, which relies on the width stored by the layout event. The
 * controller given out on map ready reaches the view through a ref, so it stays the same object
 * across renders.
 */
import { useRef, useState } from 'react';
import type { Region } from 'react-native-maps';

import type {
  CameraPosition,
  MapController,
  MapViewPlatform,
  MapViewProps,
} from '@/platform/maps/types';

/**
 * Used both as the native animation's duration and as the wait before animateCamera resolves, so
 * the two stay in step.
 */
const ANIMATION_MS = 400;

type MapsLibrary = typeof import('react-native-maps');
let library: MapsLibrary | undefined;
// Loaded on first use: importing the library looks up its native module at once.
function mapsLibrary(): MapsLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('react-native-maps') as MapsLibrary;
  return library;
}

/**
 * Translates the shared names: bearing becomes heading and tilt becomes pitch.
 */
const nativeCamera = (camera: CameraPosition) => ({
  center: camera.target,
  zoom: camera.zoom,
  heading: camera.bearing,
  pitch: camera.tilt,
});

// Google Maps through react-native-maps; the key comes from the build (app.config.ts).
export function NativeMapView({
  initialCamera,
  markers,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  gesturesEnabled = true,
  compassEnabled = true,
  toolbarEnabled = false,
  buildingsEnabled = false,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const { default: MapView, Marker, PROVIDER_GOOGLE } = mapsLibrary();
  const map = useRef<InstanceType<MapsLibrary['default']>>(null);
  // A ref, since a new width needs no render. With width 512 and a span of 0.703125 degrees,
  // cameraOf computes log2(184320 / 180) = log2(1024) = zoom 10. While the width is still 0 it
  // falls back to the initial zoom.
  const width = useRef(0);
  const [controller] = useState<MapController>(() => ({
    async animateCamera(camera) {
      // Without a mounted map the call is skipped, yet the promise still resolves after the same
      // delay.
      map.current?.animateCamera(nativeCamera(camera), { duration: ANIMATION_MS });
      await new Promise((resolve) => setTimeout(resolve, ANIMATION_MS));
    },
  }));

  // The region gives no zoom: it follows from the span shown across the view's width.
  const cameraOf = (region: Region): CameraPosition => ({
    target: { latitude: region.latitude, longitude: region.longitude },
    zoom:
      width.current > 0 && region.longitudeDelta > 0
        ? Math.log2((360 * width.current) / (256 * region.longitudeDelta))
        : initialCamera.zoom,
    bearing: 0,
    tilt: 0,
  });

  // Invisible markers stay mounted with opacity 0 and are not tappable, rather than being filtered
  // out of the list.
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      style={style}
      initialCamera={nativeCamera(initialCamera)}
      showsCompass={compassEnabled}
      toolbarEnabled={toolbarEnabled}
      zoomControlEnabled={false}
      liteMode={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings={buildingsEnabled}
      rotateEnabled={gesturesEnabled}
      scrollEnabled={gesturesEnabled}
      zoomEnabled={gesturesEnabled}
      pitchEnabled={gesturesEnabled}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onMapReady={() => onMapCreated?.(controller)}
      onRegionChange={(region) => onCameraMove?.(cameraOf(region))}
      onRegionChangeComplete={() => onCameraIdle?.()}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          image={marker.image}
          anchor={marker.anchor}
          calloutAnchor={marker.infoWindow.anchor}
          title={marker.infoWindow.title}
          description={marker.infoWindow.snippet}
          opacity={marker.visible ? marker.alpha : 0}
          tappable={marker.visible}
          stopPropagation={marker.consumeTapEvents}
          draggable={marker.draggable}
          flat={marker.flat}
          rotation={marker.rotation}
          zIndex={marker.zIndex}
          tracksViewChanges={false}
          onPress={marker.onTap}
          onCalloutPress={marker.infoWindow.onTap}
        />
      ))}
    </MapView>
  );
}

export const MapViewComponent = NativeMapView satisfies MapViewPlatform;
