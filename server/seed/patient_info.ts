/*
 * Supplies demo data around a patient's care: a fixed hospital list, labels for the two report
 * types, and stored reports dated backwards from the moment passed in. The reports therefore keep
 * the same ages whenever the seed is built. Their pictures are only addresses, built from a hue
 * and a label.
 */
import type { Dayjs } from 'dayjs';
import { demoPicture } from './pictures';
import type { StoredReport } from './patient_areas';

/**
 * The store's demo patient refers to `h-1` and repeats its title as `hospitalName`, so change both
 * together.
 */
export const hospitals = [
  {
    id: 'h-1',
    address: '中山路 100 号',
    title: '市第一人民医院',
    type: { lookTypeId: 3, name: '三级甲等', id: 31 },
    organization: { parentId: 0, code: '00001', displayName: '市第一人民医院', id: 101 },
    limitDoctorAccounts: 50,
    limitNurseAccounts: 100,
    phoneNumber: '0571-88880001',
    creationTime: '2023-05-01T09:00:00',
  },
  {
    id: 'h-2',
    address: '解放路 28 号',
    title: '市中医院',
    type: { lookTypeId: 3, name: '三级甲等', id: 31 },
    organization: { parentId: 0, code: '00002', displayName: '市中医院', id: 102 },
    limitDoctorAccounts: 30,
    limitNurseAccounts: 60,
    phoneNumber: '0571-88880002',
    creationTime: '2023-06-12T09:00:00',
  },
  {
    id: 'h-3',
    address: '湖滨街道社区卫生服务中心',
    title: '湖滨社区卫生服务中心',
    type: { lookTypeId: 3, name: '社区医院', id: 33 },
    organization: null,
    limitDoctorAccounts: 10,
    limitNurseAccounts: 20,
    phoneNumber: '0571-88880003',
    creationTime: '2024-02-20T09:00:00',
  },
];

export const reportTypeNames: Record<string, string> = { '1': '病历', '2': '检验' };

/** Report photos: lab tests every few weeks and two visits' medical records. */
export function demoReports(now: Dayjs): StoredReport[] {
  const report = (type: string, daysAgo: number, ...labels: string[]): StoredReport => {
    // Dayjs values are immutable, so every call counts from the same `now`: 3 days before
    // 2024-03-15 gives 2024-03-12.
    const date = now.subtract(daysAgo, 'day').format('YYYY-MM-DD');
    // Type and date alone form the id, so two reports of one type need different `daysAgo` values.
    return {
      id: `report-${type}-${date}`,
      type,
      date,
      pictures: labels.map((label) => demoPicture('sheet', type === '2' ? 190 : 260, label)),
    };
  };
  return [
    report('2', 3, '糖化血红蛋白', '血脂四项'),
    report('2', 24, '空腹血糖', '肝功能', '肾功能'),
    report('2', 52, '糖化血红蛋白', '尿常规'),
    report('1', 10, '门诊病历 第1页', '门诊病历 第2页'),
    report('1', 45, '门诊病历'),
  ];
}
