// Start-up, bundle and main-road benchmark of the production build, with budgets.
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath, phoneContext } from '../e2e/harness/chromium';
import { serveBuiltApp, type ServedApp } from '../e2e/harness/serve';
import {
  addButtonCentre,
  appFirstScreen,
  floorBareReady,
  floorFirstScreen,
  floorSwitchReady,
  floorTabCentre,
  LAUNCH_WAIT_MS,
  openAsReturningUser,
  openRecordEntry,
  signInShown,
  signInToTabShell,
  switchFloorPage,
  switchTab,
  tabCentre,
  tabs,
} from './app_flows';
import {
  assetsLoadedBy,
  installLongTaskProbe,
  installWaitProbe,
  lastWaitEnd,
  longTasksBetween,
  mainThreadBusyMs,
  nowInPage,
  readyAt,
} from './measure';
import { buildAssetSizes, sumOf } from './sizes';
import { copyDayList, floorYearScroll, type FloorList } from './floor_year';
import { runStamp } from './run_stamp';
import { YEAR_DAYS, yearScroll, type YearScroll } from './year_scroll';
import { median, percentile, printReport, spreadOf, type Budget, type Figure, type Spread } from './report';

// Ten runs at least: the 90th percentile is then never the single worst sample.
const RUNS = Math.max(10, Number.parseInt(process.env.BENCH_RUNS ?? '10', 10));
const CPU_SLOWDOWN = 4;
// A patient looks at a screen before the next tap; the bench waits as long before each.
const LOOK_MS = 1500;
// A cold start takes a second, and single ones swing by a third on a shared machine: each run
// takes three of each, interleaved, so that the ratio of the medians settles.
const STARTS_PER_RUN = 3;
// `BENCH_CASES=start,road` runs only those cases (start, road, year); all of them by default.
const CASES = new Set((process.env.BENCH_CASES ?? 'start,road,year').split(',').map((name) => name.trim()));

async function throttledPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  // Notifications allowed, so that the shell's prompt for them cannot cover the tab bar.
  const context = await browser.newContext({ ...phoneContext, permissions: ['notifications'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.addInitScript(installLongTaskProbe);
  await page.addInitScript(installWaitProbe, LAUNCH_WAIT_MS);
  return { page, cdp };
}

/** One step of one run: how long it took and the long tasks in it. */
interface Step {
  ms: number;
  longTasks: number[];
  /** Main-thread time spent in the step, where it is measured. */
  busyMs?: number;
}

interface ColdStart extends Step {
  assets: string[];
}

async function coldStart(browser: Browser, url: string, selector: string): Promise<ColdStart> {
  const { page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await readyAt(page, selector);
    return { ms, assets: await assetsLoadedBy(page, ms), longTasks: await longTasksBetween(page, 0, ms) };
  } finally {
    await page.context().close();
  }
}

/** The main road of a returning user, step by step: launch to sign-in, the tab shell, every tab, record entry. */
async function mainRoad(browser: Browser, app: ServedApp): Promise<Map<string, Step>> {
  const { page, cdp } = await throttledPage(browser);
  const steps = new Map<string, Step>();
  try {
    const launchShown = await openAsReturningUser(page, app.appUrl);
    const signInReady = await signInShown(page);
    steps.set('launch → sign-in', {
      ms: signInReady - (await lastWaitEnd(page)),
      longTasks: await longTasksBetween(page, launchShown, signInReady),
    });

    // From here on a step's long tasks are counted until the next step starts, so that what a
    // step leaves running while the patient looks at the screen counts against it.
    const timed: Array<{ name: string; from: number; ms: number; busyMs?: number }> = [];
    const { tappedAt, readyAt: shellReady } = await signInToTabShell(page);
    timed.push({ name: 'sign-in tap → tab shell', from: tappedAt, ms: shellReady - tappedAt });

    for (const index of [1, 2, 3, 0]) {
      await page.waitForTimeout(LOOK_MS);
      const centre = await tabCentre(page, index);
      const busyBefore = await mainThreadBusyMs(cdp);
      const start = await nowInPage(page);
      const { shownAt } = await switchTab(page, index, centre);
      timed.push({
        name: `tab switch to ${tabs[index].name}`,
        from: start,
        ms: shownAt - start,
        busyMs: (await mainThreadBusyMs(cdp)) - busyBefore,
      });
    }

    await page.waitForTimeout(LOOK_MS);
    const addButton = await addButtonCentre(page);
    const start = await nowInPage(page);
    const entryReady = await openRecordEntry(page, addButton);
    timed.push({ name: 'opening record entry', from: start, ms: entryReady - start });
    for (const [position, step] of timed.entries()) {
      const to = timed[position + 1]?.from ?? entryReady;
      steps.set(step.name, { ms: step.ms, busyMs: step.busyMs, longTasks: await longTasksBetween(page, step.from, to) });
    }
    return steps;
  } finally {
    await page.context().close();
  }
}

/**
 * Main-thread time of each switch on a floor page of a tab switch, there and back: what a tap and
 * the fades cost with none of the app's work (with the app's stack, or bare).
 */
async function floorSwitches(browser: Browser, url: string, ready: string): Promise<number[]> {
  const { page, cdp } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await readyAt(page, ready);
    const busy: number[] = [];
    for (const index of [1, 0]) {
      await page.waitForTimeout(LOOK_MS);
      const centre = await floorTabCentre(page, index);
      const busyBefore = await mainThreadBusyMs(cdp);
      await switchFloorPage(page, index, centre);
      busy.push((await mainThreadBusyMs(cdp)) - busyBefore);
    }
    return busy;
  } finally {
    await page.context().close();
  }
}

/** A page of its own for the year-long log, its long tasks recorded. */
async function yearPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  // As on the main road: the notification prompt's mask must not lie over the list being scrolled.
  const context = await browser.newContext({ ...phoneContext, permissions: ['notifications'] });
  const page = await context.newPage();
  await page.addInitScript(installLongTaskProbe);
  return { page, cdp: await context.newCDPSession(page) };
}

