/*
 * Shows the plans as selectable tiles and keeps the highlighted one in local state. Both the first
 * choice on mount and later taps go to the owner through onChange, so the highlight and the
 * owner's choice move together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/core/services/logger';
import { GetSubscriptionColor } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { InteractiveSubscriptionTileV2 } from '@/modules/memberships/components/interactive_subscription_tile_v2';
import type { Subscription } from '@/modules/memberships/services/subscription';

// The plans as coloured tiles; the first is chosen when the list appears, a tap chooses another.
export function SubscriptionsList({
  subscriptions,
  onChange,
}: {
  subscriptions: readonly Subscription[];
  onChange: (subscription: Subscription) => void;
}) {
  const { h } = useScale();
  // The initial value is read on mount only. Tiles are compared with it by reference, so the
  // highlight needs the same plan object that is in the list.
  const [selectedSubscription, setSelected] = useState<Subscription | undefined>(subscriptions[0]);

  // Tells the owner about the plan that is already highlighted, since no tap has done so yet. An
  // empty list reports nothing.
  useEffect(() => {
    if (subscriptions[0]) onChange(subscriptions[0]);
    // Once, when the list appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Colours go by position in the list and not by plan, so a plan that changes place also changes
  // colour.
  return (
    <View testID="subscriptions-list" style={[styles.spreadRow, { rowGap: h(10) }]}>
      {subscriptions.map((plan, i) => (
        <InteractiveSubscriptionTileV2
          key={plan.id}
          subscription={plan}
          backgroundColor={GetSubscriptionColor.backgroundColor(i)}
          foregroundColor={GetSubscriptionColor.foregroundColor(i)}
          isSelected={plan === selectedSubscription}
          onTap={() => {
            Logger.logInfo(String(plan.days));
            // Moves the highlight here, while the next call lets the owner work out the total for
            // the same plan.
            setSelected(plan);
            onChange(plan);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spreadRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
});
