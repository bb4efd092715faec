/**
 * Benchmarks of the production build in headless chromium at 4x CPU slow-down.
 * Start-up: cold starts of the app against an empty Vue + Vuetify page built by
 * the same toolchain, alternating A B A B; prints both medians, their ratio and
 * the app's initial JS and CSS (gzip).
 * Route changes: a real sign-in against the service simulator, then a tour of the
 * member's screens, each visited many times; prints per screen the median and the
 * worst time from the address change to the screen drawn, the heap growth, and
 * whether both meet the budget.
 *   npm run bench [-- --runs 15] [-- --rounds 20] [-- --only startup|routes]
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import vuetify from 'vite-plugin-vuetify';
import { BASELINE_TEXT } from './baseline/text';
import { budget, heapFigures, screenFigures } from './budget';
import { coldStart, median, type Target } from './measure';
import { tourTimes } from './route-changes';
import { serveFolder } from './serve';
import { simulatorHandler } from './simulator';
import { initialSizes } from './sizes';
import { tour } from './tour';
import { eagerCompilePlugin } from '../vite/eager-compile';
import { vueFlags } from '../vite/vue-flags';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, '../..');
const THROTTLE = 4;
const LIMIT = 1.5;

const args = process.argv.slice(2);
/**
 * Returns the word after the flag's first occurrence. A missing flag and a flag with nothing after
 * it both give undefined, so the caller's default applies.
 */
function option(name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  return at < 0 ? undefined : args[at + 1];
}
/**
 * The flag wins over the environment variable, which wins over 15. Text that is no number, or 0,
 * falls back to 15, and smaller counts are raised: "--runs 2" gives 5.
 */
const runs = Math.max(5, Number(option('runs') ?? process.env.BENCH_RUNS ?? 15) || 15);
/**
 * The first round is kept out of the measured times, so 3 rounds leave two measured visits per
 * screen. With a single round, screenFigures would throw for lack of times.
 */
const rounds = Math.max(3, Number(option('rounds') ?? process.env.BENCH_ROUNDS ?? 20) || 20);
const only = option('only');
// Checked before the temporary folder exists, because process.exit would skip the finally block
// that removes it.
if (only !== undefined && only !== 'startup' && only !== 'routes') {
  console.error('--only takes "startup" or "routes"');
  process.exit(2);
}

/**
 * Without CHROMIUM_PATH the shell looks the program up; execSync throws when the lookup fails,
 * which ends the run.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Rounds for display only: a median of 100.4 ms prints as 100 ms and still misses a 100 ms budget,
 * since verdicts use the unrounded value.
 */
const ms = (value: number) => `${value.toFixed(0)} ms`;
const pad = (text: string, width: number) => text.padStart(width);

const work = mkdtempSync(join(tmpdir(), 'brevolo-bench-'));
const appOut = join(work, 'app');
const baselineOut = join(work, 'baseline');
/**
 * Filled by both benchmarks as they start servers, and emptied of work by the last finally block,
 * so a benchmark that throws midway still gets its servers closed.
 */
const servers: { close(): void }[] = [];

/**
 * Needs the app already built in appOut; the baseline page is built here, as no other benchmark
 * uses it.
 */
