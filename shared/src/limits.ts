import { readServerNumber } from './number';

export const MAX_TEXT_GROUPS = 5;
export const UNIFIED_SEARCH_LIMITS = { default: 5, max: 20 } as const;
export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

export type Pagination = { page: number; pageSize: number };

function isPositiveInteger(value: number): boolean {
  return Number.isInteger(value) && value > 0;
}

// Page and size usually arrive as query texts. A maximum that is no whole number above 0 would
// make every size NaN or 0, so it falls back to MAX_PAGE_SIZE.
export function normalizePagination(page: unknown, pageSize: unknown, maximum: unknown = MAX_PAGE_SIZE): Pagination {
  const pageNumber = readServerNumber(page);
  const size = readServerNumber(pageSize);
  const readMaximum = readServerNumber(maximum);
  const cap = isPositiveInteger(readMaximum) ? readMaximum : MAX_PAGE_SIZE;
  return {
    page: isPositiveInteger(pageNumber) ? pageNumber : 1,
    // The default obeys a small maximum too.
    pageSize: Math.min(isPositiveInteger(size) ? size : DEFAULT_PAGE_SIZE, cap),
  };
}

export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
