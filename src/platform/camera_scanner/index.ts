export { CameraScanner } from '@/platform/camera_scanner/camera_scanner';
export { detectionThrottle } from '@/platform/camera_scanner/throttle';
export {
  type CameraScannerComponent,
  type CameraScannerProps,
  DETECTION_INTERVAL_MS,
  type ScanCapture,
  type ScannedCode,
} from '@/platform/camera_scanner/types';
export { webScannerHook } from '@/platform/camera_scanner/web_scanner_hook';
