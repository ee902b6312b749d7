import type { FakeRoute } from '../routes.ts';
import { exploreRoutes } from './explore.ts';

// One list per feature; each feature's file owns its endpoints.
export const routes: FakeRoute[] = [...exploreRoutes];
