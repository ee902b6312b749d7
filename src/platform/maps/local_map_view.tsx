/*
 * Draws a map out of plain React Native views: a grid and, over it, the visible markers, both
 * placed from one camera position held in React state. Touches pass through a pan responder to a
 * LocalMapCamera, which receives the state setter and so can bring new positions back into
 * rendering. Markers wait until the layout event has supplied a width, and that event also hands
 * out the controller. The camera object, controller and responder are created once per mounted
 * view, so later props reach them only through the configure call made after each render.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { textFamily } from '@/platform/fonts';
import { LocalMapCamera } from '@/platform/maps/local_map_camera';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapViewPlatform,
  MapViewProps,
} from '@/platform/maps/types';
import { project, screenPoint } from '@/platform/maps/web_mercator';

// The drawn size of a marker image.
export const MARKER_WIDTH = 32;
export const MARKER_HEIGHT = 40;
// Further than this is a drag, not a tap.
const TAP_SLOP = 4;
const GRID = 64;
/**
 * The info slot has this fixed width, so half of it centres the window without measuring its text.
 */
const INFO_WIDTH = 200;

type Size = { width: number; height: number };

// Drags pan the camera; a tap on the ground (markers take their own) calls `onGroundTap`.
function mapResponder(camera: LocalMapCamera, onGroundTap: () => void) {
  return PanResponder.create({
    // Claims the touch from the start, so that a still finger also ends in the release handler,
    // where a tap is recognised.
    onStartShouldSetPanResponder: () => true,
    // Taken from a marker too once the finger has moved.
    onMoveShouldSetPanResponderCapture: (_, g) =>
      camera.gesturesEnabled && Math.hypot(g.dx, g.dy) > TAP_SLOP,
    onPanResponderGrant: () => camera.beginDrag(),
    // dx and dy are totals since the responder took the touch, not steps since the last move
    // event.
    onPanResponderMove: (_, g) => camera.drag(g.dx, g.dy),
    onPanResponderRelease: (_, g) => {
      // Net distance decides: (3, 2) is about 3.6 and counts as a tap, (3, 3) is about 4.2 and
      // does not. This holds with gestures disabled too.
      if (Math.hypot(g.dx, g.dy) <= TAP_SLOP) onGroundTap();
      camera.endDrag();
    },
    // Another responder took the touch over: the drag ends, but it never counts as a tap.
    onPanResponderTerminate: () => camera.endDrag(),
  });
}

/**
 * The box-none views let touches beside the image and the window fall through to the ground.
 * Rotation is applied to the image's Pressable alone, so the info window stays upright. With an
 * info anchor of (0.5, 0) the slot gets left 16 - 100 = -84 and bottom 40, which centres it just
 * above the image.
 */
function MarkerView({
  marker,
  camera,
  size,
  infoShown,
  onTap,
  testID,
}: {
  marker: MapMarker;
  camera: CameraPosition;
  size: Size;
  infoShown: boolean;
  onTap: () => void;
  testID: string;
}) {
  const at = screenPoint(marker.position, camera, size.width, size.height);
  // Shifts the box so that the anchor, not the corner, lands on the position: anchor (0.5, 1)
  // moves it 16 left and 40 up, putting the bottom middle on the point.
  const left = at.x - marker.anchor.x * MARKER_WIDTH;
  const top = at.y - marker.anchor.y * MARKER_HEIGHT;
  const info = marker.infoWindow;
  // A marker with neither text shows no window even while it is the open one.
  const hasInfo = infoShown && (info.title !== undefined || info.snippet !== undefined);
  return (
    <View
      pointerEvents="box-none"
      style={[styles.marker, { left, top, zIndex: marker.zIndex, opacity: marker.alpha }]}
    >
      {hasInfo ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.infoSlot,
            {
              left: info.anchor.x * MARKER_WIDTH - INFO_WIDTH / 2,
              bottom: MARKER_HEIGHT - info.anchor.y * MARKER_HEIGHT,
            },
          ]}
        >
          <Pressable testID={`${testID}-info`} onPress={info.onTap} style={styles.info}>
            {info.title !== undefined ? (
              <Text numberOfLines={1} style={styles.infoTitle}>
                {info.title}
              </Text>
            ) : null}
            {info.snippet !== undefined ? (
              <Text numberOfLines={2} style={styles.infoSnippet}>
                {info.snippet}
              </Text>
            ) : null}
          </Pressable>
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={info.title}
        onPress={onTap}
        style={{ transform: [{ rotate: `${marker.rotation}deg` }] }}
      >
        {marker.image !== undefined ? (
          <Image source={marker.image} resizeMode="contain" style={styles.image} />
        ) : (
          <View style={styles.defaultPin} />
        )}
      </Pressable>
    </View>
  );
}

