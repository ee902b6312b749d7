import { z } from 'zod/mini';

import { optional, textOr } from '@/core/extensions/json_fields';
import { affiliateDetailSchema } from '@/modules/affiliate/services/affiliate_detail';
import { affiliateFormDetailsSchema } from '@/modules/auth/services/affiliate_form_details';
import { parseAffiliateState } from '@/modules/affiliate/services/affiliate_state';

// The agent's program that an invitation or an entered program code points to.
const stateDetailsSchema = z.object({
  // The program owner's name.
  name: textOr(''),
  programCode: textOr(''),
  agentAddress: textOr(''),
  // The commission percentage the program offers.
  commissionOffered: z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? 0),
  ),
  agentCnic: textOr('*****-********-*'),
});

export type AffiliateStateDetails = z.output<typeof stateDetailsSchema>;

export function affiliateStateDetailsFromJson(json: unknown): AffiliateStateDetails {
  return stateDetailsSchema.parse(json);
}

// The reply of the affiliate status call: where the user stands and what goes with it. Every
// part is on the record, none when the reply leaves it out.
const schema = z.pipe(
  z.object({
    state: z.string(),
    affiliateFormDetails: optional(affiliateFormDetailsSchema),
    affiliateDetails: optional(affiliateDetailSchema),
    affiliateInviteDetails: optional(stateDetailsSchema),
  }),
  z.transform((json) => ({
    // Moved to process locally once the user applies to another program.
    state: parseAffiliateState(json.state),
    affiliateFormDetails: json.affiliateFormDetails,
    affiliateDetails: json.affiliateDetails,
    affiliateInviteDetails: json.affiliateInviteDetails,
  })),
);

export type AffiliateProgramDetail = z.output<typeof schema>;

export function affiliateProgramDetailFromJson(json: unknown): AffiliateProgramDetail {
  return schema.parse(json);
}
