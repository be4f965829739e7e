// The runtime section of the bench: how the web build behaves after load on a CPU slowed 4×
// (Chromium's throttling, the usual stand-in for a low-end Android phone). Prints; asserts nothing.
//
// - Scrolling the select-car list (20 pages of 12 cards) and the news list (20 pages of 10 rows) by
//   mouse wheel: frames per second, long tasks, and the time from each page's reply to its first
//   card being drawn.
// - Interactions: the event duration from press to the next paint (interaction-to-next-paint, from
//   PerformanceObserver "event" entries), and where a press shows something new, the time until it
//   is on screen; medians of several tries with the range.
//
// The data it needs (long lists, 312 brands, a 4-version × 200-row comparison, a search with 200
// vehicles) is generated here into a copy of the browser tests' fixtures, which stay as they are.
// Run alone with `node scripts/benchRuntime.mjs` against the dist/ of the last `npm run bench`.
import { cpSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../e2e/server.mjs';

const CPU_SLOWDOWN = 4;
const TRIES = Number(process.env.BENCH_TRIES || 7);
const PHONE = { width: 390, height: 844 };
const LOCALE = 'ru-RU';
const LIST_PAGES = 20;
const CAR_PAGE = 12;
const NEWS_PAGE = 10;
const BRANDS = 312;
const COMPARE_ROWS = 200;
const SEARCH_VEHICLES = 200;
// A vehicle with a detail reply and four versions whose comparison has COMPARE_ROWS rows.
const CAR_ID = 5001;
const COMPARE_ID = 3001;
const COMPARE_VERSIONS = [3101, 3102, 3103, 3104];
const COMPARE_CATEGORY = 90;
const COVERS = ['/uploads/vehicles/yuncheng-1.png', '/uploads/vehicles/yuncheng-2.png', '/uploads/vehicles/yuncheng-3.png'];
const NEWS_COVERS = ['/uploads/news/cover-1.jpg', '/uploads/news/cover-2.jpg', '/uploads/news/cover-3.jpg'];
const LATIN = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const CYRILLIC = 'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЫЭЮЯ';

const ok = (data) => JSON.stringify({ code: 0, message: 'ok', data });
const at = (list, index) => list[index % list.length];

function buildVehicles(count) {
  return Array.from({ length: count }, (_, index) => {
    const id = CAR_ID + index;
    return {
      id,
      brandId: (index % 10) + 1,
      categoryId: 7,
      name: `奥达 Model ${index + 1} 2026款`,
      nameI18n: { 'zh-CN': `奥达 Model ${index + 1} 2026款`, 'en-US': `Audax Model ${index + 1} 2026`, 'ru-RU': `Аудакс Model ${index + 1} 2026` },
      modelYear: 2026,
      price: 8_000_000 + index * 50_000,
      coverImage: at(COVERS, index),
      bodyType: 'SUV',
      energyType: index % 3 ? '汽油' : '纯电',
      transmission: '7DCT',
      displacement: '1.5T',
      seats: 5,
      defaultTradeTerm: 'price_fob',
      tradePrices: { price_fob: 8_500_000 + index * 50_000 },
      segmentKey: 'new',
    };
  });
}

function buildNews(count) {
  return Array.from({ length: count }, (_, index) => {
    const id = 7001 + index;
    const day = String(28 - (index % 28)).padStart(2, '0');
    return {
      id,
      categoryId: (index % 5) + 1,
      cover: at(NEWS_COVERS, index),
      publishedAt: `2026-08-${day}T10:00:00+08:00`,
      title: `出口新闻 ${index + 1}`,
      titleI18n: { 'zh-CN': `出口新闻 ${index + 1}`, 'ru-RU': `Новости экспорта номер ${index + 1}`, 'en-US': `Export news number ${index + 1}` },
      summary: `出口新闻 ${index + 1}`,
    };
  });
}

function buildBrands(count) {
  return Array.from({ length: count }, (_, index) => {
    const latin = at(LATIN, index);
    const cyrillic = at(CYRILLIC, index);
    return {
      id: 1 + index,
      name: `${latin}品牌${index + 1}`,
      nameI18n: { 'zh-CN': `${latin}品牌${index + 1}`, 'en-US': `${latin}rand ${index + 1}`, 'ru-RU': `${cyrillic}ренд ${index + 1}` },
      logo: '/uploads/vehicles/qianlu-logo.png',
      initials: { 'en-US': latin, 'zh-CN': latin, 'ru-RU': cyrillic },
    };
  });
}

// Every third row the same in all versions, every seventh missing in one, the rest different.
function buildComparison() {
  const attributes = Array.from({ length: COMPARE_ROWS }, (_, index) => ({
    key: `attr_${index}`,
    label: `属性 ${index}`,
    labelI18n: { 'ru-RU': `Параметр ${index}`, 'en-US': `Attribute ${index}`, 'zh-CN': `属性 ${index}` },
    unit: index % 4 === 0 ? 'mm' : undefined,
    groupName: `group_${index % 8}`,
  }));
  const versions = COMPARE_VERSIONS.map((id, version) => ({
    id,
    name: `Версия ${version + 1}`,
    nameI18n: { 'ru-RU': `Версия ${version + 1}`, 'en-US': `Version ${version + 1}`, 'zh-CN': `版本 ${version + 1}` },
    price: 10_000_000 + version * 1_000_000,
    modelYear: 2026,
    defaultTradeTerm: 'price_fob',
    categoryId: COMPARE_CATEGORY,
    specs: {
      seats: 5,
      extra: Object.fromEntries([
        ['price_fob', 100_000 + version * 10_000],
        ...attributes.flatMap((attribute, index) => {
          if (index % 7 === 0 && version === 3) return [];
          return [[attribute.key, index % 3 === 0 ? `${index}` : `${index * 10 + version}`]];
        }),
      ]),
    },
  }));
  const detail = { vehicle: versions[0], siblings: versions, series: { name: 'Серия' }, brand: { name: 'Бренд' } };
  return { attributes, detail };
}

/** A copy of the browser tests' fixtures with the bench's long lists written over it. */
function writeFixtures() {
  const root = mkdtempSync(path.join(tmpdir(), 'bench-runtime-'));
  cpSync(path.resolve('e2e/fixtures'), root, { recursive: true });
  const api = (file, text) => {
    const target = path.join(root, 'api/public', file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, text);
  };
  const vehicles = buildVehicles(LIST_PAGES * CAR_PAGE);
  const news = buildNews(LIST_PAGES * NEWS_PAGE);
  api('vehicles/search.json', ok({ list: vehicles, total: vehicles.length }));
  api('news/list.json', ok({ list: news, total: news.length }));
  api('brands.json', ok(buildBrands(BRANDS)));
  const carDetail = JSON.parse(readFixture('vehicles/1001/detail.json'));
  carDetail.data.vehicle.id = CAR_ID;
  api(`vehicles/${CAR_ID}/detail.json`, JSON.stringify(carDetail));
  const comparison = buildComparison();
  api(`vehicles/${COMPARE_ID}/detail.json`, ok(comparison.detail));
  api(`categories/${COMPARE_CATEGORY}/attributes.json`, ok(comparison.attributes));
  return {
    root,
    carPages: pagesOf(vehicles, CAR_PAGE),
    newsPages: pagesOf(news, NEWS_PAGE),
    searchReplies: {
      '/public/vehicles/search': { code: 0, message: 'ok', data: { list: vehicles.slice(0, SEARCH_VEHICLES), total: SEARCH_VEHICLES } },
      '/public/search': {
        code: 0,
        message: 'ok',
        data: { keyword: 'Model', vehicles: { list: vehicles.slice(0, 5), total: SEARCH_VEHICLES }, news: { list: news.slice(0, 20), total: news.length } },
      },
    },
  };
}

const readFixture = (file) => readFileSync(path.resolve('e2e/fixtures/api/public', file), 'utf8');

// The last id of each page: its card is the last one a page's reply adds.
const pagesOf = (list, size) => Array.from({ length: Math.ceil(list.length / size) }, (_, page) => list[Math.min(list.length, (page + 1) * size) - 1].id);

// In every page: long tasks, interaction events and API replies as they happen, the time of the
// last press, and a wait for an element to be on screen counted from that press.
function installProbes() {
  const bench = { longTasks: [], events: [], replies: [], pressedAt: -1 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) bench.events.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name.includes('/api/public/')) bench.replies.push({ url: entry.name, end: entry.responseEnd });
  }).observe({ type: 'resource', buffered: true });
  addEventListener('pointerdown', (event) => (bench.pressedAt = event.timeStamp), true);
  // Resolves with the time from the next press to the first frame that has the element in the window.
  bench.shownAfterPress = (selector) => {
    const before = bench.pressedAt;
    return new Promise((resolve) => {
      const tick = () => {
        const now = performance.now();
        const box = bench.pressedAt !== before ? document.querySelector(selector)?.getBoundingClientRect() : null;
        if (box && box.height > 0 && box.top < innerHeight && box.bottom > 0) resolve(now - bench.pressedAt);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  };
}

const CONSENT = { talvor_app_policy_consent: '1', talvor_app_locale: LOCALE };

async function openPage(browser, origin, address, { slowdown = CPU_SLOWDOWN, viewport = PHONE } = {}) {
  const context = await browser.newContext({ viewport, locale: LOCALE });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }, CONSENT);
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin + address);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached', timeout: 30000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
const spread = (values) => (values.length === 0 ? '—' : `${ms(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`);

