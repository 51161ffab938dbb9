import type { Router } from '../http';
import { accountRoutes } from './account';
import { fakeRoutes } from './fakes';
import { memberRoutes } from './member';
import { payoutRoutes } from './payouts';
import { publicRoutes } from './public';
import { rewardRoutes } from './rewards';
import { signinRoutes } from './signin';
import { surveyRoutes } from './surveys';

export { tokenOf, unauthorised, withMember } from './common';

/** The programme's REST API. */
export function apiRoutes(router: Router): Router {
  accountRoutes(router);
  signinRoutes(router);
  memberRoutes(router);
  publicRoutes(router);
  surveyRoutes(router);
  rewardRoutes(router);
  payoutRoutes(router);
  fakeRoutes(router);
  return router;
}
