/*
 * Drives PullToRefresh against an in-memory connectivity source and checks when it reloads, when
 * the offline state replaces the list and when a toast is queued. The source and the toast queue
 * are shared by the tests, so the first is set back to wifi before each test and the second
 * emptied after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { connectivity } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { toastQueue, ZuvoToast } from '@/core/shared/zuvo_toast';
import { PullToRefresh } from '@/core/components/pull_to_refresh';

const net = createMemoryConnectivity({ type: 'wifi', isConnected: true });
const offline = { type: 'none', isConnected: false } as const;
const wifi = { type: 'wifi', isConnected: true } as const;

/**
 * The returned array stays live: onRefresh adds one entry per load, so its length is the count so
 * far.
 */
async function renderPage(checkOnStart: boolean) {
  const refreshes: number[] = [];
  await render(
    <PullToRefresh checkOnStart={checkOnStart} onRefresh={async () => void refreshes.push(1)}>
      <ScrollView testID="list">
        <Text>Brands in Lahore</Text>
      </ScrollView>
    </PullToRefresh>,
  );
  return refreshes;
}

/**
 * Calls the handler of the control cloned into the list. It needs the list on screen, so it cannot
 * be used in the offline state.
 */
const pull = async () => {
  await act(async () => {
    screen.getByTestId('list').props.refreshControl.props.onRefresh();
  });
};

describe('PullToRefresh', () => {
  beforeAll(() => connectivity.useSource(net));
  afterAll(() => connectivity.useSource(undefined));
  beforeEach(() => net.set(wifi));
  afterEach(() => ZuvoToast.removeAll());

  it('with check-on-start loads once after the first frame when online', async () => {
    const refreshes = await renderPage(true);
    // The first load waits for an animation frame and an async check, hence waitFor.
    await waitFor(() => expect(refreshes).toHaveLength(1));
    await pull();
    expect(refreshes).toHaveLength(2);
    expect(screen.getByText('Brands in Lahore')).toBeTruthy();
  });

  it('with check-on-start offline shows the offline state and loads nothing', async () => {
    net.set(offline);
    const refreshes = await renderPage(true);
    await waitFor(() => expect(screen.getByTestId('pull-to-refresh-offline')).toBeTruthy());
    expect(refreshes).toEqual([]);
    expect(screen.queryByText('Brands in Lahore')).toBeNull();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
  });

  it('a pull after the network went (no event yet) shows the offline state without a toast', async () => {
    const refreshes = await renderPage(false);
    // No listener hears of this change, so the list is still shown and the pull itself has to find
    // the network gone.
    net.setQuietly(offline);
    await pull();
    expect(screen.getByTestId('pull-to-refresh-offline')).toBeTruthy();
    expect(refreshes).toEqual([]);
    expect(toastQueue.pending).toHaveLength(0);

    // "tryAgain" while still offline tells the user.
    await fireEvent.press(screen.getByTestId('pull-to-refresh-offline-state-action'));
    // Only the button asks for a toast; the pull before it queued none, so exactly one message is
    // pending.
    expect(toastQueue.pending.map((t) => t.message)).toEqual(['No internet connection']);

    // Back online, "tryAgain" shows the page and reloads it.
    net.setQuietly(wifi);
    // The button's own check brings the content back and then calls onRefresh, which gives the
    // single load expected below.
    await fireEvent.press(screen.getByTestId('pull-to-refresh-offline-state-action'));
    expect(screen.getByText('Brands in Lahore')).toBeTruthy();
    expect(refreshes).toHaveLength(1);
  });

  it('follows connectivity events without reloading', async () => {
    const refreshes = await renderPage(false);
    // An event goes straight to the online flag and bypasses the check that would call onRefresh.
    await act(async () => net.set(offline));
    expect(screen.getByTestId('pull-to-refresh-offline')).toBeTruthy();
    await act(async () => net.set({ type: 'cellular', isConnected: true }));
    expect(screen.getByText('Brands in Lahore')).toBeTruthy();
    expect(refreshes).toEqual([]);
  });
});
