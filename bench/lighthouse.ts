// Lighthouse (mobile preset) on the built app: the guide, the launch screen and sign-in, with budgets.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/harness/chromium';
import { storeFirstStart } from '../e2e/harness/app_roads';
import { serveBuiltApp } from '../e2e/harness/serve';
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

interface Scores {
  performance: number;
  accessibility: number;
  cls: number;
  failedAccessibility: string[];
}

const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
const app = await serveBuiltApp();
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, `--remote-debugging-port=${PORT}`],
  headless: true,
});

async function audit(screen: Screen): Promise<Scores> {
  const result = await lighthouse(
    app.appUrl,
    { port: PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'], disableStorageReset: screen.returning },
    { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: screen.pauseAfterLoadMs, networkQuietThresholdMs: 0, cpuQuietThresholdMs: 0 } },
  );
  if (!result) throw new Error('lighthouse gave no result');
  const { categories, audits } = result.lhr;
  const accessibilityRefs = categories.accessibility.auditRefs.map((ref) => ref.id);
  return {
    performance: (categories.performance.score ?? 0) * 100,
    accessibility: (categories.accessibility.score ?? 0) * 100,
    cls: audits['cumulative-layout-shift'].numericValue ?? Number.NaN,
    failedAccessibility: accessibilityRefs
      .filter((id) => audits[id].score !== null && audits[id].score < 1)
      .map((id) => `${id} [${failedNodes(audits[id].details).join('; ')}]`),
  };
}

/** The elements an audit found at fault, as Lighthouse names them. */
function failedNodes(details: unknown): string[] {
  const items = (details as { items?: Array<{ node?: { nodeLabel?: string } }> } | undefined)?.items ?? [];
  return items.map((item) => item.node?.nodeLabel ?? '?');
}

/** Forgets what the app stored on the phone's side: preferences and the token file. */
async function freshInstall(): Promise<void> {
  localStorage.clear();
  await new Promise((resolve) => {
    const request = indexedDB.deleteDatabase('Disc');
    request.onsuccess = request.onerror = request.onblocked = resolve;
  });
}

const results = new Map<string, Scores[]>();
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
      results.set(screen.name, [...(results.get(screen.name) ?? []), await audit(screen)]);
    }
    process.stdout.write(`lighthouse run ${run + 1}/${RUNS} done\n`);
  }
} finally {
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

printReport(`Lighthouse mobile preset, ${RUNS} runs per screen`, figures, [], budgets);
for (const [name, audits] of failing) console.log(`${name}: accessibility audits not passed: ${[...audits].join(', ') || 'none'}`);
writeFileSync(
  'bench/lighthouse-results.json',
  JSON.stringify({ ...runStamp(), runs: RUNS, figures, budgets, failedAccessibility: Object.fromEntries([...failing].map(([k, v]) => [k, [...v]])) }, null, 2) + '\n',
);
process.exitCode = budgets.every((b) => b.pass) ? 0 : 1;
