import type { Plugin } from 'vite';

/** V8's per-file compile hint: every function of the file is compiled as the file loads. */
const COMPILE_WHEN_LOADED_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks every script of the build with V8's compile hint. Without it V8 compiles a function on
 * its first call, so a page's first opening compiles its views, its logic and their widgets
 * between the tap and its content. With it they are compiled as the script loads (off the main
 * thread while it streams in): for the entry while the app starts, for a page's code while it is
 * fetched ahead. Engines without the hint read a comment.
 */
export function compileWhenLoaded(): Plugin {
  return {
    name: 'compile-when-loaded',
    apply: 'build',
    enforce: 'post',
    // Last, after minification (which would drop the comment) and the preload list put before the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && !file.code.startsWith(COMPILE_WHEN_LOADED_HINT)) file.code = `${COMPILE_WHEN_LOADED_HINT}\n${file.code}`;
        }
      },
    },
  };
}
