import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import {
  type MembershipDisplay,
  PurchaseCardPosition,
} from '@/core/remote_config/membership_display';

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

export const GetMembetshipView = {
  view: (membership: { readonly id: number }) =>
    GetMembetshipViewById.membershipView(membership.id),
};

export const GetMembetshipViewById = {
  membershipView: (id: number) => displays().find((d) => d.id === id),
};
