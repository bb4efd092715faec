import type { Plugin } from 'vite';

/** The comment that asks the browser to compile every function of a script while it streams in. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the app's first script for eager compilation. Nearly every function in it
 * runs before the first screen is drawn; compiled on the streaming thread while the
 * file arrives, they no longer compile one by one on the main thread at their first
 * call. Browsers without the feature read a plain comment. The files fetched later
 * are left lazy: most of their code waits for a screen that may never open.
 */
export function eagerCompilePlugin(): Plugin {
  return {
    name: 'brevolo:eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // after the bundler's own preamble has been put at the top of the file
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry && !file.code.startsWith(EAGER_COMPILE_HINT)) {
            file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
          }
        }
      },
    },
  };
}
