import { type AppUser, hasMembership } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { ServedCity } from '@/modules/location/services/served_city';
import { LocationController } from '@/modules/location/services/location_controller';
import { serviceLocator } from '@/core/providers/service_locator';
import { type AnalyticsEventName, AnalyticsLogger } from '@/core/services/analytics_logger';

// A coordinate as the analytics have always carried it: a whole number keeps its ".0".
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

// The four parameters of every brand-view event ("featuredBrand", "merchantClick", "swimlanes").
export function brandViewParameters(
  brandId: number,
  {
    home = serviceLocator.get(ServedCity),
    location = serviceLocator.get(LocationController),
    auth = serviceLocator.get(AuthServiceProvider),
  }: {
    home?: Pick<ServedCity, 'baseLocation'>;
    location?: Pick<LocationController, 'currentLocation'>;
    auth?: { user?: AppUser };
  } = {},
): Record<string, string> {
  const city = home.baseLocation;
  const cityPoint = city
    ? `${coordinateText(city.latitude)}, ${coordinateText(city.longitude)}`
    : undefined;
  return {
    id: String(brandId),
    city: city?.city ?? '-',
    // Neither a position nor a served city: the cards are not shown then, "-" all the same.
    area: location.currentLocation?.area ?? cityPoint ?? '-',
    has_membership: auth.user !== undefined && hasMembership(auth.user) ? 'true' : 'false',
  };
}

export function logBrandView(event: AnalyticsEventName, brandId: number): void {
  void AnalyticsLogger.logEvent(event, brandViewParameters(brandId));
}
