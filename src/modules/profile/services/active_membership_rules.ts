import { Capitalize } from '@/core/extensions/string_extensions';
import type { AppUser } from '@/modules/auth/services/app_user';
import type { ActiveMembership } from '@/modules/memberships/services/active_membership';
import type { Membership } from '@/modules/memberships/services/membership';

// The tiers the upgrade block offers; none hides the block.
export function upgradeTiers(
  user: AppUser | undefined,
  active: ActiveMembership | undefined,
): readonly Membership[] | undefined {
  if (user?.membershipDetails?.isUpgradable !== true) return undefined;
  const tiers = active?.upgradeableCollections ?? [];
  return tiers.length > 0 ? tiers : undefined;
}

export const upgradeTileTitle = (tier: Membership) =>
  `Become ${Capitalize.capitalize(tier.name)} Member`;

// "Rs <price struck through> <sale price> more to get <name>."
export function upgradeTilePrice(tier: Membership): { lead: string; struck: string; rest: string } {
  return {
    lead: 'Rs ',
    struck: String(tier.price),
    rest: ` ${String(tier.salePrice)} more to get ${tier.name}.`,
  };
}
