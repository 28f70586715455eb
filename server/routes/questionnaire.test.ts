/*
 * Opens the questionnaire page without a token and checks the title and the escaped respondent.
 */
import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';

describe('questionnaire page of the stand-in', () => {
  test('the questionnaire page names what it was opened for, its values escaped', async () => {
    const { app } = await buildStandIn(readConfig({}));
    // The markup is percent-encoded so that it reaches the route as one `phone` value; type 4
    // selects the SCL-90 title.
    const page = await app.inject({
      method: 'GET',
      url: `/wenjuan/html/questionnaireforsuger.html?questionnaireType=4&phone=${encodeURIComponent('<b>138</b>')}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('SCL-90测试');
    expect(page.body).toContain('&lt;b&gt;138&lt;/b&gt;');
  });
});
