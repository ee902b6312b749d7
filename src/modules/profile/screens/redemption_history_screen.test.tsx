/*
 * Checks which pages the history list requests, by reading the offsets of the recorded requests
 * after each gesture. Connectivity is replaced by a memory source for the whole suite and set back
 * to wifi before each test, as the page asks for nothing while offline. Opening, scrolling,
 * reaching the end and pulling are helpers that settle before returning, so each assertion sees
 * the finished effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentials } from '@fake_backend/fixtures/users';
import { connectivity } from '@/platform/connectivity';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { reachListEnd } from '@/test_support/list_end';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { renderNavigationHarness, settle } from '@/test_support/navigation_harness';
import { REDEMPTIONS_PATH } from '@/modules/profile/services/profile_networking';
import { RedemptionHistoryScreen } from '@/modules/profile/screens/redemption_history_screen';

// The web build's refresh control has no pull gesture: pulls and scroll positions are driven
// here on the list's own handlers.
const net = createMemoryConnectivity({ type: 'wifi', isConnected: true });

describe('RedemptionHistoryScreen', () => {
  const f = useAppServicesFixture();
  // Lists the offsets in the order of the requests, as query strings. They count pages and not
  // rows: after 10 cards the next request carries '1', not '10'.
  const offsets = () => f.requestsTo(`/v2${REDEMPTIONS_PATH}`).map((r) => r.query.offset);

  beforeAll(() => connectivity.useSource(net));
  afterAll(() => connectivity.useSource(undefined));
  beforeEach(async () => {
    // The offline test changes this shared source, so each test starts by restoring it.
    net.set({ type: 'wifi', isConnected: true });
    await f.logIn(credentials.goldMember.email, credentials.goldMember.password);
  });

  const open = async () => {
    await renderNavigationHarness({
      start: [
        { name: '/NavigatorScreen', params: {} },
        { name: 'redemptionHistoryScreen', params: {} },
      ],
      screens: { redemptionHistoryScreen: RedemptionHistoryScreen },
    });
    await settle();
  };
  // The anchored pattern counts whole cards only; ids of parts inside a card, such as
  // history-card-3-saving, do not match.
  const cards = () => screen.queryAllByTestId(/^history-card-\d+$/);
  // A scroll event of the list at `offset` in content of 2000 shown in 700.
  const scrollTo = async (offset: number) => {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('history-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 700 },
        },
      });
    });
    await settle();
  };
  const toEnd = async () => {
    await act(async () => reachListEnd(screen.getByTestId('history-list')));
    await settle();
  };
  const pull = async () => {
    // The handler is called directly on the refresh control's props, so act is needed to flush the
    // state changes it starts.
    await act(async () => {
      screen.getByTestId('history-list').props.refreshControl.props.onRefresh();
    });
    await settle();
  };

  it('loads the first page after opening, the next at the end, and again from the first on a pull', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByTestId('history-more')).toBeTruthy();

    // A scroll short of the end asks nothing; the list's end asks for the next page.
    await scrollTo(1250);
    // At 1250 the visible part ends at 1250 + 700 = 1950, which is 50 short of the 2000 of
    // content, so only the opening request has been made.
    expect(offsets()).toEqual(['0']);
    await toEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '1']));

    await pull();
    // A pull starts over at offset 0, and the 10 cards below show that the first page replaces the
    // earlier rows instead of being added to them.
    await waitFor(() => expect(offsets()).toEqual(['0', '1', '0']));
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('history-card-3-saving')).toHaveTextContent('Saving: 0');
  });

  it('asks for no page at the end of content no taller than the list', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Content of 700 in a list of 700 cannot be scrolled, so its end is reached without the user
    // doing anything and must not ask for a page.
    await act(async () =>
      reachListEnd(screen.getByTestId('history-list'), { height: 700, content: 700 }),
    );
    await settle();
    expect(offsets()).toEqual(['0']);
    // The ignored event must not use up the end: a real one afterwards still asks for page 1.
    await toEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '1']));
  });

  it('offline at opening shows the offline state and asks nothing', async () => {
    // Set before opening, because the check that matters here is the one made when the page
    // starts.
    net.set({ type: 'none', isConnected: false });
    await open();
    await waitFor(() => expect(screen.getByTestId('pull-to-refresh-offline')).toBeTruthy());
    expect(offsets()).toEqual([]);
  });
});
