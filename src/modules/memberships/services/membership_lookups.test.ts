/*
 * Checks the two ways to a tier's look. One goes from the tier to its collection id, then to the
 * loaded catalogue entry and that entry's card position; the other goes straight from an id to the
 * display record. The tests fill the catalogue by hand and load the display records separately, so
 * each source can be missing on its own.
 */
import { PurchaseCardPosition } from '@/core/remote_config/membership_display';
import { membershipFromJson } from '@/modules/memberships/services/membership';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { GetMembetshipView, GetMembetshipViewById } from '@/core/remote_config/membership_views';
import {
  Memberships,
  MembershipsExtension,
} from '@/modules/memberships/services/membership_lookups';

/**
 * Goes through the real parser, so the tiers carry the same defaults as those from a reply.
 */
const tier = (id: number, purchaseCardPosition: PurchaseCardPosition) =>
  membershipFromJson({ collectionId: id, name: `Tier ${id}`, purchaseCardPosition });

describe('tier look-ups', () => {
  beforeEach(async () => {
    // The catalogue and the configuration live in located services, so a fresh locator keeps one
    // test's data out of the next.
    serviceLocator.reset();
    setupLocator();
  });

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
      tier(96, PurchaseCardPosition.large),
      tier(132, PurchaseCardPosition.none),
    ];
    // Gold means id 96, whose catalogue entry has the large position here, and the large record is
    // Platinum's. The position decides, not the tier's own name.
    expect(MembershipsExtension.meta(Memberships.gold)?.name).toBe('Platinum');
    // Tier 132 is loaded, but its position "none" matches no display record.
    expect(MembershipsExtension.meta(Memberships.classic)).toBeUndefined();
    // Id 133 is not in the catalogue set above, so the look-up ends before any position is read.
    expect(MembershipsExtension.meta(Memberships.platinum)).toBeUndefined();
  });

  // No catalogue is set here: these look-ups need only the display records, and the unknown id 7
  // gives undefined.
  it('finds the look of a tier or an id by its id', async () => {
    await loadDisplays();
    expect(GetMembetshipView.view({ id: 132 })?.name).toBe('Classic');
    expect(GetMembetshipViewById.membershipView(133)?.name).toBe('Platinum');
    expect(GetMembetshipViewById.membershipView(7)).toBeUndefined();
  });

  // The catalogue has tier 96 but loadDisplays is not called, so both ways must cope with absent
  // records.
  it('finds nothing, without failing, before the configuration is loaded', () => {
    serviceLocator.get(MembershipsController).memberships = [tier(96, PurchaseCardPosition.medium)];
    expect(MembershipsExtension.meta(Memberships.gold)).toBeUndefined();
    expect(GetMembetshipViewById.membershipView(96)).toBeUndefined();
  });
});
