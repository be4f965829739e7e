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

/**
 * Of the router's route files, those that draw `pathname`: the layouts around its page, outermost
 * first, and the page (the not-found page for a path no file draws).
 */
export function routeFilesOf(files: readonly string[], pathname: string): string[] {
  const page = files.find((file) => pathOfRouteFile(file) === pathname) ?? files.find((file) => /^\.\/\+not-found\.[jt]sx?$/.test(file));
  if (page === undefined) return [];
  const layouts = files.filter((file) => {
    const folder = file.replace(/_layout\.[jt]sx?$/, '');
    return folder !== file && page.startsWith(folder);
  });
  return [...layouts.sort((a, b) => a.length - b.length), page];
}
