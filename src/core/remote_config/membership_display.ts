import { z } from 'zod';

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

const colourText = z.string().transform((text, ctx) => {
  const colour = parseColour(text);
  if (colour === undefined) {
    ctx.addIssue({ code: 'custom', message: `"${text}" is not a colour` });
    return z.NEVER;
  }
  return colour;
});

export const DEFAULT_TEXT_COLOUR = 0xffb46f35;

// A tier's look from remote configuration; colours are 0xAARRGGBB numbers.
export class MembershipDisplay {
  constructor(
    // The tier's collection id.
    readonly id: number,
    readonly textColor: number,
    readonly backgroundColor: number,
    readonly foregroundColor: number,
    readonly gradientStops: readonly number[],
    readonly gradientColors: readonly number[],
    readonly purchaseCardPosition: PurchaseCardPosition,
    readonly name: string,
    // A vector image.
    readonly logoUrl: string,
    // A raster image.
    readonly imageUrl: string,
  ) {}

  // A missing or mistyped key throws, so that a bad document falls back as a whole.
  static fromJSON(json: unknown): MembershipDisplay {
    return membershipDisplaySchema.parse(json);
  }
}

export const membershipDisplaySchema = z
  .object({
    id: z.number().int(),
    textColor: colourText.nullish(),
    backgroundColor: colourText,
    foregroundColor: colourText,
    gradientStops: z.array(z.number()),
    gradientColors: z.array(colourText),
    purchaseCardPosition: z.string().nullish(),
    name: z.string(),
    logoUrl: z.string(),
    imageUrl: z.string(),
    // Required, not kept.
    order: z.number().int(),
    visaUrl: z.string(),
  })
  .transform(
    (json) =>
      new MembershipDisplay(
        json.id,
        json.textColor ?? DEFAULT_TEXT_COLOUR,
        json.backgroundColor,
        json.foregroundColor,
        json.gradientStops,
        json.gradientColors,
        parsePurchaseCardPosition(json.purchaseCardPosition),
        json.name,
        json.logoUrl,
        json.imageUrl,
      ),
  );