/** The year-long scroll; the first run also copies the list it built, for the floor page. */
async function yearLog(
  browser: Browser,
  served: ServedApp,
  copy: boolean,
): Promise<{ year: YearScroll; list: FloorList | null }> {
  const { page, cdp } = await yearPage(browser);
  try {
    const year = await yearScroll(page, served.appUrl, cdp, CPU_SLOWDOWN);
    return { year, list: copy ? await copyDayList(page) : null };
  } finally {
    await page.context().close();
  }
}

/** The long tasks of the same scroll over the floor page of the year-long log. */
async function floorYear(browser: Browser, served: ServedApp, list: FloorList): Promise<number[]> {
  const { page, cdp } = await yearPage(browser);
  try {
    return await floorYearScroll(page, served.appUrl, cdp, CPU_SLOWDOWN, list);
  } finally {
    await page.context().close();
  }
}

const app = await serveBuiltApp();
// A stand-in of its own whose demo patient has a year of log.
const yearApp = CASES.has('year') ? await serveBuiltApp(undefined, { demoDays: YEAR_DAYS }) : null;
const floor = await serveBuiltApp('bench/vite.floor.config.ts');
const floorSwitch = CASES.has('road') ? await serveBuiltApp('bench/vite.floor_switch.config.ts') : null;
const floorBare = CASES.has('road') ? await serveBuiltApp('bench/vite.floor_bare.config.ts') : null;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const appSizes = buildAssetSizes('dist');
const floorSizes = buildAssetSizes('bench/floor/dist');

