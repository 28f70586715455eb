import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';

describe('patient data of the stand-in', () => {
  test('a write goes to the patient of the token, whatever patient the body names', async () => {
    const { app, context } = await buildStandIn(readConfig({}));
    const other = context.store.addPatient('13900000005');
    const { accessToken } = context.tokens.issue(other.id);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/services/tavo/PatientInfo/InsertOrUpdatePictures',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { date: '2026-03-05', type: 2, pictures: ['https://oss.example/a.jpg'], patientId: 'p-1' },
    });
    expect(reply.json().success).toBe(true);
    expect(context.store.areasOf(other.id).reports).toHaveLength(1);
    // Looks for the posted date instead of an empty list, so the check still holds if p-1 has
    // reports of its own.
    expect(context.store.areasOf('p-1').reports.some((report) => report.date === '2026-03-05')).toBe(false);
  });

  test('the demo log ends today and reaches sixty days back', async () => {
    // a clock that stands still, so that seeding and "today" fall on one day even at midnight
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 13, 23, 59, 59) });
    // Registered before the first expectation, so the real clock comes back even when the test
    // fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { context } = await buildStandIn(readConfig({}));
    const days = [
      ...new Set(context.store.areasOf('p-1').log.map((entry) => entry.recordTime.slice(0, 10))),
    ].sort();
    const today = new Date();
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(days.at(-1)).toBe(iso(today));
    // Today counts as one of the sixty: without gaps, a log ending on 2026-05-13 starts on
    // 2026-03-15.
    expect(days).toHaveLength(60);
  });
});
