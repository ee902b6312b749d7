import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { displayForCardPosition } from '@/core/remote_config/membership_views';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { serviceLocator } from '@/core/providers/service_locator';

// The three tiers the app knows, in declaration order.
export enum Memberships {
  platinum,
  gold,
  classic,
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
