/*
 * Drives the branch sheet through the real overlay host and checks its three modes: radio, call
 * and select. Each test opens the sheet with a helper, taps rows by test id, then looks at the
 * controller's selected branch, the links opened in an in-memory platform, and the sheet's result.
 * The overlay host and the linking platform outlive a single test, so both are put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { overlayHost } from '@/core/shared/overlay_host';
import { RootOverlayHost } from '@/core/shared/root_overlay_host';
import { useLinkingPlatform } from '@/platform/linking';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { createMemoryLinking } from '@/test_support/memory_linking';
import { showEntityBranchBottomSheet } from '@/modules/brand/components/entity_branch_bottom_sheet';
import { makeBrandEntity } from '@/modules/brand/services/brand_entity';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';

/**
 * Builds a complete branch whose name, address and last phone digit follow from the id; the
 * overrides are spread last, so they win.
 */
const branch = (id: number, fields: Partial<EntityBranch> = {}): EntityBranch => ({
  id,
  name: `Branch ${id}`,
  address: `Shop ${id}, Karachi`,
  latitude: 24.81,
  longitude: 67.03,
  distance: undefined,
  contactNo: [`+92213587110${id % 10}`],
  ...fields,
});

const CLIFTON = branch(1211, { name: 'Clifton Block 5' });
const DHA = branch(1212, { name: 'DHA Phase 6', latitude: 24.7925, longitude: 67.065 });
// Stored past the date line: directions take it back into -180..180.
const GULSHAN = branch(1213, { name: 'Gulshan-e-Iqbal', longitude: 427.5, contactNo: [] });
const BRANCHES = [CLIFTON, DHA, GULSHAN];

describe('EntityBranchBottomSheet', () => {
  const f = useAppServicesFixture();
  let linking: ReturnType<typeof createMemoryLinking>;

  // Linking, brand and selection are all in place before the first render, since the sheet reads
  // its initial selection only once, on opening.
  beforeEach(async () => {
    linking = createMemoryLinking();
    useLinkingPlatform(linking);
    f.brand.brandEntity = makeBrandEntity(121, 'Saffron Lane Grill', { entityBranches: BRANCHES });
    // The middle branch is preselected, so a test can tell a kept selection from a jump to the
    // first or last row.
    f.brand.selectedBranch = DHA;
    await render(
      <AppProviders scope={createAppProviderScope()}>
        <RootOverlayHost />
      </AppProviders>,
    );
  });
  afterEach(async () => {
    useLinkingPlatform(undefined);
    // Closes whatever a test left open; otherwise its entry would still be in the shared host when
    // the next test starts. It runs in act because the host is still mounted.
    await act(async () => overlayHost.reset());
  });

  // Turns one mode name into the sheet's two flags; 'select' leaves both false.
  const open = async (
    mode: 'radio' | 'call' | 'select',
    { branches = BRANCHES, onConfirm }: { branches?: EntityBranch[]; onConfirm?: () => void } = {},
  ) => {
    // Wrapped: an async function would wait for a promise it returns, here the sheet's closing.
    const sheet = { result: Promise.resolve<boolean | undefined>(undefined) };
    await act(async () => {
      sheet.result = showEntityBranchBottomSheet({
        branches,
        radioMode: mode === 'radio',
        callMode: mode === 'call',
        onConfirm,
      });
    });
    return sheet;
  };
  const sheetOpen = () => overlayHost.entries.some((e) => e.kind === 'sheet');
  const checked = (id: number) =>
    screen.getByTestId(`branch-tile-${id}-radio`).props.accessibilityState.checked;
  // Hidden elements are included so that a tick kept out of the accessibility tree is still found.
  // The lookup throws when there is no match, so a missing tick fails the test right here.
  const ticked = (id: number) =>
    screen.getByTestId(`branch-select-${id}-checked`, { includeHiddenElements: true }) !== null;

  it('radio mode: the selected branch is on; another tap selects it and closes the sheet', async () => {
    const { result } = await open('radio');
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('Available Branches');
    expect([checked(1211), checked(1212), checked(1213)]).toEqual([false, true, false]);

    await fireEvent.press(screen.getByTestId('branch-tile-1213'));
    // Compares by identity: the controller must hold the very branch object from the list, not a
    // copy.
    expect(f.brand.selectedBranch).toBe(GULSHAN);
    expect(sheetOpen()).toBe(false);
    // A radio choice closes the sheet without a value, so the promise settles with undefined; only
    // "Confirm" gives true.
    await expect(result).resolves.toBeUndefined();
  });

  it('radio mode: directions go from the device to the branch, its longitude brought into range', async () => {
    // Fixes the device's position, which becomes the origin in the expected link.
    f.placeDevice(24.8021, 67.0296);
    await open('radio');
    await fireEvent.press(screen.getByTestId('branch-tile-1213-directions'));
    // Lets pending promises finish before the opened links are read; the directions are not ready
    // in the same tick as the tap.
    await act(async () => undefined);
    // The stored longitude 427.5 minus 360 gives 67.5, and %2C is the encoded comma between
    // latitude and longitude.
    expect(linking.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&origin=24.8021%2C67.0296&destination=24.81%2C67.5',
    ]);
    // Directions are no choice: the selection and the sheet stay.
    expect(f.brand.selectedBranch).toBe(DHA);
    expect(sheetOpen()).toBe(true);
  });

  it('call mode: a tap calls the first number; a branch without numbers does nothing', async () => {
    await open('call');
    // This branch has an empty contactNo list, so there is no first number to dial; the tap must
    // open no link and leave the sheet up.
    await fireEvent.press(screen.getByTestId('branch-call-1213'));
    await act(async () => undefined);
    expect(linking.opened).toEqual([]);
    expect(sheetOpen()).toBe(true);

    await fireEvent.press(screen.getByTestId('branch-call-1212'));
    await act(async () => undefined);
    expect(linking.opened).toEqual(['tel:+922135871102']);
    // Calling a branch is not choosing it, so the earlier selection stays.
    expect(f.brand.selectedBranch).toBe(DHA);
  });

  it('select mode: nothing ticked and "Confirm" off until a row is tapped; "Confirm" closes with true', async () => {
    let confirmed = 0;
    // The selected branch, DHA, is left out of this list on purpose, so the sheet opens without a
    // preselected row and "Confirm" starts disabled.
    const { result } = await open('select', {
      branches: [CLIFTON, GULSHAN],
      onConfirm: () => (confirmed += 1),
    });
    expect(screen.queryByTestId('branch-select-1211-checked')).toBeNull();
    // A press on the disabled button must have no effect, which the still open sheet shows.
    await fireEvent.press(screen.getByTestId('branch-confirm'));
    expect(sheetOpen()).toBe(true);

    await fireEvent.press(screen.getByTestId('branch-select-1213'));
    expect(ticked(1213)).toBe(true);
    // Ticking alone changes nothing on the page.
    expect(f.brand.selectedBranch).toBe(DHA);
    await fireEvent.press(screen.getByTestId('branch-confirm'));
    await expect(result).resolves.toBe(true);
    expect(f.brand.selectedBranch).toBe(GULSHAN);
    // The callback ran exactly once, for the enabled press; the earlier press on the disabled
    // button did not count.
    expect(confirmed).toBe(1);
  });

  it('an empty list shows only the title, and in select mode a disabled "Confirm"', async () => {
    await open('select', { branches: [] });
    expect(screen.getByTestId('bottom-sheet-title')).toBeTruthy();
    // With no rows to tap, nothing can ever be selected, so the button stays off.
    expect(screen.getByTestId('branch-confirm').props.accessibilityState.disabled).toBe(true);
  });
});
