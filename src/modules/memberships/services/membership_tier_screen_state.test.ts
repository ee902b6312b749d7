/*
 * Checks that making the tier page's state requests the catalogue and that a second sheet cannot
 * open over the first. The fake sheet is a promise the test resolves by hand, which stands for the
 * user closing it.
 */
import { MembershipTierScreenState } from '@/modules/memberships/services/membership_tier_screen_state';

describe('the tier page', () => {
  it('asks for the catalogue as it is made and opens one activation sheet at a time', async () => {
    let asked = 0;
    let opened = 0;
    let closeSheet: (() => void) | undefined;
    const state = new MembershipTierScreenState(
      { getMemberships: async () => void (asked += 1) },
      () => {
        opened += 1;
        return new Promise<void>((resolve) => (closeSheet = resolve));
      },
    );
    expect(asked).toBe(1);
    state.openActivation();
    state.openActivation();
    expect(opened).toBe(1);
    closeSheet?.();
    // The open flag is cleared in a promise callback after the sheet closes, so the test yields
    // once before opening again.
    await new Promise((r) => setTimeout(r, 0));
    state.openActivation();
    expect(opened).toBe(2);
  });
});
