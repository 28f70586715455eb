import { afterEach, expect, test } from 'vitest';
import { LAUNCH_WAIT, route, signInAsReturningUser } from './harness/app_roads';
import { openApp, type AppSession } from './harness/browser';
import { drag } from './harness/touch';
import {
  chooseToday,
  reportList,
  screenWith,
  uploadLabTestWithTwoPhotos,
  uploadScreen,
} from './harness/report_roads';

let session: AppSession | undefined;
afterEach(async () => session?.close());

test('a patient stores two photos of a lab test, finds them in the list and the gallery, and is asked before leaving unsaved', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page);
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await page.getByRole('tab', { name: /^我的/ }).tap();
  await page.getByText('我的报告', { exact: true }).click();
  // The mine tab opens the list on a route of its own.
  const list = reportList(page);
  await list
    .getByText(/ 检验$/)
    .first()
    .waitFor();

  // Two photos for today's lab test, saved as one report.
  const date = await uploadLabTestWithTwoPhotos(page);

  // The list reloads with the new report; its detail and gallery show both photos.
  await list.getByText(`${date} 检验`).click();
  const detail = screenWith(page, page.getByTestId('report-photos'));
  await detail.getByRole('button', { name: '照片2' }).waitFor();
  await detail.getByRole('button', { name: '照片1' }).click();
  const gallery = page.getByTestId('gallery');
  await gallery.getByText('1/2').waitFor();
  await gallery.click();
  await gallery.waitFor({ state: 'detached' });
  await page.goBack();
  await detail.waitFor({ state: 'detached' });

  // A medical record with a date and no photos: leaving asks first; "取消" stays, "确定" leaves.
  await list.getByRole('button', { name: '上传', exact: true }).click();
  await page.getByText('病历上传', { exact: true }).click();
  const upload = uploadScreen(page);
  await upload.getByText('以病历日期为准').waitFor();
  await chooseToday(page);
  await page.goBack();
  const question = page.getByText(/^您没有上传照片\s+此时返回数据将无法保存$/);
  await question.waitFor();
  await page.getByText('取消', { exact: true }).click();
  await question.waitFor({ state: 'detached' });
  expect(await upload.isVisible()).toBe(true);
  await page.goBack();
  await page.getByText('确定', { exact: true }).click();
  await upload.waitFor({ state: 'detached' });
  await list.getByText(`${date} 检验`).waitFor();
});

test('a finger pulling the report list down past its threshold reads both kinds again', async () => {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['notifications']);
  await signInAsReturningUser(page);
  await route(page, 'main').waitFor({ timeout: LAUNCH_WAIT });
  await page.getByRole('tab', { name: /^我的/ }).tap();
  await page.getByText('我的报告', { exact: true }).tap();
  const list = reportList(page);
  const firstRow = list.getByText(/ 检验$/).first();
  await firstRow.waitFor();
  // Once the screen has slid in, so that the finger lands on the row and not where it was mid-slide.
  await list.evaluate((screen) => Promise.all(screen.getAnimations({ subtree: true }).map((slide) => slide.finished)));

  const box = await firstRow.boundingBox();
  if (!box) throw new Error('the first report is not on screen');
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/PatientInfo/SearchPictures')) searches.push(String(request.postDataJSON()?.type));
  });
  const header = list.getByTestId('refresh-header');
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { y: 200 });
  await expect.poll(() => searches.sort()).toEqual(['1', '2']);
  await header.getByText('刷新完成').waitFor();
  await expect.poll(() => header.getAttribute('data-status')).toBe('pulling');
  expect(await firstRow.isVisible()).toBe(true);
});
