// Resolved per platform (camera_scanner.native.tsx, camera_scanner.web.tsx); this file serves
// type checks.
export { CameraScanner } from '@/platform/camera_scanner/camera_scanner.native';
