/*
 * Offers two signed-in reads of the seeker's data: the cover letter, and the CVs to apply with,
 * which are filtered, sorted by update time and then cut to a limit.
 */
import { ENDPOINTS } from '../../src/constants/endpoints';
import { ok, toNumber } from '../envelope';
import { signedIn } from '../session';
import type { RouteDefinition } from '../types';
import { seekerDataOf } from '../world';

import { route } from './route';

export function mixRoutes(): RouteDefinition[] {
  return [
    route('GET', 'web', ENDPOINTS.MIX.COVER_LETTER, signedIn(({ state }, seeker) => ok({ bio: seekerDataOf(state.world, seeker.id).coverLetter }))),
    route(
      'GET',
      'web',
      ENDPOINTS.MIX.LAST_RESUME_APPLIED,
      signedIn(({ request, state }, seeker) => {
        const { query } = request;
        const types = Array.isArray(query.resume_type) ? query.resume_type.map(Number) : [];
        const status = query.resume_status === undefined ? undefined : Number(query.resume_status);
        // Only 'asc' puts the oldest first; a missing or different order gives the newest first.
        const order = (query.order_by as Record<string, unknown> | undefined)?.updated_at === 'asc' ? 1 : -1;
        // filter returns a new array, so the sort leaves the stored order of applyCVs unchanged.
        const cvs = seekerDataOf(state.world, seeker.id).applyCVs
          .filter((cv) => (status === undefined || cv.resume_status === status) && (!types.length || types.includes(cv.resume_type)))
          .sort((a, b) => order * (a.updated_at - b.updated_at));
        // The list's own length is the fallback, so without a limit nothing is cut.
        return ok(cvs.slice(0, toNumber(query.limit, cvs.length)));
      }),
    ),
  ];
}
