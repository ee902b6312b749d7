/*
 * Turns the loaded brand's tier groups into one vertical list: EntityDeals draws the cards of a
 * group, and a MembershipWidget stands before each group but the first. Nothing is drawn until the
 * brand controller holds an entity. The branch and QR values come from the parent and pass through
 * unchanged to each group.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/providers/provider_scope';
import { EntityDeals } from '@/modules/brand/components/entity_deals';
import { MembershipWidget } from '@/modules/brand/components/membership_widget';
import { BrandController } from '@/modules/brand/services/brand_controller';

// Every tier group's deals in the reply's order, the next group's tier card between two groups.
// The first group's tier card stands above this list.
export function BrandDeals({
  branchId,
  qrSessionId,
  fromQrScreen,
  isQrEnabled,
}: {
  branchId?: number;
  qrSessionId?: number;
  fromQrScreen: boolean;
  isQrEnabled: boolean;
}) {
  const controller = useNotifier(BrandController);
  const brand = controller.brandEntity;
  if (!brand) return null;
  // A brand without tier groups counts as an empty list, so the outer view still renders, just
  // without children.
  const groups = brand.membershipDeal ?? [];
  return (
    <View testID="brand-deals">
      {groups.map((group, i) => (
        <Fragment key={`${group.id}-${i}`}>
          {i > 0 ? (
            <View style={styles.groupGap}>
              <MembershipWidget group={group} hasMembership={false} />
            </View>
          ) : null}
          <EntityDeals
            entity={brand}
            branchId={branchId}
            qrSessionId={qrSessionId}
            membershipDeal={group}
            fromQrScreen={fromQrScreen}
            isQrEnabled={isQrEnabled}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groupGap: { marginTop: 20, marginBottom: 10 },
});
