/*
 * Loads the project's Vite configuration as the dev server would and checks that the simulator
 * plugin is in it and that nothing was warned about.
 */
import { createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';

// the tests run from the project's root
const root = process.cwd();

describe('the dev server configuration', () => {
  it('loads without a warning, so `npm start` prints only its address', async () => {
    const warnings: string[] = [];
    const logger = createLogger('warn');
    // Both methods are replaced, since a warning sent through either would otherwise escape the
    // list.
    logger.warn = (text) => void warnings.push(text);
    logger.warnOnce = (text) => void warnings.push(text);
    const loaded = await loadConfigFromFile({ command: 'serve', mode: 'development' }, undefined, root, 'warn', logger);
    expect(loaded?.config.plugins?.flat().some((p) => p && typeof p === 'object' && 'name' in p && p.name === 'brevolo-simulator')).toBe(true);
    expect(warnings).toEqual([]);
  });
});
