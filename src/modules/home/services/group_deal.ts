import { z } from 'zod/mini';

import { int, optional } from '@/core/extensions/json_fields';
import { parseEach } from '@/core/extensions/json_list';
import { Logger } from '@/core/services/logger';
import { brandEntityFromJson } from '@/modules/brand/services/brand_entity';

// A deal group ("collection") or a swimlane of brands.
export const groupDealSchema = z.pipe(
  z.object({
    id: int,
    name: z.string(),
    subtitle: z.string(),
    // The banner image in the home feed.
    photoUrl: optional(z.string()),
    // Six hexadecimal digits, RRGGBB; a group without a drawable colour is malformed.
    fontColor: z.string().check(z.regex(/^[0-9a-fA-F]{6}$/)),
    // The header image of the collection page.
    innerBannerPhotoUrl: optional(z.string()),
    groupDealEntities: optional(z.array(z.unknown())),
  }),
  z.transform((json) => ({
    ...json,
    groupDealEntities: parseEach(json.groupDealEntities, brandEntityFromJson, (error) =>
      Logger.logError(`while parsing groupDealEntities\n${String(error)}`),
    ),
  })),
);

export type GroupDeal = z.output<typeof groupDealSchema>;

export function groupDealFromJson(json: unknown): GroupDeal {
  return groupDealSchema.parse(json);
}

// The font colour at full opacity, as 0xAARRGGBB.
export function color(group: GroupDeal): number {
  return ((0xff << 24) | parseInt(group.fontColor, 16)) >>> 0;
}
