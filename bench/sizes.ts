/*
 * Weighs the scripts and style sheets of a build as gzip at level 9. One walk of the output
 * directory fills a map, and totals are then summed from that map by path, without reading the
 * files again.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Gzip size of every script and style sheet of a build, keyed by its URL path. */
export function buildAssetSizes(distDir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of filesUnder(distDir)) {
    if (/\.(js|css)$/.test(file))
      sizes.set('/' + relative(distDir, file).split('\\').join('/'), gzipBytes(file));
  }
  return sizes;
}

export function sumOf(paths: Iterable<string>, sizes: Map<string, number>): number {
  let total = 0;
  // A path listed twice counts once, and one missing from the map adds 0.
  for (const path of new Set(paths)) total += sizes.get(path) ?? 0;
  return total;
}
