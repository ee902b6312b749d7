import type { FakeRoute } from './route.ts';
import { appVersionRoutes } from './app_version.ts';
import { authRoutes } from './auth.ts';
import { brandRoutes } from './brand.ts';
import { collectionRoutes } from './collection.ts';
import { exploreRoutes } from './explore.ts';
import { featureRoutes } from './features.ts';
import { affiliateRoutes } from './affiliate.ts';
import { affiliatePageRoutes } from './affiliate_pages.ts';
import { favouriteRoutes } from './favourite.ts';
import { homeRoutes } from './home.ts';
import { locationRoutes } from './location.ts';
import { membershipRoutes } from './memberships.ts';
import { offerRoutes } from './offer.ts';
import { pageRoutes } from './pages.ts';
import { paymentRoutes } from './payment.ts';
import { pictureRoutes } from './pictures.ts';
import { profileRoutes } from './profile.ts';

// One list per feature; each feature's file owns its endpoints.
export const routes: FakeRoute[] = [
  ...authRoutes,
  ...brandRoutes,
  ...exploreRoutes,
  ...offerRoutes,
  ...appVersionRoutes,
  ...featureRoutes,
  ...locationRoutes,
  ...homeRoutes,
  ...collectionRoutes,
  ...favouriteRoutes,
  ...membershipRoutes,
  ...paymentRoutes,
  ...affiliateRoutes,
  ...affiliatePageRoutes,
  ...pageRoutes,
  ...pictureRoutes,
  ...profileRoutes,
];
