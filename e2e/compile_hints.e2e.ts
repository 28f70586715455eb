import { expect, inject, test } from 'vitest';
import { COMPILE_HINT } from '../scripts/compile_hints';

async function text(path: string): Promise<string> {
  const response = await fetch(new URL(path, inject('appUrl')));
  expect(response.ok).toBe(true);
  return response.text();
}

test('the built entry script starts with the compile hint; a chunk loaded later does not', async () => {
  const html = await text('/');
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  const code = await text(entry!);
  expect(code.startsWith(COMPILE_HINT)).toBe(true);
  // A screen's chunk, loaded by a dynamic import beside the entry script.
  const later = /import\(["'`]\.\/([^"'`]+\.js)["'`]\)/.exec(code)?.[1];
  expect(later).toBeDefined();
  expect((await text(`/assets/${later}`)).includes('allFunctionsCalledOnLoad')).toBe(false);
});
