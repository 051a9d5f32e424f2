import { ENDPOINTS } from '../../src/constants/endpoints';
import { ok } from '../envelope';
import type { RouteDefinition } from '../types';

import { route } from './route';

/** Campaigns the stand-in runs; the page's token must be the one below. */
export const CAMPAIGNS: Record<string, { token: string; expired: boolean }> = {
  TET_2025: { token: 'tet-2025-token', expired: false },
  TET_2024: { token: 'tet-2024-token', expired: true },
};

export function campaignRoutes(): RouteDefinition[] {
  return [
    route('GET', 'api', ENDPOINTS.SEEKER.CAMPAIGNS_CHECK, ({ request }) => {
      const campaign = CAMPAIGNS[String(request.query.code ?? '')];
      if (!campaign) return ok({ status: 'CAMPAIGN_NOT_FOUND' });
      if (campaign.expired) return ok({ status: 'CAMPAIGN_EXPIRED' });
      if (request.query.token !== campaign.token || !request.query.seeker_id) return ok({ status: 'INVALID_TOKEN' });
      return ok({ status: 'SUCCESS' });
    }),
  ];
}
