/*
 * Joins the route lists of the feature modules into one flat array. The order of the spreads is
 * the order of the routes in the result, which matters as soon as two patterns can match the same
 * request.
 */
import type { RouteDefinition } from '../types';

import { authRoutes } from './auth';
import { campaignRoutes } from './campaign';
import { cdnRoutes } from './cdn';
import { cvRoutes } from './cv';
import { jobRoutes } from './jobs';
import { locationRoutes } from './location';
import { mixRoutes } from './mix';
import { notificationRoutes } from './notification';
import { onboardingRoutes } from './onboarding';
import { profileRoutes } from './profile';
import { systemRoutes } from './system';

export function createRoutes(): RouteDefinition[] {
  return [
    ...systemRoutes(),
    ...authRoutes(),
    ...profileRoutes(),
    ...onboardingRoutes(),
    ...cvRoutes(),
    ...campaignRoutes(),
    ...jobRoutes(),
    ...notificationRoutes(),
    ...locationRoutes(),
    ...cdnRoutes(),
    ...mixRoutes(),
  ];
}
