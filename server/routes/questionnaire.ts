import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { textField } from '../context';

export const questionnairePath = '/wenjuan/html/questionnaireforsuger.html';
/** The web view opens the page without the app's token. */
export const publicPaths = [questionnairePath];

const names: Record<string, string> = { '0': 'FAS测试', '1': '疲劳度测试', '4': 'SCL-90测试', '5': '体力活动水平测试' };

const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A stand-in of the external questionnaire page: it names the questionnaire and the respondent it was opened for. */
export function questionnaireRoutes(app: FastifyInstance, _context: StandInContext): void {
  app.get(questionnairePath, async (request, reply) => {
    const type = textField(request.query, 'questionnaireType') ?? '';
    const phone = textField(request.query, 'phone') ?? '';
    const title = names[type] ?? '未知问卷';
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 style="font-size: 18px">${escapeHtml(title)}</h1>
<p>问卷编号：<span id="type">${escapeHtml(type)}</span></p>
<p>答卷人：<span id="phone">${escapeHtml(phone)}</span></p>
</body></html>`);
  });
}
