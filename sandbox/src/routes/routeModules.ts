import { cdnRoutes } from './cdnRoutes';
import type { RouteModule } from './RouteModule';

// Every route module of the sandbox; add a new area's module here.
export const routeModules: readonly RouteModule[] = [cdnRoutes];
