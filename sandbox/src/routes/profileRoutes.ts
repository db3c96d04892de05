/*
 * Serves the signed-in member's profile at `/Profile`, behind the bearer check; as the route
 * declares no `queryKeys`, any query key gets a 400.
 */
import { requireBearer } from '../auth/requireBearer';
import { profileView } from './demoProfiles';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';

export const profileRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    prepareBackendScope(app);
    app.get('/Profile', { preHandler: requireBearer(tokens) }, async (request) =>
      profileView(request),
    );
  },
};
