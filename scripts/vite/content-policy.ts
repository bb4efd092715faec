import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import { contentSecurityPolicy } from '../../src/kit/content-policy.ts';
import type { Settings } from '../../src/kit/settings';

const settingsModule = fileURLToPath(new URL('../../src/kit/settings.ts', import.meta.url));

/** The origin the settings module sees when it is read outside a page. */
export const BUILD_ORIGIN = 'http://localhost';

export function policyTag(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}

/**
 * Writes the page's content security policy into index.html as a meta tag, for the
 * dev server and every build. The policy is made from the settings exactly as the
 * app reads them in that mode (the same module, the same `VITE_*` environment).
 */
export function contentPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'brevolo:content-policy',
    async configResolved(config) {
      if (process.env.VITEST) return; // unit tests load no page
      const { module } = await runnerImport<{ settings: Settings }>(settingsModule, {
        configFile: false,
        root: config.root,
        envDir: config.envDir,
        mode: config.mode,
        logLevel: 'silent',
      });
      policy = contentSecurityPolicy(module.settings, BUILD_ORIGIN);
    },
    // right after the character set, ahead of every script the page loads
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${policyTag(policy)}`),
    },
  };
}
