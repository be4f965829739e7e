/**
 * Shares one load among its callers until it settles: on the web every import() call adds a script of
 * its own. A failed load (offline) is started anew by the next call; a finished one is kept.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
