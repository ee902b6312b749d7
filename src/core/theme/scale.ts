import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

export const DESIGN_SIZE = { width: 375, height: 812 } as const;
export const TEXT_SCALE_RANGE = { min: 0.9, max: 1.2 } as const;

export function clampTextScale(factor: number): number {
  return Math.min(TEXT_SCALE_RANGE.max, Math.max(TEXT_SCALE_RANGE.min, factor));
}

export type ScreenScale = {
  width: number;
  height: number;
  textScale: number;
};

function fromWindow(): ScreenScale {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width, height, textScale: clampTextScale(fontScale || 1) };
}

// Sizes of the 375 x 812 design, scaled to the screen; kept current for code outside views.
let current = fromWindow();
Dimensions.addEventListener?.('change', () => {
  current = fromWindow();
});

export function setScreenScale(scale: ScreenScale): void {
  current = scale;
}

const sx = (s: ScreenScale) => s.width / DESIGN_SIZE.width;
const sy = (s: ScreenScale) => s.height / DESIGN_SIZE.height;

export const w = (n: number, s: ScreenScale = current) => n * sx(s);
export const h = (n: number, s: ScreenScale = current) => n * sy(s);
export const r = (n: number, s: ScreenScale = current) => n * Math.min(sx(s), sy(s));
// Font sizes follow the width and the clamped text scale of the device.
export const sp = (n: number, s: ScreenScale = current) => n * sx(s) * s.textScale;
export const sw = (fraction: number, s: ScreenScale = current) => fraction * s.width;
export const sh = (fraction: number, s: ScreenScale = current) => fraction * s.height;

export const ScaleContext = createContext<ScreenScale>(current);

export function useScale(): ScreenScale {
  return useContext(ScaleContext);
}
