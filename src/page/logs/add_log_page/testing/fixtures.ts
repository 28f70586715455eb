/*
 * Supplies fixed enumerations, a user and a meter for the record-entry tests. The numbers are
 * chosen to add up: 午餐 200 plus 后 20 gives 220, the slot 午餐后, while 夜间 has no `medicineevent`
 * value and so ends at 随机.
 */
import { Device } from '../../../../models/device';
import { SupportEnumsModel } from '../../../../models/support_enums_model';
import { UserBasicModel, UserInfoModel } from '../../../../models/user_info_model';

const list = (entries: Record<string, number>) =>
  Object.entries(entries).map(([name, value]) => ({ name, value }));

/** Enumerations of record entry, with values of our own (not the stand-in's). */
export const testEnums = SupportEnumsModel.fromJson({
  lifeevent: list({ 早餐: 1, 午餐: 2, 晚餐: 3, 睡前: 4, 夜间: 5 }),
  at: list({ 前: 10, 后: 20 }),
  medicineevent: list({ 早餐: 100, 午餐: 200, 晚餐: 300, 睡前: 400 }),
  detecttimetype: list({
    早餐前: 110,
    早餐后: 120,
    午餐前: 210,
    午餐后: 220,
    晚餐前: 310,
    晚餐后: 320,
    睡前: 400,
    随机: 900,
  }),
  exercisingintensity: list({ 轻度: 31, 中度: 32, 重度: 33 }),
  DietStore: list({ 主食: 41, 水果: 42, 奶类: 43 }),
});

/**
 * With `recordMethod` 0 a new entry shows the typed glucose field; any other number shows the sync
 * row.
 */
export const testUser = (recordMethod = 0) =>
  new UserInfoModel({ result: new UserBasicModel({ patientId: 'patient-7', recordMethod }), nextStep: null });

/** A bound meter whose model connects in the given ways. */
export function meterConnecting(...kinds: string[]): Device {
  // Passing no kinds gives a model with an empty connection list.
  return Device.fromJson({
    id: 'meter-1',
    name: '血糖仪',
    model: {
      id: 'model-1',
      name: '型号',
      brand: { name: '品牌' },
      guides: [],
      connectTypes: kinds.map((name) => ({ name })),
    },
  });
}
