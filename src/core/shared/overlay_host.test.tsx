/*
 * Checks the overlay stack at two levels: the host's own bookkeeping, and what the mounted root
 * view draws from it. Most cases go through the shared overlayHost, because the loader, dialog and
 * sheet helpers write to it; cases about back, results and barriers build a host of their own.
 * Promises returned on opening are followed to the end, since callers wait on them to learn that
 * an overlay has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { AppLoader } from '@/core/shared/app_loader';
import { messagePresenter, setMessagePresenter } from '@/core/shared/message_presenter';
import { OverlayHost, overlayHost } from '@/core/shared/overlay_host';
import { RootOverlayHost } from '@/core/shared/root_overlay_host';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { hideDialog, showCustomDialog } from '@/core/shared/show_dialog';
import { uiMessagePresenter } from '@/core/shared/ui_message_presenter';

/**
 * Lists entries in the order opened, including sheets that wait hidden under another page.
 */
const kinds = (host: OverlayHost) => host.entries.map((e) => e.kind);

describe('OverlayHost', () => {
  // The shared host outlives a test, so leftovers are closed here; act covers the redraw of a host
  // view that is still mounted.
  afterEach(() => act(() => overlayHost.reset()));

  it('hides the loader it showed, even with a dialog opened over it since', async () => {
    AppLoader.showFullScreenLoader();
    const dialog = showCustomDialog(<Text>Voucher redeemed</Text>);
    expect(kinds(overlayHost)).toEqual(['loader', 'dialog']);

    // The search runs from the newest entry down: it passes the dialog at index 1 and closes the
    // loader at index 0.
    AppLoader.hideLoader();
    expect(kinds(overlayHost)).toEqual(['dialog']);
    expect(AppLoader.isShowing).toBe(false);

    // Nothing to hide: the dialog stays.
    AppLoader.hideLoader();
    expect(kinds(overlayHost)).toEqual(['dialog']);

    hideDialog();
    expect(kinds(overlayHost)).toEqual([]);
    // Closed without a result, the dialog's promise still settles, so a waiting caller goes on.
    await expect(dialog).resolves.toBeUndefined();
  });

  it('never closes a loader through hideDialog', () => {
    AppLoader.showFullScreenLoader();
    hideDialog();
    expect(kinds(overlayHost)).toEqual(['loader']);
  });

  it('refuses the back action under a loader and passes it to the screens without overlays', () => {
    const host = new OverlayHost();
    // With nothing open the host declines the action, which leaves it to the screens.
    expect(host.handleBack()).toBe(false);

    host.open('loader', null, { barrierDismissible: false, canPop: () => false });
    // True means the action was taken, not that something closed: the loader refuses and stays.
    expect(host.handleBack()).toBe(true);
    expect(kinds(host)).toEqual(['loader']);

    // Opened without options, an entry allows back, so the dialog closes and the loader beneath is
    // not asked.
    host.open('dialog', null);
    expect(host.handleBack()).toBe(true);
    expect(kinds(host)).toEqual(['loader']);
  });

  it('delivers the result a dialog is closed with, and none when its barrier is tapped', async () => {
    const host = new OverlayHost();
    const chosen = host.open<string>('dialog', null);
    host.close(chosen.id, 'upgrade');
    await expect(chosen.result).resolves.toBe('upgrade');
    // A second close finds no entry and returns false; the result delivered before stands.
    expect(host.close(chosen.id)).toBe(false);

    const kept = host.open('dialog', null, { barrierDismissible: false });
    // The tap reaches the host but is ignored, because this entry was opened as not dismissible.
    host.tapBarrier(kept.id);
    expect(host.isShown(kept.id)).toBe(true);
    const dismissed = host.open('dialog', null);
    host.tapBarrier(dismissed.id);
    await expect(dismissed.result).resolves.toBeUndefined();
  });
});

