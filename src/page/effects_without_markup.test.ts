import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from 'vitest';

const PAGES = import.meta.dirname;

function effectFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return effectFiles(path);
    return /^effect\.tsx?$/.test(entry.name) ? [relative(PAGES, path)] : [];
  });
}

// Dialogs and sheets are built in the screen's <screen>_dialogs.tsx; its effect only calls them.
test('no screen effect builds markup', () => {
  const effects = effectFiles(PAGES);
  expect(effects.length).toBeGreaterThan(0);
  const withMarkup = effects.filter(
    (path) => path.endsWith('.tsx') || /\bcreateElement\b/.test(readFileSync(join(PAGES, path), 'utf8')),
  );
  expect(withMarkup).toEqual([]);
});
