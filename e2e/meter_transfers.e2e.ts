/*
 * Checks what a sync uploads when the meter's clock runs fast, and when an earlier transfer was
 * abandoned. Both tests bind a default meter, open the sync screen from record entry and script
 * the simulated meter before starting a sync. The first runs two syncs on the same screen, with a
 * growing clock error. The second leaves one meter's transfer unfinished, swaps in another meter
 * and compares the upload with the rows on screen.
 */
import { expect, test } from 'vitest';
import type {} from '../src/platform/simulator_hook';
import { meterRoads } from './harness/meter_roads';
import {
  AIKE_MODEL,
  entry,
  lastDialog as dialog,
  openSyncFromRecordEntry,
  syncAndUpload,
  syncScreen,
  UKEY_MODEL,
} from './harness/record_roads';

/** The phone's id in this browser, stored before the app first reads it. */
const PHONE_ID = '2b7d9e41-6c3a-4f58-9d20-a1e3c5b7f960';

const { asPatient, bindAsDefault, openSignedIn } = meterRoads(PHONE_ID);

test('a meter whose clock runs 30 and then 180 minutes fast uploads what the dialog promised', async () => {
  await bindAsDefault(UKEY_MODEL, `UKEY-FAST-${Date.now()}`);
  const page = await openSignedIn();
  await openSyncFromRecordEntry(page);

  // the readings were taken a moment ago by the meter's clock, so ahead of the phone's
  await page.evaluate(() =>
    window.nativeSimulator!.meters!.setScript('ukey', {
      readings: [{ minutesAgo: 2, glucose: 23.1, meal: 0 }],
      clockOffsetMinutes: 30,
      stepMs: 60,
    }),
  );
  // The difference is shown in whole minutes and may come out one short of the scripted 30, so
  // both figures pass.
  await syncAndUpload(page, /相差(29|30)分钟，本次默认上传/, 1);
  await page.getByText('您已成功上传1笔数据。', { exact: true }).waitFor();
  // Continuing closes the result dialog but keeps the sync screen open, and the next script is run
  // from there.
  await dialog(page).getByRole('button', { name: '继续上传', includeHidden: true }).tap();

  // At 180 minutes fast, a reading taken 2 minutes ago is stamped 178 minutes ahead of the phone,
  // still beyond the two-hour limit.
  await page.evaluate(() =>
    window.nativeSimulator!.meters!.setScript('ukey', {
      readings: [{ minutesAgo: 2, glucose: 23.6, meal: 0 }],
      clockOffsetMinutes: 180,
    }),
  );
  await syncAndUpload(page, /与当前时间相差 2 小时以上/, 1);
  await page
    .getByText('您已成功上传1笔数据，但由于时间误差，错误时间的数据不显示在血糖报表中。', { exact: true })
    .waitFor();
  expect(await syncScreen(page).getByRole('status').textContent()).not.toBe('数据上传到云端出现错误');
});

test('an Aike transfer left half-way reaches no later sync: a U-key sync lists and uploads only its own', async () => {
  const stamp = Date.now();
  const aike = await bindAsDefault(AIKE_MODEL, `A0:E6:HALF:${stamp}`);
  const page = await openSignedIn();
  await openSyncFromRecordEntry(page);
  // Sending stops after two chunks, which leaves the transfer open long enough to walk out of it.
  // The 21.x values set these readings apart from the 22.x ones of the later sync.
  await page.evaluate(() =>
    window.nativeSimulator!.meters!.setScript('aike', {
      readings: [
        { minutesAgo: 50, glucose: 21.1, meal: 0 },
        { minutesAgo: 40, glucose: 21.2, meal: 0 },
        { minutesAgo: 30, glucose: 21.3, meal: 0 },
      ],
      chunkSize: 20,
      aikeChunksSent: 2,
      stepMs: 60,
    }),
  );
  await syncScreen(page).getByRole('button', { name: '同步数据' }).tap();
  // Going back before reading has begun would not leave a transfer half-way.
  await syncScreen(page).getByText('血糖数据读取中...', { exact: true }).waitFor();
  await syncScreen(page).locator('.adm-nav-bar-back').tap();
  await dialog(page).getByText('此时返回将终中断上传进程').waitFor();
  await dialog(page).getByRole('button', { name: '确定', includeHidden: true }).tap();
  await syncScreen(page).waitFor({ state: 'detached' });
  await entry(page).locator('.adm-nav-bar-back').tap();
  await entry(page).waitFor({ state: 'detached' });

  // The first meter is removed before the second is bound, so the next sync opened from record
  // entry is for the U-key reader.
  await asPatient('DELETE', `/api/services/tavo/Device/DeleteDevice?id=${aike}`);
  await bindAsDefault(UKEY_MODEL, `UKEY-AFTER-${stamp}`);
  await openSyncFromRecordEntry(page);
  // the U-key sync outlasts the Aike meter's idle wait, so stale bytes would have come through
  await page.evaluate(() =>
    window.nativeSimulator!.meters!.setScript('ukey', {
      readings: [
        { minutesAgo: 20, glucose: 22.4, meal: 1 },
        { minutesAgo: 10, glucose: 22.5, meal: 2 },
      ],
      sn: null,
      clockOffsetMinutes: null,
      stepMs: 3000,
    }),
  );
  // Collected from before the sync starts, so an upload sent too early or sent twice would be
  // counted as well.
  const uploads: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/Log/BatchDataAsync')) uploads.push(request.postDataJSON());
  });
  await syncScreen(page).getByRole('button', { name: '同步数据' }).tap();
  // Steps of 3000 ms make this sync slow, hence the longer wait here and the longer limit for the
  // whole test.
  await syncScreen(page).getByText('成功读取到2条血糖数据', { exact: true }).waitFor({ timeout: 60_000 });
  // Anchored at both ends, so a dialog with an added clock warning doesn't pass.
  await expect.poll(() => dialog(page).textContent()).toMatch(/^上传数据到云端确定取消$/);
  await dialog(page).getByRole('button', { name: '确定', includeHidden: true }).tap();
  const rows = await syncScreen(page).getByRole('listitem').allTextContents();
  // An exact list: a leftover 21.x row among this sync's records would fail here.
  expect(rows.filter((row) => row.startsWith('本次记录:'))).toEqual([
    expect.stringMatching(/餐前22\.4mmol\/L$/),
    expect.stringMatching(/餐后22\.5mmol\/L$/),
  ]);
  await page.getByText('您已成功上传2笔数据。', { exact: true }).waitFor();
  // what went up is what the list showed: the previous record and this sync's two readings
  const [batch] = uploads as { data: { glucose: number }[] }[];
  expect(uploads).toHaveLength(1);
  // Both sides are reduced to the same text, so 22.4 becomes "22.4mmol/L" like the end of its row.
  // Order and length must agree too, which ties each uploaded reading to a listed row.
  expect(batch.data.map((reading) => `${reading.glucose.toFixed(1)}mmol/L`)).toEqual(
    rows.map((row) => /[\d.]+mmol\/L$/.exec(row)?.[0]),
  );
}, 120_000);