describe('dialogs on the root overlay host', () => {
  afterEach(() => act(() => overlayHost.reset()));

  it('shows a dialog raised before the host mounted, and closes it by its close mark', async () => {
    // Opened before any view exists: the entry waits in the host and is drawn on the first render.
    const closed = showCustomDialog(<CustomDialog title="Error occurred" message="Timed out" />);
    await render(<RootOverlayHost />);
    expect(screen.getByText('Error occurred')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('custom-dialog-close'));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps a dialog whose back answer is no, and closes one whose answer is yes', async () => {
    await render(<RootOverlayHost />);
    await act(() => {
      void showCustomDialog(<CustomDialog title="Stay" message="" mayPop={false} hideClose />);
    });
    await act(() => overlayHost.handleBack());
    expect(screen.getByText('Stay')).toBeTruthy();

    // Opened over the one that refuses. Back asks the top entry alone, so this one closes and
    // 'Stay' remains.
    await act(() => {
      void showCustomDialog(<CustomDialog title="Leave" message="" />);
    });
    await act(() => overlayHost.handleBack());
    expect(screen.queryByText('Leave')).toBeNull();
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  // The primary button has an action but an empty text, so it is left out.
  it('shows only the buttons that have both an action and a text, the light one first', async () => {
    await render(<RootOverlayHost />);
    await act(() => {
      void showCustomDialog(
        <CustomDialog
          title="Upgrade"
          message="Get more vouchers"
          badgeText="Gold"
          secondaryText="Later"
          secondaryAction={() => undefined}
          primaryText=""
          primaryAction={() => undefined}
        />,
      );
    });
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByTestId('custom-dialog-secondary')).toBeTruthy();
    expect(screen.queryByTestId('custom-dialog-primary')).toBeNull();
  });

  it('lets non-view code show a dialog that resolves once its button closed it', async () => {
    // Replaces the console presenter, which would log the message and draw nothing.
    setMessagePresenter(uiMessagePresenter);
    await render(<RootOverlayHost />);
    const pressed: string[] = [];
    let done = false;
    await act(() => {
      void messagePresenter()
        .showDialog({
          title: 'New version available',
          message: 'Update to go on.',
          primary: { label: 'Update now', onPress: () => pressed.push('update') },
        })
        .then(() => {
          done = true;
        });
    });
    expect(screen.getByText('New version available')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('custom-dialog-primary'));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(pressed).toEqual(['update']);
    // The press runs the button's action and also closes the dialog, which is what settles the
    // promise.
    expect(done).toBe(true);
    // The presenter is module state, so the console one is put back for whatever runs next.
    setMessagePresenter(undefined);
  });
});

describe('bottom sheets', () => {
  afterEach(() => act(() => overlayHost.reset()));

  it('closes on a barrier tap by default, and only by its own controls when not dismissible', async () => {
    await render(<RootOverlayHost />);
    let closed = false;
    await act(() => {
      void showBottomSheet(<Text>Sort by distance</Text>, 'Sort').then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('Sort');
    await fireEvent.press(screen.getByTestId('overlay-barrier-sheet'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(closed).toBe(true);

    await act(() => {
      // The barrier tap is now ignored, yet hideDialog still closes the sheet: it covers sheets as
      // well as dialogs.
      void showBottomSheet(<Text>Pick a branch</Text>, 'Branches', { isDismissible: false });
    });
    await fireEvent.press(screen.getByTestId('overlay-barrier-sheet'));
    expect(screen.getByText('Pick a branch')).toBeTruthy();
    await act(() => hideDialog());
    expect(screen.queryByText('Pick a branch')).toBeNull();
  });
});

describe('a sheet and the pages over it', () => {
  afterEach(() => act(() => overlayHost.reset()));

  it('waits beneath a page pushed over its own, keeps what it held, and leaves with its page', async () => {
    await render(<RootOverlayHost />);
    // Must come before the sheet opens: a sheet takes the key of the top page at that moment, here
    // 'dashboard'. With no routes known it would have no page and stay visible over all of them.
    await act(() => overlayHost.followRoutes(['shell', 'dashboard']));
    // A marker other than undefined, because a dismissed sheet resolves with undefined and the two
    // must be told apart.
    let result: unknown = 'open';
    await act(() => {
      void showBottomSheet(<Text>Agent Contract</Text>, 'More').then((r) => {
        result = r;
      });
    });
    // 'dashboard' is still in the stack but no longer on top, so the sheet is hidden rather than
    // dismissed.
    await act(() => overlayHost.followRoutes(['shell', 'dashboard', 'contract']));
    // The contract page is on top: the back action is the page's, not the hidden sheet's.
    expect(overlayHost.top).toBeUndefined();
    expect(overlayHost.handleBack()).toBe(false);
    expect(screen.queryByText('Agent Contract')).toBeNull();
    // Hidden but still mounted, which is how the sheet keeps its state while it waits.
    expect(screen.getByText('Agent Contract', { includeHiddenElements: true })).toBeTruthy();
    // A dialog raised on the new page still shows over it.
    await act(() => {
      // Only sheets are tied to a page; a dialog shows whichever page is on top.
      void showCustomDialog(<Text>Saved</Text>);
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(() => hideDialog());

    // The sheet's page is on top again, so the same entry reappears with its promise still
    // pending.
    await act(() => overlayHost.followRoutes(['shell', 'dashboard']));
    expect(screen.getByText('Agent Contract')).toBeTruthy();
    expect(result).toBe('open');

    // 'dashboard' has left the stack, so its sheet is removed and its promise resolves with
    // undefined.
    await act(() => overlayHost.followRoutes(['shell']));
    expect(screen.queryByText('Agent Contract', { includeHiddenElements: true })).toBeNull();
    expect(result).toBeUndefined();
  });
});
