// Colours are written as 0xAARRGGBB numbers and turned into CSS colour texts for the views.
export function argb(value: number): string {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const rgb = value % 0x1000000;
  const hex = rgb.toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${hex}`;
  return `#${hex}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

// The same colour with its alpha replaced (0 to 255).
export function withAlpha(value: number, alpha: number): number {
  return (alpha & 0xff) * 0x1000000 + (value % 0x1000000);
}

export const Palette = {
  primary: 0xfff27a21,
  lightOrange: 0xffffedde,
  background: 0xfff7f5f5,
  text: 0xff444444,
  grey: 0xff8b8b8b,
  divider: 0xffe0dddc,
  lightFill: 0xfff0eceb,
  disabledOutline: 0xffb2b2b2,
  error: 0xfffa3d31,
  navy: 0xff272859,
  white: 0xffffffff,
  black: 0xff000000,
  success: 0xff17a357,
} as const;

export type PaletteName = keyof typeof Palette;

// CSS texts of the palette, for styles.
export const AppColors = Object.fromEntries(
  Object.entries(Palette).map(([name, value]) => [name, argb(value)]),
) as Record<PaletteName, string>;

let shimmer: { base: string; highlight: string } | undefined;

export const ThemeColor = {
  get shimmerBaseColor(): string {
    shimmer ??= { base: argb(0xffe0e0e0), highlight: argb(0xfff5f5f5) };
    return shimmer.base;
  },
  get shimmerHighlightColor(): string {
    shimmer ??= { base: argb(0xffe0e0e0), highlight: argb(0xfff5f5f5) };
    return shimmer.highlight;
  },
  // The primary orange at 10 % opacity: selected list tiles.
  get highlight(): string {
    return argb(withAlpha(Palette.primary, 0x1a));
  },
};

const SUBSCRIPTION_FOREGROUND = [0xff1a864c, 0xffb69f36, 0xffd20000];
const SUBSCRIPTION_BACKGROUND = [0xffdaffeb, 0xfffff5c4, 0xffffe6e6];

function atOrLast(list: number[], position: number): number {
  return position >= 0 && position < list.length ? list[position] : list[list.length - 1];
}

// Plan colours by the plan's position; positions outside the list take the last colour.
export const GetSubscriptionColor = {
  foregroundColor: (position: number): string => argb(atOrLast(SUBSCRIPTION_FOREGROUND, position)),
  backgroundColor: (position: number): string => argb(atOrLast(SUBSCRIPTION_BACKGROUND, position)),
};

// A value that resolves the same in every interaction state (pressed, focused, disabled ...).
export function allStates<T>(value: T): (state?: unknown) => T {
  return () => value;
}
