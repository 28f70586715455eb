// Start-up, bundle and navigation benchmark of the production build, with budgets.
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath, phoneContext } from '../e2e/harness/chromium';
import { serveBuiltApp, type ServedApp } from '../e2e/harness/serve';
import { appFirstScreen, floorFirstScreen, signInToTabShell, switchTab } from './app_flows';
import { assetsLoadedBy, installLongTaskProbe, longTasksBetween, nowInPage, readyAt } from './measure';
import { buildAssetSizes, sumOf } from './sizes';
import { YEAR_DAYS, yearScroll, type YearScroll } from './year_scroll';
import { median, printReport, type Budget, type Figure } from './report';

const RUNS = Math.max(7, Number.parseInt(process.env.BENCH_RUNS ?? '7', 10));
const CPU_SLOWDOWN = 4;

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installLongTaskProbe);
  return page;
}

interface ColdStart {
  ms: number;
  assets: string[];
  longTasks: number[];
}

async function coldStart(browser: Browser, url: string, selector: string): Promise<ColdStart> {
  const page = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await readyAt(page, selector);
    return { ms, assets: await assetsLoadedBy(page, ms), longTasks: await longTasksBetween(page, 0, ms) };
  } finally {
    await page.context().close();
  }
}

interface Navigation {
  signInMs: number;
  tabSwitchMs: number;
  longTasks: number[];
}

async function navigation(browser: Browser, app: ServedApp): Promise<Navigation> {
  const page = await throttledPage(browser);
  try {
    const { tappedAt, readyAt: shellReady } = await signInToTabShell(page, app.appUrl);
    const switchStart = await nowInPage(page);
    const switched = await switchTab(page);
    const end = await nowInPage(page);
    return {
      signInMs: shellReady - tappedAt,
      tabSwitchMs: switched - switchStart,
      longTasks: await longTasksBetween(page, tappedAt, end),
    };
  } finally {
    await page.context().close();
  }
}

async function yearLog(browser: Browser, served: ServedApp): Promise<YearScroll> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  await page.addInitScript(installLongTaskProbe);
  const cdp = await context.newCDPSession(page);
  try {
    return await yearScroll(page, served.appUrl, cdp, CPU_SLOWDOWN);
  } finally {
    await context.close();
  }
}

const app = await serveBuiltApp();
// A stand-in of its own whose demo patient has a year of log.
const yearApp = await serveBuiltApp(undefined, { demoDays: YEAR_DAYS });
const floor = await serveBuiltApp('bench/vite.floor.config.ts');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const appSizes = buildAssetSizes('dist');
const floorSizes = buildAssetSizes('bench/floor/dist');

const appStarts: ColdStart[] = [];
const floorStarts: ColdStart[] = [];
const navigations: Navigation[] = [];
const years: YearScroll[] = [];
try {
  // Interleaved, so that a slow spell of the machine hits every case alike.
  for (let run = 0; run < RUNS; run++) {
    appStarts.push(await coldStart(browser, app.appUrl, appFirstScreen));
    floorStarts.push(await coldStart(browser, floor.appUrl, floorFirstScreen));
    navigations.push(await navigation(browser, app));
    years.push(await yearLog(browser, yearApp));
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  await app.close();
  await floor.close();
  await yearApp.close();
}

const appStartMs = median(appStarts.map((s) => s.ms));
const floorStartMs = median(floorStarts.map((s) => s.ms));
const firstScreenBytes = median(appStarts.map((s) => sumOf(s.assets, appSizes)));
const longestTask = Math.max(
  0,
  ...appStarts.flatMap((s) => s.longTasks),
  ...navigations.flatMap((n) => n.longTasks),
);

const MB = 1024 * 1024;
const yearLongest = Math.max(0, ...years.flatMap((y) => y.longTasks));
const yearCards = Math.max(0, ...years.map((y) => y.maxCardsBuilt));
const yearHeapGrowth = median(years.map((y) => (y.heapAfter - y.heapBefore) / MB));
const yearDays = Math.min(...years.map((y) => y.days));

const figures: Figure[] = [
  { name: 'cold start, app (ms)', value: appStartMs },
  { name: 'cold start, floor page (ms)', value: floorStartMs },
  { name: 'start-up ratio app / floor', value: appStartMs / floorStartMs },
  { name: 'JS + CSS before first screen, app (KB gzip)', value: firstScreenBytes / 1024 },
  {
    name: 'JS + CSS before first screen, floor (KB gzip)',
    value: median(floorStarts.map((s) => sumOf(s.assets, floorSizes))) / 1024,
  },
  { name: 'JS + CSS of the whole build (KB gzip)', value: sumOf(appSizes.keys(), appSizes) / 1024 },
  { name: 'sign-in tap to tab shell ready (ms)', value: median(navigations.map((n) => n.signInMs)) },
  { name: 'tab switch (ms)', value: median(navigations.map((n) => n.tabSwitchMs)) },
  {
    name: 'long tasks > 50 ms at start-up (median count)',
    value: median(appStarts.map((s) => s.longTasks.length)),
  },
  {
    name: 'long tasks > 50 ms from sign-in to tab switch (median count)',
    value: median(navigations.map((n) => n.longTasks.length)),
  },
  { name: 'longest task on these steps (ms)', value: longestTask },
  { name: 'year-long log: days loaded (fewest of the runs)', value: yearDays },
  {
    name: 'year-long scroll: long tasks > 50 ms (median count)',
    value: median(years.map((y) => y.longTasks.length)),
  },
  { name: 'year-long scroll: longest task (ms)', value: yearLongest },
  { name: 'year-long scroll: most day cards built at once', value: yearCards },
  { name: 'year-long scroll: heap growth, top to bottom (MB)', value: yearHeapGrowth },
];
const budgets: Budget[] = [
  { name: 'start-up ratio to the floor page ≤ 1.5', pass: appStartMs / floorStartMs <= 1.5 },
  { name: 'JS + CSS before the first screen ≤ 170 KB gzip', pass: firstScreenBytes <= 170 * 1024 },
  { name: 'no long task over 100 ms on these steps', pass: longestTask <= 100 },
  { name: `year-long log: all ${YEAR_DAYS} days loaded`, pass: yearDays >= YEAR_DAYS },
  { name: 'year-long scroll: no long task over 50 ms', pass: yearLongest <= 50 },
  { name: 'year-long scroll: at most 12 day cards built at once', pass: yearCards <= 12 },
  { name: 'year-long scroll: heap grows at most 4 MB', pass: yearHeapGrowth <= 4 },
];

printReport(RUNS, CPU_SLOWDOWN, figures, budgets);
writeFileSync(
  'bench/results.json',
  JSON.stringify({ runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, figures, budgets }, null, 2) + '\n',
);
process.exitCode = budgets.every((b) => b.pass) ? 0 : 1;
