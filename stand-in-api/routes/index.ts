import type { RouteDefinition } from '../types';

import { jobRoutes } from './jobs';
import { systemRoutes } from './system';

export function createRoutes(): RouteDefinition[] {
  return [...systemRoutes(), ...jobRoutes()];
}
