import type { JsonMap } from '@/core/networking/api_response_generic';
import type { AffiliateProgramRemoteConfig } from '@/core/remote_config/affiliate_program_remote_config';
import { translate } from '@/core/locale/translator';
import {
  AffiliateUserType,
  affiliateUserWireText,
} from '@/modules/auth/services/affiliate_form_details';

// One social account row as typed.
export type SocialRowInput = { platform: string; handle: string; followers: string };

// What the form holds at submit time (texts untrimmed).
export type RegistrationInput = {
  industry: string;
  name: string;
  cnic: string;
  email: string;
  address: string;
  contactNo: string;
  programCode: string;
  socials: readonly SocialRowInput[];
};

// The count as a whole number of any size; none when the text is not one.
export function followersOf(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  return BigInt(trimmed);
}

// A count the back end cannot take as a JSON integer is refused here rather than sent rounded.
export function followersValidator(value: string | undefined): string | undefined {
  if (value === undefined || value.trim() === '') return translate('Enter follower count');
  const count = followersOf(value);
  if (count === undefined || count > BigInt(Number.MAX_SAFE_INTEGER)) {
    return translate('Invalid number');
  }
  if (count < 0n) return translate('Invalid followers count');
  return undefined;
}

// The least followers one account needs; 1 while no program configuration is loaded.
export function minimumFollowers(
  userType: AffiliateUserType,
  config: AffiliateProgramRemoteConfig | undefined,
): number {
  if (!config) return 1;
  return userType === AffiliateUserType.agent
    ? config.agentMinimumFollowersCount
    : config.subAgentMinimumFollowersCount;
}

export function meetsMinimumFollowers(
  socials: readonly SocialRowInput[],
  minimum: number,
): boolean {
  return socials.some((row) => {
    const count = followersOf(row.followers);
    return count !== undefined && count >= BigInt(minimum);
  });
}

export function minimumFollowersMessage(minimum: number): string {
  return translate(
    'At least one social media account must have followers equal to or greater than {minimum}.',
  ).replace('{minimum}', String(minimum));
}

// The application body, its keys in the order the back end reads them.
export function registrationPayload(
  userType: AffiliateUserType,
  input: RegistrationInput,
): JsonMap {
  const body: JsonMap = {
    industry: input.industry,
    name: input.name.trim(),
    cnic: input.cnic.trim(),
    email: input.email.trim(),
    applyFor: affiliateUserWireText(userType),
    address: input.address.trim(),
    contactNo: input.contactNo.trim(),
    socials: input.socials.map((row) => ({
      platform: row.platform,
      handle: row.handle.trim(),
      followers: Number(row.followers.trim()),
    })),
  };
  if (userType === AffiliateUserType.subAgent) body.programCode = input.programCode.trim();
  return body;
}