async function startup(browser: Browser): Promise<void> {
  await build({
    root: join(here, 'baseline'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    // the app's own build steps for the page, so that only the app's work differs
    plugins: [vue(), vuetify({ autoImport: true }), eagerCompilePlugin()],
    define: vueFlags,
    build: { outDir: baselineOut, emptyOutDir: true, chunkSizeWarningLimit: 1500 },
  });
  const app = await serveFolder(appOut);
  const baseline = await serveFolder(baselineOut);
  servers.push(app.server, baseline.server);
  const targets: Target[] = [
    // the router view's screen of the start route ("/")
    { label: 'app', url: app.url, selector: '.v-application .screen' },
    { label: 'baseline', url: baseline.url, selector: '.baseline-text', text: BASELINE_TEXT },
  ];

  const times: Record<string, number[]> = { app: [], baseline: [] };
  for (const target of targets) await coldStart(browser, target, THROTTLE); // warm-up, not counted
  // Each run measures both pages back to back, so a slow spell of the machine tends to hit both
  // and distorts the ratio less.
  for (let i = 0; i < runs; i += 1) {
    for (const target of targets) times[target.label].push(await coldStart(browser, target, THROTTLE));
    process.stdout.write(`\r${i + 1}/${runs} runs`);
  }
  process.stdout.write('\n');

  const appMedian = median(times.app);
  const baselineMedian = median(times.baseline);
  // With medians of 900 ms and 600 ms the ratio is 1.50, which is exactly the limit and gives no
  // warning.
  const ratio = appMedian / baselineMedian;
  const sizes = initialSizes(appOut);
  console.log(`Cold start to first screen drawn, ${runs} runs each, CPU slowed ${THROTTLE}x:`);
  console.log(`  app      median ${ms(appMedian)}  (${times.app.map((t) => t.toFixed(0)).join(' ')})`);
  console.log(`  baseline median ${ms(baselineMedian)}  (${times.baseline.map((t) => t.toFixed(0)).join(' ')})`);
  console.log(`  ratio app/baseline ${ratio.toFixed(2)} (limit ${LIMIT})`);
  console.log(`Initial app files (gzip): JS ${kb(sizes.js.gzip)} in ${sizes.js.files.length} file(s), CSS ${kb(sizes.css.gzip)} in ${sizes.css.files.length} file(s)`);
  if (ratio > LIMIT) console.log(`WARNING: the app starts ${ratio.toFixed(2)}x slower than the baseline, above the limit of ${LIMIT}x`);
}

/**
 * Also reads the build in appOut, but starts its own server, with the simulator mounted under /sim
 * beside the app.
 */
async function routeChanges(browser: Browser): Promise<void> {
  const app = await serveFolder(appOut, { mounts: { '/sim': simulatorHandler() }, cached: true });
  servers.push(app.server);
  console.log(`Signing in and touring ${tour.length} screens ${rounds} times…`);
  const result = await tourTimes(browser, app.url, rounds, THROTTLE);
  // Rows follow the order of the tour list, although each round visits its first stop last.
  const screens = tour.map((stop) => screenFigures(stop.route, result.times[stop.route], result.firstVisit[stop.route]));
  const heap = heapFigures(result.heapAfterFirstRound, result.heapAfterTour, result.changesMeasured);

  const width = Math.max(...screens.map((s) => s.route.length));
  console.log(
    `Route change to screen drawn, ${rounds - 1} visits each after a first round, CPU slowed ${THROTTLE}x ` +
      `(budget: median <= ${budget.medianMs} ms, worst <= ${budget.worstMs} ms):`,
  );
  console.log(`  ${'screen'.padEnd(width)}  median   worst   first  budget`);
  for (const s of screens) {
    console.log(`  ${s.route.padEnd(width)}  ${pad(ms(s.median), 6)}  ${pad(ms(s.worst), 6)}  ${pad(ms(s.firstVisit), 6)}  ${s.withinBudget ? 'met' : 'MISSED'}`);
  }
  console.log(
    `JS heap (garbage collected): ${mb(result.heapAfterFirstRound)} after the first round, ${mb(result.heapAfterTour)} after the tour; ` +
      `${mb(heap.growthPer100)} per 100 route changes (budget < ${mb(budget.heapGrowthPer100)}): ${heap.withinBudget ? 'met' : 'MISSED'}`,
  );
  // A screen is listed once, whether its median, its worst time or both went over; the heap joins
  // as one more name. The result is only printed and leaves the exit code alone.
  const missed = screens.filter((s) => !s.withinBudget).map((s) => s.route);
  if (!heap.withinBudget) missed.push('heap');
  console.log(missed.length ? `Route-change budget MISSED: ${missed.join(', ')}` : 'Route-change budget met by every screen and the heap');
}

try {
  console.log('Building the app…');
  // Built once, before either benchmark, because both serve this folder. The output lies outside
  // the project root, where Vite empties a folder only when emptyOutDir is set.
  await build({
    root: projectRoot,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: appOut, emptyOutDir: true },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    if (only !== 'routes') await startup(browser);
    if (only !== 'startup') await routeChanges(browser);
  } finally {
    await browser.close();
  }
} finally {
  // Reached after the browser has closed, and also when the build fails, in which case the list is
  // still empty.
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
