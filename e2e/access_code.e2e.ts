import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import {
  ACCESS_CODE,
  ACCESS_CODE_PHONE,
  route,
  signInAsReturningUser,
  visibleText,
} from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';

let session: AppSession | undefined;
afterEach(async () => session?.close());

async function applyAsDoctor(page: Page) {
  await page.getByRole('link', { name: '点击这里' }).click();
  await page.getByRole('button', { name: '我是医生' }).click();
  await page.getByLabel('姓名').fill('张医生');
  await page.getByLabel('科室').fill('内分泌科');
  await page.getByLabel('当前职位').fill('主治医师');
  await page.getByLabel('邮箱地址').fill('zhang@clinic');
  await page.getByLabel('详细描述').fill('申请资格码用于随访患者');
  await page.getByRole('button', { name: '申请' }).click();
  await visibleText(page, '邮箱地址格式不正确').waitFor();
  await page.getByLabel('邮箱地址').fill('zhang@clinic.cn');
  await page.getByRole('button', { name: '申请' }).click();
  await visibleText(page, '申请成功').waitFor();
  await page.getByRole('button', { name: '好的' }).click();
  await page.getByRole('button', { name: '关闭' }).click();
}

async function finishOnboarding(page: Page) {
  await visibleText(page, '填写基本信息').waitFor();
  await page.getByPlaceholder('姓名').fill('赵敏');
  await page.getByPlaceholder('身份证（非必填）').fill('110101199003071234');
  await visibleText(page, '糖尿病类型').click();
  await page.getByText('完成', { exact: true }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await visibleText(page, '请选择您的作息时间').waitFor();
  await page.getByRole('button', { name: '下一步' }).click();
  await visibleText(page, '请选择血糖数据记录的方式').waitFor();
  await page.getByRole('button', { name: '进入首页' }).click();
}

// A one-pixel PNG: what the album hands over.
const CARD = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

// Before the road below enrols the phone: only a phone that waits for its code can apply.
test('an institution without a token attaches its business card from the album and applies', async () => {
  session = await openApp();
  const { page } = session;
  await signInAsReturningUser(page, { phone: ACCESS_CODE_PHONE, tutorialDone: false });
  await page.getByPlaceholder('输入您的资格码').waitFor();
  await page.getByRole('link', { name: '点击这里' }).click();
  await page.getByRole('button', { name: '我是机构' }).click();
  await page.getByLabel('机构名称').fill('市第二人民医院');
  await page.getByLabel('申请目的').click();
  await page.getByText('完成', { exact: true }).click();
  await page.getByLabel('当前职位').fill('信息科主任');
  await page.getByLabel('邮箱地址').fill('office@hospital.cn');
  await page.getByLabel('详细描述').fill('医院随访合作申请资格码');

  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册上传', { exact: true }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: CARD });
  // the tile shows the picture that storage kept for an applicant without a token
  const tile = page.getByRole('img', { name: '已上传图片' });
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await tile.elementHandle(),
  );

  await page.getByRole('button', { name: '申请', exact: true }).click();
  await visibleText(page, '申请成功').waitFor();
});

test('a phone that needs an access code signs in, applies, enters the code and reaches the tab shell', async () => {
  session = await openApp();
  const { page } = session;
  // The guide is another test's road: a stored first start skips it after a reload.
  await signInAsReturningUser(page, { phone: ACCESS_CODE_PHONE, tutorialDone: false });
  // Sign-in replaced itself with the access-code screen.
  const field = page.getByPlaceholder('输入您的资格码');
  await field.waitFor();
  expect(await page.locator('section.tavo-route').count()).toBe(1);
  await field.fill('TV2');
  await page.getByRole('button', { name: '开启血糖管理' }).click();
  await visibleText(page, '请输入4位资格码').waitFor();

  await field.fill('AAAA');
  await page.getByRole('button', { name: '开启血糖管理' }).click();
  await visibleText(page, '激活无效').waitFor();
  // The shared alert sits in an aria-hidden layer, so its controls are found by their text.
  await page.getByText('点击这里', { exact: true }).last().click();
  await visibleText(page, '请先说明下您的身份').waitFor();
  // The dialog closed and the chooser opened in one tap: back closes the chooser and stays in the app.
  await page.goBack();
  await visibleText(page, '请先说明下您的身份').waitFor({ state: 'hidden' });
  await field.waitFor();
  await page.getByRole('link', { name: '点击这里' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await field.fill('BBBB');
  await page.getByRole('button', { name: '开启血糖管理' }).click();
  await visibleText(page, '激活无效').waitFor();
  await visibleText(page, '好的').click();

  await applyAsDoctor(page);

  await field.fill(ACCESS_CODE);
  await page.getByRole('button', { name: '开启血糖管理' }).click();
  await finishOnboarding(page);
  await route(page, 'main').waitFor();
  expect(await page.locator('section.tavo-route').count()).toBe(1);
});
