// Lighthouse (mobile preset) on the built app: the guide, the launch screen and sign-in, then the
// screens behind sign-in, with budgets.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { chromiumArgs, chromiumPath, phoneContext } from '../e2e/harness/chromium';
import { storeFirstStart } from '../e2e/harness/app_roads';
import { serveBuiltApp } from '../e2e/harness/serve';
import { freshInstall } from './app_flows';
import { accessibilityOf, performanceOf, resultOf, type Scores } from './lighthouse_scores';
import { signedInWalk } from './lighthouse_walk';
import { median, printReport, type Budget, type Figure } from './report';
import { runStamp } from './run_stamp';

const RUNS = Math.max(3, Number.parseInt(process.env.LIGHTHOUSE_RUNS ?? '3', 10));
const PORT = 9333;

interface Screen {
  name: string;
  /** A returning user: the guide stored as seen, and the profile kept between the runs. */
  returning: boolean;
  /** Time given after the load; sign-in shows after the launch screen's 4 s wait. */
  pauseAfterLoadMs: number;
}

const screens: Screen[] = [
  { name: 'guide', returning: false, pauseAfterLoadMs: 1000 },
  { name: 'launch screen', returning: true, pauseAfterLoadMs: 0 },
  // Ends on the sign-in form: its audits read that screen, its metrics span the way there.
  { name: 'sign-in', returning: true, pauseAfterLoadMs: 9000 },
];

const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
const app = await serveBuiltApp();
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, `--remote-debugging-port=${PORT}`],
  headless: true,
  // The walk behind sign-in keeps this phone; Lighthouse's navigations emulate their own.
  ...phoneContext,
  // As on the main road: the shell's prompt for notifications must not cover the tab bar.
  permissions: ['notifications'],
});
// The user-flow audits take a Puppeteer page: the same browser, seen through its debugging port.
const lighthouseBrowser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${PORT}`, defaultViewport: null });

async function audit(screen: Screen): Promise<Scores> {
  const result = await lighthouse(
    app.appUrl,
    { port: PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'], disableStorageReset: screen.returning },
    { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: screen.pauseAfterLoadMs, networkQuietThresholdMs: 0, cpuQuietThresholdMs: 0 } },
  );
  const lhr = resultOf(result);
  return { ...performanceOf(lhr), ...accessibilityOf(lhr) };
}

const results = new Map<string, Scores[]>();
const record = (name: string, scores: Scores) => results.set(name, [...(results.get(name) ?? []), scores]);
try {
  for (let run = 0; run < RUNS; run++) {
    for (const screen of screens) {
      // Lighthouse's own storage reset leaves local storage and IndexedDB alone: the guide's run
      // clears them itself, as a fresh install, or it would audit the launch screen after a returning run.
      const page = await browser.newPage();
      await page.goto(app.appUrl, { waitUntil: 'commit' });
      if (screen.returning) await page.evaluate(storeFirstStart, true);
      else await page.evaluate(freshInstall);
      await page.close();
      record(screen.name, await audit(screen));
    }
    for (const [name, scores] of await signedInWalk(browser, lighthouseBrowser, app.appUrl)) record(name, scores);
    process.stdout.write(`lighthouse run ${run + 1}/${RUNS} done\n`);
  }
} finally {
  await lighthouseBrowser.disconnect();
  await browser.close();
  await app.close();
  rmSync(profile, { recursive: true, force: true });
}

const figures: Figure[] = [];
const budgets: Budget[] = [];
const failing = new Map<string, Set<string>>();
for (const [name, scores] of results) {
  const performance = scores.map((s) => s.performance);
  const accessibility = scores.map((s) => s.accessibility);
  const cls = scores.map((s) => s.cls);
  figures.push(
    { name: `${name}: performance (median)`, value: median(performance) },
    { name: `${name}: performance (lowest)`, value: Math.min(...performance) },
    { name: `${name}: accessibility (median)`, value: median(accessibility) },
    { name: `${name}: accessibility (lowest)`, value: Math.min(...accessibility) },
    { name: `${name}: CLS (median)`, value: median(cls) },
    { name: `${name}: CLS (highest)`, value: Math.max(...cls) },
  );
  budgets.push(
    { name: `${name}: performance ≥ 95 (median)`, pass: median(performance) >= 95 },
    { name: `${name}: CLS < 0.05 (median)`, pass: median(cls) < 0.05 },
    { name: `${name}: accessibility ≥ 95 (median)`, pass: median(accessibility) >= 95 },
  );
  failing.set(name, new Set(scores.flatMap((s) => s.failedAccessibility)));
}

printReport(`Lighthouse mobile preset, ${RUNS} runs per screen; behind sign-in the way to a screen as a timespan, the screen as a snapshot`, figures, [], budgets);
for (const [name, audits] of failing) console.log(`${name}: accessibility audits not passed: ${[...audits].join(', ') || 'none'}`);
writeFileSync(
  'bench/lighthouse-results.json',
  JSON.stringify({ ...runStamp(), runs: RUNS, figures, budgets, failedAccessibility: Object.fromEntries([...failing].map(([k, v]) => [k, [...v]])) }, null, 2) + '\n',
);
process.exitCode = budgets.every((b) => b.pass) ? 0 : 1;
