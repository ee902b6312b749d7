import type { FakeRoute } from '../routes.ts';

// One list per feature; each feature's file owns its endpoints.
export const routes: FakeRoute[] = [];
