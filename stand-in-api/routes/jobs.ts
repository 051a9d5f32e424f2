import { ENDPOINTS } from '../../src/constants/endpoints';
import { buildJobs } from '../data/jobs';
import { ok, paged } from '../envelope';
import type { RouteDefinition } from '../types';

const toNumber = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

export function jobRoutes(): RouteDefinition[] {
  return [
    {
      method: 'GET',
      client: 'api',
      path: ENDPOINTS.JOB.JOB_RECOMMENDATION,
      handler: ({ request }) =>
        ok(paged(buildJobs(), toNumber(request.query.page, 1), toNumber(request.query.per_page, 20))),
    },
  ];
}
