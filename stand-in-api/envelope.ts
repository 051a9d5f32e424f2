import type { HandlerResult } from './types';

export const ok = (data: unknown, msg = 'Thành công'): HandlerResult => ({
  envelope: { code: 200, msg, data },
});

export const fail = (code: number, msg: string, data: unknown = null, httpStatus = 200): HandlerResult => ({
  httpStatus,
  envelope: { code, msg, data },
});

/** A body without the envelope (the location detector answers so). */
export const raw = (body: unknown, httpStatus = 200): HandlerResult => ({ httpStatus, raw: body });

/** One page of a list in the service's paging record. */
export function paged<T>(items: T[], page: number, perPage: number) {
  const size = perPage > 0 ? perPage : 20;
  const current = page > 0 ? page : 1;
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  const start = (current - 1) * size;
  return {
    items: items.slice(start, start + size),
    meta: {
      totalItems: items.length,
      totalPages,
      currentPage: current,
      itemsPerPage: size,
      nextPage: current < totalPages ? current + 1 : 0,
      beforePage: current > 1 ? current - 1 : 0,
      hasPreviousPage: current > 1,
      hasNextPage: current < totalPages,
    },
  };
}

export const toNumber = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) ? number : fallback;
};

/** The page a request's "page" and "per_page" ask for. */
export const pagedByQuery = <T>(items: T[], query: Record<string, unknown>, perPage = 20) =>
  paged(items, toNumber(query.page, 1), toNumber(query.per_page, perPage));

/** The request body as a record (an empty one for anything else). */
export const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
