import { useState } from 'react';

import { useNotifier } from '@/core/providers/provider_scope';
import { hasMembership } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { JoinCard, NonUpgradableCard } from '@/modules/brand/components/tier_promotion_cards';
import { display, type MembershipDeal } from '@/modules/brand/services/membership_deal';
import { tierCardKind } from '@/modules/brand/services/tier_card';
import { MembershipCard } from '@/modules/memberships/components/membership_card';

// The card above a tier group's deals: the member's own membership card above the first group,
// otherwise the group's tier as a promotion.
export function MembershipWidget({
  group,
  hasMembership: hasMembershipFlag,
}: {
  group: MembershipDeal;
  hasMembership: boolean;
}) {
  const auth = useNotifier(AuthServiceProvider);
  // Once the card reports its expiry, this slot shows the promotion.
  const [membershipExpired, setMembershipExpired] = useState(false);
  const user = auth.user;
  const upgradable = user?.membershipDetails?.isUpgradable ?? false;
  const kind = tierCardKind({
    hasMembershipFlag,
    membershipExpired,
    userHasMembership: user !== undefined && hasMembership(user),
    upgradable,
  });
  switch (kind) {
    case 'membershipCard':
      return (
        <MembershipCard isProfileCard={false} onExpired={(value) => setMembershipExpired(value)} />
      );
    case 'nonUpgradable':
      return <NonUpgradableCard group={group} display={display(group)} />;
    case 'join':
      return <JoinCard group={group} display={display(group)} upgradable={upgradable} />;
  }
}
