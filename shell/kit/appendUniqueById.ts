/**
 * A further page after the list: only items whose id the list does not hold yet. With nothing new
 * the list itself comes back, so a list view keyed on it does not redraw.
 */
export function appendUniqueById<T extends { id: string | number }>(list: readonly T[], page: readonly T[]): readonly T[] {
  if (list.length === 0) return page;
  const known = new Set<string | number>(list.map((item) => item.id));
  const fresh = page.filter((item) => !known.has(item.id));
  return fresh.length === 0 ? list : [...list, ...fresh];
}
