import type { FakeRoute } from '../routes.ts';
import { appVersionRoutes } from './app_version.ts';
import { exploreRoutes } from './explore.ts';
import { featureRoutes } from './features.ts';

// One list per feature; each feature's file owns its endpoints.
export const routes: FakeRoute[] = [...exploreRoutes, ...appVersionRoutes, ...featureRoutes];
