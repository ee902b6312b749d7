/*
 * Drives the team screen through the navigation harness against the fake backend, and checks
 * paging, pulling to refresh, opening a member and recovering from an error. Each test logs in,
 * mounts the screen and waits for the first page before it acts. The helpers at the top simulate
 * the gestures and count the requests, so a test can compare the rows shown with the calls made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentials } from '@fake_backend/fixtures/users';
import { connectivity } from '@/platform/connectivity';
import { serviceLocator } from '@/core/providers/service_locator';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { reachListEnd } from '@/test_support/list_end';
import { createMemoryConnectivity } from '@/test_support/memory_connectivity';
import { renderNavigationHarness, settle, stack } from '@/test_support/navigation_harness';
import { AFFILIATE_PATH } from '@/modules/affiliate/services/affiliate_networking';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { YourTeamScreen } from '@/modules/affiliate/screens/your_team_screen';

// The agent of the fake accounts has twelve members: a full first page and two more.
const net = createMemoryConnectivity({ type: 'wifi', isConnected: true });

describe('YourTeamScreen', () => {
  const f = useAppServicesFixture();
  // The first page comes with the team call itself, so this holds only the bodies of the later
  // pages.
  const pages = () => f.requestBodies(`${AFFILIATE_PATH}/team/list`);
  const teamCalls = () => f.requestsTo(`${AFFILIATE_PATH}/team`).length;

  beforeAll(() => connectivity.useSource(net));
  afterAll(() => connectivity.useSource(undefined));
  beforeEach(async () => {
    // A fresh provider for each test, registered before the screen mounts, because the screen
    // takes it from the locator.
    serviceLocator.registerLazySingleton(AffiliateProvider, () => new AffiliateProvider());
    await f.logIn(credentials.platinumMember.email, credentials.platinumMember.password);
    await renderNavigationHarness({
      start: [
        { name: '/NavigatorScreen', params: {} },
        { name: 'YourTeamScreen', params: {} },
      ],
      screens: { YourTeamScreen },
    });
    await settle();
    // Index 9 is the tenth row, so the whole first page is there before a test begins.
    await waitFor(() => expect(screen.getByTestId('sub-agent-9')).toBeTruthy());
  });

  const toEnd = async () => {
    await act(async () => reachListEnd(screen.getByTestId('team-scroll')));
    await settle();
  };
  const pull = async () => {
    // There is no real pull gesture in the test, so the handler is called straight from the list's
    // refresh control.
    await act(async () => {
      screen.getByTestId('team-scroll').props.refreshControl.props.onRefresh();
    });
    await settle();
  };
  // The anchored pattern takes row ids such as "sub-agent-3" and leaves out other ids that merely
  // start the same way.
  const members = () => screen.queryAllByTestId(/^sub-agent-\d+$/);

  it('pages on from 1, and after a pull shows the first page again and pages from 1', async () => {
    expect(screen.getByTestId('team-more')).toBeTruthy();
    await toEnd();
    await waitFor(() => expect(members()).toHaveLength(12));
    expect(screen.queryByTestId('team-more')).toBeNull();
    // All twelve are shown, so reaching the end again must send nothing: the bodies still hold one
    // page.
    await toEnd();
    expect(pages()).toEqual([{ pageNumber: 1 }]);

    await pull();
    await waitFor(() => expect(members()).toHaveLength(10));
    // One call on opening and one for the pull; the page request in between is not counted.
    expect(teamCalls()).toBe(2);
    await toEnd();
    await waitFor(() => expect(members()).toHaveLength(12));
    expect(pages()).toEqual([{ pageNumber: 1 }, { pageNumber: 1 }]);
  });

  it('a member opens the sub-agent page with their user id', async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('sub-agent-1'));
    });
    await settle();
    // The row is found by its index, 1, but the route must carry the member's user id, 502.
    expect(stack().at(-1)).toEqual({ name: 'SubAgentDetailsScreen', extra: { agentId: 502 } });
  });

  it('a failed team call shows the error state, and "Try Again" loads it', async () => {
    // Scripted for one call only, so the pull fails and the retry gets the normal answer.
    f.script({
      method: 'POST',
      path: `${AFFILIATE_PATH}/team`,
      status: 500,
      body: { msg: 'Server error' },
      times: 1,
    });
    await pull();
    await waitFor(() => expect(screen.getByTestId('team-error')).toBeTruthy());
    expect(members()).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('team-error-action'));
    });
    await settle();
    await waitFor(() => expect(members()).toHaveLength(10));
  });
});
