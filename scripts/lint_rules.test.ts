/*
 * Lints short snippets with the project's ESLint configuration and compares the rules they break
 * with a table. No snippet is saved to disk: each is linted under a path it claims to have, and
 * that path decides what is allowed. One suite covers console calls, the other the import
 * directions between the folders of src.
 */
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

const eslint = new ESLint();

/**
 * One text gives one result, hence the single element taken. A syntax error has no rule id, so its
 * message stands in and a snippet that does not parse cannot pass for one that breaks nothing.
 */
async function rulesBrokenBy(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint configuration', () => {
  test.each([
    ['a screen', 'src/page/login_page/effect.ts', ['no-console']],
    ['a service', 'src/services/service_operation.ts', ['no-console']],
    ['a widget', 'src/widgets/nav_bar.tsx', ['no-console']],
    ['the logger', 'src/utils/logger.ts', []],
    ['a test', 'src/utils/logger.test.ts', []],
  ])('a console call in %s (%s) breaks %j', async (_where, filePath, broken) => {
    expect(await rulesBrokenBy("console.log('x');\n", filePath)).toEqual(broken);
  });

  test('a print through the logger breaks nothing', async () => {
    const code = "import { logInfo } from '../../utils/logger';\n\nlogInfo('x');\n";
    expect(await rulesBrokenBy(code, 'src/page/login_page/effect.ts')).toEqual([]);
  });
});

// Each probe sits directly in a folder of src, so its '../' path leads to a neighbouring folder.
// The expected list is exact: a row with [] also fails when some unrelated rule complains.
// Type-only exports count as imports, and a test file may cross layers that its neighbours may
// not.
describe('the layers of src', () => {
  const LAYERS = 'import-x/no-restricted-paths';
  test.each([
    [
      'a service draws a widget',
      'src/services/probe.ts',
      "export { dropKeyboardFocus } from '../widgets/keyboard';",
      [LAYERS],
    ],
    [
      'a helper calls a service',
      'src/utils/probe.ts',
      "export { HttpUtil } from '../services/http_util';",
      [LAYERS],
    ],
    [
      'the framework reads a model',
      'src/framework/probe.ts',
      "export { isJsonMap } from '../models/json_fields';",
      [LAYERS],
    ],
    [
      'a type flows up',
      'src/platform/probe.ts',
      "export type { SimulatedMeters } from '../plugins/meter_simulation/simulated_meters';",
      [LAYERS],
    ],
    [
      'a widget asks the route table',
      'src/widgets/probe.ts',
      "export { Routes } from '../routes/routes';",
      [LAYERS],
    ],
    [
      'a service names a route',
      'src/services/probe.ts',
      "export { ConstRouteName } from '../routes/const_route_name';",
      [LAYERS],
    ],
    [
      'a widget calls a service',
      'src/widgets/probe.ts',
      "export { HttpUtil } from '../services/http_util';",
      [],
    ],
    [
      'a screen uses a widget',
      'src/page/probe.ts',
      "export { dropKeyboardFocus } from '../widgets/keyboard';",
      [],
    ],
    ['the framework prints', 'src/framework/probe.ts', "export { logInfo } from '../utils/logger';", []],
    [
      'a test puts layers together',
      'src/services/probe.test.ts',
      "export { appPushPresenter } from '../app/push_presenter';",
      [],
    ],
  ])('%s (%s: %s) breaks %j', async (_what, filePath, code, broken) => {
    expect(await rulesBrokenBy(`${code}\n`, filePath)).toEqual(broken);
  });
});
