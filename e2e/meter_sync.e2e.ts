/*
 * Syncs two simulated meters in turn and follows their readings from the sync screen to the
 * service's log and the log tab. For each, the meter is bound as default, the sync screen is
 * opened and the readings are scripted into the page before the sync starts. The first upload must
 * appear in the log, while the second, from a meter with a wrong clock, is reported as uploaded
 * but must stay out of it. The glucose values differ between the two syncs, so a value found later
 * tells which one it came from.
 */
import { expect, test } from 'vitest';
import type {} from '../src/platform/simulator_hook';
import { route } from './harness/app_roads';
import { meterRoads } from './harness/meter_roads';
import {
  AIKE_MODEL,
  lastDialog as dialog,
  openSyncFromRecordEntry,
  syncAndUpload,
  syncScreen,
  UKEY_MODEL,
} from './harness/record_roads';

/** The phone's id in this browser, stored before the app first reads it. */
const PHONE_ID = '6f1c2d3e-4b5a-4c6d-8e7f-90a1b2c3d4e5';

const { asPatient, bindAsDefault, openSignedIn } = meterRoads(PHONE_ID);

/** The glucose values in the demo patient's recent days. */
async function loggedValues(): Promise<number[]> {
  const days = (await asPatient(
    'GET',
    '/api/services/tavo/Log/GetPatientDailySummaries?MaxResultCount=3&SkipCount=0',
  )) as {
    items: { records: { bloodGlucoseValue: number | null }[] | null }[];
  };
  // A day without records adds nothing, and a record without glucose counts as 0, which matches
  // none of the values looked for.
  return days.items.flatMap((day) => day.records ?? []).map((entry) => entry.bloodGlucoseValue ?? 0);
}

test('a patient syncs a U-key reader and an Aike meter whose clock is three hours off', async () => {
  const stamp = Date.now();
  const reader = await bindAsDefault(UKEY_MODEL, `UKEY-E2E-${stamp}`);
  const page = await openSignedIn();

  await openSyncFromRecordEntry(page);
  const ukeyReadings = [
    { minutesAgo: 4, glucose: 25.1, meal: 1 },
    { minutesAgo: 3, glucose: 25.2, meal: 2 },
    { minutesAgo: 2, glucose: 25.3, meal: 0 },
  ] as const;
  // The callback runs in the browser and can't see the test's variables, so the readings are
  // handed over as an argument.
  await page.evaluate(
    (readings) => window.nativeSimulator!.meters!.setScript('ukey', { readings, stepMs: 60 }),
    ukeyReadings,
  );
  await syncAndUpload(page, /^上传数据到云端确定取消$/, 3);
  const rows = syncScreen(page).getByRole('listitem');
  // Other rows may stand beside the expected ones. The patterns also check the meal label: meal 1
  // reads 餐前 and meal 0 reads 随机.
  await expect
    .poll(() => rows.allTextContents())
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^本次记录:.*餐前25\.1mmol\/L$/),
        expect.stringMatching(/随机25\.3mmol\/L$/),
      ]),
    );
  await syncScreen(page).getByRole('button', { name: '同步数据' }).getByText('重新上传/继续上传').waitFor();
  await page.getByText('您已成功上传3笔数据。', { exact: true }).waitFor();
  await dialog(page).getByRole('button', { name: '返回首页', includeHidden: true }).click();
  await syncScreen(page).waitFor({ state: 'detached' });
  expect(await loggedValues()).toEqual(expect.arrayContaining([25.1, 25.2, 25.3]));
  // back on the log tab, which reloaded with the new readings
  const dayList = route(page, 'main').getByTestId('day-list');
  // Accepts the three values in ascending or descending order, with any text between them, line
  // breaks included.
  await expect.poll(() => dayList.textContent()).toMatch(/25\.1[^]*25\.2[^]*25\.3|25\.3[^]*25\.2[^]*25\.1/);

  // record entry syncs the meter used last: the reader goes, and the Aike meter takes its place
  await asPatient('DELETE', `/api/services/tavo/Device/DeleteDevice?id=${reader}`);
  await bindAsDefault(AIKE_MODEL, `A0:E6:${stamp}`);
  await openSyncFromRecordEntry(page);
  // A clock 180 minutes slow is past the two hours named in the dialog awaited next.
  await page.evaluate(() =>
    window.nativeSimulator!.meters!.setScript('aike', {
      readings: [{ minutesAgo: 5, glucose: 26.4, meal: 0 }],
      clockOffsetMinutes: -180,
      aikeChunks: 'base64',
      stepMs: 60,
    }),
  );
  await syncAndUpload(page, /与当前时间相差 2 小时以上/, 1);
  await page
    .getByText('您已成功上传1笔数据，但由于时间误差，错误时间的数据不显示在血糖报表中。', { exact: true })
    .waitFor();
  await dialog(page).getByRole('button', { name: '返回首页', includeHidden: true }).click();
  await syncScreen(page).waitFor({ state: 'detached' });
  expect(await loggedValues()).not.toContain(26.4);
  // Waiting for an earlier reading first proves the list has content; an empty list would pass the
  // check for the missing 26.4 too.
  await expect.poll(() => dayList.textContent()).toContain('25.3');
  expect(await dayList.textContent()).not.toContain('26.4');
});
