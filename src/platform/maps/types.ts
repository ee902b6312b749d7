import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapLatLng = { latitude: number; longitude: number };

export type CameraPosition = {
  target: MapLatLng;
  zoom: number;
  // Degrees clockwise from north.
  bearing: number;
  // Degrees from straight down.
  tilt: number;
};

// A point of the marker image: (0, 0) its top-left corner, (1, 1) its bottom-right one.
export type MarkerAnchor = { x: number; y: number };

// A bundled image (the bundler's asset reference); none draws the map's default pin.
export type MarkerImage = number | undefined;

export type InfoWindow = {
  title?: string;
  snippet?: string;
  anchor: MarkerAnchor;
  onTap?: () => void;
};

export type MapMarker = {
  id: string;
  image: MarkerImage;
  // The image's point that sits on the position.
  anchor: MarkerAnchor;
  position: MapLatLng;
  infoWindow: InfoWindow;
  onTap?: () => void;
  alpha: number;
  // False: the map also shows the info window on a tap.
  consumeTapEvents: boolean;
  draggable: boolean;
  flat: boolean;
  rotation: number;
  visible: boolean;
  zIndex: number;
};

export interface MapController {
  // Resolves once the camera stands at the new position.
  animateCamera(camera: CameraPosition): Promise<void>;
}

export type MapViewProps = {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  // Once, when the map is ready for camera moves.
  onMapCreated?: (controller: MapController) => void;
  // During every move of the camera, by a gesture or an animation.
  onCameraMove?: (camera: CameraPosition) => void;
  // When the camera has come to rest after a move.
  onCameraIdle?: () => void;
  // Panning, zooming, rotating and tilting by touch.
  gesturesEnabled?: boolean;
  compassEnabled?: boolean;
  toolbarEnabled?: boolean;
  buildingsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The map view of the explore map and the home mini map: markers with images, info windows and
// taps, camera moves and their callbacks. No base-map layer of its own (traffic, indoor, the
// device's dot) is shown.
export type MapViewPlatform = ComponentType<MapViewProps>;
