/*
 * Judges a campaign link from its code, token and seeker id against two in-memory tables. Every
 * verdict travels in the status of an ok envelope, never as a failure code. The campaign is
 * checked before the token, so an expired campaign says so even when the token is wrong.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import { CAMPAIGN_TOKENS } from '../campaignPage';
import { SAMPLE_SEEKER_ID } from '../data/seeker';
import { ok } from '../envelope';
import type { RouteDefinition } from '../types';

import { route } from './route';

/** Campaigns the stand-in knows; a campaign that ended answers so whatever the token. */
export const CAMPAIGNS: Record<string, { expired: boolean }> = {
  TET_2025: { expired: false },
  TET_2024: { expired: true },
};

/** The tokens issued, each for one seeker's page of one campaign; an ended one stays known. */
export const ISSUED_TOKENS: Record<string, { code: string; seekerId: number; ended: boolean }> = {
  [CAMPAIGN_TOKENS.running]: { code: 'TET_2025', seekerId: SAMPLE_SEEKER_ID, ended: false },
  [CAMPAIGN_TOKENS.ended]: { code: 'TET_2025', seekerId: SAMPLE_SEEKER_ID, ended: true },
};

export function campaignRoutes(): RouteDefinition[] {
  return [
    route('GET', 'api', ENDPOINTS.SEEKER.CAMPAIGNS_CHECK, ({ request }) => {
      const code = String(request.query.code ?? '');
      // A plain lookup would also find inherited members, so a code such as "constructor" would
      // pass for a campaign.
      const campaign = Object.hasOwn(CAMPAIGNS, code) ? CAMPAIGNS[code] : undefined;
      if (!campaign) return ok({ status: 'CAMPAIGN_NOT_FOUND' });
      if (campaign.expired) return ok({ status: 'CAMPAIGN_EXPIRED' });
      const token = String(request.query.token ?? '');
      const issued = Object.hasOwn(ISSUED_TOKENS, token) ? ISSUED_TOKENS[token] : undefined;
      // The query holds text and seekerId is a number, so both sides are compared as text. A known
      // token with another seeker's id gives INVALID_TOKEN.
      if (!issued || issued.code !== code || String(issued.seekerId) !== String(request.query.seeker_id ?? '')) {
        return ok({ status: 'INVALID_TOKEN' });
      }
      return ok({ status: issued.ended ? 'CAMPAIGN_EXPIRED' : 'SUCCESS' });
    }),
  ];
}
