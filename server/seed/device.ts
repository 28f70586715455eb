import type { BoundMeter } from './patient_areas';

/** The demo patient's meters: a Bluetooth meter synced from the phone and a cellular one. */
export const demoMeters: BoundMeter[] = [
  {
    id: 'meter-1',
    modelId: '6b157817-f516-4308-a766-ad224810faf7',
    name: '罗氏蓝牙血糖仪 A1',
    sn: 'RC10234567',
    identifer: 'C4:7F:51:0A:3B:21',
    platform: 1,
    isActive: true,
  },
  {
    id: 'meter-2',
    modelId: 'e9d15c7a-2f84-4b6e-a3c0-51b8f6d2e4a7',
    name: '云测 GPRS 血糖仪 M1',
    sn: 'YC2023080017',
    identifer: null,
    platform: 7,
    isActive: true,
  },
];
