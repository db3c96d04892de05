import { identityRoutes } from '../identity/identityRoutes';
import { partnerSsoRoutes } from '../identity/partnerSsoRoutes';
import { activityRoutes } from './activityRoutes';
import { bookingRoutes } from './bookingRoutes';
import { cdnRoutes } from './cdnRoutes';
import { challengeRoutes } from './challengeRoutes';
import { clubRoutes } from './clubRoutes';
import { clubSiteRoutes } from './clubSiteRoutes';
import { dynamicLinkRoutes } from './dynamicLinkRoutes';
import { feedRoutes, feedVideoRoutes } from './feedRoutes';
import { googlePlacesRoutes } from './googlePlacesRoutes';
import { googleTranslateRoutes } from './googleTranslateRoutes';
import { onboardingRoutes } from './onboardingRoutes';
import { profileRoutes } from './profileRoutes';
import type { RouteModule } from './RouteModule';
import { rewardRoutes } from './rewardRoutes';
import { shopPageRoutes, shopRoutes } from './shopRoutes';
import { siteRoutes } from './siteRoutes';
import { teamRoutes } from './teamRoutes';
import { trackingRoutes } from './trackingRoutes';
import { weFitterRoutes } from './weFitterRoutes';

// Every route module of the sandbox; add a new area's module here.
export const routeModules: readonly RouteModule[] = [
  cdnRoutes,
  identityRoutes,
  partnerSsoRoutes,
  siteRoutes,
  googleTranslateRoutes,
  googlePlacesRoutes,
  teamRoutes,
  clubRoutes,
  activityRoutes,
  bookingRoutes,
  profileRoutes,
  challengeRoutes,
  feedRoutes,
  feedVideoRoutes,
  rewardRoutes,
  onboardingRoutes,
  trackingRoutes,
  weFitterRoutes,
  dynamicLinkRoutes,
  clubSiteRoutes,
  shopRoutes,
  shopPageRoutes,
];
