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

function runsOnArrival(file: Rollup.OutputChunk): boolean {
  return file.isEntry || file.moduleIds.some((id) => EAGER_PACKAGES.some((path) => id.includes(path)));
}

/** Puts the hint on top of the entry chunk (what start-up runs) and of the chart library, and shifts their source maps a line. */
export function addCompileHints(bundle: OutputBundle): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !runsOnArrival(file)) continue;
    file.code = COMPILE_HINT + file.code;
    if (!file.map) continue;
    file.map.mappings = ';' + file.map.mappings;
    const mapAsset = bundle[`${file.fileName}.map`];
    if (mapAsset?.type === 'asset') mapAsset.source = JSON.stringify(file.map);
  }
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After Vite's own finishing of the chunks, which puts code on top of the entry chunk too.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle);
      },
    },
  };
}
