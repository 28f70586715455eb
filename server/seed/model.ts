import { demoPicture } from './pictures';

/** The connection types as the service names them; the app compares them in lower case. */
export type ConnectType = '蓝牙' | 'UKEY' | 'GPRS';

export interface Brand {
  id: string;
  code: string;
  name: string;
}

export interface MeterModel {
  id: string;
  code: string;
  name: string;
  brand: Brand;
  connectTypes: ConnectType[];
  /** Binding steps, each a picture with its caption. */
  guides: string[];
}

const roche: Brand = { id: 'brand-1', code: 'ROCHE', name: '罗氏 Roche' };
const aike: Brand = { id: 'brand-2', code: 'AIKE', name: '艾科' };
const yunce: Brand = { id: 'brand-3', code: 'YUNCE', name: '云测' };

/**
 * The catalogue in the service's order (brand index, then model index, both descending). The app
 * shows the tutorials of the first three models as pictures; it knows them by these ids.
 */
export const meterModels: MeterModel[] = [
  {
    id: '6b157817-f516-4308-a766-ad224810faf7',
    code: 'RC-BLE-01',
    name: '罗氏蓝牙血糖仪 A1',
    brand: roche,
    connectTypes: ['蓝牙'],
    guides: [
      '长按血糖仪开关键 3 秒开机',
      '进入设置菜单，选择“配对”',
      '在手机上选择找到的血糖仪并输入屏幕上的配对码',
    ],
  },
  {
    id: '67de9f05-2997-4a7c-b7a6-1b22b37e20db',
    code: 'RC-BLE-02',
    name: '罗氏蓝牙血糖仪 A2',
    brand: roche,
    connectTypes: ['蓝牙'],
    guides: ['开机后同时按住左右键进入配对模式', '保持血糖仪靠近手机，等待配对完成'],
  },
  {
    id: '00d87c70-32ec-4949-ae3b-f0809f3b39ad',
    code: 'AK-BLE-01',
    name: '艾科蓝牙血糖仪 G1',
    brand: aike,
    connectTypes: ['蓝牙'],
    guides: ['插入试纸开机，屏幕出现蓝牙图标', '在手机上点击“下一步”，等待血糖仪出现在列表中'],
  },
  {
    id: 'c2a4f1e8-5b37-4d0a-9e61-7f3b2d8c9a10',
    code: 'AK-UKEY-01',
    name: '艾科血糖仪 U-Key 读取器',
    brand: aike,
    connectTypes: ['UKEY'],
    guides: ['将 U-Key 插入手机充电口，再用数据线连接血糖仪'],
  },
  {
    id: 'e9d15c7a-2f84-4b6e-a3c0-51b8f6d2e4a7',
    code: 'YC-GPRS-01',
    name: '云测 GPRS 血糖仪 M1',
    brand: yunce,
    connectTypes: ['GPRS'],
    guides: ['在血糖仪背面找到序列号(SN)，输入或扫描后即可绑定'],
  },
];

export function meterModelById(id: string): MeterModel | undefined {
  return meterModels.find((model) => model.id === id);
}

export const isCellular = (model: MeterModel) => model.connectTypes.includes('GPRS');

const brandHue = (brand: Brand) => ({ ROCHE: 210, AIKE: 150, YUNCE: 30 })[brand.code] ?? 0;

/** A meter model as the catalogue sends it, brand and guides included. */
export function meterModelJson(model: MeterModel) {
  const hue = brandHue(model.brand);
  return {
    creatorUserId: 1,
    isActive: true,
    brandId: model.brand.id,
    code: model.code,
    creationTime: '2024-01-15T10:00:00',
    logo: demoPicture('tile', hue, model.name),
    isNeedBound: true,
    boundRoute: null,
    isManualSync: !isCellular(model),
    syncRoute: null,
    id: model.id,
    name: model.name,
    brand: {
      creatorUserId: 1,
      isActive: true,
      code: model.brand.code,
      creationTime: '2024-01-15T10:00:00',
      id: model.brand.id,
      manufacturerId: `maker-${model.brand.code.toLowerCase()}`,
      name: model.brand.name,
    },
    connectTypes: model.connectTypes.map((name) => ({ name })),
    guides: model.guides.map((description, index) => ({
      // no tutorial videos here: the step's picture stands in, and the app wants a media address to show it
      videoUrl: demoPicture('sheet', hue, `第${index + 1}步`),
      poster: demoPicture('sheet', hue, `第${index + 1}步`),
      index: index + 1,
      description,
      id: `${model.id}-guide-${index + 1}`,
    })),
  };
}
