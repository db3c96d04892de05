import { requireBearer } from '../auth/requireBearer';
import { profileView } from './demoProfiles';
import type { RouteModule } from './RouteModule';

export const profileRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    app.get('/Profile', { preHandler: requireBearer(tokens) }, async (request) =>
      profileView(request),
    );
  },
};
