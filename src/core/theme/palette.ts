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
  // Pill text on the primary orange, the deal-group banner.
  cream: 0xfffff7ee,
  warmWhite: 0xfffff9f2,
  peach: 0xfffdddc7,
  paleApricot: 0xffffd9bc,
  tangerine: 0xffff984b,
  apricot: 0xffffa25e,
  pumpkin: 0xfffc872f,
  sandyOrange: 0xfffa984f,
  bronze: 0xffb46f35,
  umber: 0xff3e2a1f,
  silver: 0xffaeaeae,
  ashGrey: 0xff989898,
  lightGrey: 0xffd5d5d5,
  steelBlue: 0xff3382a4,
  skyTint: 0xffcdf0ff,
  iceBlue: 0xffe9f6fc,
  cornflower: 0xff8bbafa,
  mintTint: 0xffc8ffe1,
  mintWhite: 0xfff1fff8,
  jade: 0xff4eae7b,
  forestGreen: 0xff335438,
  blushTint: 0xffffdede,
  blushWhite: 0xfffff6f6,
  rosePink: 0xffeea0a0,
  salmon: 0xfff0704f,
  vermilion: 0xffff490f,
  red: 0xfff44336,
  softRed: 0xffe45454,
  darkRed: 0xffa13d3d,
  pink: 0xffe91e63,
  // Error texts on the dark sign-in backgrounds.
  yellow: 0xfffff500,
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
