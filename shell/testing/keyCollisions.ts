// For tests only: React's reports of two children under one key, which may then be drawn twice or not at all.

/** Starts listening; the returned call stops and gives the reports made meanwhile. */
export function watchKeyCollisions(): () => string[] {
  const errors = jest.spyOn(console, 'error');
  return () => {
    const reports = errors.mock.calls.map((call) => call.map(String).join(' ')).filter((text) => text.includes('same key'));
    errors.mockRestore();
    return reports;
  };
}
