/**
 * The path a route file draws, from its name in the router's table of route files
 * ("./(tabs)/news.tsx" draws "/news", "./(tabs)/index.tsx" draws "/"), or null for a layout or a
 * special file.
 */
export function pathOfRouteFile(file: string): string | null {
  const segments = file
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((segment) => !/^\(.+\)$/.test(segment));
  const last = segments.at(-1);
  if (last === undefined || last.startsWith('_') || last.startsWith('+')) return null;
  if (last === 'index') segments.pop();
  return `/${segments.join('/')}`;
}
