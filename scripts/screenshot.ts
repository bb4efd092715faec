/**
 * Takes a phone-sized screenshot of one screen of a running app (npm start):
 *   node --import tsx scripts/screenshot.ts <route> <out.png> [--port 5173] [--user juan.delacruz]
 * With --user, the screen is shown in that demo member's session.
 */
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startSignedIn } from '../e2e/support/session';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at < 0 ? undefined : args[at + 1];
};
const [route = 'start', out = 'screen.png'] = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
const port = option('port') ?? process.env.PORT ?? '5173';
const user = option('user');
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath });
const context = await browser.newContext({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  baseURL: `http://127.0.0.1:${port}/`,
});
const page = await context.newPage();
if (user) await startSignedIn(page, user, route === 'start' ? 'home' : route);
else {
  await page.goto(route === 'start' ? './' : `./#/${route}`);
}
await page.waitForTimeout(1500);
await page.screenshot({ path: out, animations: 'disabled' });
await browser.close();
console.log(`saved ${out}`);
