/*
 * Checks that modules which build or handle effects contain no markup, first on the real pages and
 * then on a small screen written to a temporary directory. effectModules picks the modules and
 * modulesWithMarkup narrows them to those that break the rule, so the second half shows that both
 * helpers can tell the cases apart.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { effectModules, modulesWithMarkup } from '../test/effect_modules';

const PAGES = import.meta.dirname;

// Dialogs and sheets are built in the screen's <screen>_dialogs.tsx; its effect only calls them.
test('no screen effect, nor any module that builds or handles effects, builds markup', () => {
  const effects = effectModules(PAGES);
  // Guards against a scan that finds nothing, which would let the next expectation pass without
  // checking a module.
  expect(effects).toEqual(expect.arrayContaining(['plan_page/effect.ts', 'plan_page/plan_openers.ts']));
  expect(modulesWithMarkup(PAGES, effects)).toEqual([]);
});

describe('the rule, on a screen of its own', () => {
  const root = mkdtempSync(join(tmpdir(), 'effect-modules-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Each file isolates one reason to be picked or left out. screen_effects.ts uses nothing from
  // the framework and is found by its name, opener_screen.tsx by its use of EffectContext.
  // screen_rules.ts builds markup but has neither trait; the dialogs, view and test files mention
  // effect types or builders and are still left out.
  const files: Record<string, string> = {
    'screen/effect.ts': "import { buildEffect } from '../../framework/effect';\nexport const effect = buildEffect({});\n",
    'screen/screen_effects.ts': "export const more = () => createElement('div');\n",
    'screen/screen_openers.ts': "import type { EffectContext } from '../../framework/effect';\nexport const open = (ctx: EffectContext<unknown>) => createElement('div', ctx);\n",
    'screen/opener_screen.tsx': "import type { EffectContext } from '../../framework/effect';\nexport const Shown = (_: EffectContext<unknown>) => <div />;\n",
    'screen/screen_rules.ts': "export const rule = () => createElement('div');\n",
    'screen/screen_dialogs.tsx': "import type { EffectContext } from '../../framework/effect';\nexport const Sheet = () => <div />;\n",
    'screen/view.tsx': "import { buildEffect } from '../../framework/effect';\nexport const View = () => <div />;\n",
    'screen/effect.test.tsx': "import { buildEffect } from '../../framework/effect';\nexport const a = <div />;\n",
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }

  test('finds the effects and their helpers by name or by what they use, leaving views, dialogs and tests', () => {
    expect(effectModules(root)).toEqual([
      'screen/effect.ts',
      'screen/opener_screen.tsx',
      'screen/screen_effects.ts',
      'screen/screen_openers.ts',
    ]);
  });

  // effect.ts is picked as an effect module but builds no markup, so it drops out here.
  test('names each of them that builds markup', () => {
    expect(modulesWithMarkup(root, effectModules(root))).toEqual([
      'screen/opener_screen.tsx',
      'screen/screen_effects.ts',
      'screen/screen_openers.ts',
    ]);
  });
});
