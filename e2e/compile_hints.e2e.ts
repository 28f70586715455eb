/*
 * Checks which scripts of the built app begin with the compile hint. Each address comes out of the
 * text fetched before it: root page, entry script, then the first dynamic import found there. The
 * library chunk's name is read from the build folder on disk instead.
 */
import { readdirSync } from 'node:fs';
import { expect, inject, test } from 'vitest';
import { COMPILE_HINT } from '../scripts/compile_hints';

async function text(path: string): Promise<string> {
  const response = await fetch(new URL(path, inject('appUrl')));
  // `fetch` resolves on a 404 as well, so without this an error page would be searched as if it
  // were the script.
  expect(response.ok).toBe(true);
  return response.text();
}

test("the entry script and the app screens' chunks start with the compile hint; a library used on some screens does not", async () => {
  const html = await text('/');
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  const code = await text(entry!);
  expect(code.startsWith(COMPILE_HINT)).toBe(true);
  // A screen's chunk, loaded by a dynamic import beside the entry script.
  const screen = /import\(["'`]\.\/([^"'`]+\.js)["'`]\)/.exec(code)?.[1];
  expect(screen).toBeDefined();
  expect((await text(`/assets/${screen}`)).startsWith(COMPILE_HINT)).toBe(true);
  // The animation player, a library chunk of its own.
  const player = readdirSync('dist/assets').find((name) => /^lottie_light-.*\.js$/.test(name));
  expect(player).toBeDefined();
  expect((await text(`/assets/${player}`)).includes('allFunctionsCalledOnLoad')).toBe(false);
});
