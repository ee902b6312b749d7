import { fail, type FakeRoute, ok } from '../routes.ts';

// What the back end says of builds. A test sets any part of it, maintenance, or a failure.
export type AppVersionState = {
  isMaintenance: boolean;
  headingText: string;
  updateText: string;
  btnText: string;
  latestBuildNumber: number;
  minimumBuildNumber: number;
  // Answer with this status and no data instead.
  failStatus?: number;
};

export function defaultAppVersion(): AppVersionState {
  return {
    isMaintenance: false,
    headingText: 'New Update Available',
    updateText:
      'A newer version of Zuvo kest is out with better deals across Karachi, Lahore and Islamabad. Update now to keep saving.',
    btnText: 'Update Now',
    latestBuildNumber: 1,
    minimumBuildNumber: 1,
  };
}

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
      state.appVersion = { ...(reset ? defaultAppVersion() : state.appVersion), ...changes };
      return { status: 200, body: { ok: true } };
    },
  },
];
