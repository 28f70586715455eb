// A returning patient's road in WebKit, the engine of the iOS web view, on the production build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, inject, onTestFailed, test } from 'vitest';
import { callAsDemoPatient, DEMO_PHONE, SMS_CODE, storeFirstStart } from './harness/app_roads';
import { openWebKit, type WebKitBrowser } from './harness/webkit';
import type { WebDriverSession } from './harness/webdriver';

// WebKit starts slower than Chromium, and a loaded machine slows it more: generous waits.
const WAIT = 30_000;
const MANUAL = 0;
const AUTOMATIC = 1;
const NOTE = 'WebKit 散步半小时';

const asDemoPatient = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  callAsDemoPatient(inject('serviceUrl'), method, path, body) as Promise<Record<string, unknown> | null>;
const setRecordMethod = (recordMethod: number) =>
  asDemoPatient('POST', '/api/services/tavo/PatientConfig/SetRecordMethodAsync', { recordMethod });

interface Entry {
  id: string;
  bloodGlucoseValue?: number;
  patientAlleviateDiabetesRecord?: { bodyRemark?: string } | null;
}

async function latestEntries(): Promise<Entry[]> {
  const page = await asDemoPatient(
    'GET',
    '/api/services/tavo/Log/GetPatientDailySummaries?MaxResultCount=3&SkipCount=0',
  );
  const days = (page?.items ?? []) as Array<{ records?: Entry[] }>;
  return days.flatMap((day) => day.records ?? []);
}

const mainRoute = 'section.tavo-route[data-route-name="main"]';
const tab = (title: string) => `${mainRoute} [role="tab"][aria-label^="${title}，"]`;
const shownTab = (index: number) => `${mainRoute} [data-stack-page="${index}"]:not([aria-hidden])`;
const anyButton = 'button, [role="button"]';

/** Taps `opener`, and in the picker it opens "完成", which takes the row the picker offers. */
async function takeOfferedRow(session: WebDriverSession, opener: string, text?: string) {
  await session.tap(await session.element(opener, { text }));
  await session.element('*', { text: '取消' });
  // the picker lies over the form, whose own "完成" comes first
  await session.tap(await session.element(anyButton, { text: '完成', last: true }));
}

let webkit: WebKitBrowser | undefined;

// Typing a glucose into a new entry is for manual recording; the demo patient records by meter.
beforeAll(() => setRecordMethod(MANUAL));
afterAll(async () => {
  await webkit?.close();
  await setRecordMethod(AUTOMATIC);
});

test(
  'a returning patient signs in, visits the four tabs and saves a record',
  { timeout: 240_000 },
  async () => {
    webkit = await openWebKit(WAIT);
    const { session } = webkit;
    // what the window showed when the road broke, for whoever reads the failure
    onTestFailed(async () => {
      mkdirSync('test-results', { recursive: true });
      writeFileSync('test-results/webkit-road.png', await session.screenshot());
    });
    const before = new Set((await latestEntries()).map((entry) => entry.id));

    // guide and first-run tutorial already seen
    await session.navigate(inject('appUrl'));
    await session.element('img[alt="引导图1"]');
    await session.execute(`(${storeFirstStart.toString()})(true)`);
    await session.navigate(inject('appUrl'));

    const phone = await session.element('input[placeholder="输入手机号，新号登录默认注册"]');
    // the box before the agreement's text, not its links
    await session.tap(await session.element('[data-testid="consent-row"]'), { x: 6, y: 8 });
    await session.type(phone, DEMO_PHONE);
    await session.type(await session.element('input[placeholder="请输入验证码"]'), SMS_CODE);
    await session.tap(await session.element('button', { text: '登录' }));
    await session.element(shownTab(0));

    // WebKit's notifications are not switched on, so the shell soon offers it; the patient closes the offer
    const closeOffer = '[role="dialog"][aria-label="请开启通知"] button[aria-label="关闭"]';
    await session.tap(await session.element(closeOffer));
    await session.gone(closeOffer);

    // each tab, and what shows it drawn
    for (const [index, title, shows, text] of [
      [1, '分析', '[data-testid="analysis-header"] canvas', undefined],
      [2, '计划', 'h1', '计划与提醒'],
      [3, '我的', '[data-testid="mine-avatar"]', undefined],
      [0, '日志', 'button[aria-label="添加记录"]', undefined],
    ] as const) {
      await session.tap(await session.element(tab(title)));
      await session.element(`${tab(title)}[aria-selected="true"]`);
      await session.element(`${shownTab(index)} ${shows}`, { text });
    }

    await session.tap(await session.element(`${shownTab(0)} button[aria-label="添加记录"]`));
    await session.type(await session.element('input[aria-label="血糖数值"]'), '6.5');
    await takeOfferedRow(session, '[role="button"][aria-label="设置餐前餐后"]');
    await session.type(await session.element('textarea[aria-label="描述感受"]'), NOTE);
    // the form's "完成" opens the record time picker
    await takeOfferedRow(session, 'button', '完成');
    await session.element('*', { text: '手动添加日志成功' });

    const added = await session.waitFor('the saved record in the service', async () =>
      (await latestEntries()).find((entry) => !before.has(entry.id)),
    );
    expect(added).toMatchObject({
      bloodGlucoseValue: 6.5,
      patientAlleviateDiabetesRecord: { bodyRemark: NOTE },
    });
    // back on the log tab, which shows it
    await session.element(`${shownTab(0)} [data-testid="entry-row"][data-entry-id="${added.id}"]`);
  },
);
