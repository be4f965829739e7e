// Where the main thread's time goes while a page loads: a Chromium trace of one fresh load at a
// slowed CPU, its events grouped the way Lighthouse groups them (an event counts for its own group,
// or for its parent's when its name has none), each group's self time summed.
const GROUPS = {
  scriptEvaluation: ['EventDispatch', 'EvaluateScript', 'v8.evaluateModule', 'FunctionCall', 'TimerFire', 'FireIdleCallback', 'FireAnimationFrame', 'RunMicrotasks', 'V8.Execute'],
  scriptParseCompile: ['v8.compile', 'v8.compileModule', 'v8.parseOnBackground'],
  styleLayout: ['ScheduleStyleRecalculation', 'UpdateLayoutTree', 'InvalidateLayout', 'Layout'],
  paintCompositeRender: ['Animation', 'HitTest', 'PaintSetup', 'Paint', 'PaintImage', 'RasterTask', 'ScrollLayer', 'UpdateLayer', 'UpdateLayerTree', 'CompositeLayers', 'PrePaint'],
  parseHTML: ['ParseHTML', 'ParseAuthorStyleSheet'],
  garbageCollection: ['MinorGC', 'MajorGC', 'BlinkGC.AtomicPhase'],
};
const GROUP_OF = new Map(Object.entries(GROUPS).flatMap(([group, names]) => names.map((name) => [name, group])));
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', 'toplevel'];
const CPU_SLOWDOWN = 4;

/** Self time in ms by group over the renderer's main thread, from the first navigation on. */
function groupMainThread(events) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && typeof event.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = Object.fromEntries([...Object.keys(GROUPS), 'other'].map((group) => [group, 0]));
  // Open events, outermost first; each holds its group and the time its children took.
  const stack = [];
  const close = (until) => {
    while (stack.length > 0 && stack.at(-1).end <= until) {
      const done = stack.pop();
      totals[done.group] += (done.dur - done.childTime) / 1000;
      if (stack.length > 0) stack.at(-1).childTime += done.dur;
    }
  };
  for (const event of onMain) {
    close(event.ts);
    const parent = stack.at(-1);
    // A child that overruns its parent (clock rounding) is cut at the parent's end.
    const end = parent ? Math.min(event.ts + event.dur, parent.end) : event.ts + event.dur;
    const group = GROUP_OF.get(event.name) ?? parent?.group ?? 'other';
    stack.push({ group, end, dur: end - event.ts, childTime: 0 });
  }
  close(Infinity);
  return totals;
}

/** One fresh load of `url` in a new context at CPU_SLOWDOWN, traced until the network is idle and a second more. */
async function traceLoad(browser, url, { viewport = { width: 390, height: 844 }, locale = 'ru-RU' } = {}) {
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' }, transferMode: 'ReportEvents' });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1000);
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  return events;
}

const LABELS = {
  scriptEvaluation: 'script evaluation',
  styleLayout: 'style and layout',
  scriptParseCompile: 'script parse and compile',
  paintCompositeRender: 'paint and composite',
  parseHTML: 'HTML and CSS parsing',
  garbageCollection: 'garbage collection',
  other: 'other',
};

/** The long tasks (over 50 ms) of the main thread: how many, the longest, and their time beyond 50 ms. */
function blocking(events) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const long = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.name === 'RunTask' && event.dur > 50000)
    .map((event) => event.dur / 1000);
  return { blocking: long.reduce((sum, duration) => sum + duration - 50, 0), longest: Math.max(0, ...long), count: long.length };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Prints where the main thread's time goes while the home page loads, beside the reference's when
 * `referenceUrl` is given: medians of `runs` fresh loads each, taken in turn.
 */
export async function printLoadBreakdown(browser, appUrl, referenceUrl, runs = 3) {
  const pages = [['home', appUrl], ...(referenceUrl ? [['reference', referenceUrl]] : [])];
  const figures = pages.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, [, url]] of pages.entries()) {
      const events = await traceLoad(browser, url);
      figures[index].push({ ...groupMainThread(events), ...blocking(events) });
    }
  }
  const ms = (value) => `${Math.round(value)} ms`.padStart(9);
  const row = (label, key) => {
    const values = figures.map((list) => median(list.map((entry) => entry[key])));
    const ratio = values.length > 1 && values[1] > 0 ? `  ${(values[0] / values[1]).toFixed(2)}×` : '';
    console.log(`  ${label.padEnd(34)}${values.map(ms).join('')}${ratio}`);
  };
  console.log(`main thread while "/" loads, CPU ${CPU_SLOWDOWN}× slower, median of ${runs}: ${pages.map(([name]) => name).join(' / ')}`);
  for (const [key, label] of Object.entries(LABELS)) row(label, key);
  row('blocking time (tasks over 50 ms)', 'blocking');
  row('longest task', 'longest');
}
