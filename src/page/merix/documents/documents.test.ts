/*
 * Checks the two built-in HTML texts as plain strings, without rendering them: their sections, the
 * order of these, and that they stay self-contained fragments.
 */
import { privacyDocument } from './privacy_document';
import { termsUseDocument } from './terms_use_document';

/**
 * Sees only h2 tags without attributes whose text stays on one line.
 */
const headings = (html: string) => [...html.matchAll(/<h2>(.*?)<\/h2>/g)].map((match) => match[1]);

describe('built-in documents', () => {
  it('lays the user agreement out as fifteen headed sections in order', () => {
    expect(headings(termsUseDocument)).toEqual([
      '一、帐号注册', '二、服务内容', '三、用户个人信息保护', '四、内容规范', '五、使用规则', '六、账户管理',
      '七、数据储存', '八、内容的准确性', '九、第三方连接与服务', '十、风险承担', '十一、知识产权声明',
      '十二、法律责任', '十三、不可抗力及其他免责事由', '十四、服务的变更、中断、终止', '十五、其他',
    ]);
  });

  it('treats the eleven privacy topics in order and ends with the effective date', () => {
    const topics = [
      '个人信息处理者的名称和联系方式', '我们收集哪些个人信息', '收集和处理个人信息的目的', '个人信息使用的方式',
      '保护和存储个人信息', '个人信息的更正与删除', '个人信息的共享及披露', '权限调用说明', '第三方连接与服务',
      '第三方SDK使用说明', '隐私政策的更新',
    ];
    // The last occurrence counts, so an earlier mention of the same numbered line does not matter.
    // A missing topic gives -1 and fails the next check.
    const blocks = topics.map((topic, index) => privacyDocument.lastIndexOf(`${index + 1}. ${topic}<br/>`));
    expect(blocks.every((position) => position > 0)).toBe(true);
    // Sorting a copy keeps the found order intact for the comparison.
    expect([...blocks].sort((a, b) => a - b)).toEqual(blocks);
    expect(privacyDocument.trimEnd()).toMatch(/起生效。<\/p>$/);
  });

  it.each([
    ['agreement', termsUseDocument],
    ['policy', privacyDocument],
  ])('the %s is a fragment with its own style and loads nothing from the network', (_name, html) => {
    expect(html.startsWith('<style>')).toBe(true);
    expect(html).not.toMatch(/<(html|head|body|script|img|link)\b/);
    expect(html).not.toMatch(/https?:/);
  });
});
