import { incrementNewsView } from './newsServices';

// One view per article and app run, whichever article screen shows it.
const countedIds = new Set<string>();

/** Counts a view of the article the first time this run asks; the request is not awaited. */
export function countNewsViewOnce(id: string): boolean {
  if (countedIds.has(id)) return false;
  countedIds.add(id);
  void incrementNewsView(id);
  return true;
}