/**
 * Scrolls a list by mouse wheel until the first card of every page is drawn and the end is reached.
 * `lastIds` holds the last id of each page; `testIdOf` names a card's element.
 */
async function scrollList(page, cdp, { list, testIdOf, lastIds, replyPath }) {
  const box = await page.getByTestId(list).boundingBox();
  const result = await page.evaluate(
    ({ testIds, replyPath }) => {
      const bench = window.__bench;
      bench.scroll = { frames: 0, start: performance.now(), drawn: [], running: true };
      const scroll = bench.scroll;
      const tick = () => {
        const now = performance.now();
        scroll.frames += 1;
        const next = testIds[scroll.drawn.length];
        if (next && document.querySelector(`[data-testid="${next}"]`)) scroll.drawn.push(now);
        if (scroll.running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      bench.scrollReplies = () => bench.replies.filter((reply) => reply.url.includes(replyPath) && !reply.url.includes('/counts'));
      return bench.replies.filter((reply) => reply.url.includes(replyPath) && !reply.url.includes('/counts')).length;
    },
    { testIds: lastIds.map(testIdOf), replyPath },
  );
  const repliesBefore = result;
  const deadline = Date.now() + 150_000;
  let state;
  for (;;) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.6),
      yDistance: -900,
      speed: 1800,
      gestureSourceType: 'mouse',
    });
    state = await page.evaluate(
      ({ list, total }) => {
        const node = document.querySelector(`[data-testid="${list}"]`);
        const scroll = window.__bench.scroll;
        return { drawn: scroll.drawn.length, atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 2, total };
      },
      { list, total: lastIds.length },
    );
    if ((state.drawn === state.total && state.atEnd) || Date.now() > deadline) break;
  }
  return page.evaluate(
    ({ repliesBefore }) => {
      const bench = window.__bench;
      const scroll = bench.scroll;
      scroll.running = false;
      const end = performance.now();
      const replies = bench.scrollReplies().slice(repliesBefore - 1);
      // The first page was there before the scroll began; each later page from its reply to its last card.
      const replyToDrawn = scroll.drawn.slice(1).map((drawnAt, index) => (replies[index + 1] ? drawnAt - replies[index + 1].end : NaN));
      const tasks = bench.longTasks.filter((task) => task.start >= scroll.start);
      return {
        seconds: (end - scroll.start) / 1000,
        fps: scroll.frames / ((end - scroll.start) / 1000),
        longTasks: tasks.length,
        longest: Math.max(0, ...tasks.map((task) => task.duration)),
        replyToDrawn: replyToDrawn.filter(Number.isFinite),
        pagesDrawn: scroll.drawn.length,
      };
    },
    { repliesBefore },
  );
}

