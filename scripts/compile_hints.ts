import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;

/**
 * Chromium's magic comment for a script whose functions all run at load: they are compiled while
 * the script streams in, on a background thread, instead of one by one on the main thread at
 * their first call during start-up.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Code loaded later that largely runs as soon as it arrives: the chart library, wherever the bundler puts it. */
const EAGER_PACKAGES = ['/node_modules/echarts/', '/node_modules/zrender/'];

/**
 * The entry, the chart library, and every chunk of the app's own code (`sourceDir`): a screen's
 * chunk arrives as the screen is built or fetched ahead of it, and building it runs most of it;
 * compiled one function at a time on the main thread, the first build of the tab shell's screens
 * after sign-in spent a third of its longest task compiling. Libraries used only on some screens
 * (animations, the scanner) compile as their functions are first called.
 */
function runsOnArrival(file: Rollup.OutputChunk, sourceDir: string): boolean {
  return (
    file.isEntry ||
    file.moduleIds.some((id) => id.startsWith(sourceDir) || EAGER_PACKAGES.some((path) => id.includes(path)))
  );
}

/** Puts the hint on top of the chunks that run on arrival, and shifts their source maps a line. */
export function addCompileHints(bundle: OutputBundle, sourceDir: string): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !runsOnArrival(file, sourceDir)) continue;
    file.code = COMPILE_HINT + file.code;
    if (!file.map) continue;
    file.map.mappings = ';' + file.map.mappings;
    const mapAsset = bundle[`${file.fileName}.map`];
    if (mapAsset?.type === 'asset') mapAsset.source = JSON.stringify(file.map);
  }
}

export function compileHints(): Plugin {
  let sourceDir = '';
  return {
    name: 'compile-hints',
    apply: 'build',
    configResolved(config) {
      sourceDir = join(config.root, 'src') + '/';
    },
    // After Vite's own finishing of the chunks, which puts code on top of the entry chunk too.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle, sourceDir);
      },
    },
  };
}
