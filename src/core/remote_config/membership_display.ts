import { z } from 'zod/mini';

import { refuse } from '@/core/extensions/json_fields';
import { Palette } from '@/core/theme/palette';

// The size of a tier's card in the tier grid.
export enum PurchaseCardPosition {
  none = 'none',
  small = 'small',
  medium = 'medium',
  large = 'large',
}

// Exactly "small", "medium" or "large"; any other text and none give `none`.
export function parsePurchaseCardPosition(text: string | null | undefined): PurchaseCardPosition {
  switch (text) {
    case 'small':
      return PurchaseCardPosition.small;
    case 'medium':
      return PurchaseCardPosition.medium;
    case 'large':
      return PurchaseCardPosition.large;
    default:
      return PurchaseCardPosition.none;
  }
}

const COLOUR_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

// A colour written as an integer, decimal or "0x" hexadecimal; its low 32 bits are 0xAARRGGBB.
export function parseColour(text: string): number | undefined {
  const match = COLOUR_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  // The last eight hexadecimal digits are exactly the low 32 bits.
  const magnitude = hex !== undefined ? parseInt(hex.slice(-8), 16) : Number(decimal);
  return (sign === '-' ? -magnitude : magnitude) >>> 0;
}

const colourText = z.pipe(
  z.string(),
  z.transform((text, ctx) => parseColour(text) ?? refuse(ctx, `"${text}" is not a colour`)),
);

export const DEFAULT_TEXT_COLOUR = Palette.bronze;

// A tier's look from remote configuration; colours are 0xAARRGGBB numbers.
export const membershipDisplaySchema = z.pipe(
  z.object({
    // The tier's collection id.
    id: z.number().check(z.int()),
    textColor: z.nullish(colourText),
    backgroundColor: colourText,
    foregroundColor: colourText,
    gradientStops: z.array(z.number()),
    gradientColors: z.array(colourText),
    purchaseCardPosition: z.nullish(z.string()),
    name: z.string(),
    // A vector image.
    logoUrl: z.string(),
    // A raster image.
    imageUrl: z.string(),
    // Required, not kept.
    order: z.number().check(z.int()),
    visaUrl: z.string(),
  }),
  z.transform((json) => ({
    id: json.id,
    textColor: json.textColor ?? DEFAULT_TEXT_COLOUR,
    backgroundColor: json.backgroundColor,
    foregroundColor: json.foregroundColor,
    gradientStops: json.gradientStops,
    gradientColors: json.gradientColors,
    purchaseCardPosition: parsePurchaseCardPosition(json.purchaseCardPosition),
    name: json.name,
    logoUrl: json.logoUrl,
    imageUrl: json.imageUrl,
  })),
);

export type MembershipDisplay = z.output<typeof membershipDisplaySchema>;

// A missing or mistyped key throws, so that a bad document falls back as a whole.
export function membershipDisplayFromJson(json: unknown): MembershipDisplay {
  return membershipDisplaySchema.parse(json);
}
