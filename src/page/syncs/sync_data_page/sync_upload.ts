import type { Dayjs } from 'dayjs';
import type { JsonMap } from '../../../models/json_fields';

/** The sync batch as the service takes it; the keys go out in this order. */
export interface BatchBody {
  sn: string | null;
  data: JsonMap[];
  isShow: boolean;
  time: string | null;
  uniqueId: string | null;
  terminal: number;
  deviceId: string | null;
}

/** The service knows uploads from this app by it. */
const TERMINAL = 4;

export const UPLOAD_MESSAGE = '上传数据到云端';

/** From this difference on, the readings are kept out of the glucose report. */
export const HIDDEN_FROM_MINUTES = 120;

/** What the meter reported during the sync, as the preference store holds it. */
export interface StoredMeterClock {
  deviceDateTime: string | null;
  timeDiffMinutes: string | null;
  deviceSN: string | null;
}

/** The upload question and what goes up with the readings. */
export interface UploadPlan {
  message: string;
  isShowData: boolean;
  sn: string | null;
  /** The meter's clock now, "YYYY-MM-DD HH:mm:ss"; null when the meter reported none. */
  meterTime: string | null;
}

function wholeMinutes(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/** The clock check at the end of a sync: the serial number and clock go up only with a clock. */
export function uploadPlan(stored: StoredMeterClock, now: Dayjs, isShowData: boolean): UploadPlan {
  const plan: UploadPlan = { message: UPLOAD_MESSAGE, isShowData, sn: null, meterTime: null };
  if (stored.deviceDateTime === null) return plan;
  plan.sn = stored.deviceSN;
  const diff = wholeMinutes(stored.timeDiffMinutes);
  if (diff === null) return plan;
  const meterTime = now.add(diff, 'minute').format('YYYY-MM-DD HH:mm:ss');
  plan.meterTime = meterTime;
  const distance = Math.abs(diff);
  if (distance >= HIDDEN_FROM_MINUTES) {
    plan.message = `我们发现您血糖仪的时间是${meterTime}，与当前时间相差 2 小时以上，为保证分析和诊疗的准确性，本次上传的错误时间的数据不显示在您的血糖报表中，请调校血糖仪时间后再进行血糖监测。`;
    plan.isShowData = false;
  } else if (distance > 0) {
    plan.message = `我们发现您血糖仪的时间是${meterTime}，与当前时间相差${distance}分钟，本次默认上传，该数据会显示在您的血糖报表中，请调校血糖仪时间，并提醒您的医生注意时间的误差。`;
  }
  return plan;
}

/** Meter time minus phone time in whole minutes, toward zero; null for a time that does not read. */
export function clockDifferenceMinutes(meter: Dayjs | null, now: Dayjs): number | null {
  if (!meter?.isValid()) return null;
  return Math.trunc(meter.diff(now) / 60_000);
}

export function batchBody(
  plan: UploadPlan,
  readings: readonly { toJson(): JsonMap }[],
  phoneId: string | null,
  deviceId: string | null,
): BatchBody {
  return {
    sn: plan.sn,
    data: readings.map((reading) => reading.toJson()),
    isShow: plan.isShowData,
    time: plan.meterTime,
    uniqueId: phoneId,
    terminal: TERMINAL,
    deviceId,
  };
}

/** The finish dialog's text for n newly stored records. */
export function finishText(stored: number, isShowData: boolean): string {
  if (stored <= 0) return '您的数据已全部上传，\r\n本次无更新。';
  return isShowData
    ? `您已成功上传${stored}笔数据。`
    : `您已成功上传${stored}笔数据，但由于时间误差，错误时间的数据不显示在血糖报表中。`;
}