// A light grid that moves with the camera, so a drag is seen without any map tiles.
function Grid({ camera, size }: { camera: CameraPosition; size: Size }) {
  const c = project(camera.target, camera.zoom);
  // The remainder in JavaScript keeps the sign, hence the second step into 0..GRID. With width 400
  // and c.x 1000: 200 - 1000 = -800, remainder -32, offset 32.
  const offsetX = (((size.width / 2 - c.x) % GRID) + GRID) % GRID;
  const offsetY = (((size.height / 2 - c.y) % GRID) + GRID) % GRID;
  // One line more than the width needs, because the first is drawn a cell before the offset. Width
  // 400 gives 8 columns, which at offset 32 run from -32 to 416.
  const columns = Math.ceil(size.width / GRID) + 1;
  const rows = Math.ceil(size.height / GRID) + 1;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: columns }, (_, i) => (
        <View key={`c${i}`} style={[styles.column, { left: offsetX + (i - 1) * GRID }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.row, { top: offsetY + (i - 1) * GRID }]} />
      ))}
    </View>
  );
}

// A map without tiles or network: the markers sit where Web Mercator puts them around the camera,
// a drag pans the camera, and camera moves are animated. Serves the web build and tests.
export function LocalMapView({
  initialCamera,
  markers,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  gesturesEnabled = true,
  style,
  testID = 'map-view',
}: MapViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [camera, setCamera] = useState(initialCamera);
  // Holds a single marker id, so opening one info window closes the other; undefined means none is
  // open.
  const [openInfo, setOpenInfo] = useState<string>();
  // The initialiser runs on mount only, so a later change of initialCamera does not move the map.
  const [mapCamera] = useState(() => new LocalMapCamera(initialCamera, setCamera));
  // Has no dependency list on purpose: it runs after every render, so the long-lived camera object
  // gets the current callbacks and gesture setting instead of those from the first render.
  useLayoutEffect(() => {
    mapCamera.configure({ onMove: onCameraMove, onIdle: onCameraIdle }, gesturesEnabled);
  });
  const [controller] = useState<MapController>(() => ({
    animateCamera: (next) => mapCamera.animateTo(next),
  }));
  // Capturing setOpenInfo once is fine because React keeps a state setter's identity stable.
  const [responder] = useState(() => mapResponder(mapCamera, () => setOpenInfo(undefined)));

  useLayoutEffect(() => () => mapCamera.dispose(), [mapCamera]);

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize({ width, height });
        // Ready once it has a size, as a native map is once laid out.
        if (width > 0 && mapCamera.laidOut()) onMapCreated?.(controller);
      }}
      {...responder.panHandlers}
    >
      <Grid camera={camera} size={size} />
      {size.width > 0
        ? markers
            .filter((m) => m.visible)
            .map((marker) => (
              <MarkerView
                key={marker.id}
                testID={`${testID}-marker-${marker.id}`}
                marker={marker}
                camera={camera}
                size={size}
                infoShown={openInfo === marker.id}
                onTap={() => {
                  // A consuming marker leaves the open window as it is; its own onTap runs in both
                  // cases.
                  if (!marker.consumeTapEvents) setOpenInfo(marker.id);
                  marker.onTap?.();
                }}
              />
            ))
        : null}
    </View>
  );
}

/**
 * The default pin is a 19.2 wide circle: a left margin of 6.4 centres it in the 32 wide box, and a
 * top margin of 20.8 rests it on the bottom edge.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF1EC', userSelect: 'none' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DFE4DC' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DFE4DC' },
  marker: { position: 'absolute', width: MARKER_WIDTH, height: MARKER_HEIGHT },
  image: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
  defaultPin: {
    width: MARKER_WIDTH * 0.6,
    height: MARKER_WIDTH * 0.6,
    marginLeft: MARKER_WIDTH * 0.2,
    marginTop: MARKER_HEIGHT - MARKER_WIDTH * 0.6,
    borderRadius: MARKER_WIDTH,
    backgroundColor: '#EA4335',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  infoSlot: { position: 'absolute', width: INFO_WIDTH, alignItems: 'center' },
  info: {
    maxWidth: INFO_WIDTH,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.3)',
  },
  // The app's own faces, as the fonts layer names them.
  infoTitle: { fontSize: 13, fontFamily: textFamily('Poppins_600SemiBold'), color: '#222222' },
  infoSnippet: { fontSize: 12, fontFamily: textFamily('Poppins_400Regular'), color: '#555555' },
});

export const localMapView = LocalMapView satisfies MapViewPlatform;
