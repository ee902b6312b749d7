import { z } from 'zod';

import { optional, textOr } from '@/core/extensions/json_fields';
import { AffiliateDetail } from '@/modules/affiliate/services/affiliate_detail';
import { AffiliateFormDetails } from '@/modules/affiliate/services/affiliate_form_details';
import {
  type AffiliateState,
  parseAffiliateState,
} from '@/modules/affiliate/services/affiliate_state';

const stateDetailsSchema = z
  .object({
    name: textOr(''),
    programCode: textOr(''),
    agentAddress: textOr(''),
    commissionOffered: z
      .number()
      .nullish()
      .transform((value) => value ?? 0),
    agentCnic: textOr('*****-********-*'),
  })
  .transform((json) => new AffiliateStateDetails(json));

// The agent's program that an invitation or an entered program code points to.
export class AffiliateStateDetails {
  // The program owner's name.
  readonly name: string;
  readonly programCode: string;
  readonly agentAddress: string;
  // The commission percentage the program offers.
  readonly commissionOffered: number;
  readonly agentCnic: string;

  constructor(fields: {
    name: string;
    programCode: string;
    agentAddress: string;
    commissionOffered: number;
    agentCnic: string;
  }) {
    this.name = fields.name;
    this.programCode = fields.programCode;
    this.agentAddress = fields.agentAddress;
    this.commissionOffered = fields.commissionOffered;
    this.agentCnic = fields.agentCnic;
  }

  static fromJson(json: unknown): AffiliateStateDetails {
    return stateDetailsSchema.parse(json);
  }
}

const parsedOrNone =
  <T>(parse: (json: unknown) => T) =>
  (value: unknown) =>
    value === undefined || value === null ? undefined : parse(value);

const schema = z
  .object({
    state: z.string(),
    affiliateFormDetails: z
      .unknown()
      .optional()
      .transform(parsedOrNone(AffiliateFormDetails.fromJson)),
    affiliateDetails: z.unknown().optional().transform(parsedOrNone(AffiliateDetail.fromJson)),
    affiliateInviteDetails: optional(stateDetailsSchema),
  })
  .transform(
    (json) =>
      new AffiliateProgramDetail(
        parseAffiliateState(json.state),
        json.affiliateFormDetails,
        json.affiliateDetails,
        json.affiliateInviteDetails,
      ),
  );

// The reply of the affiliate status call: where the user stands and what goes with it.
export class AffiliateProgramDetail {
  constructor(
    // Moved to process locally once the user applies to another program.
    public state: AffiliateState,
    readonly affiliateFormDetails?: AffiliateFormDetails,
    readonly affiliateDetails?: AffiliateDetail,
    readonly affiliateInviteDetails?: AffiliateStateDetails,
  ) {}

  static fromJson(json: unknown): AffiliateProgramDetail {
    return schema.parse(json);
  }
}
