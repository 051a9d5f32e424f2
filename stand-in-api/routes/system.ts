/*
 * Supplies the single web route that hands out the common catalogues.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import { commonData, DEFAULT_LATEST_VERSION } from '../data/common';
import { ok } from '../envelope';
import type { RouteDefinition } from '../types';

export function systemRoutes(): RouteDefinition[] {
  return [
    {
      method: 'GET',
      client: 'web',
      path: ENDPOINTS.SYSTEM.COMMON_DATA,
      // The version is read per request; null falls back to the default.
      handler: ({ state }) => ok(commonData(state.latestAppVersion ?? DEFAULT_LATEST_VERSION)),
    },
  ];
}
