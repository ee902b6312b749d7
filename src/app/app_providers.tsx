/*
 * Puts the app's shared notifiers within reach of the React tree. The published types and the
 * separate LocaleProvider go into a ProviderScope, which the wrapper component hands to
 * ScopeProvider around its children. A caller may pass a scope of its own; otherwise one is built
 * at the first render that needs it and kept in a module variable for the life of the process.
 */
import type { ReactNode } from 'react';

import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { BrandController } from '@/modules/brand/services/brand_controller';
import { OfferProvider } from '@/modules/brand/offer/services/offer_provider';
import { CollectionController } from '@/modules/collection/services/collection_controller';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { FavouriteController } from '@/modules/favourite/services/favourite_controller';
import { FeatureController } from '@/modules/features/services/feature_controller';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocaleProvider } from '@/core/locale/locale_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { MembershipListener } from '@/modules/memberships/services/membership_listener';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { ProfileController } from '@/modules/profile/services/profile_controller';
import { QrScanProvider } from '@/modules/qr_scan/services/qr_scan_provider';
import { ZuvoSearchController } from '@/modules/search/services/zuvo_search_controller';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppUpdateController } from '@/core/services/app_update_controller';
import type { ChangeNotifier } from '@/core/providers/change_notifier';
import { ProviderScope, ScopeProvider } from '@/core/providers/provider_scope';
import type { Type } from '@/core/providers/service_locator';

// The holders shared with the locator, in publication order; LocaleProvider is the view tree's own.
export const PUBLISHED_TYPES: Type<ChangeNotifier>[] = [
  RemoteConfigProvider,
  OfferProvider,
  AppUpdateController,
  NavigatorProvider,
  AuthServiceProvider,
  LocationController,
  BrandController,
  HomeServiceProvider,
  ExploreController,
  ZuvoSearchController,
  ProfileController,
  MembershipsController,
  CollectionController,
  FavouriteController,
  FeatureController,
  MembershipListener,
  AffiliateProvider,
  QrScanProvider,
];

// Built once per process, like the list of publishers it stands for.
let processScope: ProviderScope | undefined;

/**
 * Builds a new scope on every call and leaves the process-wide one alone, so a test can have a
 * separate scope for each case. The published list is passed in its declared order.
 */
export function createAppProviderScope(): ProviderScope {
  return new ProviderScope(PUBLISHED_TYPES, [LocaleProvider]);
}

/**
 * A given scope wins, and the right-hand side is then not evaluated, so the process scope is
 * neither built nor replaced. Without one, a later mount gets the same scope as the first instead
 * of a second set.
 */
export function AppProviders({ children, scope }: { children: ReactNode; scope?: ProviderScope }) {
  return (
    <ScopeProvider scope={scope ?? (processScope ??= createAppProviderScope())}>
      {children}
    </ScopeProvider>
  );
}
