import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { AppRouter } from '@/core/services/app_navigation';
import type { ScreenProps } from '@/core/services/routers';
import type { Deal } from '@/modules/brand/services/deal';
import { OfferScreen } from '@/modules/brand/offer/screens/offer_screen';
import { OfferScreenV2 } from '@/modules/brand/offer/screens/offer_screen_v2';
import { QrScanScreen } from '@/modules/qr_scan/screens/qr_scan_screen';
import { RoutesHelper } from '@/app/routes_helper';

const integer = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

// The deal a page was handed in memory; a reloaded web page has none.
function dealOf(value: unknown): Deal | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return integer((value as { id?: unknown }).id) === undefined ? undefined : (value as Deal);
}

// A redemption page without its deal goes back to the brand page below it.
function BackToBrand() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // The page's own navigator is up from its first frame; the root's may not be yet.
    if (navigation?.canGoBack()) navigation.goBack();
    else AppRouter.popUntil('brand');
  }, [navigation]);
  return <View testID="back-to-brand" />;
}

export function OfferRouteScreen({ extra }: ScreenProps) {
  const deal = dealOf(RoutesHelper.extractExtra(extra).deal);
  return deal ? <OfferScreen deal={deal} /> : <BackToBrand />;
}

export function OfferV2RouteScreen({ extra }: ScreenProps) {
  const values = RoutesHelper.extractExtra(extra);
  const deal = dealOf(values.deal);
  if (!deal) return <BackToBrand />;
  return (
    <OfferScreenV2
      deal={deal}
      branchId={integer(values.branchId)}
      qrSessionId={integer(values.qrSessionId)}
    />
  );
}

export function QrScanRouteScreen({ extra }: ScreenProps) {
  const values = RoutesHelper.extractExtra(extra);
  return (
    <QrScanScreen deal={dealOf(values.deal)} fromBrandScreen={values.fromBrandScreen === true} />
  );
}
