import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
} from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export const DESIGN_SIZE = { width: 375, height: 812 } as const;
export const TEXT_SCALE_RANGE = { min: 0.9, max: 1.2 } as const;

export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor) || factor <= 0) return 1;
  return Math.min(TEXT_SCALE_RANGE.max, Math.max(TEXT_SCALE_RANGE.min, factor));
}

export type ScreenScale = {
  width: number;
  height: number;
  // The device's text scale, already clamped.
  textScale: number;
};

// The design-size rule bound to one screen: N.w, N.h, N.r, N sp, N.sw and N.sh.
export type Scaler = ScreenScale & {
  w(n: number): number;
  h(n: number): number;
  r(n: number): number;
  sp(n: number): number;
  sw(fraction: number): number;
  sh(fraction: number): number;
};

function fromWindow(): ScreenScale {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width, height, textScale: clampTextScale(fontScale || 1) };
}

// Kept current for code outside views (toasts, loaders, painters called from holders).
let current = fromWindow();
Dimensions.addEventListener?.('change', () => {
  current = fromWindow();
});

export function setScreenScale(scale: ScreenScale): void {
  current = scale;
}

export function currentScreenScale(): ScreenScale {
  return current;
}

const sx = (s: ScreenScale) => s.width / DESIGN_SIZE.width;
const sy = (s: ScreenScale) => s.height / DESIGN_SIZE.height;

export const w = (n: number, s: ScreenScale = current) => n * sx(s);
export const h = (n: number, s: ScreenScale = current) => n * sy(s);
export const r = (n: number, s: ScreenScale = current) => n * Math.min(sx(s), sy(s));
// Font sizes follow the width and the clamped text scale. Texts of the kit switch off the
// platform's own font scaling (AppText), so the scale is applied here once.
export const sp = (n: number, s: ScreenScale = current) => n * sx(s) * s.textScale;
export const sw = (fraction: number, s: ScreenScale = current) => fraction * s.width;
export const sh = (fraction: number, s: ScreenScale = current) => fraction * s.height;

export function scalerFor(s: ScreenScale): Scaler {
  return {
    ...s,
    w: (n) => w(n, s),
    h: (n) => h(n, s),
    r: (n) => r(n, s),
    sp: (n) => sp(n, s),
    sw: (f) => sw(f, s),
    sh: (f) => sh(f, s),
  };
}

export const ScaleContext = createContext<Scaler>(scalerFor(current));

// The screen's scaler; views redraw when the window size or the text scale changes.
export function useScale(): Scaler {
  return useContext(ScaleContext);
}

// Publishes the window's scale to the view tree and to code outside it.
export function ScaleProvider({ children }: { children: ReactNode }) {
  const { width, height, fontScale } = useWindowDimensions();
  const textScale = clampTextScale(fontScale || 1);
  const value = useMemo(() => scalerFor({ width, height, textScale }), [width, height, textScale]);
  useEffect(() => {
    setScreenScale({ width, height, textScale });
  }, [width, height, textScale]);
  return createElement(ScaleContext.Provider, { value }, children);
}
