import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { openTab } from './harness/app_roads';
import { meterRoads } from './harness/meter_roads';
import { tapMeterRowOfNewEntry } from './harness/record_roads';

/** A phone of its own, so that the stand-in knows no meter it used last and record entry opens the list. */
const PHONE_ID = '0b7e5c1a-9d24-4f63-8a15-3c2e7d9b4f10';
const GPRS_SN = `E2E${String(Date.now()).slice(-10)}`;

const { asPatient, openSignedIn } = meterRoads(PHONE_ID);

const screenTitled = (page: Page, title: string) =>
  page
    .locator('section.tavo-route')
    .filter({ has: page.getByText(title, { exact: true }) })
    .last();

/** The meters bound for this phone, as the stand-in lists them. */
async function boundMeters(): Promise<
  { id: string; name: string; sn: string | null; identifer: string | null; isDefault: boolean }[]
> {
  const page = (await asPatient(
    'GET',
    `/api/services/tavo/Device/GetMyDevices?platform=1&skipCount=0&deviceId=${PHONE_ID}`,
  )) as {
    items: { id: string; name: string; sn: string | null; identifer: string | null; isDefault: boolean }[];
  };
  return page.items;
}

/** Swipes a row from right to left until its trailing action shows. */
async function swipeLeft(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
  await page.mouse.up();
}

test('a patient binds an Aike meter through its tutorial and a cellular meter by serial number, syncs one, deletes the other and makes the first the default', async () => {
  const page = await openSignedIn();

  // record entry finds no meter used on this phone: the list of bound meters opens
  await tapMeterRowOfNewEntry(page);
  const list = screenTitled(page, '设置设备');
  await list.waitFor();

  // an Aike meter with two guides: guide, tutorial, scan, confirm
  await list.getByRole('button', { name: '添加设备' }).click();
  await screenTitled(page, '查找设备型号').getByText('艾科蓝牙血糖仪 G1', { exact: true }).click();
  const guide = screenTitled(page, '首次上传选择');
  await guide.getByText('血糖仪：艾科蓝牙血糖仪 G1').waitFor();
  await guide.getByText('查看教程', { exact: true }).click();
  await screenTitled(page, '配对教程').getByRole('button', { name: '下一步' }).click();
  await screenTitled(page, '配对教程').getByRole('button', { name: '绑定设备' }).click();
  const binding = screenTitled(page, '绑定设备');
  await binding.getByText('艾科蓝牙血糖仪 - A0:E6:F8:11:22:33').click();
  await page.getByText('添加到我的设备列表?').waitFor();
  await page.getByRole('button', { name: '确定', includeHidden: true }).last().click();
  await list.getByText('A0:E6:F8:11:22:33').waitFor({ timeout: 10_000 });
  await expect.poll(() => page.locator('section.tavo-route').count()).toBeLessThanOrEqual(4);

  // a cellular meter by its serial number
  await list.getByRole('button', { name: '添加设备' }).click();
  await screenTitled(page, '查找设备型号').getByText('云测 GPRS 血糖仪 M1', { exact: true }).click();
  const serial = screenTitled(page, '同步指南');
  await serial.getByPlaceholder('输入SN码').fill('123');
  await serial.getByText('绑定', { exact: true }).click();
  await serial.getByText('序列号错误').waitFor();
  await serial.getByPlaceholder('输入SN码').fill(GPRS_SN);
  await serial.getByText('绑定', { exact: true }).click();
  await list.getByText(GPRS_SN).waitFor({ timeout: 10_000 });
  const meterRow = (text: string) => list.locator('.adm-swipe-action').filter({ hasText: text });
  await meterRow(GPRS_SN).getByRole('button', { name: '实时传输' }).waitFor();

  // the Aike meter syncs from the list
  await meterRow('A0:E6:F8:11:22:33').getByRole('button', { name: '前往同步' }).click();
  const sync = screenTitled(page, '血糖记录');
  await sync.waitFor();
  await page.goBack();
  await sync.waitFor({ state: 'detached' });

  // the cellular meter goes
  const gprsRow = meterRow(GPRS_SN);
  await swipeLeft(page, gprsRow);
  await gprsRow.getByRole('button', { name: '删除' }).click();
  await page.getByText('确认是否删除?').waitFor();
  await page
    .getByRole('dialog', { includeHidden: true })
    .last()
    .getByRole('button', { name: '删除', includeHidden: true })
    .click();
  await list.getByText(GPRS_SN).waitFor({ state: 'detached' });

  // the Aike meter becomes this phone's default, from the mine tab's list of meters
  await page.goBack();
  await list.waitFor({ state: 'detached' });
  await page.goBack();
  await openTab(page, '我的');
  await page.getByText('我的设备', { exact: true }).click();
  const defaults = screenTitled(page, '我的设备');
  const aikeRow = defaults.locator('.adm-swipe-action').filter({ hasText: 'A0:E6:F8:11:22:33' });
  await aikeRow.getByRole('button', { name: '设为默认' }).click();
  await aikeRow.getByRole('button', { name: '当前默认' }).waitFor();

  const left = await boundMeters();
  expect(left.some((meter) => meter.sn === GPRS_SN)).toBe(false);
  const aike = left.find((meter) => meter.identifer === 'A0:E6:F8:11:22:33');
  expect(aike?.isDefault).toBe(true);
  // other roads of the demo patient start without it
  await asPatient('DELETE', `/api/services/tavo/Device/DeleteDevice?id=${aike!.id}`);
});
