import type { ComponentType } from 'react';

// One code in a capture: its decoded text.
export type ScannedCode = { displayValue: string; format: string };

// What the scanner reports for one detection: every code it saw, the first is the one used.
export type ScanCapture = { codes: readonly ScannedCode[] };

export type CameraScannerProps = {
  // False keeps the camera off (the introduction shows, the screen is closing).
  active: boolean;
  onDetect: (capture: ScanCapture) => void;
  // The preview could not start: permission missing or no camera. The screen shows its error
  // view and may ask for the permission.
  onError: (error: unknown) => void;
  testID?: string;
};

// A full-screen preview from the back camera reporting the codes it reads, at most one capture
// per 250 ms, every code format, torch off.
export type CameraScannerComponent = ComponentType<CameraScannerProps>;

export const DETECTION_INTERVAL_MS = 250;
