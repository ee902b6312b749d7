import { serviceLocator } from '../providers/service_locator';
import { RemoteConfigProvider } from '../remote_config/remote_config_provider';
import {
  type MembershipDisplay,
  PurchaseCardPosition,
} from '../../modules/memberships/services/membership_display';
import type { Membership } from '../../modules/memberships/services/membership';
import { MembershipsController } from '../../modules/memberships/services/memberships_controller';

// The three tiers the app knows, in declaration order.
export enum Memberships {
  platinum,
  gold,
  classic,
}

// The display records of remote configuration; empty until they are loaded.
function displays(): readonly MembershipDisplay[] {
  if (!serviceLocator.isRegistered(RemoteConfigProvider)) return [];
  return serviceLocator.get(RemoteConfigProvider).membershipsMeta?.memberships ?? [];
}

// A tier's look is chosen by its card position; a tier without one has none.
export function displayForCardPosition(
  position: PurchaseCardPosition,
): MembershipDisplay | undefined {
  if (position === PurchaseCardPosition.none) return undefined;
  return displays().find((d) => d.purchaseCardPosition === position);
}

// Every look-up gives none rather than failing when the record is missing, so a caller can
// draw a neutral card instead of ending the app.
export const MembershipsExtension = {
  // The collection id of the tier: 133, 96, else 132.
  id: (tier: Memberships) => (tier === 0 ? 133 : tier === 1 ? 96 : 132),

  // The look of the loaded tier with that collection id.
  meta(tier: Memberships): MembershipDisplay | undefined {
    const id = MembershipsExtension.id(tier);
    if (!serviceLocator.isRegistered(MembershipsController)) return undefined;
    const membership = serviceLocator
      .get(MembershipsController)
      .memberships.find((m) => m.id === id);
    return membership && displayForCardPosition(membership.purchaseCardPosition);
  },
};

export const GetMembetshipView = {
  view: (membership: Pick<Membership, 'id'>) => GetMembetshipViewById.membershipView(membership.id),
};

export const GetMembetshipViewById = {
  membershipView: (id: number) => displays().find((d) => d.id === id),
};
