/*
 * Draws an offer card for each deal of a single tier group and gives them all the same lock state
 * and the same upgrade action. The lock is worked out from the signed-in user and the group's id,
 * so it is recalculated whenever the auth notifier triggers a render. The upgrade action leads
 * from a card's dialog to the membership flow.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/providers/provider_scope';
import { serviceLocator } from '@/core/providers/service_locator';
import { hideDialog } from '@/core/shared/show_dialog';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { OfferCardV2 } from '@/modules/brand/components/offer_card_v2';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';
import { isDealLocked } from '@/modules/brand/services/deal_availability';
import type { MembershipDeal } from '@/modules/brand/services/membership_deal';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

export type EntityDealsProps = {
  entity: BrandEntity;
  branchId?: number;
  qrSessionId?: number;
  membershipDeal: MembershipDeal;
  fromQrScreen: boolean;
  isQrEnabled: boolean;
};

// The deal cards of one tier group; a login or a logout relocks them.
export function EntityDeals({
  entity,
  branchId,
  qrSessionId,
  membershipDeal,
  fromQrScreen,
  isQrEnabled,
}: EntityDealsProps) {
  const auth = useNotifier(AuthServiceProvider);
  // Decided once per group, not per deal: the cards of a tier lock and unlock together.
  const isLocked = isDealLocked(auth.user, membershipDeal.id);
  // Back to this brand after the login or the purchase.
  const onUpgrade = () => {
    // The dialog's upgrade button runs this callback in place of its own closing, so the dialog
    // has to be hidden here before navigating, or it would stay over the next screen.
    hideDialog();
    const route = `brand/${entity.id}`;
    // Looked up when the button is pressed rather than through useNotifier, so this list does not
    // re-render on navigator changes.
    serviceLocator
      .get(NavigatorProvider)
      .membershipNavigation(route, membershipDeal.id, { routeToNavigate: route });
  };
  return (
    <View testID={`entity-deals-${membershipDeal.id}`} style={styles.list}>
      {membershipDeal.deals.map((deal) => (
        <OfferCardV2
          key={deal.id}
          deal={deal}
          entity={entity}
          branchId={branchId}
          qrSessionId={qrSessionId}
          onUpgrade={onUpgrade}
          isLocked={isLocked}
          fromQrScreen={fromQrScreen}
          isQrEnabled={isQrEnabled}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
