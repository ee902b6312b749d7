import { z } from 'zod/mini';

import { boolOr, int, isOne, optional } from '@/core/extensions/json_fields';
import type { LatLng } from '@/core/services/map_helper';
import {
  type EntityBranch,
  entityBranchSchema,
  formatDistance,
} from '@/modules/brand/services/entity_branch';
import { findNearestBranch } from '@/modules/brand/services/find_nearest_branch';
import { membershipDealSchema } from '@/modules/brand/services/membership_deal';

const optionalText = optional(z.string());
const optionalTexts = optional(z.array(z.string()));

// A partner brand ("entity").
export const brandEntitySchema = z.pipe(
  z.object({
    id: int,
    name: z.string(),
    description: optionalText,
    shortDescription: optionalText,
    onMyWishlist: boolOr(false),
    logoUrl: optionalText,
    // Only an object "meta" carries a placeholder text.
    meta: z.pipe(
      z.optional(z.unknown()),
      z.transform((meta) => {
        if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) return undefined;
        return optionalText.parse((meta as Record<string, unknown>).placeholderText);
      }),
    ),
    tags: optionalTexts,
    richContents: z.pipe(
      optional(z.object({ cover: optional(z.array(z.object({ url: z.string() }))) })),
      z.transform((rich) => rich?.cover?.map((c) => c.url)),
    ),
    categoryName: optionalTexts,
    entityBranches: optional(z.array(entityBranchSchema)),
    entityDeals: optional(z.array(membershipDealSchema)),
    usePreGeneratedVouchers: boolOr(false),
    isQrEnabled: isOne,
    isPinEnabled: isOne,
  }),
  z.transform((json) => ({
    id: json.id,
    name: json.name,
    description: json.description,
    shortDescription: json.shortDescription,
    onMyWishlist: json.onMyWishlist,
    logoUrl: json.logoUrl,
    placeholderText: json.meta,
    tags: json.tags,
    covers: json.richContents,
    categoryNames: json.categoryName,
    // In the order received.
    entityBranches: json.entityBranches,
    // The tier groups in the order of the reply; the first is the one the page books into.
    membershipDeal: json.entityDeals,
    usePreGeneratedVouchers: json.usePreGeneratedVouchers,
    isQrEnabled: json.isQrEnabled,
    isPinEnabled: json.isPinEnabled,
  })),
);

export type BrandEntity = z.output<typeof brandEntitySchema>;

export type BrandEntityFields = Partial<Omit<BrandEntity, 'id' | 'name'>>;

// Throws when a required key is missing or a kept key has another type.
export function brandEntityFromJson(json: unknown): BrandEntity {
  return brandEntitySchema.parse(json);
}

// Built from its id and name alone (the search history) a brand redeems by PIN and has nothing
// else.
export function makeBrandEntity(
  id: number,
  name: string,
  fields: BrandEntityFields = {},
): BrandEntity {
  return {
    id,
    name,
    description: fields.description,
    shortDescription: fields.shortDescription,
    onMyWishlist: fields.onMyWishlist ?? false,
    logoUrl: fields.logoUrl,
    placeholderText: fields.placeholderText,
    tags: fields.tags,
    covers: fields.covers,
    categoryNames: fields.categoryNames,
    entityBranches: fields.entityBranches,
    membershipDeal: fields.membershipDeal,
    usePreGeneratedVouchers: fields.usePreGeneratedVouchers ?? false,
    isQrEnabled: fields.isQrEnabled ?? false,
    isPinEnabled: fields.isPinEnabled ?? true,
  };
}

// A sorted copy: nearest first, branches without a distance last.
export function branches(brand: Pick<BrandEntity, 'entityBranches'>): EntityBranch[] | undefined {
  const list = brand.entityBranches;
  if (!list || list.length === 0) return undefined;
  const key = (b: EntityBranch) => b.distance ?? Number.POSITIVE_INFINITY;
  return [...list].sort((a, b) => key(a) - key(b) || 0);
}

// The distance text of the nearest branch; "" without one.
export function distance(brand: Pick<BrandEntity, 'entityBranches'>): string {
  const nearest = branches(brand)?.[0];
  return (nearest && formatDistance(nearest)) ?? '';
}

// Over the branches in their received order.
export function nearestBranch(
  brand: Pick<BrandEntity, 'entityBranches'>,
  { position }: { position?: LatLng } = {},
): EntityBranch | undefined {
  return findNearestBranch(brand.entityBranches, { position });
}

export function coverUrl(brand: Pick<BrandEntity, 'covers'>): string {
  return brand.covers?.[0] ?? '';
}
