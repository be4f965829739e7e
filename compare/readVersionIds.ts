/** The version ids of the route's `versions` text; a repeated parameter names none. */
export function readVersionIds(versions: string | string[] | undefined): string[] {
  if (typeof versions !== 'string') return [];
  return versions
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
