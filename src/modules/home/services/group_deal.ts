import { z } from 'zod';

import { int, optional } from '@/core/extensions/json_fields';
import { parseEach } from '@/core/extensions/json_list';
import { Logger } from '@/core/services/logger';
import { BrandEntity } from '@/modules/brand/services/brand_entity';

const schema = z
  .object({
    id: int,
    name: z.string(),
    subtitle: z.string(),
    photoUrl: optional(z.string()),
    // Six hexadecimal digits, RRGGBB; a group without a drawable colour is malformed.
    fontColor: z.string().regex(/^[0-9a-fA-F]{6}$/),
    innerBannerPhotoUrl: optional(z.string()),
    groupDealEntities: optional(z.array(z.unknown())),
  })
  .transform(
    (json) =>
      new GroupDeal({
        ...json,
        groupDealEntities: parseEach(json.groupDealEntities, BrandEntity.fromJson, (error) =>
          Logger.logError(`while parsing groupDealEntities\n${String(error)}`),
        ),
      }),
  );

// A deal group ("collection") or a swimlane of brands.
export class GroupDeal {
  readonly id: number;
  readonly name: string;
  readonly subtitle: string;
  // The banner image in the home feed.
  readonly photoUrl?: string;
  readonly fontColor: string;
  // The header image of the collection page.
  readonly innerBannerPhotoUrl?: string;
  readonly groupDealEntities: BrandEntity[];

  constructor(fields: {
    id: number;
    name: string;
    subtitle: string;
    photoUrl?: string;
    fontColor: string;
    innerBannerPhotoUrl?: string;
    groupDealEntities?: BrandEntity[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.subtitle = fields.subtitle;
    this.photoUrl = fields.photoUrl;
    this.fontColor = fields.fontColor;
    this.innerBannerPhotoUrl = fields.innerBannerPhotoUrl;
    this.groupDealEntities = fields.groupDealEntities ?? [];
  }

  static fromJson(json: unknown): GroupDeal {
    return schema.parse(json);
  }

  // The font colour at full opacity, as 0xAARRGGBB.
  get color(): number {
    return (0xff000000 | parseInt(this.fontColor, 16)) >>> 0;
  }
}
