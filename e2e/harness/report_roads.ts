// Roads through the report screens that several browser tests share.
import type { Page } from 'playwright-core';

/** The screen that shows `landmark`; the report screens open on unnamed routes of their own. */
export const screenWith = (page: Page, landmark: ReturnType<Page['getByText']>) =>
  page.locator('section.tavo-route', { has: landmark });
export const reportList = (page: Page) => screenWith(page, page.getByRole('tablist', { name: '报告类型' }));
export const uploadScreen = (page: Page) => screenWith(page, page.getByText('选择日期', { exact: true }));

// A one-pixel PNG: what the album hands over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+M8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

export async function addPhotoFromAlbum(page: Page, name: string) {
  await uploadScreen(page).getByRole('button', { name: '添加照片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册上传', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

/** Today from the upload screen's date picker; resolves with the date it shows. */
export async function chooseToday(page: Page): Promise<string> {
  const upload = uploadScreen(page);
  await upload.getByText('选择日期').click();
  await page.getByText('完成', { exact: true }).click();
  const date = upload.getByTestId('report-date');
  await page.waitForFunction(
    (el) => /^\d{4}-\d{2}-\d{2}$/.test(el?.textContent ?? ''),
    await date.elementHandle(),
  );
  return (await date.textContent())!;
}

/** From the report list: today's lab test with two photos from the album, saved; resolves with its date. */
export async function uploadLabTestWithTwoPhotos(page: Page): Promise<string> {
  await reportList(page).getByRole('button', { name: '上传', exact: true }).click();
  await page.getByText('检验上传', { exact: true }).click();
  const upload = uploadScreen(page);
  await upload.getByText('以检验日期为准').waitFor();
  const date = await chooseToday(page);
  await addPhotoFromAlbum(page, 'first.png');
  await upload.getByRole('button', { name: '照片1（新）' }).waitFor();
  await addPhotoFromAlbum(page, 'second.png');
  await upload.getByRole('button', { name: '照片2（新）' }).waitFor();
  await upload.getByRole('button', { name: '上传', exact: true }).click();
  await page.getByText('上传成功').waitFor();
  await page.getByText('完成', { exact: true }).click();
  await upload.waitFor({ state: 'detached' });
  return date;
}
