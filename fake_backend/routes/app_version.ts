/*
 * Answers the app's version check from state.appVersion and lets a test change that state through
 * a second endpoint. What the control route stores is what the next version call reads, including
 * a failStatus that turns the answer into an error.
 */
import { type AppVersionState, defaultAppVersion } from '../fixtures/app_version.ts';
import { fail, type FakeRoute, ok } from './route.ts';

export const MAINTENANCE_TEXTS = {
  headingText: 'Under Maintenance',
  updateText: 'Zuvo kest is getting better. We will be back shortly, thank you for your patience.',
  btnText: 'Close App',
};

export const appVersionRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/appversion',
    handler: ({ state }) => {
      // failStatus is taken out first, so it steers the answer without appearing in it.
      const { failStatus, ...reply } = state.appVersion;
      if (failStatus !== undefined) return fail(failStatus, 'Something went wrong');
      return ok(reply);
    },
  },
  // Test control: merges the given fields into the answer; { reset: true } restores it.
  {
    method: 'POST',
    path: '/__fake/app-version',
    handler: ({ req, state }) => {
      const body = (req.body ?? {}) as Partial<AppVersionState> & { reset?: boolean };
      const { reset, ...changes } = body;
      // Later spreads win: the base comes first, then the sent fields. With reset the base is a
      // new default, so { reset: true, failStatus: 500 } gives the defaults plus that failure. The
      // reset flag itself was split off above and is not stored.
      state.appVersion = { ...(reset ? defaultAppVersion() : state.appVersion), ...changes };
      return { status: 200, body: { ok: true } };
    },
  },
];
