import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import type { ScreenProps } from '@/core/services/routers';
import { BrandScreen } from '@/modules/brand/screens/brand_screen';
import type { BrandRoute } from '@/modules/brand/services/brand_screen_state';
import { brandRouteExtras } from '@/modules/brand/screens/brand_route_extras';

// The brand page's values from its route: the id from the location, and from the lenient extra
// the QR scan's branch and session (integers) and whether the page follows a scan.
export function brandRouteValues(id: number | undefined, extra: unknown): BrandRoute | undefined {
  if (id === undefined) return undefined;
  const values = brandRouteExtras.brand(extra);
  return { id, ...values, fromQrScreen: values.fromQrScreen === true };
}

export function BrandRouteScreen({ id, extra }: ScreenProps) {
  const route = brandRouteValues(id, extra);
  if (!route) return <SomethingWentWrong />;
  return <BrandScreen key={route.id} {...route} />;
}