function printScroll(label, figures, pages) {
  console.log(
    `  ${label}: ${figures.fps.toFixed(0)} fps over ${figures.seconds.toFixed(1)} s; long tasks ${figures.longTasks}, longest ${ms(figures.longest)}; ` +
      `reply to cards drawn ${spread(figures.replyToDrawn)} per page (${figures.pagesDrawn} of ${pages} pages drawn)`,
  );
}

/**
 * One press: the interaction's longest event duration (events under 16 ms are not reported: "<16"),
 * the time until `shown` is on screen when given, and the longest task from the press on.
 */
async function press(page, locator, shown) {
  const mark = await page.evaluate(() => ({ events: window.__bench.events.length, tasks: window.__bench.longTasks.length }));
  const shownAfter = shown ? page.evaluate((selector) => window.__bench.shownAfterPress(selector), shown) : null;
  await locator.click();
  const shownMs = shownAfter ? await shownAfter : null;
  // Event entries arrive after the next paint; give them a moment.
  const deadline = Date.now() + 1500;
  let figures;
  do {
    await page.waitForTimeout(100);
    figures = await page.evaluate((mark) => {
      const bench = window.__bench;
      const events = bench.events.slice(mark.events);
      const last = events.at(-1);
      const duration = last ? Math.max(...events.filter((event) => event.id === last.id).map((event) => event.duration)) : null;
      const tasks = bench.longTasks.slice(mark.tasks);
      return { duration, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
    }, mark);
  } while (figures.duration === null && Date.now() < deadline);
  return { inp: figures.duration ?? 16, shown: shownMs, longest: figures.longest };
}

function printPresses(label, presses) {
  const shown = presses.map((entry) => entry.shown).filter((value) => value !== null);
  const longest = presses.map((entry) => entry.longest);
  const inp = presses.map((entry) => entry.inp);
  const under = inp.every((value) => value <= 16) ? ' (all under 16 ms)' : '';
  console.log(
    `  ${label.padEnd(52)} ${spread(inp).padStart(18)}${under}${shown.length ? `; on screen ${spread(shown)}` : ''}; longest task ${ms(median(longest))} (max ${ms(Math.max(...longest))})`,
  );
}

async function repeat(times, step) {
  const results = [];
  for (let index = 0; index < times; index += 1) results.push(await step(index));
  return results;
}

async function closeSheet(page, sheet) {
  await page.keyboard.press('Escape');
  await page.getByTestId(sheet).waitFor({ state: 'hidden', timeout: 10000 }).catch(() => {});
  await page.waitForTimeout(300);
}

async function benchSelectCar(browser, origin, data, listsOnly) {
  const { context, page, cdp } = await openPage(browser, origin, '/select-car');
  await page.getByTestId(`select-car-card-${CAR_ID}`).waitFor({ timeout: 30000 });
  printScroll(
    `select-car list, ${LIST_PAGES} pages of ${CAR_PAGE}`,
    await scrollList(page, cdp, { list: 'select-car-list', testIdOf: (id) => `select-car-card-${id}`, lastIds: data.carPages, replyPath: '/public/vehicles/search' }),
    LIST_PAGES,
  );
  await context.close();
  if (listsOnly) return [];

  const opened = await openPage(browser, origin, '/select-car');
  const screen = opened.page;
  await screen.getByTestId(`select-car-card-${CAR_ID}`).waitFor({ timeout: 30000 });
  const rows = [];
  rows.push([
    `select-car: open the brand sheet (${BRANDS} brands)`,
    await repeat(TRIES, async () => {
      const figures = await press(screen, screen.getByTestId('pill-brand'), '[data-testid^="brand-row-"]');
      await closeSheet(screen, 'brand-sheet');
      return figures;
    }),
  ]);
  const filterOpen = [];
  const chip = [];
  const apply = [];
  for (let index = 0; index < TRIES; index += 1) {
    filterOpen.push(await press(screen, screen.getByTestId('pill-filter'), '[data-testid="filter-sheet-confirm"]'));
    await screen.waitForTimeout(300);
    chip.push(await press(screen, screen.getByTestId('filter-chip-energyType-汽油')));
    apply.push(await press(screen, screen.getByTestId('filter-sheet-confirm')));
    await screen.getByTestId('filter-sheet').waitFor({ state: 'hidden', timeout: 10000 }).catch(() => {});
    await screen.getByTestId(`select-car-card-${CAR_ID + 1}`).waitFor({ timeout: 30000 });
    await screen.waitForTimeout(300);
  }
  rows.push(['select-car: open the filter sheet', filterOpen], ['select-car: tick a chip in the filter sheet', chip], ['select-car: apply the filter sheet', apply]);
  rows.push([
    'select-car: open and close the body drop-down',
    await repeat(TRIES * 2, async () => {
      const figures = await press(screen, screen.getByTestId('pill-body'));
      await screen.waitForTimeout(200);
      return figures;
    }),
  ]);
  // Both tabs visited once first: a first visit also loads the screen's code.
  await screen.getByTestId('tab-news').click();
  await screen.getByTestId('news-list').waitFor({ timeout: 30000 });
  await screen.getByTestId('tab-select-car').click();
  await screen.waitForTimeout(500);
  rows.push([
    'tab bar: switch between select-car and news',
    await repeat(TRIES * 2, async (index) => {
      const target = index % 2 === 0 ? 'news' : 'select-car';
      const figures = await press(screen, screen.getByTestId(`tab-${target}`), `[data-testid="${target === 'news' ? 'news-list' : 'select-car-list'}"]`);
      await screen.waitForTimeout(300);
      return figures;
    }),
  ]);
  await opened.context.close();
  return rows;
}

async function benchNews(browser, origin, data) {
  const { context, page, cdp } = await openPage(browser, origin, '/news');
  await page.getByTestId(`news-item-${data.newsPages[0] - NEWS_PAGE + 1}`).waitFor({ timeout: 30000 });
  printScroll(
    `news list, ${LIST_PAGES} pages of ${NEWS_PAGE}`,
    await scrollList(page, cdp, { list: 'news-list', testIdOf: (id) => `news-item-${id}`, lastIds: data.newsPages, replyPath: '/public/news/list' }),
    LIST_PAGES,
  );
  await context.close();
}

async function benchVehicle(browser, origin) {
  const { context, page } = await openPage(browser, origin, `/vehicle-detail?id=${CAR_ID}`);
  await page.getByTestId('vehicle-detail-trade-term').waitFor({ timeout: 30000 });
  const openSheet = [];
  const choose = [];
  for (let index = 0; index < TRIES; index += 1) {
    openSheet.push(await press(page, page.getByTestId('vehicle-detail-trade-term'), '[data-testid^="trade-term-option-"]'));
    await page.waitForTimeout(300);
    choose.push(await press(page, page.getByTestId(`trade-term-option-${index % 2 === 0 ? 'CIF' : 'FOB'}`)));
    await page.waitForTimeout(500);
    if (await page.getByTestId('trade-term-option-FOB').isVisible()) await closeSheet(page, 'trade-term-option-FOB');
  }
  await context.close();
  return [
    ['vehicle detail: open the trade-term sheet', openSheet],
    ['vehicle detail: choose a trade term', choose],
  ];
}

// The first visit of the vehicle detail from a card, at full speed: the screen's code is not in yet.
async function benchCardToDetail(browser, origin) {
  return repeat(TRIES, async () => {
    const { context, page } = await openPage(browser, origin, '/select-car', { slowdown: 1 });
    await page.getByTestId(`select-car-card-${CAR_ID}`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const figures = await press(page, page.getByTestId(`select-car-card-${CAR_ID}`), '[data-testid="vehicle-detail-name"]');
    await context.close();
    return figures;
  });
}

async function benchSearch(browser, origin, data) {
  for (const [route, reply] of Object.entries(data.searchReplies)) {
    await fetch(`${origin}/__e2e/override`, { method: 'POST', body: JSON.stringify({ route, reply }) });
  }
  const { context, page } = await openPage(browser, origin, '/search');
  await page.getByTestId('search-input').fill('Model');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('search-tab-vehicle').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const presses = { all: [], vehicle: [], news: [] };
  for (let index = 0; index < TRIES; index += 1) {
    for (const tab of ['vehicle', 'all', 'news']) {
      presses[tab].push(await press(page, page.getByTestId(`search-tab-${tab}`)));
      await page.waitForTimeout(300);
    }
  }
  await context.close();
  await fetch(`${origin}/__e2e/reset`, { method: 'POST', body: '{}' });
  return [
    [`search (${SEARCH_VEHICLES} vehicles): the vehicles tab`, presses.vehicle],
    ['search: the all tab', presses.all],
    ['search: the news tab', presses.news],
  ];
}

async function benchCompare(browser, origin) {
  const { context, page } = await openPage(browser, origin, `/vehicle-compare?id=${COMPARE_ID}&versions=${COMPARE_VERSIONS.join(',')}`);
  await page.getByTestId('compare-table').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const on = [];
  const off = [];
  for (let index = 0; index < TRIES; index += 1) {
    on.push(await press(page, page.getByTestId('compare-toggle-hide-same')));
    await page.waitForTimeout(300);
    off.push(await press(page, page.getByTestId('compare-toggle-hide-same')));
    await page.waitForTimeout(300);
  }
  await context.close();
  return [
    [`comparison (4 versions × ${COMPARE_ROWS} rows): hide identical on`, on],
    ['comparison: hide identical off', off],
  ];
}

/**
 * Serves `distDir` (built for `port`) with the bench's data and prints the runtime figures; with
 * `listsOnly` only the two scrolls.
 */
export async function runRuntimeBench({ distDir, port, listsOnly = false }) {
  const origin = `http://127.0.0.1:${port}`;
  const data = writeFixtures();
  const server = await startServer({ distDir, fixturesDir: data.root, port });
  const browser = await launchBrowser();
  try {
    console.log(`runtime at ${CPU_SLOWDOWN}× CPU slowdown, ${PHONE.width}×${PHONE.height}, ${LOCALE}; interactions: median (min–max) of ${TRIES} tries`);
    console.log('scrolling by mouse wheel');
    const rows = await benchSelectCar(browser, origin, data, listsOnly);
    await benchNews(browser, origin, data);
    if (listsOnly) return;
    rows.push(...(await benchSearch(browser, origin, data)));
    rows.push(...(await benchCompare(browser, origin)));
    rows.push(...(await benchVehicle(browser, origin)));
    console.log('interactions: event duration from press to the next paint');
    for (const [label, presses] of rows) printPresses(label, presses);
    printPresses('a card to the vehicle detail, first visit, 1× CPU', await benchCardToDetail(browser, origin));
  } finally {
    await browser.close();
    await server.close();
    rmSync(data.root, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await runRuntimeBench({ distDir: 'dist', port: Number(process.env.BENCH_PORT || 4480), listsOnly: process.argv[2] === 'lists' });
}
