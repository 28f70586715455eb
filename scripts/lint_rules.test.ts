import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

const eslint = new ESLint();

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
