import { Capitalize } from '@/core/extensions/string_extensions';
import { type AppUser, hasMembership } from '@/modules/auth/services/app_user';
import type { ActiveMembership } from '@/modules/memberships/services/active_membership';
import type { Membership } from '@/modules/memberships/services/membership';

export type MembershipPageDeps = {
  user: () => AppUser | undefined;
  memberships: {
    getActiveMembership(): Promise<void>;
    cancelMembership(): Promise<boolean>;
  };
  // A fresh payment client per load, as each page visit has its own.
  newPaymentController: () => { getCardDetails(): Promise<void> };
  loader: { show(): void; hide(): void };
  goHome: () => void;
};

// Loads what the page shows: only a member with a valid membership has a saved card and an
// active membership to ask for.
export async function loadMembershipPage(deps: MembershipPageDeps): Promise<void> {
  const user = deps.user();
  if (!user || !hasMembership(user)) return;
  const payment = deps.newPaymentController();
  await Promise.all([payment.getCardDetails(), deps.memberships.getActiveMembership()]);
}

// Cancels the renewal behind the blocking loader, which goes before the page may leave: a loader
// left over a page that has gone could not be closed any more.
export async function cancelMembershipRenewal(
  deps: MembershipPageDeps,
  mounted: () => boolean,
): Promise<boolean> {
  deps.loader.show();
  let cancelled = false;
  try {
    cancelled = await deps.memberships.cancelMembership();
  } finally {
    deps.loader.hide();
  }
  if (cancelled && mounted()) deps.goHome();
  return cancelled;
}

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
