import { z } from 'zod';

import { boolOr, int, isOne, optional } from '@/core/extensions/json_fields';
import type { LatLng } from '@/core/services/map_helper';
import { type EntityBranch, entityBranchSchema } from '@/modules/brand/services/entity_branch';
import { findNearestBranch } from '@/modules/brand/services/find_nearest_branch';
import {
  type MembershipDeal,
  membershipDealSchema,
} from '@/modules/brand/services/membership_deal';

const optionalText = optional(z.string());
const optionalTexts = optional(z.array(z.string()));

const schema = z
  .object({
    id: int,
    name: z.string(),
    description: optionalText,
    shortDescription: optionalText,
    onMyWishlist: boolOr(false),
    logoUrl: optionalText,
    // Only an object "meta" carries a placeholder text.
    meta: z
      .unknown()
      .optional()
      .transform((meta) => {
        if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) return undefined;
        return optionalText.parse((meta as Record<string, unknown>).placeholderText);
      }),
    tags: optionalTexts,
    richContents: optional(
      z.object({ cover: optional(z.array(z.object({ url: z.string() }))) }),
    ).transform((rich) => rich?.cover?.map((c) => c.url)),
    categoryName: optionalTexts,
    entityBranches: optional(z.array(entityBranchSchema)),
    entityDeals: optional(z.array(membershipDealSchema)),
    usePreGeneratedVouchers: boolOr(false),
    isQrEnabled: isOne,
    isPinEnabled: isOne,
  })
  .transform(
    (json) =>
      new BrandEntity(json.id, json.name, {
        description: json.description,
        shortDescription: json.shortDescription,
        onMyWishlist: json.onMyWishlist,
        logoUrl: json.logoUrl,
        placeholderText: json.meta,
        tags: json.tags,
        covers: json.richContents,
        categoryNames: json.categoryName,
        entityBranches: json.entityBranches,
        membershipDeal: json.entityDeals,
        usePreGeneratedVouchers: json.usePreGeneratedVouchers,
        isQrEnabled: json.isQrEnabled,
        isPinEnabled: json.isPinEnabled,
      }),
  );

export type BrandEntityFields = {
  description?: string;
  shortDescription?: string;
  onMyWishlist?: boolean;
  logoUrl?: string;
  placeholderText?: string;
  tags?: string[];
  covers?: string[];
  categoryNames?: string[];
  entityBranches?: EntityBranch[];
  membershipDeal?: MembershipDeal[];
  usePreGeneratedVouchers?: boolean;
  isQrEnabled?: boolean;
  isPinEnabled?: boolean;
};

// A partner brand ("entity"). Built from its id and name alone (the search history) it redeems
// by PIN and has nothing else.
export class BrandEntity {
  readonly description?: string;
  readonly shortDescription?: string;
  onMyWishlist: boolean;
  readonly logoUrl?: string;
  readonly placeholderText?: string;
  readonly tags?: readonly string[];
  readonly covers?: readonly string[];
  readonly categoryNames?: readonly string[];
  // In the order received.
  readonly entityBranches?: readonly EntityBranch[];
  // The tier groups in the order of the reply; the first is the one the page books into.
  readonly membershipDeal?: readonly MembershipDeal[];
  readonly usePreGeneratedVouchers: boolean;
  readonly isQrEnabled: boolean;
  readonly isPinEnabled: boolean;

  constructor(
    readonly id: number,
    readonly name: string,
    fields: BrandEntityFields = {},
  ) {
    this.description = fields.description;
    this.shortDescription = fields.shortDescription;
    this.onMyWishlist = fields.onMyWishlist ?? false;
    this.logoUrl = fields.logoUrl;
    this.placeholderText = fields.placeholderText;
    this.tags = fields.tags;
    this.covers = fields.covers;
    this.categoryNames = fields.categoryNames;
    this.entityBranches = fields.entityBranches;
    this.membershipDeal = fields.membershipDeal;
    this.usePreGeneratedVouchers = fields.usePreGeneratedVouchers ?? false;
    this.isQrEnabled = fields.isQrEnabled ?? false;
    this.isPinEnabled = fields.isPinEnabled ?? true;
  }

  // Throws when a required key is missing or a kept key has another type.
  static fromJson(json: unknown): BrandEntity {
    return schema.parse(json);
  }

  // A sorted copy: nearest first, branches without a distance last.
  get branches(): EntityBranch[] | undefined {
    const list = this.entityBranches;
    if (!list || list.length === 0) return undefined;
    const key = (b: EntityBranch) => b.distance ?? Number.POSITIVE_INFINITY;
    return [...list].sort((a, b) => key(a) - key(b) || 0);
  }

  // The distance text of the nearest branch; "" without one.
  get distance(): string {
    return this.branches?.[0]?.formatDistance ?? '';
  }

  // Over the branches in their received order.
  nearestBranch({ position }: { position?: LatLng } = {}): EntityBranch | undefined {
    return findNearestBranch(this.entityBranches, { position });
  }

  get coverUrl(): string {
    return this.covers?.[0] ?? '';
  }
}
