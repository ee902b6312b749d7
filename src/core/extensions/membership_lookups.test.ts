/*
 * Checks how tiers and ids lead to display records through the shared service locator, which is
 * reset and set up again before each test. Tests fill the controller's list by hand and load the
 * display records separately, because meta needs both sources while the look-ups by id read the
 * display records alone.
 */
import { PurchaseCardPosition } from '../../modules/memberships/services/membership_display';
import { MembershipsController } from '../../modules/memberships/services/memberships_controller';
import { serviceLocator } from '../providers/service_locator';
import { setupLocator } from '../providers/setup_locator';
import { RemoteConfigProvider } from '../remote_config/remote_config_provider';
import {
  GetMembetshipView,
  GetMembetshipViewById,
  Memberships,
  MembershipsExtension,
} from './membership_lookups';

describe('tier look-ups', () => {
  beforeEach(async () => {
    serviceLocator.reset();
    setupLocator();
  });

  // Await this before expecting a look; until the records are loaded the look-ups search an empty
  // list.
  const loadDisplays = () =>
    // The bundled memberships document: Platinum large, Gold medium, Classic small.
    serviceLocator.get(RemoteConfigProvider).setRemoteMessage({});

  it.each([
    [Memberships.platinum, 133],
    [Memberships.gold, 96],
    [Memberships.classic, 132],
  ])('tier %p has the collection id %p', (tier, id) => {
    expect(MembershipsExtension.id(tier)).toBe(id);
  });

  it('finds the look of a loaded tier by its card position', async () => {
    await loadDisplays();
    serviceLocator.get(MembershipsController).memberships = [
      // The catalogue decides the card: tier 96 is shown with the large card here.
      { id: 96, purchaseCardPosition: PurchaseCardPosition.large },
      { id: 132, purchaseCardPosition: PurchaseCardPosition.none },
    ];
    // Gold has id 96, whose entry holds the large position, and that position belongs to the
    // Platinum record. Classic gives nothing because its position is none, Platinum because 133 is
    // not in the list.
    expect(MembershipsExtension.meta(Memberships.gold)?.name).toBe('Platinum');
    expect(MembershipsExtension.meta(Memberships.classic)).toBeUndefined();
    expect(MembershipsExtension.meta(Memberships.platinum)).toBeUndefined();
  });

  it('finds the look of a tier or an id by its id', async () => {
    await loadDisplays();
    expect(GetMembetshipView.view({ id: 132 })?.name).toBe('Classic');
    expect(GetMembetshipViewById.membershipView(133)?.name).toBe('Platinum');
    expect(GetMembetshipViewById.membershipView(7)).toBeUndefined();
  });

  it('finds nothing, without failing, before the configuration is loaded', () => {
    // The tier itself is found here, so the undefined result comes from the display records alone.
    serviceLocator.get(MembershipsController).memberships = [
      { id: 96, purchaseCardPosition: PurchaseCardPosition.medium },
    ];
    expect(MembershipsExtension.meta(Memberships.gold)).toBeUndefined();
    expect(GetMembetshipViewById.membershipView(96)).toBeUndefined();
  });
});
