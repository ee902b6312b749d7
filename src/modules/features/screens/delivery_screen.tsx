/*
 * Shows the delivery tab by passing its fixed texts to ComingSoonV2.
 */
import { ComingSoonV2 } from '@/modules/features/components/coming_soon_v2';
import { COMING_SOON_TABS } from '@/modules/features/services/coming_soon_tabs';

export function DeliveryScreen() {
  return <ComingSoonV2 {...COMING_SOON_TABS.delivery} />;
}
