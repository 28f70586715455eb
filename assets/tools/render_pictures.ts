// Renders the stand-in pictures to PNG with the Chromium the browser tests use:
//   npx tsx assets/tools/render_pictures.ts [part of a path, to render only those]
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/harness/chromium';
import { pictures } from './pictures';

const publicDir = join(import.meta.dirname, '..', '..', 'public');
const only = process.argv[2];
const chosen = only ? pictures.filter((picture) => picture.path.includes(only)) : pictures;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const picture of chosen) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
    const target = join(publicDir, picture.path);
    mkdirSync(dirname(target), { recursive: true });
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
  }
  console.log(`rendered ${chosen.length} pictures`);
} finally {
  await browser.close();
}
