/*
 * Shows the back camera's preview and turns the barcodes the library reads into one-code captures
 * for the screen. Scans pass through one throttle kept across renders, and both callbacks are read
 * from a ref, so a render with new callbacks neither resets the interval nor leaves old ones in
 * use. The permission is checked once, on mount, and anything but 'granted' goes to onError.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { permissionsPlatform } from '@/platform/permissions';
import { detectionThrottle } from '@/platform/camera_scanner/throttle';
import type { CameraScannerComponent } from '@/platform/camera_scanner/types';

// Every format the camera library reads.
const ALL_FORMATS = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

export const CameraScanner = function CameraScanner({ active, onDetect, onError, testID }) {
  const latest = useRef({ onDetect, onError });
  useEffect(() => {
    latest.current = { onDetect, onError };
  });
  // Without the permission the preview stays black and reports nothing: say so at once.
  useEffect(() => {
    // Cleared on unmount, so a status that arrives later is not reported to a screen already gone.
    let live = true;
    void permissionsPlatform.status('camera').then((status) => {
      if (live && status !== 'granted') latest.current.onError(new Error(`camera ${status}`));
    });
    return () => {
      live = false;
    };
  }, []);
  const onScanned = useMemo(
    () =>
      detectionThrottle((result: { data: string; type: string }) =>
        latest.current.onDetect({ codes: [{ displayValue: result.data, format: result.type }] }),
      ),
    [],
  );
  return (
    <CameraView
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={false}
      active={active}
      barcodeScannerSettings={{ barcodeTypes: [...ALL_FORMATS] }}
      onBarcodeScanned={active ? onScanned : undefined}
      onMountError={(e) => latest.current.onError(new Error(e.message))}
    />
  );
} satisfies CameraScannerComponent;
