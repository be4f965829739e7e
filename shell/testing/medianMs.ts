/** The median time of `runs` calls of `run`, in milliseconds (the benches print it). */
export function medianMs(run: () => void, runs: number): number {
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}
