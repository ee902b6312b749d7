import type { FakeRoute } from '../routes.ts';
import { affiliateRoutes } from './affiliate.ts';
import { favouriteRoutes } from './favourite.ts';
import { homeRoutes } from './home.ts';
import { locationRoutes } from './location.ts';
import { membershipRoutes } from './memberships.ts';
import { paymentRoutes } from './payment.ts';

// One list per feature; each feature's file owns its endpoints.
export const routes: FakeRoute[] = [
  ...locationRoutes,
  ...homeRoutes,
  ...favouriteRoutes,
  ...membershipRoutes,
  ...paymentRoutes,
  ...affiliateRoutes,
];
