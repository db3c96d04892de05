import type { FastifyRequest } from 'fastify';
import { type BackendWorld, backendWorld, type SporterRecord } from './backendWorld';

/**
 * The member a request acts for, from the principal that the token check set: the
 * development token stands for the main demo member, any other token's subject is a
 * sporter id. A subject the world does not know yet (a member who has just registered)
 * joins it as a member without a club.
 */
export function memberOf(request: FastifyRequest): { world: BackendWorld; me: SporterRecord } {
  const world = request.sandbox.get(backendWorld);
  const subject = request.principal?.subject;
  if (subject === undefined) throw new Error('memberOf needs a route behind the token check');
  const sporterId = subject === 'dev' ? world.devSporterId : subject;
  let me = world.sporters.find((s) => s.sporterId === sporterId);
  if (me === undefined) {
    me = { sporterId, clubIds: [] };
    world.sporters.push(me);
  }
  return { world, me };
}
