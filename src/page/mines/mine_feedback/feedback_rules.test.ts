/*
 * Pins how a feedback request is put together from the kind list, the flags, the pictures and the
 * text, and how a single flag is turned over. The cases call the two plain functions directly, so
 * no screen or service takes part.
 */
import { KeyValueModel } from '../../../models/support_enums_model';
import { feedbackRequest, toggledKind } from './feedback_rules';

const kinds = ['功能建议', '使用问题', '数据问题', '其他'].map((name, index) => new KeyValueModel({ name, value: index + 1 }));

describe('feedback request', () => {
  it('sends the chosen kinds in the service order, the pictures and the text', () => {
    expect(feedbackRequest(kinds, [false, false, true, false], ['https://oss.example/a.png'], '闪退')).toEqual({
      ok: true,
      body: { type: [3], screenShootList: ['https://oss.example/a.png'], content: '闪退' },
    });
  });

  it('orders the kinds by the list, not by the taps', () => {
    // Index 2 first gives [false, false, true], then index 0 gives [true, false, true], which
    // selects the values 1 and 3. The fourth kind has no flag and counts as off.
    const chosen = toggledKind(toggledKind([], 2), 0);
    expect(feedbackRequest(kinds, chosen, [], '')).toEqual({ ok: true, body: { type: [1, 3], screenShootList: [], content: '' } });
  });

  it.each([
    ['no kind chosen', kinds, [false, false, false, false]],
    ['a kind chosen twice', kinds, toggledKind(toggledKind([], 1), 1)],
    ['no kinds offered', null, [true]],
  ])('refuses to send with %s', (_case, offered, chosen) => {
    expect(feedbackRequest(offered, chosen, [], '')).toEqual({ ok: false, message: '请选择一种反馈类型' });
  });

  it('turns one flag over on a copy', () => {
    const flags = [false, true];
    expect(toggledKind(flags, 1)).toEqual([false, false]);
    // Index 3 lies past the end, so index 2 is filled with false before index 3 turns true.
    expect(toggledKind(flags, 3)).toEqual([false, true, false, true]);
    expect(flags).toEqual([false, true]);
  });
});
