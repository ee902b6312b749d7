import { createElement } from 'react';

import { translate } from '@/core/locale/translator';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { ActivateMembershipBottomSheet } from '@/modules/memberships/components/activate_membership_bottom_sheet';
import type { MembershipsController } from '@/modules/memberships/services/memberships_controller';

// The tier page's state: the catalogue asked for, and the gift-code sheet opened once at a time.
export class MembershipTierScreenState {
  private _sheetOpen = false;

  // Asked as the page is made, before its first frame, so a catalogue still on its way shows
  // its placeholders.
  constructor(
    memberships: Pick<MembershipsController, 'getMemberships'>,
    private readonly openSheet: () => Promise<unknown> = openActivationSheet,
  ) {
    void memberships.getMemberships();
  }

  openActivation(): void {
    if (this._sheetOpen) return;
    this._sheetOpen = true;
    void this.openSheet().finally(() => {
      this._sheetOpen = false;
    });
  }
}

function openActivationSheet(): Promise<unknown> {
  return showBottomSheet(
    createElement(ActivateMembershipBottomSheet),
    translate('membership activation'),
    {
      isScrollControlled: true,
    },
  );
}
