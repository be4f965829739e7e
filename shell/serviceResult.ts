/** What most data services return: `degraded` is true when built-in sample data stood in. */
export interface ServiceResult<T> {
  data: T;
  degraded: boolean;
}

/**
 * A load of one record by id: the record (sample data when the server could not be reached), or
 * the server's word that no such record exists, which screens show as not found.
 */
export type DetailResult<T> = (ServiceResult<T> & { notFound: false }) | { notFound: true; data: null; degraded: false };
