import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// A screen's markup belongs in its views and dialogs; its effects and their helpers only call them.
const MARKUP_MODULE = /(^|[/_])(view|views|dialog|dialogs)\.tsx$/;
const NOT_APP_CODE = /\.test\.tsx?$|(^|\/)testing(\/|\.tsx?$)/;
const EFFECT_NAME = /(^|_)effects?\.tsx?$/;
const USES_EFFECT_FRAMEWORK = /\b(EffectContext|buildEffect)\b/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The modules under `root` (relative to it) that order a screen's calls: those named effect.ts or
 * ..._effect(s).ts, and any other that builds or handles effects, views and dialogs left out.
 */
export function effectModules(root: string): string[] {
  return filesUnder(root)
    .map((path) => relative(root, path))
    .filter((path) => /\.tsx?$/.test(path) && !NOT_APP_CODE.test(path) && !MARKUP_MODULE.test(path))
    .filter(
      (path) => EFFECT_NAME.test(path) || USES_EFFECT_FRAMEWORK.test(readFileSync(join(root, path), 'utf8')),
    )
    .sort();
}

/** Those of `files` (relative to `root`) that build markup. */
export function modulesWithMarkup(root: string, files: readonly string[]): string[] {
  return files.filter(
    (path) => path.endsWith('.tsx') || /\bcreateElement\b/.test(readFileSync(join(root, path), 'utf8')),
  );
}
