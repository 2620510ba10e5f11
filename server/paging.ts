import type { FastifyRequest } from 'fastify';

/** The server's own root address as the client reached it: paging addresses are built on it. */
export function baseUrlOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/`;
}

/** A page of a list as the app reads it; the other keys make it look like the real thing. */
export interface Paged<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

/** The page number of a `?page=` value: a whole number from 1, anything else is page 1. */
export function pageNumber(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/**
 * Page `page` of `items`. The addresses are absolute, built from `baseUrl` (ending in "/") and
 * `path` (without a leading "/"), because the app fetches `next_page_url` unchanged.
 */
export function paged<T>(
  items: readonly T[],
  page: number,
  perPage: number,
  baseUrl: string,
  path: string,
): Paged<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.min(Math.max(1, Math.floor(page)), lastPage);
  const start = (current - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const address = baseUrl + path;
  const pageUrl = (n: number) => `${address}?page=${n}`;
  return {
    current_page: current,
    data,
    first_page_url: pageUrl(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    next_page_url: current < lastPage ? pageUrl(current + 1) : null,
    path: address,
    per_page: perPage,
    prev_page_url: current > 1 ? pageUrl(current - 1) : null,
    to: data.length ? start + data.length : null,
    total: items.length,
  };
}
