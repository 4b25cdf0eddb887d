import { sessionRoutes } from './session';
import type { RouteModule } from './types';

/** Every area of the REST API, registered on the API origin. */
export const apiRoutes: RouteModule[] = [sessionRoutes];
