/*
 * Puts one scope of state holders under the React tree and lets views subscribe to them by type.
 * AppProviders hands a ProviderScope down through context; useNotifier takes it from there, gets
 * the holder through read and redraws the view when the holder's version changes. Published
 * holders come from the service locator, while the locale holder is built by the scope itself. The
 * scope remembers what it handed out, and unmounting AppProviders disposes those holders.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { AffiliateProvider } from '../../modules/affiliate/services/affiliate_provider';
import { AuthServiceProvider } from '../../modules/auth/services/auth_service_provider';
import { BrandController } from '../../modules/brand/services/brand_controller';
import { OfferProvider } from '../../modules/brand/offer/services/offer_provider';
import { CollectionController } from '../../modules/collection/services/collection_controller';
import { ExploreController } from '../../modules/explore/services/explore_controller';
import { FavouriteController } from '../../modules/favourite/services/favourite_controller';
import { FeatureController } from '../../modules/features/services/feature_controller';
import { HomeServiceProvider } from '../../modules/home/services/home_service_provider';
import { LocaleProvider } from '../../modules/locale/locale_provider';
import { LocationController } from '../../modules/location/services/location_controller';
import { MembershipListener } from '../../modules/memberships/services/membership_listener';
import { MembershipsController } from '../../modules/memberships/services/memberships_controller';
import { NavigatorProvider } from '../../modules/navigator/services/navigator_provider';
import { ProfileController } from '../../modules/profile/services/profile_controller';
import { QrScanProvider } from '../../modules/qr_scan/services/qr_scan_provider';
import { ZuvoSearchController } from '../../modules/search/services/zuvo_search_controller';
import { RemoteConfigProvider } from '../remote_config/remote_config_provider';
import { AppUpdateController } from '../services/app_update_controller';
import type { ChangeNotifier } from './change_notifier';
import { serviceLocator, type Type } from './service_locator';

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

// What the view tree sees: each entry resolves its instance at its first read.
export class ProviderScope {
  private _locale?: LocaleProvider;
  private _read = new Set<ChangeNotifier>();

  read<T extends ChangeNotifier>(type: Type<T>): T {
    // Checked before the list, because LocaleProvider is not in PUBLISHED_TYPES and would throw
    // below. Later reads return the instance built here.
    if ((type as unknown) === LocaleProvider) {
      this._locale ??= new LocaleProvider();
      this._read.add(this._locale);
      return this._locale as unknown as T;
    }
    // Compares the class itself, so a subclass of a published type is refused as well.
    if (!PUBLISHED_TYPES.includes(type)) throw new Error(`${type.name} is not published`);
    const instance = serviceLocator.get(type);
    // A set, so a holder read by several views is disposed once.
    this._read.add(instance);
    return instance;
  }

  dispose(): void {
    // Covers the holders read through this scope; one never read is not resolved just to be
    // disposed.
    for (const holder of this._read) holder.dispose();
    this._read.clear();
  }
}

const ScopeContext = createContext<ProviderScope | null>(null);

// Built once per process, like the list of publishers it stands for.
let processScope: ProviderScope | undefined;

export function AppProviders({ children, scope }: { children: ReactNode; scope?: ProviderScope }) {
  // The state keeps the scope chosen at mount, so a different scope prop on a later render has no
  // effect. The shared scope is created only when no prop is given.
  const [value] = useState(() => scope ?? (processScope ??= new ProviderScope()));
  // The scope keeps its identity across redraws, so they do not trigger the disposal.
  useEffect(() => () => value.dispose(), [value]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

// Reads a published holder and redraws the calling view whenever it notifies.
export function useNotifier<T extends ChangeNotifier>(type: Type<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useNotifier must be used under AppProviders');
  const holder = scope.read(type);
  // A holder changes in place, so its reference cannot show React a change. The version can, since
  // notifyListeners raises it before it calls the listeners.
  useSyncExternalStore(
    (onChange) => holder.addListener(onChange),
    () => holder.version,
  );
  return holder;
}
