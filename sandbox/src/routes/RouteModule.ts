import type { FastifyInstance } from 'fastify';
import type { TokenRegistry } from '../auth/TokenRegistry';
import type { SandboxSettings } from '../sandboxSettings';
import type { StandIn } from '../standInPrefixes';

export interface SandboxContext {
  readonly settings: SandboxSettings;
  readonly tokens: TokenRegistry;
}

/**
 * One area of a stand-in. Its routes are registered under the stand-in's prefix, so
 * a backend module registers "/Team/join" and answers at "/api/Team/join".
 */
export interface RouteModule {
  readonly standIn: StandIn;
  register(app: FastifyInstance, context: SandboxContext): void | Promise<void>;
}