const appStarts: ColdStart[] = [];
const floorStarts: ColdStart[] = [];
const roads: Array<Map<string, Step>> = [];
const floorSwitchBusy: number[] = [];
const bareFadeBusy: number[] = [];
const bareInstantBusy: number[] = [];
const years: YearScroll[] = [];
const floorYears: number[][] = [];
let floorList: FloorList | null = null;
try {
  // Interleaved, so that a slow spell of the machine hits every case alike.
  for (let run = 0; run < RUNS; run++) {
    // The floor page's start runs with every case: the sign-in budget is measured against it.
    for (let start = 0; start < STARTS_PER_RUN; start++) {
      if (CASES.has('start')) appStarts.push(await coldStart(browser, app.appUrl, appFirstScreen));
      floorStarts.push(await coldStart(browser, floor.appUrl, floorFirstScreen));
    }
    if (CASES.has('road')) roads.push(await mainRoad(browser, app));
    if (floorSwitch) floorSwitchBusy.push(...(await floorSwitches(browser, floorSwitch.appUrl, floorSwitchReady)));
    if (floorBare) {
      bareFadeBusy.push(...(await floorSwitches(browser, floorBare.appUrl, floorBareReady)));
      bareInstantBusy.push(...(await floorSwitches(browser, `${floorBare.appUrl}?instant`, floorBareReady)));
    }
    if (yearApp) {
      const { year, list } = await yearLog(browser, yearApp, floorList === null);
      years.push(year);
      floorList ??= list;
      if (floorList) floorYears.push(await floorYear(browser, yearApp, floorList));
    }
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  await app.close();
  await floor.close();
  await floorSwitch?.close();
  await floorBare?.close();
  await yearApp?.close();
}

const longest = (step: Step) => Math.max(0, ...step.longTasks);
const stepNames = roads.length ? [...roads[0].keys()] : [];
const stepsNamed = (name: string) => roads.map((road) => road.get(name)!);
const allSteps: Array<[string, Step[]]> = [
  ...(appStarts.length ? [['cold start', appStarts] as [string, Step[]]] : []),
  ...stepNames.map((name): [string, Step[]] => [name, stepsNamed(name)]),
];

const appStartMs = median(appStarts.map((s) => s.ms));
const floorStartMs = median(floorStarts.map((s) => s.ms));
const firstScreenBytes = median(appStarts.map((s) => sumOf(s.assets, appSizes)));
const tabSwitchNames = stepNames.filter((name) => name.startsWith('tab switch'));

const MB = 1024 * 1024;
const yearLongest = Math.max(0, ...years.flatMap((y) => y.longTasks));
const yearCards = Math.max(0, ...years.map((y) => y.maxCardsBuilt));
const yearHeapGrowth = median(years.map((y) => (y.heapAfter - y.heapBefore) / MB));
const yearDays = Math.min(...years.map((y) => y.days));
const yearLongTasks = median(years.map((y) => y.longTasks.length));
const floorYearLongTasks = median(floorYears.map((tasks) => tasks.length));
const floorYearLongest = Math.max(0, ...floorYears.flat());

// Budgets as ratios to the floors measured in this run, so that they hold on a loaded machine as
// on a quiet one: a step's longest task may reach the floor page's own longest at start-up, and
// 50 ms on a machine quiet enough for the floor page to stay below that.
const stepLongestLimit = Math.max(50, percentile(floorStarts.map(longest), 90));
const bareFadeBusyP90 = percentile(bareFadeBusy, 90);
// The analysis tab draws two charts in its switch.
const switchBusyRatio = (name: string) => (name === 'tab switch to analysis' ? 3 : 2);

const figures: Figure[] = [
  { name: 'cold start, floor page (ms, median)', value: floorStartMs },
  ...(appStarts.length
    ? [
        { name: 'start-up ratio app / floor (medians)', value: appStartMs / floorStartMs },
        { name: 'JS + CSS before first screen, app (KB gzip)', value: firstScreenBytes / 1024 },
        { name: 'JS + CSS before first screen, floor (KB gzip)', value: median(floorStarts.map((s) => sumOf(s.assets, floorSizes))) / 1024 },
        { name: 'JS + CSS of the whole build (KB gzip)', value: sumOf(appSizes.keys(), appSizes) / 1024 },
      ]
    : []),
  ...(years.length
    ? [
        { name: 'year-long log: days loaded (fewest of the runs)', value: yearDays },
        { name: 'year-long scroll: long tasks > 50 ms (median count)', value: yearLongTasks },
        { name: 'year-long scroll: longest task (ms)', value: yearLongest },
        { name: 'year-long scroll: most day cards built at once', value: yearCards },
        { name: 'year-long scroll: heap growth, top to bottom (MB)', value: yearHeapGrowth },
        { name: 'year-long scroll, floor page: long tasks > 50 ms (median count)', value: floorYearLongTasks },
        { name: 'year-long scroll, floor page: longest task (ms)', value: floorYearLongest },
      ]
    : []),
  { name: "longest-task limit: the floor cold start's longest (p90), at least 50 (ms)", value: stepLongestLimit },
];
const spreads: Spread[] = [
  ...allSteps.map(([name, steps]) => spreadOf(`${name} (ms)`, steps.map((s) => s.ms))),
  ...tabSwitchNames.map((name) => spreadOf(`${name}: main thread busy (ms)`, stepsNamed(name).map((s) => s.busyMs!))),
  // Beside the switches': what a tap and the fades alone cost, with no work of the app, through
  // the app's stack and with no framework at all; and a bare swap with no fade.
  ...(floorSwitchBusy.length
    ? [
        spreadOf("tab switch, floor page with the app's stack: main thread busy (ms)", floorSwitchBusy),
        spreadOf('tab switch, bare page with the fades: main thread busy (ms)', bareFadeBusy),
        spreadOf('tab switch, bare page swapped at once: main thread busy (ms)', bareInstantBusy),
      ]
    : []),
  ...allSteps.map(([name, steps]) => spreadOf(`${name}: longest task (ms)`, steps.map(longest))),
  // Beside the app's: what the floor page's own start-up leaves of the long-task budget.
  spreadOf('cold start, floor page: longest task (ms)', floorStarts.map(longest)),
];
const budgets: Budget[] = [
  ...(appStarts.length
    ? [
        { name: 'start-up ratio to the floor page ≤ 1.2', pass: appStartMs / floorStartMs <= 1.2 },
        { name: 'JS + CSS before the first screen ≤ 75 KB gzip', pass: firstScreenBytes <= 75 * 1024 },
      ]
    : []),
  ...allSteps.map(([name, steps]) => ({
    name: `${name}: longest task ≤ the limit (p90), ≤ 2× the limit (worst)`,
    pass: percentile(steps.map(longest), 90) <= stepLongestLimit && Math.max(...steps.map(longest)) <= 2 * stepLongestLimit,
  })),
  ...(roads.length
    ? [
        {
          name: 'sign-in tap → tab shell ≤ 2× floor cold start (p90)',
          pass: percentile(stepsNamed('sign-in tap → tab shell').map((s) => s.ms), 90) <= 2 * floorStartMs,
        },
      ]
    : []),
  ...tabSwitchNames.map((name) => ({
    name: `${name}: main thread busy ≤ ${switchBusyRatio(name)}× the bare page with the fades (p90)`,
    pass: percentile(stepsNamed(name).map((s) => s.busyMs!), 90) <= switchBusyRatio(name) * bareFadeBusyP90,
  })),
  ...(years.length
    ? [
        { name: `year-long log: all ${YEAR_DAYS} days loaded`, pass: yearDays >= YEAR_DAYS },
        {
          name: 'year-long scroll: at most one long task more than the floor page (medians)',
          pass: yearLongTasks <= floorYearLongTasks + 1,
        },
        { name: "year-long scroll: longest task ≤ 1.2× the floor page's", pass: yearLongest <= 1.2 * floorYearLongest },
        { name: 'year-long scroll: at most 12 day cards built at once', pass: yearCards <= 12 },
        { name: 'year-long scroll: heap grows at most 4 MB', pass: yearHeapGrowth <= 4 },
      ]
    : []),
];

printReport(`${RUNS} interleaved runs of ${[...CASES].join(', ')} (${STARTS_PER_RUN} cold starts each), CPU slowed ${CPU_SLOWDOWN}×, 390×844 touch`, figures, spreads, budgets);
writeFileSync(
  'bench/results.json',
  JSON.stringify({ ...runStamp(), runs: RUNS, cases: [...CASES], cpuSlowdown: CPU_SLOWDOWN, figures, spreads, budgets }, null, 2) + '\n',
);
process.exitCode = budgets.every((b) => b.pass) ? 0 : 1;
