/**
 * Start-up benchmark: the production app against an empty Vue + Vuetify page built
 * by the same toolchain, cold starts in headless chromium at 4x CPU slow-down,
 * alternating A B A B. Prints both medians, their ratio and the app's initial
 * JS and CSS (gzip).
 *   npm run bench [-- --runs 15]
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import vuetify from 'vite-plugin-vuetify';
import { BASELINE_TEXT } from './baseline/text';
import { coldStart, median, type Target } from './measure';
import { serveFolder } from './serve';
import { initialSizes } from './sizes';
import { eagerCompilePlugin } from '../vite/eager-compile';
import { vueFlags } from '../vite/vue-flags';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, '../..');
const THROTTLE = 4;
const LIMIT = 1.5;

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = Math.max(5, Number(runsAt < 0 ? process.env.BENCH_RUNS ?? 15 : args[runsAt + 1]) || 15);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const work = mkdtempSync(join(tmpdir(), 'brevolo-bench-'));
const appOut = join(work, 'app');
const baselineOut = join(work, 'baseline');
const servers: { close(): void }[] = [];

try {
  console.log('Building the app and the baseline…');
  await build({ root: projectRoot, mode: 'production', logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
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

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const times: Record<string, number[]> = { app: [], baseline: [] };
  try {
    for (const target of targets) await coldStart(browser, target, THROTTLE); // warm-up, not counted
    for (let i = 0; i < runs; i += 1) {
      for (const target of targets) times[target.label].push(await coldStart(browser, target, THROTTLE));
      process.stdout.write(`\r${i + 1}/${runs} runs`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
  }

  const appMedian = median(times.app);
  const baselineMedian = median(times.baseline);
  const ratio = appMedian / baselineMedian;
  const sizes = initialSizes(appOut);
  console.log(`Cold start to first screen drawn, ${runs} runs each, CPU slowed ${THROTTLE}x:`);
  console.log(`  app      median ${ms(appMedian)}  (${times.app.map((t) => t.toFixed(0)).join(' ')})`);
  console.log(`  baseline median ${ms(baselineMedian)}  (${times.baseline.map((t) => t.toFixed(0)).join(' ')})`);
  console.log(`  ratio app/baseline ${ratio.toFixed(2)} (limit ${LIMIT})`);
  console.log(`Initial app files (gzip): JS ${kb(sizes.js.gzip)} in ${sizes.js.files.length} file(s), CSS ${kb(sizes.css.gzip)} in ${sizes.css.files.length} file(s)`);
  if (ratio > LIMIT) console.log(`WARNING: the app starts ${ratio.toFixed(2)}x slower than the baseline, above the limit of ${LIMIT}x`);
} finally {
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
