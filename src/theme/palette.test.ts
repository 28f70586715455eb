/*
 * Compares the palette variables used in var() by the style sheets under src with the names that
 * themeVariables() returns.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { themeVariables } from './light';

const SRC = join(import.meta.dirname, '..');

function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

// a misspelt variable leaves its colour unset without any error
test('every palette variable that a style sheet names is one the theme defines', () => {
  const defined = new Set(Object.keys(themeVariables()));
  // Each entry keeps its sheet's path, so a failure shows where the unknown name stands.
  const named = styleSheets(SRC).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/var\((--palette-[\w-]+)/g)].map((match) => `${path}: ${match[1]}`),
  );
  // Without this, a search that matched nothing would pass the next check with an empty list.
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((entry) => !defined.has(entry.split(': ')[1]))).toEqual([]);
});
