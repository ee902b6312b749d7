/*
 * Renders one offer card with a real overlay host and follows three situations: redeemed today,
 * locked by membership, and freely usable. Deal dates are set relative to the current time, so the
 * suite does not age. Upgrades are only counted, which lets a test tell a button that merely
 * closes the dialog from one that starts an upgrade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { overlayHost } from '@/core/shared/overlay_host';
import { RootOverlayHost } from '@/core/shared/root_overlay_host';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { OfferCardV2 } from '@/modules/brand/components/offer_card_v2';
import { makeBrandEntity } from '@/modules/brand/services/brand_entity';
import type { Deal } from '@/modules/brand/services/deal';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Redeemed an hour ago, one of two vouchers left.
// An hour ago, but never before this local day began (the suite runs at any hour).
const earlierToday = () => {
  // At 00:20 an hour ago would be 23:20 yesterday, and the deal would no longer count as redeemed
  // today; the later of the two times gives 00:00 instead. At 15:00 the result is simply 14:00.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return new Date(Math.max(midnight.getTime(), Date.now() - HOUR));
};

/**
 * A function rather than a constant, so each test gets dates computed at its own start. A limit of
 * 2 with 1 available is what produces "1 / 2 Vouchers left".
 */
const redeemedToday = (): Deal => ({
  id: 12122,
  label: 'Buy 1 get 1 free platter',
  title: 'Mixed grill platter',
  description: '*One free platter per bill*Dine-in only',
  savings: 1850,
  validFrom: new Date(Date.now() - 30 * DAY),
  validTill: new Date(Date.now() + 30 * DAY),
  lastRedeemedAt: earlierToday(),
  totalRedemptionLimit: 2,
  availableRedemptions: 1,
  totalTimesRedeemedThisMonth: 1,
  pregeneratedVoucherCode: undefined,
  redeemableBranches: undefined,
});

describe('OfferCardV2', () => {
  const f = useAppServicesFixture();
  const brand = makeBrandEntity(121, 'Saffron Lane Grill');
  let upgrades: number;

  // The overlay host is rendered beside the card, since dialogs and sheets appear there and not
  // inside the card itself.
  const card = (deal: Deal, isLocked: boolean) => (
    <AppProviders scope={createAppProviderScope()}>
      <OfferCardV2
        deal={deal}
        entity={brand}
        onUpgrade={() => (upgrades += 1)}
        isLocked={isLocked}
        fromQrScreen={false}
        isQrEnabled={false}
      />
      <RootOverlayHost />
    </AppProviders>
  );

  beforeEach(() => {
    upgrades = 0;
    // Sets the controller's clock to the device's time, the same base the deal's dates are built
    // on.
    f.brand.ntpNow = new Date();
  });
  afterEach(async () => {
    await act(async () => overlayHost.reset());
  });

  it('redeemed today: the countdown and the used strip; locked later, it keeps its reason', async () => {
    // The same deal object is used for both renders, so the lock flag is the only card prop whose
    // value changes between them.
    const deal = redeemedToday();
    const view = await render(card(deal, false));
    expect(screen.getByTestId('offer-card-12122-resume')).toHaveTextContent(/Resume in:/);
    expect(screen.getByTestId('offer-card-12122-left')).toHaveTextContent('1 / 2 Vouchers left');
    expect(screen.getByTestId('offer-card-12122-lock')).toBeTruthy();

    // The user logs out: the card is locked, and its dialog still says why it was off.
    await view.rerender(card(deal, true));
    await fireEvent.press(screen.getByTestId('offer-card-12122'));
    // The reason from the redemption outlasts the new lock: the dialog must not switch to the
    // membership text.
    expect(screen.getByTestId('deal-dialog')).toHaveTextContent(/Back So Soon\?/);
    await fireEvent.press(screen.getByTestId('deal-dialog-primary'));
    expect(overlayHost.entries).toHaveLength(0);
    // This dialog's button only closes it; no upgrade may be started.
    expect(upgrades).toBe(0);
  });

  it('locked from the start: the no-membership dialog, whose button upgrades', async () => {
    // Without a last redemption nothing but the lock can disable the card, so the dialog has to
    // give the membership reason.
    await render(card({ ...redeemedToday(), lastRedeemedAt: undefined }, true));
    expect(screen.getByTestId('offer-card-12122-lower-strip')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('offer-card-12122'));
    expect(screen.getByTestId('deal-dialog')).toHaveTextContent(/You Are So Close!/);
    await fireEvent.press(screen.getByTestId('deal-dialog-primary'));
    // The stub only counts and does not hide the dialog; the reset after the test clears it.
    expect(upgrades).toBe(1);
  });

  it('an enabled card offers its discount policy as a list', async () => {
    await render(card({ ...redeemedToday(), lastRedeemedAt: undefined }, false));
    await fireEvent.press(screen.getByTestId('offer-card-12122-policy'));
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('Discount Policy');
    // The description separates its points with asterisks; the pattern checks that both points
    // appear in order and allows anything between them.
    expect(screen.getByTestId('discount-policy-items')).toHaveTextContent(
      /One free platter per bill.*Dine-in only/,
    );
  });
});
