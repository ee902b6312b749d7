import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { AppRouter } from '@/core/services/app_navigation';
import type { RouteScreenProps } from '@/core/services/routers';
import { OfferScreen } from '@/modules/brand/offer/screens/offer_screen';
import { OfferScreenV2 } from '@/modules/brand/offer/screens/offer_screen_v2';
import { QrScanScreen } from '@/modules/qr_scan/screens/qr_scan_screen';
import { Routes } from '@/core/services/route_table';

// A redemption page without its deal goes back to the brand page below it.
function BackToBrand() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // The page's own navigator is up from its first frame; the root's may not be yet.
    if (navigation?.canGoBack()) navigation.goBack();
    else AppRouter.popUntil(Routes.brand);
  }, [navigation]);
  return <View testID="back-to-brand" />;
}

export function OfferRouteScreen({ extra }: RouteScreenProps<'offer'>) {
  return extra ? <OfferScreen deal={extra.deal} /> : <BackToBrand />;
}

export function OfferV2RouteScreen({ extra }: RouteScreenProps<'OfferScreenV2'>) {
  if (!extra) return <BackToBrand />;
  return (
    <OfferScreenV2 deal={extra.deal} branchId={extra.branchId} qrSessionId={extra.qrSessionId} />
  );
}

export function QrScanRouteScreen({ extra }: RouteScreenProps<'QrScanScreen'>) {
  return <QrScanScreen deal={extra?.deal} fromBrandScreen={extra?.fromBrandScreen === true} />;
}
