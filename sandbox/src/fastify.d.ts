import type { Principal } from './auth/TokenRegistry';
import type { FaultSpec } from './faults/FaultTable';
import type { SandboxSession } from './SandboxSession';

declare module 'fastify' {
  interface FastifyRequest {
    /** the sandbox session of the request: its clock, faults and world */
    sandbox: SandboxSession;
    /** set by requireBearer */
    principal: Principal | null;
    fault: FaultSpec | null;
  }
}
