import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './RouteModule';

/** The link paths the app follows; any other path on the link domain stays a JSON 404. */
export const dynamicLinkPaths = ['/team', '/challenge', '/kelvra'] as const;

// The link service's part on a phone, where the system opens the app with the
// link: here the link's address is the page, so the app starts with it.
async function openApp(_request: FastifyRequest, reply: FastifyReply) {
  return reply.callNotFound();
}

export const dynamicLinkRoutes: RouteModule = {
  standIn: 'links',
  register(app) {
    for (const path of dynamicLinkPaths) app.get(path, openApp);
  },
};
