import { createElement } from 'react';

import { serviceLocator } from '@/core/providers/service_locator';
import { overlayHost } from '@/core/shared/overlay_host';
import { profileSession } from '@/modules/auth/services/profile_session';
import { HomeFeedLoader } from '@/modules/navigator/services/home_feed_loader';
import { CongratulationsDialog } from '@/modules/memberships/components/congratulations_dialog';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

// Overlays outlive the page under them: the way on replaces the stack, so the sheet a code was
// typed into and the dialogs of the attempt (a refused code's) close with the popup.
function closeOverlays(): void {
  while (overlayHost.closeLatest(['dialog', 'sheet']));
}

// After a membership change: the profile and the home feed are fetched again, and the popup's
// one button leads on to the route remembered before the purchase. Neither a tap beside it nor
// the back action closes it. Resolves once it is closed.
export function showCongratulations(): Promise<void> {
  void profileSession().getProfile();
  void serviceLocator.get(HomeFeedLoader).getHomeData({ isNotify: true });
  let id = 0;
  const startExploring = () => {
    overlayHost.close(id);
    closeOverlays();
    void serviceLocator.get(NavigatorProvider).successMembershipNavigation();
  };
  const opened = overlayHost.open(
    'dialog',
    createElement(CongratulationsDialog, { onStartExploring: startExploring }),
    { barrierDismissible: false, canPop: () => false },
  );
  id = opened.id;
  return opened.result.then(() => undefined);
}
